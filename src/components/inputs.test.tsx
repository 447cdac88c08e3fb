/*
 * Checks the four text fields from the user's side: text typed into a field found by its test ID
 * must reach the change handler in the form the field promises. Plain fields hand it on as typed,
 * while the plate and masked fields rewrite it first. The value prop stays fixed, so the typing
 * tests judge what is reported, not what the field shows afterwards. Other cases cover read-only
 * fields, the password toggle, the submit key and the handle given through reference.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Input } from './Input';
import type { InputHandle } from './inputHandle';
import { InputSmall } from './InputSmall';
import { RNInput } from './RNInput';
import { RNInputMask } from './RNInputMask';
import { renderThemed } from './testing';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input', () => {
  it('reports every change and shows the error text under the field', () => {
    const onChange = jest.fn();
    renderThemed(<Input testID="f" label="Usuário" value="" onChange={onChange} messageError="Campo usuário é obrigatório" />);
    fireEvent.changeText(screen.getByTestId('f'), 'ana');
    expect(onChange).toHaveBeenCalledWith('ana');
    expect(screen.getByText('Campo usuário é obrigatório')).toBeTruthy();
  });

  // Without onChange, typed text would have nowhere to go, so a missing handler locks the field
  // just as editable=false does.
  it.each([
    ['no onChange', { value: 'x' }],
    ['editable false', { value: 'x', onChange: jest.fn(), editable: false }],
  ])('takes no typing with %s', (_name, props) => {
    renderThemed(<Input testID="f" label="L" {...props} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  it('hides a password until the eye toggle is pressed', () => {
    renderThemed(<Input testID="f" label="Senha" value="s3cr3t" onChange={jest.fn()} isPassword />);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
  });

  it('calls onSubmitEditing on the submit key and keeps the focus', () => {
    const onSubmit = jest.fn();
    renderThemed(<Input testID="f" label="L" value="" onChange={jest.fn()} onSubmitEditing={onSubmit} />);
    const field = screen.getByTestId('f');
    // 'submit' makes React Native send the submit event without blurring the field, so the focus
    // stays where it was while the handler runs.
    expect(field.props.submitBehavior).toBe('submit');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('InputSmall', () => {
  it('capitalises words and exposes focus and clear through reference', () => {
    const ref = createRef<InputHandle>();
    const onChange = jest.fn();
    renderThemed(<InputSmall testID="f" label="Qtd" value="" onChange={onChange} reference={ref} />);
    expect(screen.getByTestId('f').props.autoCapitalize).toBe('words');
    fireEvent.changeText(screen.getByTestId('f'), '12');
    expect(onChange).toHaveBeenCalledWith('12');
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.clear).toBe('function');
  });
});

describe('RNInput', () => {
  it('passes the text unchanged, commas included', () => {
    const onChangeText = jest.fn();
    renderThemed(<RNInput testID="f" label="Peso" value="" onChangeText={onChangeText} keyboard="decimal-pad" />);
    fireEvent.changeText(screen.getByTestId('f'), '12,5');
    expect(onChangeText).toHaveBeenCalledWith('12,5');
  });

  // Separators typed by the user are dropped, letters become capitals, and a hyphen follows the
  // third character: 'ab-c 12' becomes ABC12, then ABC-12. The short 'ab' gets no hyphen yet.
  // Beyond seven characters the rest is cut, so the 5 of 'abc12345' is lost.
  it.each([
    ['abc1234', 'ABC-1234'],
    ['ab-c 12', 'ABC-12'],
    ['ab', 'AB'],
    ['abc12345', 'ABC-1234'],
  ])('as a plate field turns %s into %s', (typed, stored) => {
    const onChangeText = jest.fn();
    renderThemed(<RNInput testID="f" value="" onChangeText={onChangeText} isPlaca />);
    fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(onChangeText).toHaveBeenCalledWith(stored);
  });

  it('is read-only when enable is false', () => {
    renderThemed(<RNInput testID="f" value="1" enable={false} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });
});

describe('RNInputMask', () => {
  // A partial entry is masked as far as it goes: 1234 gives 123.4 with no trailing punctuation.
  // The Brazilian phone mask depends on length: after the two-digit area code, 11 digits split 5-4
  // and 10 split 4-4. The international type keeps the plus sign and the digits and drops the
  // brackets and spaces.
  it.each([
    ['cpf', {}, '12345678901', '123.456.789-01'],
    ['cpf', {}, '1234', '123.4'],
    ['cel-phone', { maskType: 'BRL', withDDD: true, dddMask: '(99) ' }, '11987654321', '(11) 98765-4321'],
    ['cel-phone', { maskType: 'BRL', withDDD: true, dddMask: '(99) ' }, '1132654321', '(11) 3265-4321'],
    ['cel-phone', { maskType: 'INTERNATIONAL', withDDD: true, dddMask: '(99) ' }, '+1 (555) 0100', '+15550100'],
  ] as const)('%s %j masks %s as %s', (type, options, typed, masked) => {
    const onChangeText = jest.fn();
    renderThemed(<RNInputMask testID="f" type={type} options={options} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(onChangeText).toHaveBeenCalledWith(masked);
  });
});
