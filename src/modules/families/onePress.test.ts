/*
 * Pins down a runner that lets one set of steps run at a time: a second call while the first is in
 * flight gets undefined and starts nothing. Each test gets a runner from onePress or the hook,
 * holds steps open where it needs an overlap, then checks that settling, by result or by error,
 * frees the runner.
 */
import { renderHook } from '@testing-library/react-native';

import { onePress, useOnePress } from './useOnePress';

/** Steps that run until `end` is called, as a save awaiting its store does. */
function pending<T>() {
  // Placeholders so both have a value for the type checker: a Promise executor runs synchronously,
  // so they are replaced before pending returns.
  let end: (value: T) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  const done = new Promise<T>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { steps: jest.fn(() => done), end: (value: T) => end(value), fail: (e: Error) => fail(e) };
}

describe('one press at a time', () => {
  test('a call while the first one runs runs nothing and answers at once; the first answers its own result', async () => {
    const once = onePress();
    const first = pending<string>();
    const second = jest.fn(async () => 'second');
    const answer = once(first.steps);
    expect(once.running()).toBe(true);
    await expect(once(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    expect(first.steps).toHaveBeenCalledTimes(1);
    first.end('first');
    await expect(answer).resolves.toBe('first');
    expect(once.running()).toBe(false);
  });

  test.each([
    ['succeed', (p: ReturnType<typeof pending<string>>) => p.end('done'), 'done'],
    ['throw', (p: ReturnType<typeof pending<string>>) => p.fail(new Error('store refused')), 'store refused'],
  ])('steps that %s release the runner: the next call runs', async (how, settle, outcome) => {
    const once = onePress();
    const first = pending<string>();
    const answer = once(first.steps);
    // Settled before anything awaits the answer; the expectation attaches in the same synchronous
    // run, so the rejection never counts as unhandled.
    settle(first);
    if (how === 'throw') await expect(answer).rejects.toThrow(outcome);
    else await expect(answer).resolves.toBe(outcome);
    expect(once.running()).toBe(false);
    await expect(once(async () => 'again')).resolves.toBe('again');
  });

  test('steps that throw before their first await release it too', async () => {
    const once = onePress();
    // These steps are not async, so the throw is synchronous; the runner has to turn it into a
    // rejection, or it would escape before expect sees a promise.
    await expect(
      once(() => {
        throw new Error('check failed');
      }),
    ).rejects.toThrow('check failed');
    await expect(once(() => 'again')).resolves.toBe('again');
  });

  test('the hook keeps one runner across renders, so a press in flight still guards after a render', async () => {
    const { result, rerender } = renderHook(() => useOnePress());
    const first = result.current;
    const slow = pending<void>();
    const answer = first(slow.steps);
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.running()).toBe(true);
    slow.end();
    await answer;
    expect(result.current.running()).toBe(false);
  });
});
