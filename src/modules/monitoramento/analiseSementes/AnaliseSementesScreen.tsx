// Seed analysis: one seed lot's header, then its germination tests.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroLoteSementes } from '@/database/cadastros/CadastroLoteSementes';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { FieldList, useMasterData } from '@/modules/families';

import { ItemRecordPage } from '../itemRecord/ItemRecordPage';
import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { clearSeedTest, SEED, SEED_TEST, type SeedHeader, seedHeaderOf, seedRecord, type SeedTest, seedTest, seedTestChecks, type SeedTestForm } from './rules';

const Store = recordStores().AnaliseSementes;

export const ANALISE_SEMENTES: ItemRecordSpec<'AnaliseSementes', SeedHeader, SeedTestForm, SeedTest> = {
  emptyHeader: SEED.empty,
  emptyItem: SEED_TEST.empty,
  clearItem: clearSeedTest,
  headerChecks: SEED.checks,
  itemChecks: seedTestChecks,
  buildItem: seedTest,
  buildRecord: seedRecord,
  headerOf: seedHeaderOf,
  itemsOf: (r) => r.ItensAnaliseSementes,
  store: {
    GetSalvo: Store.GetAnaliseSementesSalvo,
    GravarApontamento: Store.GravarApontamento,
    AtualizarApontamento: (Id, ItensAnaliseSementes, Encerrado) => Store.AtualizarApontamento({ Id, ItensAnaliseSementes, Encerrado }),
    Deletar: Store.DeletarAnaliseSementes,
  },
};

const LISTS = {
  safras: BuscarSafras,
  itens: BuscarItens,
  filiais: BuscarFiliais,
  variedades: BuscarVariedades,
  lotes: BuscarCadastroLoteSementes,
  insumos: BuscarInsumos,
};

export function AnaliseSementesScreen() {
  const choices = useMasterData(LISTS);
  const s = useItemRecord(ANALISE_SEMENTES);
  const tests = { form: s.item, choices, testID: 'sementes' };
  // The two counts (third and fourth) show their own message under a text that is no number.
  return (
    <ItemRecordPage title="analiseSementes.titulo" testID="analise-sementes" s={s} header={<FieldList fields={SEED.fields} form={s.header} choices={choices} enabled={!s.locked} signedNumbers testID="sementes" />}>
      <FieldList {...tests} fields={SEED_TEST.fields.slice(0, 2)} signedNumbers />
      <FieldList {...tests} fields={SEED_TEST.fields.slice(2, 4)} />
      <FieldList {...tests} fields={SEED_TEST.fields.slice(4)} signedNumbers />
    </ItemRecordPage>
  );
}
