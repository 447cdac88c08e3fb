/*
 * Presses and reads check fields, alone and inside a field list, to fix how the label is
 * translated and when a tap reaches the form. The label test binds a real form state, while the
 * tap table uses a mocked `set` and judges each case by the calls it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { CheckField } from './fields';
import { type FieldDescriptor, FieldList } from './FieldList';
import { useFormState } from './formState';

afterEach(() => setLanguageForTests());

function Form() {
  const form = useFormState(() => ({ ativo: false }));
  return <CheckField form={form} name="ativo" label="AlimentacaoOS.titulo" testID="ativo" />;
}

// The box translates its label itself; a text translated a second time loses what stands before its last point.
it('shows its label translated once, even a text with a point in it', () => {
  setLanguageForTests('pt');
  renderThemed(<Form />);
  // Guards the test itself: the text must hold a point, or a second translation would change
  // nothing. Translated again, it would show as "S Oficina".
  expect(translate('AlimentacaoOS.titulo')).toBe('Alimentação de O.S Oficina');
  expect(screen.getByText('Alimentação de O.S Oficina')).toBeTruthy();
});

describe('a tick row of a field table', () => {
  type Ticks = { readonly ativo: boolean };
  const row: FieldDescriptor<Ticks> = { kind: 'check', name: 'ativo', label: 'AlimentacaoOS.titulo' };
  // Each row gives the case, whether the tap ticks, the descriptor and extra list props. `locked`
  // blocks only together with `editing`, so the same descriptor stands in two rows with opposite
  // results.
  it.each([
    ['a plain row', true, row, {}],
    ['locked, while a record is continued', false, { ...row, locked: true }, { editing: true }],
    ['locked, on a new record', true, { ...row, locked: true }, {}],
    ['in a list locked whole', false, row, { enabled: false }],
    ['never typed into', false, { ...row, readOnly: true }, {}],
    ['enabled only while another value holds', false, { ...row, enabledWhen: () => false }, {}],
  ] as const)('%s: a tap ticks it %p', (_, ticks, field, props) => {
    jest.useFakeTimers();
    const set = jest.fn();
    renderThemed(<FieldList fields={[field]} form={{ values: { ativo: false }, set }} choices={{}} testID="f" {...props} />);
    fireEvent.press(screen.getByTestId('f-ativo'));
    act(() => jest.runAllTimers());
    // Comparing the whole call list also catches a double `set`. The value starts as false, so one
    // tap must send true.
    expect(set.mock.calls).toEqual(ticks ? [['ativo', true]] : []);
    jest.useRealTimers();
  });
});
