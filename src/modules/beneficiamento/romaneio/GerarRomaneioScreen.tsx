// The weighing ticket: its form table with the vehicle's QR reader, the tag with
// its bar-code reader, and the ERP online save.
import { CodeReaderOverlay, ErpSaveButton, FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { TICKET } from './rules';
import { useGerarRomaneio } from './useGerarRomaneio';

export function GerarRomaneioScreen() {
  const s = useGerarRomaneio();
  const { form, md } = s;
  if (s.vehicleReader.shown) return <CodeReaderOverlay reader={s.vehicleReader} />;
  if (s.tagReader.shown) return <CodeReaderOverlay reader={s.tagReader} kind="barCode" barCodeFrame />;

  return (
    <RecordScreen title="recepcao.gerarRomaneio" testID="gerar-romaneio" buttons="own">
      <FieldList fields={TICKET.fields} form={withPickHandlers(form, { motorista: s.pickDriver, veiculo: s.pickVehicle })} choices={md} readers={{ veiculo: s.vehicleReader.open, tag: s.tagReader.open }} testID="romaneio" />
      <ErpSaveButton save={s.save} testID="romaneio-salvar" />
    </RecordScreen>
  );
}
