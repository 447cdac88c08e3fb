// The weighing ticket: its fields, the plate rows, the vehicle QR reader and the tag
// bar-code reader, and the ERP online save.
import { FieldWithActions, FormRow, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, DateField, ErpSaveButton, FieldList, PickField, RecordScreen, TextField, withPickHandlers } from '@/modules/families';

import { PlateRow } from '../plateRow';
import { TICKET } from './rules';

import { useGerarRomaneio } from './useGerarRomaneio';

export function GerarRomaneioScreen() {
  const s = useGerarRomaneio();
  const { form, md } = s;
  const f = form.values;
  if (s.vehicleReader.shown) return <CodeReaderOverlay reader={s.vehicleReader} />;
  if (s.tagReader.shown) return <CodeReaderOverlay reader={s.tagReader} kind="barCode" barCodeFrame />;

  return (
    <RecordScreen title="recepcao.gerarRomaneio" testID="gerar-romaneio" buttons="own">
      <FormRow>
        <DateField form={form} name="dataChegada" label="recepcao.datachegada" placeholder="tarefeiros.data" testID="romaneio-data-chegada" />
        {/* The exit is on or after the arrival. */}
        <DateField form={form} name="dataSaida" label="recepcao.dataSaida" placeholder="tarefeiros.data" minDate={f.dataChegada || undefined} testID="romaneio-data-saida" />
      </FormRow>
      <FieldList fields={TICKET.fields} form={withPickHandlers(form, { motorista: s.pickDriver })} choices={md} testID="romaneio" />
      <FieldWithActions>
        <PickField search form={form} name="veiculo" rows={md.veiculos} label="abastecimentoFrota.veiculo" placeholder="abastecimentoFrota.selecioneVeiculo" onPick={s.pickVehicle} testID="romaneio-veiculo" />
        <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={() => s.vehicleReader.open()} accessibilityLabel={translate('abastecimentoFrota.veiculo')} testID="romaneio-ler-veiculo" />
      </FieldWithActions>
      <PlateRow form={form} testID="romaneio" ufAs="upperCase" plate="placaCaminhao" uf="ufCaminhao" label="recepcao.placaCaminhao" placeholder="recepcao.informeCaminhao" />
      <PlateRow form={form} testID="romaneio" ufAs="upperCase" plate="placaCarreta" uf="ufCarreta" label="recepcao.PlacaCarreta" placeholder="recepcao.informePlacaCarreta" />
      <PlateRow form={form} testID="romaneio" ufAs="upperCase" plate="terceiraPlaca" uf="ufTerceira" label="recepcao.terceiraPlaca" placeholder="recepcao.informeterceiraPlaca" />
      <FieldWithActions>
        <TextField form={form} name="tag" label="recepcao.tag" placeholder="recepcao.selecioneTAG" testID="romaneio-tag" />
        <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={() => s.tagReader.open()} accessibilityLabel={translate('recepcao.tag')} testID="romaneio-ler-tag" />
      </FieldWithActions>
      <ErpSaveButton save={s.save} testID="romaneio-salvar" />
    </RecordScreen>
  );
}
