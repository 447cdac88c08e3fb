/*
 * Renders `useHeldState` alone to check that its reader sees a set value at once, before the next
 * render, and that its functions keep their identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldState } from './useHeldState';

describe('held state', () => {
  test('a handler reads a value set earlier in the same event, before the next render draws it', () => {
    const { result } = renderHook(() => useHeldState<readonly string[]>([]));
    act(() => {
      // Taken once, before either set: appending to the drawn `[]` twice would end as ['b'].
      const [, set, now] = result.current;
      set([...now(), 'a']);
      set([...now(), 'b']);
    });
    expect(result.current[0]).toEqual(['a', 'b']);
    expect(result.current[2]()).toEqual(['a', 'b']);
  });

  test('the setter and the reader stay the same functions across renders', () => {
    const { result } = renderHook(() => useHeldState(0));
    const [, set, now] = result.current;
    act(() => set(1));
    expect(result.current[1]).toBe(set);
    expect(result.current[2]).toBe(now);
    expect(now()).toBe(1);
  });
});
