import { setLanguageForTests } from '@/i18n/language';
import { numFromText, type PickedRow } from '@/modules/families';

import { fourDecimalsTyped } from './lists';
import { bandText, hourMeterOf } from './operacaoAutomatizada/rules';

afterEach(() => setLanguageForTests());

// A number a row prefills into a field the worker then edits: one zero deleted or one digit added
// must leave a number near the one shown, never a thousand times it ("12.500" is 12500 in Portuguese).
describe.each(['pt', 'en'] as const)('prefilled numbers in %s', (language) => {
  const meter = (HorimetroInicial: unknown): PickedRow => ({ Codigo: 'EQ1', Descricao: 'Trator', HorimetroInicial });
  it.each<[string, () => string, number, (t: string) => string, number]>([
    ['an hour meter, one zero deleted', () => hourMeterOf(meter(12.5)), 12.5, (t) => t.slice(0, -1), 12.5],
    ['an hour meter of 0, as it came', () => hourMeterOf(meter(0)), 0, (t) => t, 0],
    ['a realised area or a machine meter, one zero deleted', () => fourDecimalsTyped(1.25), 1.25, (t) => t.slice(0, -1), 1.25],
    ['a missing meter, as it came', () => fourDecimalsTyped(undefined), 0, (t) => t, 0],
    ['a band width, one digit added', () => bandText(1.25), 1.25, (t) => `${t}5`, 1.255],
  ])('%s', (_case, prefill, shown, edit, edited) => {
    setLanguageForTests(language);
    const text = prefill();
    expect(numFromText(text)).toBe(shown);
    expect(numFromText(edit(text))).toBe(edited);
  });
});
