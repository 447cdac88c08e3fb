// The internal transfer: its form table with the code readers of the item and the
// two carriers, the processings and analyses sub-lists and
// the ERP online save; the grain reception and the seed plant each draw it with
// their own configuration.
import { CodeReaderOverlay, ErpSaveButton, FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import type { TransferConfig } from './configs';
import { ANALYSIS, PROCESSING, positionsOf, transferHeader } from './rules';
import { useTransferenciaInterna } from './useTransferenciaInterna';

export function TransferenciaInternaView({ config }: { readonly config: TransferConfig }) {
  const s = useTransferenciaInterna(config);
  const { form, md } = s;
  const f = form.values;
  const id = config.testID;
  for (const reader of [s.itemReader, s.vehicleReader, s.trailerReader]) if (reader.shown) return <CodeReaderOverlay reader={reader} />;
  const choices = { ...md, carretinhasFilial: s.carretinhas, depositos: s.depositos, enderecosOrigem: positionsOf(f.depositoOrigem), enderecosDestino: positionsOf(f.depositoDestino), lotes: s.lotes, oferecidos: s.offered };
  const header = withPickHandlers(form, { item: s.followLots, filial: s.pickBranch, veiculo: s.pickVehicle, carretinha: s.pickTrailer, depositoOrigem: s.followLots });
  // Picking one carrier shuts the other, its reader button drawn but doing nothing.
  const readers = { item: s.itemReader.open, veiculo: () => s.vehicleEnabled && s.vehicleReader.open(), carretinha: () => s.trailerEnabled && s.trailerReader.open() };
  const overrides = { veiculo: { enabled: s.vehicleEnabled }, carretinha: { enabled: s.trailerEnabled } };

  return (
    <RecordScreen title="transferenciaInterna.titulo" testID={id} buttons="own">
      <FieldList fields={transferHeader(config.itemReader)} form={header} choices={choices} readers={readers} overrides={overrides} testID={id} />
      <SubItemSection list={s.processings} listLabel="ocorrenciaAlgodoeira.beneficiamentos" beforeOpen={s.beforeProcessing} onInsertPress={s.insertProcessing} testID={`${id}-beneficiamentos`}>
        <FieldList fields={PROCESSING.fields} form={s.processingEntry} choices={choices} overrides={config.placeholders} testID={id} />
      </SubItemSection>
      <SubItemSection list={s.analyses} listLabel="transferenciaInterna.analises" onInsertPress={s.insertAnalysis} testID={`${id}-analises`}>
        <FieldList fields={ANALYSIS.fields} form={s.analysisEntry} choices={choices} overrides={config.placeholders} testID={id} />
      </SubItemSection>
      <ErpSaveButton save={s.save} testID={`${id}-salvar`} />
    </RecordScreen>
  );
}
