// Fleet refuelling: a vehicle's refuelling with its ticket, trip and driver;
// a fill code can set type, branch, farm, driver and vehicle in one read.
import { ButtonOutlined } from '@/components';
import { CodeReaderOverlay, type FieldDescriptor, FieldList, fieldRuns, RecordScreen, storedText, withPickHandlers } from '@/modules/families';

import { CHECKLIST, readerToggle } from '../fuel';
import { ChecklistCard, SaveButton } from '../FuelParts';
import { FILL_TEXTS, FLEET, FLEET_TYPES, type FleetForm } from './rules';
import { useAbastecimentoFrota } from './useAbastecimentoFrota';

const plateOf = (v: FleetForm) => storedText(v.veiculo.Placa);

/** The vehicle's plate under the vehicle, once one with a plate is picked: the plain text, flush. */
const PLATE: FieldDescriptor<FleetForm> = { kind: 'shown', name: 'placa', label: 'controlePortaria.placa', joiner: ': ', value: plateOf, visible: (v) => plateOf(v) !== '', style: {} };

const [TOP, REST] = fieldRuns(FLEET.fields, 'horimetro');
const FIELDS = [...TOP, PLATE, ...REST];

export function AbastecimentoFrotaScreen() {
  const s = useAbastecimentoFrota();
  const { form, md } = s;
  const reading = s.vehicleReader.shown || s.fillReader.shown;
  const overlay = (
    <>
      <CodeReaderOverlay reader={s.vehicleReader} />
      <CodeReaderOverlay reader={s.fillReader} />
    </>
  );
  const handled = withPickHandlers(form, { fazenda: s.pickFarm, veiculo: s.pickVehicle });
  const choices = { ...md, tipos: FLEET_TYPES, fazendas: s.fazendas, periodos: s.periodos ?? [], combustiveis: s.combustiveis, pontos: s.pontos };
  return (
    <RecordScreen title="abastecimentoFrota.titulo" testID="abastecimento-frota" headerHidden={reading} overlay={overlay}>
      <ButtonOutlined label={FILL_TEXTS.button} nameIcon="qrcode-scan" onPress={s.fillReader.open} testID="frota-ler-qr" />
      {/* The period is offered only where the settings allow one. */}
      <FieldList fields={FIELDS} form={handled} choices={choices} readers={{ veiculo: readerToggle(s.vehicleReader) }} overrides={{ periodo: { visible: s.periodos !== null } }} testID="frota" />
      <ChecklistCard fields={CHECKLIST.fields} form={form} testID="frota" />
      <SaveButton record={s.record} testID="frota-salvar" />
    </RecordScreen>
  );
}
