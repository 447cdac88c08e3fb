// The operation's equipment section on its own hook: the machine's date keeps to
// the header's dates, and the insert button beside the implement pick reaches the
// implements' add (nothing picked: refused, and the section shows no card).
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { DatePicker, FormRow } from '@/components';
import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';

import { EquipmentSection } from './SubForms';
import { useEquipment } from './useEquipment';

/**
 * Runs the equipment section with its real hook and no suggestions, first as drawn on the screen
 * and then through the hook alone. The drawn cases cover the bounds of the date picker and the
 * refused implement; the others patch the form, call insert and look at the list and at what
 * remains in the form. Snacks are replaced by a mock, so a refusal can be read from its message.
 */
const mockSnack = jest.fn();
jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));
// Jest lifts this call above the imports and allows outer variables there only with a `mock`
// prefix. The arrow function puts off reading mockSnack until a snack is shown, when it has its
// value.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * A hook needs a component to run in, so this one joins it to the section as a screen would.
 */
function Section({ dataInicial, dataFinal }: { dataInicial: string; dataFinal: string }) {
  const s = useEquipment({ horimetroAutomatico: false, strip: { rows: [], set: () => undefined }, dataInicial, dataFinal });
  return <EquipmentSection s={s} equipamentos={[]} implementos={[{ Codigo: 'GR1', Descricao: 'Grade' }]} />;
}

/** The section with its sub-form opened, as its list's insert opens it. */
function open(dataInicial = '', dataFinal = '') {
  renderThemed(<Section dataInicial={dataInicial} dataFinal={dataFinal} />);
  fireEvent.press(screen.getByTestId('list-section-insert'));
}

// Forgets the calls of the test before, so a snack shown there cannot satisfy a later expectation.
beforeEach(() => mockSnack.mockClear());

// Empty header dates are expected to give the wide fallback bounds, not empty ones.
test.each([
  ['the header dates', '01/03/2025', '31/03/2025', '01/03/2025', '31/03/2025'],
  ['no header dates yet', '', '', '01/01/2000', '01/01/2100'],
])("the machine's date is bounded by %s", (_case, dataInicial, dataFinal, minDate, maxDate) => {
  open(dataInicial, dataFinal);
  expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({ minDate, maxDate, testID: 'equipment-data' });
});

test('the insert button shares the implement pick’s row and, nothing picked, is refused', () => {
  open();
  // Finds the row by the button inside it, so the test does not depend on how many rows the form
  // draws.
  const row = screen.UNSAFE_getAllByType(FormRow).find((r) => r.findAllByProps({ testID: 'equipment-implemento-add' }).length > 0);
  // The 3 is the weight given to the button in EQUIPMENT_FIELDS; the pick takes the other 7.
  expect(row?.props.weights).toEqual([7, 3]);
  expect(row?.findAllByProps({ testID: 'equipment-implemento' }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('equipment-implemento-add'));
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('operacaoAgricola.equipamentoscreen.selecionarImplemento'), type: 'warning' });
  expect(screen.queryByTestId('equipment-implemento-card')).toBeNull();
});

describe('an inserted machine', () => {
  const time = (text: string) => ({ text, valid: true });
  const setup = () => renderHook(() => useEquipment({ horimetroAutomatico: false, strip: { rows: [], set: () => undefined }, dataInicial: '01/03/2025', dataFinal: '31/03/2025' })).result;
  // A machine that passes the checks when its date lies within March. Its yield is expected as 16
  // / (108 - 100) = 2, though none is given here.
  const machine = (data: string) => ({
    data, equipamento: { Codigo: 'TR01', Descricao: 'Trator' }, mostrarHorimetro: true, horInicial: '100', horFinal: '108', area: '16', horaInicial: time('07:00'), horaFinal: time('17:00'),
  });

  test('joins the list, and the form empties but for its date and the hour-meter box', () => {
    const result = setup();
    // Patch and insert sit in separate acts, so insert is taken from the hook as rendered again
    // with the patched values.
    act(() => result.current.form.patch(machine('10/03/2025')));
    act(() => result.current.insert());
    expect(result.current.list.items).toHaveLength(1);
    expect(result.current.list.items[0]).toMatchObject({ CodigoEquipamento: 'TR01', HorimetroInicial: 100, HorimetroFinal: 108, AreaEquipamento: 16, Rendimento: 2 });
    // The date and the ticked box were patched in, so finding them here shows they outlive the
    // clearing; meters, area, start time and machine are back to empty.
    expect(result.current.form.current()).toMatchObject({ data: '10/03/2025', mostrarHorimetro: true, equipamento: { Codigo: '' }, horInicial: '0', area: '0', horaInicial: { text: '' }, implementos: [] });
  });

  test('outside the header dates is refused and leaves the form as typed', () => {
    const result = setup();
    // One day past the final date of 31/03/2025.
    act(() => result.current.form.patch(machine('01/04/2025')));
    act(() => result.current.insert());
    expect(result.current.list.items).toHaveLength(0);
    // The form is cleared only after a successful insert, so the user can correct the date without
    // typing the rest again.
    expect(result.current.form.current()).toMatchObject({ data: '01/04/2025', equipamento: { Codigo: 'TR01' }, horInicial: '100' });
  });
});
