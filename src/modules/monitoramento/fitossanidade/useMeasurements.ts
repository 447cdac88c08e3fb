// The measurements of the point being entered, each taken with a position fix.
import { Keyboard } from 'react-native';

import { type FormState, lonLat, MENSAGEM_SISTEMA, showMessage, useHeldState, type useLocation } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Measurement, measurementValue, type PointFields } from './rules';

export function useMeasurements(fields: FormState<PointFields>, gps: ReturnType<typeof useLocation>) {
  // Read by the point's insert after an await.
  const [measurements, keepMeasurements, measurementsNow] = useHeldState<Measurement[]>([]);

  const addMeasurement = async () => {
    const typed = fields.current().medicao;
    // An entry that reads as no number would give the point a mean of not-a-number.
    if (typed.trim() === '' || !Number.isFinite(measurementValue({ MedicaoItem: typed }))) return void showMessage('estadioFenologico.medicao', MENSAGEM_SISTEMA);
    if (gps.loading) return;
    const fix = await gps.getCurrentLocation();
    if (fix.error !== null) return void showMessage('fitossanidade.erroRegistroLocalizacao', MENSAGEM_SISTEMA, `\n${fix.error}`);
    keepMeasurements([...measurementsNow(), { Id: randomUUID(), MedicaoItem: typed, Localizacao: lonLat(fix.location) }]);
    fields.set('medicao', '');
    Keyboard.dismiss();
  };

  const removeMeasurement = (id: string) => keepMeasurements(measurementsNow().filter((m) => m.Id !== id));

  return { measurements, measurementsNow, clearMeasurements: () => keepMeasurements([]), addMeasurement, removeMeasurement };
}
