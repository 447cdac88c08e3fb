/*
 * Exercises the kit's input components with fake timers, so that each pause is stepped to the
 * exact millisecond. Text and taps go in through test IDs, and the checks read either the
 * callback's arguments or the drawn style and text. Where a component takes its value from
 * outside, the test plays the parent and renders again with the reported value.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { translate } from '@/i18n';

import { BoxInput } from './BoxInput';
import { CheckBox } from './CheckBox';
import { InputDebounce } from './InputDebounce';
import type { InputHandle } from './inputHandle';
import { renderThemed } from './testing';
import { buildAppTheme } from './theme';
import { TimeInput } from './TimeInput';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

// The debounced fields and the check box wait on timers; real ones would make the 99 ms and 299 ms
// checks unreliable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style may be a nested array in which later entries win; flattening gives the colour that is
 * really drawn.
 */
const colorOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string }).color;

describe('TimeInput', () => {
  it('formats typing, reports validity and colours an invalid time red', () => {
    const onChange = jest.fn();
    const { rerender } = renderThemed(<TimeInput testID="t" value="99:99" onChange={onChange} />);
    // a given value counts as valid until the first change
    expect(colorOf('t')).toBe('#2b2b2b');

    fireEvent.changeText(screen.getByTestId('t'), '730');
    // Three digits read as "7:30", which is not valid because the hour needs two digits; with
    // "0730" the same typing gives "07:30" and true.
    expect(onChange).toHaveBeenLastCalledWith('7:30', false);
    // The reported text is handed back as the new value, as a parent would do, before the colour
    // is checked.
    rerender(<TimeInput testID="t" value="7:30" onChange={onChange} />);
    expect(colorOf('t')).toBe(buildAppTheme(false, false).colors.error);

    fireEvent.changeText(screen.getByTestId('t'), '0730');
    expect(onChange).toHaveBeenLastCalledWith('07:30', true);
    rerender(<TimeInput testID="t" value="07:30" onChange={onChange} />);
    expect(colorOf('t')).toBe('#2b2b2b');
    expect(screen.getByTestId('t').props.keyboardType).toBe('number-pad');
  });
});

describe('InputDebounce', () => {
  it('reports only after the pause, the last text only', () => {
    const onChangeText = jest.fn();
    renderThemed(<InputDebounce testID="d" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('d'), 'f');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('d'), 'fa');
    // By now 499 ms have passed since "f" but only 299 since "fa". A timer not restarted by the
    // second change would already have fired at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('fa');
  });

  it('holds back texts shorter than minLength but reports an emptied field', () => {
    const onChangeText = jest.fn();
    renderThemed(<InputDebounce testID="d" minLength={3} delayTimeout={100} onChangeText={onChangeText} />);
    // Two characters stay under the minimum of three, so even the full 100 ms pause reports
    // nothing.
    fireEvent.changeText(screen.getByTestId('d'), 'ab');
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('d'), 'abc');
    act(() => jest.advanceTimersByTime(100));
    // An empty text is also shorter than three, yet it must get through, or a search could not be
    // reset by emptying its field.
    fireEvent.changeText(screen.getByTestId('d'), '');
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeText.mock.calls).toEqual([['abc'], ['']]);
  });

  it('keeps its own text, starting from value, and empties it through reference.clear', () => {
    const ref = createRef<InputHandle>();
    renderThemed(<InputDebounce testID="d" value="inicial" reference={ref} />);
    expect(screen.getByTestId('d').props.value).toBe('inicial');
    fireEvent.changeText(screen.getByTestId('d'), 'outro');
    expect(screen.getByTestId('d').props.value).toBe('outro');
    act(() => ref.current?.clear());
    expect(screen.getByTestId('d').props.value).toBe('');
  });

  it('reference.flush reports the held-back text at once, and only once', () => {
    const onChangeText = jest.fn();
    const ref = createRef<InputHandle>();
    renderThemed(<InputDebounce testID="d" reference={ref} onChangeText={onChangeText} />);
    // Nothing has been typed yet, so a flush has no waiting text and must not report an empty one.
    act(() => ref.current?.flush());
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('d'), 'FD1');
    act(() => ref.current?.flush());
    expect(onChangeText.mock.calls).toEqual([['FD1']]);
    // The full default pause goes by after the flush; a timer still pending would report "FD1" a
    // second time here.
    act(() => jest.advanceTimersByTime(300));
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBox', () => {
  it('counts a quick series of taps as one and negates the value', () => {
    const setValue = jest.fn();
    renderThemed(<CheckBox testID="c" value={false} setValue={setValue} label="geral.fechar" />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    // All three taps happen at the same fake instant, so the wait ends at 100 ms. `value` stays
    // false throughout, hence the single call with true.
    act(() => jest.advanceTimersByTime(99));
    expect(setValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setValue.mock.calls).toEqual([[true]]);
  });

  it('calls onPress with its index instead of setValue when given', () => {
    const setValue = jest.fn();
    const onPress = jest.fn();
    renderThemed(<CheckBox testID="c" value setValue={setValue} index={4} onPress={onPress} label="geral.ok" />);
    fireEvent.press(screen.getByTestId('c'));
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('passes its label through translate', () => {
    renderThemed(<CheckBox value={false} label="lubrificacao.verificarNivelOleo" />);
    // The expected text comes from the same `translate`, so the check does not depend on the
    // wording; the next one makes sure the raw key is not drawn.
    expect(screen.getByText(translate('lubrificacao.verificarNivelOleo'))).toBeTruthy();
    expect(screen.queryByText('lubrificacao.verificarNivelOleo')).toBeNull();
  });
});

describe('BoxInput', () => {
  // With a maximum of 20 the colour turns at 20 - 10 = 10 characters: 5 is green, 10 is already
  // red, and an empty field draws no counter.
  it.each([
    ['', null],
    ['a'.repeat(5), 'green'],
    ['a'.repeat(10), 'red'],
  ])('counter for %j is %s', (value, color) => {
    renderThemed(<BoxInput value={value} maxLength={20} onChangeText={jest.fn()} />);
    if (color === null) expect(screen.queryByTestId('box-counter')).toBeNull();
    else {
      expect(screen.getByText(`${value.length}/20`)).toBeTruthy();
      expect(colorOf('box-counter')).toBe(color);
    }
  });
});
