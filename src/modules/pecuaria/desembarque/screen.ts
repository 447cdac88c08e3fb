// Animal unloading: when and where a batch of cattle arrived, its permit, feedlot,
// destination and herd batch, the counts, and the condition entries; saved open
// and continued, its header locked then.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCategoriasAnimais } from '@/database/cadastros/CategoriaAnimais';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarGTAByFazenda } from '@/database/cadastros/GTA';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { checksOver, describedLines, entryList, kindTableOver, pickGate, type TableScreenOf, type TableStateOf, type UpdateOf } from '@/modules/families';

import { PEN_OR_PASTURE } from '../cattleRecord';
import {
  CONDICAO, CONDICAO_LINES, condicaoChecks, CONDITION_GRADES, DESEMBARQUE, type Desembarque, desembarqueChecks, type DesembarqueContext, desembarqueFormOf, desembarqueRecord, desembarqueUpdate,
  emptyDesembarque,
} from './rules';

const Store = recordStores().DesembarqueAnimal;

/** The condition entries, for a chosen farm only; closing the dialog empties it, as an insert does. */
export const CONDICOES = entryList({
  key: 'lCondicaoAnimais',
  testID: 'da-condicoes',
  fieldsTestID: 'da',
  gate: pickGate('fazenda', 'geral.necessarioFazenda'),
  fields: CONDICAO.fields,
  initial: CONDICAO.empty,
  checks: condicaoChecks,
  lines: describedLines(CONDICAO_LINES),
  linesEnded: true,
  item: CONDICAO.columns.write,
  numbersAsTyped: true,
  clearOnClose: true,
});

/** The rules read the form and the entries under their own names. */
const contextOf = (s: TableStateOf<'DesembarqueAnimal', Desembarque>): DesembarqueContext => ({ header: s.h, entries: s.lists.lCondicaoAnimais ?? [] });

/** The store's writes, its open records and their delete; the record and its update over the rules' context. */
const KIND = kindTableOver({ store: Store, listSaved: Store.GetDesembarqueAnimalSalvo, remove: Store.DeletarDesembarqueAnimal }, {}, { context: contextOf, record: desembarqueRecord, update: desembarqueUpdate });

export const desembarque: TableScreenOf<'DesembarqueAnimal', Desembarque, ReturnType<typeof desembarqueRecord>, UpdateOf<'DesembarqueAnimal'>> = {
  titleKey: 'desembarqueAnimais.titulo',
  testID: 'desembarque-animal',
  fieldsTestID: 'da',
  readers: { fazendas: BuscarFazendas, confinamentos: BuscarConfinamento, lotes: BuscarLotePecuaria, categorias: BuscarCategoriasAnimais, talhoes: BuscarTalhoes },
  /**
   * The permits of the farm picked: a continued record reads none (its header is locked) and a
   * save leaves the last farm's list. The placeholder row keeps them too; the permit already picked stays.
   */
  followOnPick: [['gtas', 'fazenda', BuscarGTAByFazenda, 'whenChosen', { empty: 'desembarqueAnimais.gtaNaoEncontrado', failure: 'desembarqueAnimais.gtaInf' }]],
  follow: [['currais', 'fazenda', BuscarCurraisByFazenda]],
  fixed: { tipos: PEN_OR_PASTURE, condicoes: CONDITION_GRADES },
  /** The destinations: the farm's pens for "C", every plot otherwise. */
  choices: (lists, h) => ({ destinos: (h.tipoDestino.Codigo === 'C' ? lists.currais : lists.talhoes) ?? [] }),
  lockedWhileEditing: true,
  busyOverlay: true,
  fields: DESEMBARQUE.fields,
  empty: (fixed) => emptyDesembarque(getActualDate(), getTime(new Date()), fixed.tipos),
  // After a save or update date and time stay; the rest starts again.
  keep: ['data', 'hora'],
  lists: [CONDICOES],
  checks: checksOver(desembarqueChecks, contextOf),
  ...KIND.page,
  twoStep: { ...KIND.twoStep, fromRecord: desembarqueFormOf },
};
