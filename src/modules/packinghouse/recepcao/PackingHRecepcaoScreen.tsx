// The arrival of a load at a packing-house plant: plant, crop, period and the
// plot it came from, its entry status, the driver and vehicle.
import type { TranslationKey } from '@/i18n';
import { type FieldDescriptor, FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import type { RecepcaoForm } from './rules';
import { usePackingHRecepcao } from './usePackingHRecepcao';

/** A typed text of the driver and vehicle: its label as its placeholder, half a row. */
const typed = (name: 'motorista' | 'docMotorista' | 'habilitacao' | 'placa' | 'certificado' | 'motivoEntrada', label: TranslationKey): FieldDescriptor<RecepcaoForm> => ({
  kind: 'text',
  name,
  label,
  placeholder: label,
  half: true,
  locked: true,
});

const FIELDS: readonly FieldDescriptor<RecepcaoForm>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, locked: true },
  { kind: 'time', name: 'hora', label: 'geral.hora', half: true },
  { kind: 'pick', name: 'status', label: 'packingHArmazenamento.statusEntrada', placeholder: 'geral.selecioneItem', rows: 'status', locked: true },
  { kind: 'search', name: 'planta', label: 'packingHRecepcao.planta', placeholder: 'geral.selecioneItem', rows: 'plantas', half: true, locked: true },
  { kind: 'search', name: 'cultura', label: 'packingHRecepcao.cultura', placeholder: 'geral.selecioneItem', rows: 'culturas', half: true, locked: true },
  { kind: 'search', name: 'periodo', label: 'tarefeiros.periodo', placeholder: 'geral.selecioneItem', rows: 'periodos', half: true, locked: true },
  { kind: 'search', name: 'origem', label: 'geral.Origem', placeholder: 'geral.selecioneItem', rows: 'origens', half: true, locked: true },
  typed('motorista', 'controlePortaria.motorista'),
  typed('docMotorista', 'packingHArmazenamento.docMotorista'),
  typed('habilitacao', 'packingHRecepcao.habilitacao'),
  typed('placa', 'controlePortaria.placa'),
  typed('certificado', 'packingHRecepcao.certificado'),
  typed('motivoEntrada', 'packingHRecepcao.motivoEntrada'),
];

export function PackingHRecepcaoScreen() {
  const s = usePackingHRecepcao();
  return (
    <RecordScreen title="packingHRecepcao.titulo" record={s.record} saved={s.saved} testID="packing-recepcao">
      <FieldList fields={FIELDS} form={withPickHandlers(s.form, { periodo: s.pickPeriodo })} choices={s.choices} editing={s.record.editing} testID="pr" />
    </RecordScreen>
  );
}
