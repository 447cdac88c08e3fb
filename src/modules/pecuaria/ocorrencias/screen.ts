// Cattle occurrence: an incident at a pen and its trough, its cause, the herd
// batch, pictures and an action plan; saved open and continued, its header
// locked then.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarBebedouro } from '@/database/cadastros/Bebedouro';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { checksOver, describedLines, devicePictures, entryList, kindTableOver, type TableScreenOf, type TableStateOf, type UpdateOf } from '@/modules/families';

import { OCORRENCIA, type Ocorrencia, ocorrenciaChecks, type OcorrenciaContext, ocorrenciaFormOf, ocorrenciaRecord, ocorrenciaUpdate, PLANO, PLANO_LINES, planoChecks } from './rules';

const Store = recordStores().RegistroOcorrenciasPecuaria;

/** The action plan; closing the dialog empties it, as an insert does. */
export const PLANOS = entryList({
  key: 'PlanoAcaoPecuaria',
  testID: 'op-plano',
  section: 'gestaoAmbiental.planoAcao',
  fields: PLANO.fields,
  initial: PLANO.empty,
  checks: planoChecks,
  lines: describedLines(PLANO_LINES),
  linesEnded: true,
  item: PLANO.columns.write,
  clearOnClose: true,
});

/** The rules read the form, the plan and the pictures under their own names. */
const contextOf = (s: TableStateOf<'RegistroOcorrenciasPecuaria', Ocorrencia>): OcorrenciaContext => ({ header: s.h, plano: s.lists.PlanoAcaoPecuaria ?? [], pictures: s.attachments ?? [] });

/** The store's writes, its open records and their delete; the record and its update over the rules' context. */
const KIND = kindTableOver({ store: Store, listSaved: Store.GetRegistroOcorrenciasPecuariaSalvo, remove: Store.DeletarRegistroOcorrenciasPecuaria }, {}, { context: contextOf, record: ocorrenciaRecord, update: ocorrenciaUpdate });

export const ocorrencias: TableScreenOf<'RegistroOcorrenciasPecuaria', Ocorrencia, ReturnType<typeof ocorrenciaRecord>, UpdateOf<'RegistroOcorrenciasPecuaria'>> = {
  titleKey: 'registroOcorrencias.titulo',
  testID: 'ocorrencias-pecuaria',
  fieldsTestID: 'op',
  readers: { fazendas: BuscarFazendas, lotes: BuscarLotePecuaria, colaboradores: BuscarColaboradores, bebedouros: BuscarBebedouro },
  follow: [['currais', 'fazenda', BuscarCurraisByFazenda]],
  lockedWhileEditing: true,
  busyOverlay: 'gravando',
  fields: OCORRENCIA.fields,
  empty: () => OCORRENCIA.empty(),
  // After a save the day stays; the rest starts again.
  keep: ['data'],
  lists: [PLANOS],
  attachments: { source: devicePictures, field: 'AnexosPecuaria' },
  checks: checksOver(ocorrenciaChecks, contextOf),
  ...KIND.page,
  twoStep: { ...KIND.twoStep, fromRecord: ocorrenciaFormOf },
};
