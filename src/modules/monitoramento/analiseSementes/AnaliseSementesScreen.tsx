// Seed analysis: one seed lot's header, then its germination tests.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroLoteSementes } from '@/database/cadastros/CadastroLoteSementes';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { FieldList, RecordScreen, SubItemSection, useMasterData } from '@/modules/families';

import { itemRecordSetup, useItemRecord } from '../itemRecord/useItemRecord';
import { SEED, SEED_TEST, SEED_TEST_KEPT, seedRecord, seedTest, seedTestChecks } from './rules';

const Store = recordStores().AnaliseSementes;

/**
 * Ties the store, the header table and the test table together for the shared record hook. It is
 * built once, outside the component, so each render passes the same object.
 */
const ANALISE_SEMENTES = itemRecordSetup({
  store: Store,
  header: SEED,
  item: SEED_TEST,
  itemChecks: seedTestChecks,
  keepItem: SEED_TEST_KEPT,
  buildItem: seedTest,
  buildRecord: seedRecord,
  // An update carries the tests and the closed flag under the record's Id, and no header fields.
  update: (Id, ItensAnaliseSementes, Encerrado) => ({ Id, ItensAnaliseSementes, Encerrado }),
  itemsOf: (r) => r.ItensAnaliseSementes,
  listSaved: Store.GetAnaliseSementesSalvo,
  remove: Store.DeletarAnaliseSementes,
});

const LISTS = {
  safras: BuscarSafras,
  itens: BuscarItens,
  filiais: BuscarFiliais,
  variedades: BuscarVariedades,
  lotes: BuscarCadastroLoteSementes,
  insumos: BuscarInsumos,
};

/**
 * The header and the test being typed are two separate forms of the same hook, and the header's
 * fields are disabled while the record is locked.
 */
export function AnaliseSementesScreen() {
  const choices = useMasterData(LISTS);
  const s = useItemRecord(ANALISE_SEMENTES);
  // Shared by the three field lists below, which draw one test form in slices: fields 0 and 1,
  // then 2 and 3, then the rest. The split exists only so that the middle two can go without
  // signedNumbers; a field added to the table or moved in it shifts these slices.
  const tests = { form: s.item, choices, testID: 'sementes' };
  // The two counts (third and fourth) show their own message under a text that is no number.
  return (
    <RecordScreen title="analiseSementes.titulo" testID="analise-sementes" {...s.page}>
      <FieldList fields={SEED.fields} form={s.header} choices={choices} enabled={!s.locked} signedNumbers testID="sementes" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="analise-sementes-itens">
        <FieldList {...tests} fields={SEED_TEST.fields.slice(0, 2)} signedNumbers />
        <FieldList {...tests} fields={SEED_TEST.fields.slice(2, 4)} />
        <FieldList {...tests} fields={SEED_TEST.fields.slice(4)} signedNumbers />
      </SubItemSection>
    </RecordScreen>
  );
}
