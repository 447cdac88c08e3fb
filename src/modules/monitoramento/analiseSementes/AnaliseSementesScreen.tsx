// Seed analysis: one seed lot's header, then its germination tests.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroLoteSementes } from '@/database/cadastros/CadastroLoteSementes';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import type { TranslationKey } from '@/i18n';
import { FieldList, NumberField, useMasterData } from '@/modules/families';

import { ItemRecordPage } from '../itemRecord/ItemRecordPage';
import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { clearSeedTest, emptySeedHeader, emptySeedTest, seedChecks, SEED_FIELDS, SEED_TEST_FIELDS, type SeedHeader, seedHeaderOf, seedRecord, type SeedTest, seedTest, seedTestChecks, type SeedTestForm } from './rules';

const Store = recordStores().AnaliseSementes;

export const ANALISE_SEMENTES: ItemRecordSpec<'AnaliseSementes', SeedHeader, SeedTestForm, SeedTest> = {
  emptyHeader: emptySeedHeader,
  emptyItem: emptySeedTest,
  clearItem: clearSeedTest,
  headerChecks: seedChecks,
  itemChecks: seedTestChecks,
  buildItem: seedTest,
  buildRecord: (h, items, closing, stamp) => seedRecord(h, items, closing, stamp),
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
  const tests = { form: s.item, choices, signedNumbers: true, testID: 'sementes' };
  const count = (name: 'numeroSemente' | 'plantasEmergencia', key: TranslationKey) => (
    <NumberField form={s.item} name={name} label={key} placeholder={key} invalid={key} testID={`sementes-${name}`} />
  );
  return (
    <ItemRecordPage title="analiseSementes.titulo" testID="analise-sementes" s={s} header={<FieldList fields={SEED_FIELDS} form={s.header} choices={choices} enabled={!s.locked} signedNumbers testID="sementes" />}>
      <FieldList {...tests} fields={SEED_TEST_FIELDS.slice(0, 2)} />
      {count('numeroSemente', SEED_TEST_FIELDS[2].label)}
      {count('plantasEmergencia', SEED_TEST_FIELDS[3].label)}
      <FieldList {...tests} fields={SEED_TEST_FIELDS.slice(4)} />
    </ItemRecordPage>
  );
}
