// Seed analysis: one seed lot's header, then its germination tests.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCadastroLoteSementes } from '@/database/cadastros/CadastroLoteSementes';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { DateField, NumberField, PickField, RecordScreen, SubItemSection, TextField, useMasterData } from '@/modules/families';

import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import { clearSeedTest, emptySeedHeader, emptySeedTest, seedChecks, type SeedHeader, seedHeaderOf, seedRecord, type SeedTest, seedTest, seedTestChecks, type SeedTestForm } from './rules';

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

const T = 'analiseSementes.ItensAnalisescreen.';

export function AnaliseSementesScreen() {
  const md = useMasterData(LISTS);
  const s = useItemRecord(ANALISE_SEMENTES);
  const { header, item } = s;
  const f = { enabled: !s.locked };
  return (
    <RecordScreen title="analiseSementes.titulo" testID="analise-sementes" record={s.record} saved={s.saved}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" {...f} testID="sementes-data" />
      <PickField search form={header} name="safra" rows={md.safras} label="analiseSementes.safra" placeholder="analiseSementes.safra" {...f} testID="sementes-safra" />
      <PickField form={header} name="filial" rows={md.filiais} label="geral.filial" placeholder="analiseSementes.filial" {...f} testID="sementes-filial" />
      <PickField search form={header} name="item" rows={md.itens} label="geral.item" placeholder="analiseSementes.item" {...f} testID="sementes-item" />
      <PickField form={header} name="insumo" rows={md.insumos} label="operacaoAgricola.insumosscreen.insumo" placeholder="analiseSementes.insumo" {...f} testID="sementes-insumo" />
      <PickField form={header} name="variedade" rows={md.variedades} label="analiseSementes.variedade" placeholder="operacaoAgricola.talhaoscreen.selecioneVariedade" {...f} testID="sementes-variedade" />
      <PickField search form={header} name="loteSemente" rows={md.lotes} label="analiseSementes.loteSemente" placeholder="analiseSementes.loteSemente" {...f} testID="sementes-lote" />
      <TextField form={header} name="pms" label="analiseSementes.PMS" placeholder="analiseSementes.PMS" keyboard="decimal-pad" {...f} testID="sementes-pms" />
      <TextField form={header} name="peneiras" label="sincronizacao.peneiras" placeholder="sincronizacao.peneiras" keyboard="decimal-pad" {...f} testID="sementes-peneiras" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="analise-sementes-itens">
        <DateField form={item} name="dataSemente" label={`${T}dataSemente`} placeholder={`${T}dataSemente`} testID="sementes-data-semente" />
        <DateField form={item} name="dataEmergencia" label={`${T}dataEmergencia`} placeholder={`${T}dataEmergencia`} testID="sementes-data-emergencia" />
        <NumberField form={item} name="numeroSemente" label={`${T}numeroSemente`} placeholder={`${T}numeroSemente`} invalid={`${T}numeroSemente`} testID="sementes-numero" />
        <NumberField form={item} name="plantasEmergencia" label={`${T}pllantasEmergencia`} placeholder={`${T}pllantasEmergencia`} invalid={`${T}pllantasEmergencia`} testID="sementes-plantas" />
        <TextField form={item} name="emergencia" label={`${T}emergencia`} placeholder={`${T}emergencia`} keyboard="decimal-pad" testID="sementes-emergencia" />
        <TextField form={item} name="vigor" label={`${T}vigor`} placeholder={`${T}vigor`} keyboard="decimal-pad" testID="sementes-vigor" />
        <TextField form={item} name="nCaixa" label={`${T}nCaixa`} placeholder={`${T}nCaixa`} keyboard="number-pad" testID="sementes-caixa" />
      </SubItemSection>
    </RecordScreen>
  );
}
