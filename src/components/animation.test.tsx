// An animation started by a component's effect ends with the component: a value on no
// mounted view (a fade-out whose view is already gone) would otherwise run its frames on
// after the screen has left, and in tests after the test file has ended.
import { renderHook } from '@testing-library/react-native';

import { useToggleAnimation } from './animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toggle animation stops at the unmount, and runs to its end while mounted', () => {
  const frames = (unmounting: boolean) => {
    const { result, rerender, unmount } = renderHook(({ on }: { on: boolean }) => useToggleAnimation(on, 300), { initialProps: { on: false } });
    rerender({ on: true });
    const seen: number[] = [];
    result.current.addListener(({ value }) => seen.push(value));
    if (unmounting) unmount();
    jest.advanceTimersByTime(400);
    return seen;
  };
  expect(frames(true)).toEqual([]);
  expect(frames(false).at(-1)).toBe(1);
});
