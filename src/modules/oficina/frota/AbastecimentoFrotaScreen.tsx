// Fleet refuelling: a vehicle's refuelling with its ticket, trip and driver;
// a fill code can set type, branch, farm, driver and vehicle in one read.
import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, fieldRuns, RecordScreen, storedText, withPickHandlers } from '@/modules/families';

import { CHECKLIST, readerToggle } from '../fuel';
import { ChecklistCard, SaveButton } from '../FuelParts';
import { FILL_TEXTS, FLEET, FLEET_TYPES } from './rules';
import { useAbastecimentoFrota } from './useAbastecimentoFrota';

/** Drawn around the vehicle's plate. */
const [TOP, REST] = fieldRuns(FLEET.fields, 'horimetro');

export function AbastecimentoFrotaScreen() {
  const s = useAbastecimentoFrota();
  const { form, md } = s;
  const plate = storedText(form.values.veiculo.Placa);
  const reading = s.vehicleReader.shown || s.fillReader.shown;
  const overlay = (
    <>
      <CodeReaderOverlay reader={s.vehicleReader} />
      <CodeReaderOverlay reader={s.fillReader} />
    </>
  );
  const handled = withPickHandlers(form, { fazenda: s.pickFarm, veiculo: s.pickVehicle });
  const choices = { ...md, tipos: FLEET_TYPES, fazendas: s.fazendas, periodos: s.periodos ?? [], combustiveis: s.combustiveis, pontos: s.pontos };
  // The period is offered only where the settings allow one.
  const list = (fields: typeof TOP) => (
    <FieldList fields={fields} form={handled} choices={choices} readers={{ veiculo: readerToggle(s.vehicleReader) }} overrides={{ periodo: { visible: s.periodos !== null } }} testID="frota" />
  );
  return (
    <RecordScreen title="abastecimentoFrota.titulo" testID="abastecimento-frota" headerHidden={reading} overlay={overlay}>
      <ButtonOutlined label={FILL_TEXTS.button} nameIcon="qrcode-scan" onPress={s.fillReader.open} testID="frota-ler-qr" />
      {list(TOP)}
      {plate !== '' ? <Text label={`${translate('controlePortaria.placa')}: ${plate}`} testID="frota-placa" /> : null}
      {list(REST)}
      <ChecklistCard fields={CHECKLIST.fields} form={form} testID="frota" />
      <SaveButton record={s.record} testID="frota-salvar" />
    </RecordScreen>
  );
}
