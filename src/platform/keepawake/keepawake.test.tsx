/*
 * Checks the shared wake lock of the web and the hook that ties a hold to a mounted component. The
 * lock tests run screenWakeLock over a scripted browser that records the locks it grants and can
 * hide and show its page, so they can tell one shared lock from a lock requested again. The hook
 * is rendered in a small component that prints its answer, over the in-memory double, whose held
 * tags and counters show what mounting, switching off and unmounting did.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createKeepAwakeDouble } from './memory';
import { screenWakeLock, type WakeLockHost } from './screenWakeLock';
import type { KeepAwake } from './types';
import { useKeepAwake } from './useKeepAwake';

/**
 * The answer is fixed for the whole life of the fake browser; the locks array keeps released locks
 * too, so its length is the number of granted requests.
 */
function fakeBrowser(answer: 'grant' | 'refuse' = 'grant') {
  const listeners: (() => void)[] = [];
  const locks: { released: boolean; release(): Promise<void>; onRelease?: () => void }[] = [];
  const doc = { visibilityState: 'visible' as DocumentVisibilityState, addEventListener: (_: string, l: () => void) => listeners.push(l) };
  const host = {
    wakeLock: {
      request: async () => {
        if (answer === 'refuse') throw Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
        const lock = {
          released: false,
          onRelease: undefined as (() => void) | undefined,
          release: async () => {
            lock.released = true;
            lock.onRelease?.();
          },
          // One listener slot is enough, since screenWakeLock registers a single release listener
          // on each lock it receives.
          addEventListener: (_: 'release', l: () => void) => void (lock.onRelease = l),
        };
        locks.push(lock);
        return lock;
      },
    },
    document: doc as unknown as WakeLockHost['document'],
  };
  return {
    host,
    locks,
    /** The browser drops the lock when the page is hidden, and the page shows again later. */
    hideAndShow: async () => {
      doc.visibilityState = 'hidden';
      // Releasing the newest lock runs its release listener, which makes the service forget it.
      // Without that the service would still count as holding and would not ask again.
      await locks.at(-1)?.release();
      doc.visibilityState = 'visible';
      listeners.forEach((l) => l());
      // Gives the service a turn to store the lock it has just been granted, so that a deactivate
      // called next finds something to release.
      await Promise.resolve();
    },
  };
}

describe('the screen wake lock of the web', () => {
  it('reports a browser without the API, and one that refuses, instead of pretending', async () => {
    expect(await screenWakeLock({}).activate('map')).toBe('unsupported');
    expect(await screenWakeLock(fakeBrowser('refuse').host).activate('map')).toBe('refused');
  });

  it('holds one lock for several holders and lets go after the last', async () => {
    const browser = fakeBrowser();
    const service = screenWakeLock(browser.host);
    expect(await service.activate('map')).toBe('held');
    expect(await service.activate('form')).toBe('held');
    // The second activate finds the first lock still open and answers 'held' without another
    // request.
    expect(browser.locks).toHaveLength(1);
    await service.deactivate('map');
    expect(browser.locks[0].released).toBe(false);
    await service.deactivate('form');
    expect(browser.locks[0].released).toBe(true);
    await service.deactivate('never-held');
  });

  it('asks again when the page shows after the browser let go, only while someone holds it', async () => {
    const browser = fakeBrowser();
    const service = screenWakeLock(browser.host);
    await service.activate('map');
    await browser.hideAndShow();
    expect(browser.locks).toHaveLength(2);
    expect(browser.locks[1].released).toBe(false);
    await service.deactivate('map');
    await browser.hideAndShow();
    // No tag is left, so showing the page requests nothing: the count stays at the two locks from
    // before.
    expect(browser.locks).toHaveLength(2);
  });
});

function Screen({ service, active }: { service: KeepAwake; active: boolean }) {
  const result = useKeepAwake('track', active, service);
  // The hook gives undefined before the first answer and while inactive; that is printed as
  // 'none'.
  return <Text>{result ?? 'none'}</Text>;
}

it('useKeepAwake holds while mounted and active, tells the answer, and lets go on leaving', async () => {
  const double = createKeepAwakeDouble();
  const view = render(<Screen service={double} active />);
  expect(await view.findByText('held')).toBeTruthy();
  expect(double.awake).toBe(true);
  view.rerender(<Screen service={double} active={false} />);
  // No wait is needed: rerender runs the effect's cleanup, and the double removes the tag before
  // its deactivate returns a promise.
  expect(double.awake).toBe(false);
  view.rerender(<Screen service={double} active />);
  await view.findByText('held');
  await act(async () => view.unmount());
  expect(double.awake).toBe(false);
  // One activation for the mount and one for becoming active again; the render with active false
  // added none.
  expect(double.activations).toBe(2);

  const refusing = createKeepAwakeDouble('unsupported');
  const other = render(<Screen service={refusing} active />);
  expect(await other.findByText('unsupported')).toBeTruthy();
});
