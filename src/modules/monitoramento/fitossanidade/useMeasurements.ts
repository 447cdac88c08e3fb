// A point's measurements, each taken with a position fix: the value typed in
// the point's form is added with where it was read, and can be removed again.
import { Keyboard } from 'react-native';

import { type FormState, lonLat, MENSAGEM_SISTEMA, showMessage, useHeldState, type useLocation, useOnePress } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Measurement, measurementValue, type PointFields } from './rules';

export type Gps = ReturnType<typeof useLocation>;

/** The device's position as the record stores it, or null once the failed fix has been said. */
export async function positionFix(gps: Gps): Promise<string | null> {
  const fix = await gps.getCurrentLocation();
  if (fix.error === null) return lonLat(fix.location);
  void showMessage('fitossanidade.erroRegistroLocalizacao', MENSAGEM_SISTEMA, `\n${fix.error}`);
  return null;
}

export function useMeasurements(fields: FormState<PointFields>, gps: Gps) {
  // Read by the point's insert after an await.
  const [measurements, keepMeasurements, measurementsNow] = useHeldState<Measurement[]>([]);

  // A second press before the fix shows as taken adds nothing.
  const adding = useOnePress();

  const add = async () => {
    const typed = fields.current().medicao;
    // An entry that reads as no number would give the point a mean of not-a-number.
    if (typed.trim() === '' || !Number.isFinite(measurementValue({ MedicaoItem: typed }))) return void showMessage('estadioFenologico.medicao', MENSAGEM_SISTEMA);
    if (gps.loading) return;
    await adding(async () => {
      const position = await positionFix(gps);
      if (position === null) return;
      keepMeasurements([...measurementsNow(), { Id: randomUUID(), MedicaoItem: typed, Localizacao: position }]);
      fields.set('medicao', '');
      Keyboard.dismiss();
    });
  };

  const remove = (id: string) => keepMeasurements(measurementsNow().filter((m) => m.Id !== id));

  return { measurements, measurementsNow, addingNow: adding.running, clear: () => keepMeasurements([]), add, remove };
}
