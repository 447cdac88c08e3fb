// Trap monitoring: one plot's header, then the readings taken at its traps.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarArmadilhas } from '@/database/cadastros/Armadilhas';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarPontos } from '@/database/cadastros/Pontos';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { checksOver, positioned, runChecks } from '@/modules/families';

import { itemKind, itemList, type ItemScreenOf } from '../itemRecord/itemTable';
import { TRAP, TRAP_READING, trapChecks, type TrapHeader, trapOpenChecks, trapReadingChecks, trapRecord, trapSummary, varietyListsFor } from './rules';

const Store = recordStores().MonitoramentoArmadilhas;
const KIND = itemKind({ store: Store, listSaved: Store.GetMonitoramentoArmadilhasSalvo, remove: Store.DeletarMonitoramentoArmadilhas });

/** The readings: the form opens once a farm is chosen, and the next reading starts empty at the same point. */
export const LEITURAS = itemList(TRAP_READING, {
  key: 'ArmadilhaPraga',
  testID: 'armadilhas-itens',
  fieldsTestID: 'armadilhas',
  section: 'registroClimatico.medicoes',
  gate: (s) => runChecks(trapOpenChecks, { ...TRAP.empty(), ...s.h }),
  checks: trapReadingChecks,
  cleared: (before) => ({ ...TRAP_READING.empty(), ponto: before.ponto }),
  item: TRAP_READING.columns.write,
});

export const monitoramentoArmadilhas: ItemScreenOf<'MonitoramentoArmadilhas', TrapHeader> = {
  ...KIND.page,
  titleKey: 'monitoramentoArmadilhas.headerTitle',
  savedTitle: 'monitoramentoArmadilhas.titulo',
  testID: 'armadilhas',
  readers: {
    fazendas: BuscarFazendas,
    armadilhas: BuscarArmadilhas,
    fitossanidades: BuscarFitossanidades,
    pontos: BuscarPontos,
    colaboradores: BuscarColaboradores,
    periodos: BuscarPeriodos,
    variedades: BuscarVariedades,
  },
  follow: [
    ['setores', 'fazenda', BuscarSetoresFazenda],
    ['talhoes', 'fazenda', BuscarTalhaoPorFazenda],
  ],
  // A plot picked anew brings the variety its period plants there and that variety's stages.
  keptLists: (h, name, lists, before) =>
    name === 'talhao' && h.talhao.Codigo !== before.talhao.Codigo
      ? varietyListsFor(h.periodo, h.talhao.Codigo, lists.variedades ?? [], { variedadesDoTalhao: lists.variedadesDoTalhao ?? [], estadios: lists.estadios ?? [] })
      : null,
  fields: TRAP.fields,
  empty: TRAP.empty,
  lists: [LEITURAS],
  // The header checks read the header's fields beside the readings.
  checks: checksOver(trapChecks, (s) => ({ ...s.h, items: s.lists.ArmadilhaPraga ?? [] })),
  record: ({ h, lists }, closing, stamp) => trapRecord(h, positioned(lists.ArmadilhaPraga), closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // The update writes the summary again from the (locked) header and the current readings.
    updateRecord: (Id, { h, lists }, Encerrado) => {
      const ArmadilhaPraga = positioned(lists.ArmadilhaPraga);
      return { Id, ObjExportacao: trapSummary(h, ArmadilhaPraga, { padded: true }), ArmadilhaPraga, Encerrado };
    },
    fromRecord: (r) => TRAP.columns.read(r, TRAP.empty()),
  },
};
