// The internal transfer: its form tables drawn around the item and the two
// carriers with their code readers, the processings and analyses sub-lists and
// the ERP online save; the grain reception and the seed plant each draw it with
// their own configuration.
import type { TranslationKey } from '@/i18n';
import { CodeReaderOverlay, ErpSaveButton, type FieldDescriptor, FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { ScannedPick } from '../scannedPick';
import type { TransferConfig } from './configs';
import { ANALYSIS, PROCESSING, positionsOf, TRANSFER } from './rules';
import { useTransferenciaInterna } from './useTransferenciaInterna';

/** The fields with the plant's own placeholders where it gives one. */
function withPlaceholders<V>(fields: readonly FieldDescriptor<V>[], placeholders: TransferConfig['placeholders']): FieldDescriptor<V>[] {
  return fields.map((f) => {
    const placeholder: TranslationKey | undefined = placeholders[f.name];
    if (placeholder === undefined || f.kind === 'time' || f.kind === 'check' || f.kind === 'notes' || f.kind === 'shown') return f;
    return { ...f, placeholder };
  });
}

export function TransferenciaInternaView({ config }: { readonly config: TransferConfig }) {
  const s = useTransferenciaInterna(config);
  const { form, md } = s;
  const f = form.values;
  const id = config.testID;
  for (const reader of [s.itemReader, s.vehicleReader, s.trailerReader]) if (reader.shown) return <CodeReaderOverlay reader={reader} />;
  const choices = { ...md, depositos: s.depositos, enderecosOrigem: positionsOf(f.depositoOrigem), enderecosDestino: positionsOf(f.depositoDestino), lotes: s.lotes, oferecidos: s.offered };
  const header = withPickHandlers(form, { filial: s.pickBranch, depositoOrigem: s.followLots });
  const fields = (list: readonly FieldDescriptor<typeof f>[]) => <FieldList fields={list} form={header} choices={choices} testID={id} />;

  return (
    <RecordScreen title="transferenciaInterna.titulo" testID={id} buttons="own">
      {fields(TRANSFER.run('data'))}
      <ScannedPick search form={form} name="item" rows={md.itens} label="geral.item" placeholder="geral.selecioneItem" onPick={s.followLots} testID={`${id}-item`} reader={config.itemReader ? s.itemReader : undefined} scanTestID={`${id}-ler-item`} />
      {fields(TRANSFER.run('filial'))}
      <ScannedPick search form={form} name="veiculo" rows={md.veiculos} label="controlePortaria.veiculo" placeholder="controlePortaria.informeVeiculo" enabled={s.vehicleEnabled} onPick={s.pickVehicle} testID={`${id}-veiculo`} reader={s.vehicleReader} scanTestID={`${id}-ler-veiculo`} />
      <ScannedPick search form={form} name="carretinha" rows={s.carretinhas} label="secadorVexolt.carretinha" placeholder="transferenciaInterna.informeCarretinha" enabled={s.trailerEnabled} onPick={s.pickTrailer} testID={`${id}-carretinha`} reader={s.trailerReader} scanTestID={`${id}-ler-carretinha`} />
      {fields(TRANSFER.run('depositoOrigem', 'linha'))}
      <SubItemSection list={s.processings} listLabel="ocorrenciaAlgodoeira.beneficiamentos" beforeOpen={s.beforeProcessing} onInsertPress={s.insertProcessing} testID={`${id}-beneficiamentos`}>
        <FieldList fields={withPlaceholders(PROCESSING.fields, config.placeholders)} form={s.processingEntry} choices={choices} testID={id} />
      </SubItemSection>
      <SubItemSection list={s.analyses} listLabel="transferenciaInterna.analises" onInsertPress={s.insertAnalysis} testID={`${id}-analises`}>
        <FieldList fields={withPlaceholders(ANALYSIS.fields, config.placeholders)} form={s.analysisEntry} choices={choices} testID={id} />
      </SubItemSection>
      <ErpSaveButton save={s.save} testID={`${id}-salvar`} />
    </RecordScreen>
  );
}
