// Gin occurrence record: the header, the stoppages and the two-step buttons;
// saved open and continued, its header locked then.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAlgodoeiraComponentes } from '@/database/cadastros/AlgodoeiraComponentes';
import { BuscarAlgodoeiraEquipamentos } from '@/database/cadastros/AlgodoeiraEquipamentos';
import { BuscarAptBeneficiadoraAlgodoeira } from '@/database/cadastros/AptBeneficiadoraAlgodoeira';
import { BuscarBenefiadora } from '@/database/cadastros/Benefiadora';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTurnos } from '@/database/cadastros/Turno';
import { checksOver, emptyPick, entryList, isPick, kindTable, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { emptyHeader, HEADER, type Header, headerChecks, headerOf, occurrenceChecks, occurrenceRecord, occurrenceText, occurrenceUpdate, OCCURRENCE, ORIGENS, PARADAS } from './rules';

/**
 * Declares the gin occurrence record as data: the list readers, the header fields, the list of
 * stoppages, the checks and the builders of what is stored. The rules supply field tables, checks
 * and texts, and this code ties them to the store. Choices are matched by name, so a field whose
 * rows say "motivos" draws on the reader or fixed list under that key. A first save goes through
 * record, a continued one through updateRecord, and fromRecord turns a stored record back into a
 * header.
 */
const Store = recordStores().RegistroOcorrenciasAlgodoeira;
const KIND = kindTable({ store: Store, listSaved: Store.GetRegistroOcorrenciasAlgodoeiraSalvo, remove: Store.DeletarRegistroOcorrenciasAlgodoeira }, {});

/** The stoppages; closing the dialog empties it, as an insert does. Its checks read the header's origin. */
export const OCORRENCIAS = entryList({
  key: 'OcorrenciasAlgodoeira',
  section: 'registroOcorrencias.ocorrencias',
  testID: 'oa-ocorrencias',
  fieldsTestID: 'oa',
  fields: OCCURRENCE.fields,
  // The added origin exists only for occurrenceChecks to read. It is not stored with the stoppage,
  // as item writes the columns of OCCURRENCE alone.
  initial: () => ({ ...OCCURRENCE.empty(), origem: emptyPick() }),
  // Copies the origin from the header; a value that is no pick becomes the empty pick, and then no
  // equipment is demanded.
  computed: (_v, h) => ({ origem: isPick(h.origem) ? h.origem : emptyPick() }),
  checks: occurrenceChecks,
  lines: [{ whole: occurrenceText }],
  item: OCCURRENCE.columns.write,
  clearOnClose: true,
});

export const ocorrenciasAlgodoeira: TableScreenOf<'RegistroOcorrenciasAlgodoeira', Header, ReturnType<typeof occurrenceRecord>, UpdateOf<'RegistroOcorrenciasAlgodoeira'>> = {
  titleKey: 'registroOcorrencias.titulo',
  testID: 'ocorrencias-algodoeira',
  fieldsTestID: 'oa',
  busyOverlay: true,
  readers: {
    fazendas: BuscarFazendas,
    beneficiadoras: BuscarBenefiadora,
    safras: BuscarSafras,
    turnos: BuscarTurnos,
    colaboradores: BuscarColaboradores,
    beneficiamentos: BuscarAptBeneficiadoraAlgodoeira,
    motivos: BuscarMotivoParada,
    equipamentos: BuscarAlgodoeiraEquipamentos,
    componentes: BuscarAlgodoeiraComponentes,
  },
  fixed: { origens: ORIGENS, paradas: PARADAS },
  fields: HEADER.fields,
  // A function, so the day is read whenever a blank header is made and not once at load.
  empty: () => emptyHeader(getActualDate()),
  // The date stays for the next record.
  keep: ['data'],
  lists: [OCORRENCIAS],
  checks: checksOver(headerChecks, (s) => ({ ...s.h, occurrences: s.lists.OcorrenciasAlgodoeira ?? [] })),
  ...KIND.page,
  // The day passed here is the day of saving, which the summary prints as its closing date; the
  // header keeps its own date.
  record: ({ h, lists }, closing, stamp) => occurrenceRecord(h, lists.OcorrenciasAlgodoeira ?? [], closing, getActualDate(), stamp),
  twoStep: {
    ...KIND.twoStep,
    // Writes the summary, the stoppages and the closing flag but no header column, which fits a
    // header locked while a record is continued.
    updateRecord: (Id, { h, lists }, closing) => occurrenceUpdate(Id, h, lists.OcorrenciasAlgodoeira ?? [], closing, getActualDate()),
    fromRecord: headerOf,
  },
};
