// The internal transfer: its form table with the code readers of the item and the
// two carriers, the processings and analyses sub-lists and
// the ERP online save; the grain reception and the seed plant each draw it with
// their own configuration.
import { useNavigation } from '@react-navigation/native';

import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { BuscarTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { CodeReaderOverlay, ErpSaveButton, FieldList, RecordScreen, SubItemSection, useErpSave, useFormState, useMasterData, withPickHandlers } from '@/modules/families';

import { type TransferConfig, transferSave } from './configs';
import { ANALYSIS, PROCESSING, positionsOf, TRANSFER, transferHeader } from './rules';
import { useTransferItems } from './useTransferItems';
import { useTransferPicks } from './useTransferPicks';

/**
 * Draws the internal transfer from a configuration that supplies the item, vehicle and trailer
 * lists, the test ID and the save settings. The form's state is shared: useTransferPicks keeps the
 * carriers, deposits and lots in step with it, and useTransferItems holds the two sub-lists. Their
 * results meet in the choices given to each field list and in the context given to the save.
 */
export function TransferenciaInternaView({ config }: { readonly config: TransferConfig }) {
  const navigation = useNavigation();
  const form = useFormState(TRANSFER.empty);
  const md = useMasterData({
    itens: config.items,
    filiais: BuscarFiliais,
    veiculos: config.vehicles,
    carretinhas: config.trailers,
    tipos: BuscarTipoAnalise,
    unidades: BuscarUnidadeMedidas,
    linhas: BuscarLinhaBica,
  });
  const picks = useTransferPicks(form, md);
  const items = useTransferItems(config, form);
  const save = useErpSave(
    transferSave(config, {
      // The form is read when the save asks for it; the sub-lists are added because they are kept
      // outside the form.
      context: () => ({ form: form.current(), processings: items.processings.items, analyses: items.analyses.items }),
      reset: () => {
        // The form's reset does not reach the sub-lists, so each is emptied here.
        form.reset();
        items.processings.setItems([]);
        items.analyses.setItems([]);
      },
      after: () => navigation.goBack(),
    }),
  );
  const f = form.values;
  const id = config.testID;
  // An open reader takes the place of the whole form. This return has to stay below the hooks,
  // which must run in the same order on every render; the form's state lives in them and so
  // survives the scan.
  for (const reader of [picks.itemReader, picks.vehicleReader, picks.trailerReader]) if (reader.shown) return <CodeReaderOverlay reader={reader} />;
  // The chosen branch's trailers get a key of their own, beside the full list from md. The
  // addresses are derived from the two deposits chosen at this render.
  const choices = { ...md, carretinhasFilial: picks.carretinhas, depositos: picks.depositos, enderecosOrigem: positionsOf(f.depositoOrigem), enderecosDestino: positionsOf(f.depositoDestino), lotes: picks.lotes, oferecidos: items.offered };
  // These fields have consequences beyond their own value. Item and origin deposit share
  // followLots because the lots depend on both.
  const header = withPickHandlers(form, { item: picks.followLots, filial: picks.pickBranch, veiculo: picks.pickVehicle, carretinha: picks.pickTrailer, depositoOrigem: picks.followLots });
  // Picking one carrier shuts the other, its reader button drawn but doing nothing.
  const readers = { item: picks.itemReader.open, veiculo: () => picks.vehicleEnabled && picks.vehicleReader.open(), carretinha: () => picks.trailerEnabled && picks.trailerReader.open() };
  // The same two flags guard the reader buttons above, so a carrier that is shut can be neither
  // picked nor scanned.
  const overrides = { veiculo: { enabled: picks.vehicleEnabled }, carretinha: { enabled: picks.trailerEnabled } };

  return (
    <RecordScreen title="transferenciaInterna.titulo" testID={id} buttons="own">
      <FieldList fields={transferHeader(config.itemReader)} form={header} choices={choices} readers={readers} overrides={overrides} testID={id} />
      <SubItemSection list={items.processings} listLabel="ocorrenciaAlgodoeira.beneficiamentos" beforeOpen={items.beforeProcessing} onInsertPress={items.insertProcessing} testID={`${id}-beneficiamentos`}>
        <FieldList fields={PROCESSING.fields} form={items.processingEntry} choices={choices} overrides={config.placeholders} testID={id} />
      </SubItemSection>
      <SubItemSection list={items.analyses} listLabel="transferenciaInterna.analises" onInsertPress={items.insertAnalysis} testID={`${id}-analises`}>
        <FieldList fields={ANALYSIS.fields} form={items.analysisEntry} choices={choices} overrides={config.placeholders} testID={id} />
      </SubItemSection>
      <ErpSaveButton save={save} testID={`${id}-salvar`} />
    </RecordScreen>
  );
}
