// The Screen Wake Lock API behind the tags: one lock for every holder. The
// browser lets go of it whenever the page is hidden, so it is asked again
// when the page shows while some holder still wants it.
import type { KeepAwake, KeepAwakeResult } from './types';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

export interface WakeLockHost {
  readonly wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
  readonly document?: Pick<Document, 'visibilityState' | 'addEventListener'>;
}

export function screenWakeLock(host: WakeLockHost): KeepAwake {
  const tags = new Set<string>();
  let sentinel: Sentinel | undefined;
  let pending: Promise<KeepAwakeResult> | undefined;

  const acquire = (): Promise<KeepAwakeResult> => {
    if (sentinel && !sentinel.released) return Promise.resolve('held');
    if (!host.wakeLock) return Promise.resolve('unsupported');
    pending ??= host.wakeLock
      .request('screen')
      .then((lock): KeepAwakeResult => {
        sentinel = lock;
        lock.addEventListener('release', () => {
          if (sentinel === lock) sentinel = undefined;
        });
        // Everyone let go while the browser was answering.
        if (tags.size === 0) void release();
        return 'held';
      })
      .catch((): KeepAwakeResult => 'refused')
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };

  const release = async () => {
    const lock = sentinel;
    sentinel = undefined;
    if (lock && !lock.released) await lock.release().catch(() => undefined);
  };

  host.document?.addEventListener('visibilitychange', () => {
    if (host.document?.visibilityState === 'visible' && tags.size > 0) void acquire();
  });

  return {
    activate: async (tag) => {
      if (!host.wakeLock) return 'unsupported';
      tags.add(tag);
      const result = await acquire();
      if (result !== 'held') tags.delete(tag);
      return result;
    },
    deactivate: async (tag) => {
      tags.delete(tag);
      if (tags.size === 0) await release();
    },
  };
}
