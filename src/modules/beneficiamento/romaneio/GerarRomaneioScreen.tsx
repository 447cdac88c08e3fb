// The weighing ticket: one line per field, the vehicle QR reader and the tag
// bar-code reader, and the ERP online save.
import { FieldWithActions, FormRow, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { chosen, CodeReaderOverlay, DateField, ErpSaveButton, PickField, RecordScreen, TextField, TimeField } from '@/modules/families';

import { useGerarRomaneio } from './useGerarRomaneio';

export function GerarRomaneioScreen() {
  const s = useGerarRomaneio();
  const { form, md } = s;
  const f = form.values;
  if (s.vehicleReader.shown) return <CodeReaderOverlay reader={s.vehicleReader} />;
  if (s.tagReader.shown) return <CodeReaderOverlay reader={s.tagReader} kind="barCode" barCodeFrame />;

  const plate = (name: 'placaCaminhao' | 'placaCarreta' | 'terceiraPlaca', uf: 'ufCaminhao' | 'ufCarreta' | 'ufTerceira', label: 'recepcao.placaCaminhao' | 'recepcao.PlacaCarreta' | 'recepcao.terceiraPlaca', placeholder: 'recepcao.informeCaminhao' | 'recepcao.informePlacaCarreta' | 'recepcao.informeterceiraPlaca') => (
    <FormRow weights={[5, 2]}>
      <TextField form={form} name={name} label={label} placeholder={placeholder} testID={`romaneio-${name}`} />
      <TextField form={form} name={uf} label="recepcao.UF" placeholder="recepcao.UF" upperCase testID={`romaneio-${uf}`} />
    </FormRow>
  );

  return (
    <RecordScreen title="recepcao.gerarRomaneio" testID="gerar-romaneio" buttons="own">
      <FormRow>
        <DateField form={form} name="dataChegada" label="recepcao.datachegada" placeholder="tarefeiros.data" testID="romaneio-data-chegada" />
        <DateField form={form} name="dataSaida" label="recepcao.dataSaida" placeholder="tarefeiros.data" minDate={f.dataChegada || undefined} testID="romaneio-data-saida" />
      </FormRow>
      <FormRow>
        <TimeField form={form} name="horaEntrada" label="recepcao.horarioEntrada" testID="romaneio-hora-entrada" />
        <TimeField form={form} name="horaSaida" label="recepcao.horarioSaida" testID="romaneio-hora-saida" />
      </FormRow>
      <PickField search form={form} name="motorista" rows={md.motoristas} label="controlePortaria.motorista" placeholder="abastecimentoFrota.selecioneMotorista" onPick={s.pickDriver} testID="romaneio-motorista" />
      {chosen(f.motorista) ? null : (
        <TextField form={form} name="nomeMotorista" label="controlePortaria.motorista" placeholder="controlePortaria.informeMotorista" testID="romaneio-nome-motorista" />
      )}
      <PickField search form={form} name="transportadora" rows={md.transportadoras} label="recepcao.transportadora" placeholder="recepcao.selecioneTransportadora" testID="romaneio-transportadora" />
      <FieldWithActions>
        <PickField search form={form} name="veiculo" rows={md.veiculos} label="abastecimentoFrota.veiculo" placeholder="abastecimentoFrota.selecioneVeiculo" onPick={s.pickVehicle} testID="romaneio-veiculo" />
        <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={() => s.vehicleReader.open()} accessibilityLabel={translate('abastecimentoFrota.veiculo')} testID="romaneio-ler-veiculo" />
      </FieldWithActions>
      {plate('placaCaminhao', 'ufCaminhao', 'recepcao.placaCaminhao', 'recepcao.informeCaminhao')}
      {plate('placaCarreta', 'ufCarreta', 'recepcao.PlacaCarreta', 'recepcao.informePlacaCarreta')}
      {plate('terceiraPlaca', 'ufTerceira', 'recepcao.terceiraPlaca', 'recepcao.informeterceiraPlaca')}
      <FieldWithActions>
        <TextField form={form} name="tag" label="recepcao.tag" placeholder="recepcao.selecioneTAG" testID="romaneio-tag" />
        <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={() => s.tagReader.open()} accessibilityLabel={translate('recepcao.tag')} testID="romaneio-ler-tag" />
      </FieldWithActions>
      <ErpSaveButton save={s.save} testID="romaneio-salvar" />
    </RecordScreen>
  );
}
