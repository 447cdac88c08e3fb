/*
 * Mounts the hook on its own and checks which abort signals an unmount raises and which a stop
 * raises, reading the result from each signal's aborted flag.
 */
import { renderHook } from '@testing-library/react-native';

import { useLeaveSignal } from './useLeaveSignal';

describe('useLeaveSignal', () => {
  it('raises every run still going when the screen goes, and none that ended', () => {
    const { result, unmount } = renderHook(() => useLeaveSignal());
    const leave = result.current;
    const ended = leave.start();
    const first = leave.start();
    const second = leave.start();
    expect(first).not.toBe(second);
    expect(leave.end(ended)).toBe(true);
    // The first end removed the run, so the second finds nothing to delete and answers false.
    expect(leave.end(ended)).toBe(false);
    unmount();
    expect([ended.aborted, first.aborted, second.aborted]).toEqual([false, true, true]);
  });

  it('stops the runs going on a confirmed leave, and a later run starts unraised', () => {
    const { result, rerender } = renderHook(() => useLeaveSignal());
    const leave = result.current;
    const running = leave.start();
    leave.stop();
    expect(running.aborted).toBe(true);
    rerender({});
    expect(result.current).toBe(leave);
    // Stopping raises a run without removing it, so its own end still answers true.
    expect(leave.end(running)).toBe(true);
    const next = leave.start();
    expect(next.aborted).toBe(false);
  });
});
