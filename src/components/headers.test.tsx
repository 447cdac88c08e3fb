/*
 * Checks the two header bars and the themed text: when a press reaches its handler, which icon is
 * drawn, and which colour wins in each theme. Each test draws through renderThemed, finds parts by
 * test ID or text, and reads styles through one flattening helper. Time stands still unless a test
 * advances it, which lets the 50 ms wait before a press counts be measured to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { HeaderMenu } from './HeaderMenu';
import { Text } from './Text';
import { renderThemed } from './testing';
import { palette } from './theme';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be an object or a nested array; flattening merges it with later entries
 * winning, so the colour read is the one that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Header', () => {
  it('calls onPress once, 50 ms after the last of a burst of taps', () => {
    const onPress = jest.fn();
    renderThemed(<Header label="Título" onPress={onPress} />);
    const back = screen.getByTestId('header-back');
    fireEvent.press(back);
    act(() => jest.advanceTimersByTime(30));
    fireEvent.press(back);
    // The second tap at 30 ms restarts the wait: at 79 ms just 49 have passed since it, although
    // the first tap is past its own 50. The next millisecond, 80, releases the one call.
    act(() => jest.advanceTimersByTime(49));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the right icon only when named, and fires it only when given an action', () => {
    const onPressRight = jest.fn();
    const { rerender } = renderThemed(<Header label="T" />);
    // The right-hand button stays in the tree without an icon, so the test looks for its disabled
    // state, not for its absence.
    expect(screen.getByTestId('header-right').props.accessibilityState?.disabled).toBe(true);
    rerender(<Header label="T" CustomIconRigth="filter-outline" onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, palette.defaultBlue, palette.white],
    [true, palette.darkBlue, palette.lightGrey],
  ])('dark=%s: bar %s and title %s', (dark, bar, fore) => {
    renderThemed(<Header label="Título" color="#123456" CustomIconRigth="plus" CustomIconRigth_color="#abcdef" />, { dark });
    const title = screen.getByText('Título');
    // the light theme honours the caller's colour; the dark theme always uses light grey
    expect(flat(title).color).toBe(dark ? fore : '#123456');
    expect(flat(screen.getByTestId('header-bar')).backgroundColor).toBe(bar);
  });
});

describe('HeaderMenu', () => {
  it('shows the star for favourites and the sort picture otherwise, both presses debounced', () => {
    const onPressRight = jest.fn();
    const { rerender } = renderThemed(<HeaderMenu label="Menu" onPressRight={onPressRight} />);
    expect(screen.getByTestId('header-sort')).toBeTruthy();
    rerender(<HeaderMenu label="Menu" isFav onPressRight={onPressRight} />);
    expect(screen.queryByTestId('header-sort')).toBeNull();
    expect(screen.getByTestId('header-star')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('header-right'));
    // Both taps fall in the same instant, so one wait of 50 ms covers them and yields a single
    // call.
    act(() => jest.advanceTimersByTime(50));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  it.each([
    [false, '#2b2b2b'],
    [true, 'rgba(229,231,229, 0.9)'],
  ])('dark=%s uses text colour %s, and the caller style wins', (dark, color) => {
    renderThemed(<Text label="olá" />, { dark });
    expect(flat(screen.getByText('olá')).color).toBe(color);
    screen.unmount();
    renderThemed(<Text label="olá" style={{ color: 'purple' }} />, { dark });
    expect(flat(screen.getByText('olá')).color).toBe('purple');
  });
});
