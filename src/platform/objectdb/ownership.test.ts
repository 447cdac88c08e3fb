/*
 * Runs three owners inside one process over Node's worker_threads channel and checks that a file
 * passes from one to the next. The answer window is 30 ms, so the sleeps below are long enough to
 * settle a claim yet shorter than the 300 ms periodic retry.
 */
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { ChannelOwnership } from './ownership';

type Channel = ConstructorParameters<typeof ChannelOwnership>[0];

describe('ownership over a BroadcastChannel (browsers without Web Locks)', () => {
  const opened: NodeChannel[] = [];
  const tab = () =>
    new ChannelOwnership(() => {
      const c = new NodeChannel('objectdb-owners-test');
      opened.push(c);
      return c as unknown as ReturnType<Channel>;
    }, 30);
  // An open Node channel keeps the process alive, so each one made is closed.
  afterAll(() => opened.forEach((c) => c.close()));

  it('a second tab waits until the owner frees the file, and two tabs claiming at once do not both win', async () => {
    const first = tab();
    const second = tab();
    const third = tab();
    const events: string[] = [];
    await first.claim('objectdb:A', () => events.push('first waits'));
    events.push('first owns');
    const secondOwns = second.claim('objectdb:A', () => events.push('second waits')).then(() => events.push('second owns'));
    await new Promise((r) => setTimeout(r, 100));
    expect(events).toEqual(['first owns', 'second waits']);
    first.release();
    await secondOwns;
    expect(events.at(-1)).toBe('second owns');

    // Another file, claimed by two tabs at the same moment: exactly one owns it.
    let owners = 0;
    const b = [second, third].map((t) => t.claim('objectdb:B', () => undefined).then(() => owners++));
    await new Promise((r) => setTimeout(r, 200));
    expect(owners).toBe(1);
    // The winner goes away: the other takes over.
    second.release();
    // The ids settle who won, so both tabs release; the loser has no ownership of B to announce.
    third.release();
    await Promise.all(b);
    expect(owners).toBe(2);
  });
});
