// The bulletin's sub-forms as the user drives them: an implement refused leaves
// the cards as they were, and a suggested line fills its sub-form and leaves the strip.
import { act, renderHook } from '@testing-library/react-native';

import { showSnack } from '@/components/Snack';
import { translate } from '@/i18n';

import { newHeader } from './rules';
import { useEquipmentList } from './useEquipmentList';
import { useWorkerList } from './useWorkerList';

// Jest hoists this mock above the imports, so the hooks get the fake `showSnack`; `requireActual`
// keeps the module's other exports real.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: jest.fn() }));

const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });
/**
 * A fixed start date keeps `newHeader` from falling back to the current day.
 */
const header = newHeader('10/03/2026');

it('a fourth implement is refused with its message: the three cards stay and the pick empties', () => {
  const { result: eq } = renderHook(() => useEquipmentList(header, true));
  for (const code of ['I1', 'I2', 'I3', 'I4']) {
    // Setting and adding sit in separate `act` calls so that `eq.current` is read again after the
    // render and `addImplement` sees the new pick.
    act(() => eq.current.form.set('implemento', pick(code)));
    act(() => eq.current.addImplement());
  }
  // `buildEquipmentItem` stores only the first three codes, so a fourth card would be dropped on
  // saving.
  expect(eq.current.form.values.implementos.map((c) => c.implemento.Codigo)).toEqual(['I1', 'I2', 'I3']);
  expect(eq.current.form.values.implemento).toEqual(pick(''));
  expect(showSnack).toHaveBeenCalledWith({ text: translate('boletimColheita.limiteImplementos'), type: 'warning' });
});

it('a tapped line fills its sub-form and leaves the strip, the others staying', () => {
  const lines = [
    { CodEquipamento: 'E1', DscModeloEquip: 'Colhedora', CodImplemento: 'I9', HorimetroInicial: 12.5, CodColaborador: 'C1' },
    { CodEquipamento: 'E2', DscModeloEquip: 'Trator', CodImplemento: '', HorimetroInicial: 3, CodColaborador: 'C2' },
  ];
  const { result: eq } = renderHook(() => useEquipmentList(header, true));
  act(() => eq.current.strip.set(lines));
  act(() => eq.current.takeCard(lines[0]));
  // The numeric 12.5 arrives as form text with a decimal comma and four decimals; the line has no
  // implement description, so the code I9 fills both parts of the pick.
  expect(eq.current.form.values).toMatchObject({ equipamento: { Codigo: 'E1', Descricao: 'Colhedora' }, implemento: pick('I9'), horimetroInicial: '12,5000' });
  expect(eq.current.strip.rows).toEqual([lines[1]]);

  const { result: w } = renderHook(() => useWorkerList(header, [{ Codigo: 'C2', Descricao: 'Maria' }]));
  act(() => w.current.strip.set(lines));
  act(() => w.current.takeCard(lines[1]));
  // The line carries only the code C2; the name comes from the rows given to the hook.
  expect(w.current.form.values.colaborador).toMatchObject({ Codigo: 'C2', Descricao: 'Maria' });
  expect(w.current.strip.rows).toEqual([lines[0]]);
});
