// The internal transfer: one line per field, the code readers, the processings
// and analyses sub-lists and the ERP online save; the grain reception and the
// seed plant each draw it with their own configuration.
import { FieldWithActions, FormRow } from '@/components';
import { CodeReaderOverlay, DateField, ErpSaveButton, NumberField, PickField, RecordScreen, ScanButton, SubItemSection } from '@/modules/families';

import { GRAIN_TRANSFER, SEED_TRANSFER, type TransferConfig } from './configs';
import { positionsOf } from './rules';
import { useTransferenciaInterna } from './useTransferenciaInterna';

export function TransferenciaInternaView({ config }: { readonly config: TransferConfig }) {
  const s = useTransferenciaInterna(config);
  const { form, md, processingEntry: pe, analysisEntry: ae } = s;
  const f = form.values;
  const id = config.testID;
  for (const reader of [s.itemReader, s.vehicleReader, s.trailerReader]) if (reader.shown) return <CodeReaderOverlay reader={reader} />;

  return (
    <RecordScreen title="transferenciaInterna.titulo" testID={id} buttons="own">
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID={`${id}-data`} />
      <FieldWithActions>
        <PickField search form={form} name="item" rows={md.itens} label="geral.item" placeholder="geral.selecioneItem" onPick={s.followLots} testID={`${id}-item`} />
        {config.itemReader ? <ScanButton reader={s.itemReader} label="geral.item" testID={`${id}-ler-item`} /> : null}
      </FieldWithActions>
      <PickField form={form} name="filial" rows={md.filiais} label="controlePortaria.filial" placeholder="controlePortaria.selecioneFilial" onPick={s.pickBranch} testID={`${id}-filial`} />
      <FieldWithActions>
        <PickField search form={form} name="veiculo" rows={md.veiculos} label="controlePortaria.veiculo" placeholder="controlePortaria.informeVeiculo" enabled={s.vehicleEnabled} onPick={s.pickVehicle} testID={`${id}-veiculo`} />
        <ScanButton reader={s.vehicleReader} label="controlePortaria.veiculo" testID={`${id}-ler-veiculo`} enabled={s.vehicleEnabled} />
      </FieldWithActions>
      <FieldWithActions>
        <PickField search form={form} name="carretinha" rows={s.carretinhas} label="secadorVexolt.carretinha" placeholder="transferenciaInterna.informeCarretinha" enabled={s.trailerEnabled} onPick={s.pickTrailer} testID={`${id}-carretinha`} />
        <ScanButton reader={s.trailerReader} label="secadorVexolt.carretinha" testID={`${id}-ler-carretinha`} enabled={s.trailerEnabled} />
      </FieldWithActions>
      <FormRow>
        <PickField form={form} name="depositoOrigem" rows={s.depositos} label="transferenciaInterna.depositoOrigem" placeholder="transferenciaInterna.depositoOrigem" onPick={s.followLots} testID={`${id}-deposito-origem`} />
        <PickField form={form} name="enderecoOrigem" rows={positionsOf(f.depositoOrigem)} label="transferenciaInterna.enderecoOrigem" testID={`${id}-endereco-origem`} />
      </FormRow>
      <FormRow>
        <PickField form={form} name="depositoDestino" rows={s.depositos} label="transferenciaInterna.depositoDestino" placeholder="transferenciaInterna.depositoDestino" testID={`${id}-deposito-destino`} />
        <PickField form={form} name="enderecoDestino" rows={positionsOf(f.depositoDestino)} label="transferenciaInterna.enderecoDestino" testID={`${id}-endereco-destino`} />
      </FormRow>
      <PickField search form={form} name="lote" rows={s.lotes} label="acompanhamentoGranjas.lote" placeholder="abastecimentoFrota.selecioneTipo" testID={`${id}-lote`} />
      <PickField form={form} name="linha" rows={md.linhas} label="dashboardSecadores.linhas" testID={`${id}-linha`} />
      <SubItemSection list={s.processings} listLabel="ocorrenciaAlgodoeira.beneficiamentos" beforeOpen={s.beforeProcessing} onInsertPress={s.insertProcessing} testID={`${id}-beneficiamentos`}>
        <DateField form={pe} name="dataEntrada" label="tarefeiros.data" placeholder="tarefeiros.data" testID={`${id}-beneficiamento-data`} />
        <PickField search form={pe} name="beneficiamento" rows={s.offered} label="secadorVexolt.titulo" placeholder={config.placeholders.processing} enabled={false} testID={`${id}-beneficiamento`} />
        <FormRow>
          <NumberField form={pe} name="quantidadeEntrada" label="transferenciaInterna.quantidadeEntrada" placeholder="transferenciaInterna.quantidadeEntrada" testID={`${id}-quantidade-entrada`} />
          <NumberField form={pe} name="quantidadeSaida" label="transferenciaInterna.quantidadeSaida" placeholder="transferenciaInterna.quantidadeSaida" testID={`${id}-quantidade-saida`} />
        </FormRow>
      </SubItemSection>
      <SubItemSection list={s.analyses} listLabel="transferenciaInterna.analises" onInsertPress={s.insertAnalysis} testID={`${id}-analises`}>
        <PickField search form={ae} name="tipoAnalise" rows={md.tipos} label="transferenciaInterna.tipoAnalise" placeholder={config.placeholders.analysisType} testID={`${id}-tipo-analise`} />
        <PickField form={ae} name="unidade" rows={md.unidades} label="tarefeiros.unidadeMedida" testID={`${id}-unidade`} />
        <FormRow>
          <NumberField form={ae} name="valorEncontrado" label="transferenciaInterna.valorEncontrado" placeholder={config.placeholders.value} testID={`${id}-valor-encontrado`} />
          <NumberField form={ae} name="valorDestino" label="transferenciaInterna.valorDestino" placeholder={config.placeholders.value} testID={`${id}-valor-destino`} />
        </FormRow>
      </SubItemSection>
      <ErpSaveButton save={s.save} testID={`${id}-salvar`} />
    </RecordScreen>
  );
}

export function TransferenciaInternaScreen() {
  return <TransferenciaInternaView config={GRAIN_TRANSFER} />;
}

export function TransferenciaInternaSementeiraScreen() {
  return <TransferenciaInternaView config={SEED_TRANSFER} />;
}
