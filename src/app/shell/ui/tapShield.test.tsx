/*
 * Checks the cover's timing with fake timers, and the search for the focused route on a hand-made
 * navigation state. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { focusedKey, TAP_SHIELD_MS, TapShield } from './tapShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the cover rises at each screen change and goes after a moment; none before the first', () => {
  const view = render(<TapShield changes={0} />);
  expect(screen.queryByTestId('tap-shield')).toBeNull();
  view.rerender(<TapShield changes={1} />);
  expect(screen.getByTestId('tap-shield')).toBeTruthy();
  act(() => jest.advanceTimersByTime(TAP_SHIELD_MS - 50));
  // a second change inside the moment starts it again
  view.rerender(<TapShield changes={2} />);
  // The second change came at 350 ms, so this reaches 450: past the first change's end at 400, but
  // short of the second's at 750. The cover must still be up.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('tap-shield')).toBeTruthy();
  act(() => jest.advanceTimersByTime(TAP_SHIELD_MS));
  expect(screen.queryByTestId('tap-shield')).toBeNull();
});

test('the screen in view is the deepest focused route', () => {
  const state = { index: 1, routes: [{ key: 'menu' }, { key: 'agricola', state: { index: 0, routes: [{ key: 'boletim' }] } }] };
  expect(focusedKey(state)).toBe('boletim');
  expect(focusedKey(undefined)).toBeUndefined();
});
