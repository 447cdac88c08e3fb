// The weighing ticket: its form table with the vehicle's QR reader, the tag with
// its bar-code reader, and the ERP online save.
import { FieldWithActions, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, ErpSaveButton, FieldList, RecordScreen, TextField, withPickHandlers } from '@/modules/families';

import { TICKET } from './rules';
import { useGerarRomaneio } from './useGerarRomaneio';

export function GerarRomaneioScreen() {
  const s = useGerarRomaneio();
  const { form, md } = s;
  if (s.vehicleReader.shown) return <CodeReaderOverlay reader={s.vehicleReader} />;
  if (s.tagReader.shown) return <CodeReaderOverlay reader={s.tagReader} kind="barCode" barCodeFrame />;

  return (
    <RecordScreen title="recepcao.gerarRomaneio" testID="gerar-romaneio" buttons="own">
      <FieldList fields={TICKET.fields} form={withPickHandlers(form, { motorista: s.pickDriver, veiculo: s.pickVehicle })} choices={md} readers={{ veiculo: s.vehicleReader.open }} testID="romaneio" />
      <FieldWithActions>
        <TextField form={form} name="tag" label="recepcao.tag" placeholder="recepcao.selecioneTAG" testID="romaneio-tag" />
        <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={() => s.tagReader.open()} accessibilityLabel={translate('recepcao.tag')} testID="romaneio-ler-tag" />
      </FieldWithActions>
      <ErpSaveButton save={s.save} testID="romaneio-salvar" />
    </RecordScreen>
  );
}
