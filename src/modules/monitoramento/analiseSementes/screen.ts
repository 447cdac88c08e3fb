// Seed analysis: one seed lot's header, then its germination tests.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroLoteSementes } from '@/database/cadastros/CadastroLoteSementes';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { onPart, positioned } from '@/modules/families';

import { itemKind, itemList, type ItemScreenOf } from '../itemRecord/itemTable';
import { SEED, SEED_TEST, type SeedHeader, seedRecord, seedTestChecks, seedTestFields } from './rules';

const Store = recordStores().AnaliseSementes;
/**
 * One kind serves both halves of the screen: its page part is spread at the top of the definition
 * and its twoStep part inside twoStep, where the entries written after the spread win over any of
 * the same name.
 */
const KIND = itemKind({ store: Store, listSaved: Store.GetAnaliseSementesSalvo, remove: Store.DeletarAnaliseSementes });

/** The next test keeps both dates: the tests of one analysis share them. The two counts show their own message under a text that is no number. */
export const SEED_TESTS = itemList(SEED_TEST, {
  key: 'ItensAnaliseSementes',
  testID: 'analise-sementes-itens',
  fieldsTestID: 'sementes',
  item: seedTestFields,
  checks: seedTestChecks,
  // The dates come after the spread on purpose: written before it, they would be replaced by those
  // of the empty form.
  cleared: (before) => ({ ...SEED_TEST.empty(), dataSemente: before.dataSemente, dataEmergencia: before.dataEmergencia }),
  unsignedNumbers: ['numeroSemente', 'plantasEmergencia'],
});

export const analiseSementes: ItemScreenOf<'AnaliseSementes', SeedHeader> = {
  ...KIND.page,
  titleKey: 'analiseSementes.titulo',
  testID: 'analise-sementes',
  fieldsTestID: 'sementes',
  readers: { safras: BuscarSafras, itens: BuscarItens, filiais: BuscarFiliais, variedades: BuscarVariedades, lotes: BuscarCadastroLoteSementes, insumos: BuscarInsumos },
  fields: SEED.fields,
  empty: SEED.empty,
  lists: [SEED_TESTS],
  checks: onPart('h', SEED.checks),
  // The tests go through positioned here and in updateRecord, so a first save and an update store
  // the list alike.
  record: ({ h, lists }, closing, stamp) => seedRecord(h, positioned(lists.ItensAnaliseSementes), closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // Only the tests and the closing flag are sent. The summary's lines come from the header
    // alone, so changed tests do not alter them.
    updateRecord: (Id, { lists }, Encerrado) => ({ Id, ItensAnaliseSementes: positioned(lists.ItensAnaliseSementes), Encerrado }),
    // Reads the stored columns back over an empty header; the tests are not part of this result.
    fromRecord: (r) => SEED.columns.read(r, SEED.empty()),
  },
};
