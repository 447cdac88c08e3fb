// Stand-ins for the two position sources, from their documentation, driven alike by a
// test: the next one-shot answer (a fix, a failure, or none at all), the fixes the
// watches see as the device moves, and a signal lost.
// expo-location: services that can be off, a last known fix kept with its age, a
// refusal coded ERR_LOCATION_UNAUTHORIZED without the permission, watches that report
// only once the device moved `distanceInterval` metres and whose error handler gets a
// string. The browser's geolocation: callbacks with GeolocationPositionError codes,
// watches by number.
import { distanceM, type RawCoords } from '../engine';

export interface Fix {
  readonly coords: RawCoords;
  readonly timestamp: number;
}

/** The next one-shot answer: a fix, a source that fails with this message, or one that never answers. */
export type NextFix = Fix | { readonly fails: string } | 'never';

interface Watcher {
  readonly minM: number;
  readonly onFix: (fix: Fix) => void;
  readonly onError: (message: string) => void;
  removed: boolean;
  last?: Fix;
}

function createSource() {
  const watchers: Watcher[] = [];
  const source = {
    next: 'never' as NextFix,
    /** Answers the one-shot request as the test set it. */
    answer<T>(ok: (fix: Fix) => T, fail: (message: string) => T): Promise<T> {
      const next = source.next;
      if (next === 'never') return new Promise<T>(() => undefined);
      return Promise.resolve('fails' in next ? fail(next.fails) : ok(next));
    },
    watch(minM: number, onFix: (fix: Fix) => void, onError: (message: string) => void): Watcher {
      const watcher: Watcher = { minM, onFix, onError, removed: false };
      watchers.push(watcher);
      return watcher;
    },
    /** The device reaches this fix; the watches it moved far enough for see it. */
    move(fix: Fix) {
      for (const w of watchers) {
        if (w.removed || (w.last && w.minM > 0 && distanceM(w.last.coords, fix.coords) < w.minM)) continue;
        w.last = fix;
        w.onFix(fix);
      }
    },
    lose(message: string) {
      for (const w of watchers) if (!w.removed) w.onError(message);
    },
    get activeWatches() {
      return watchers.filter((w) => !w.removed).length;
    },
  };
  return source;
}

const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

export function createExpoLocationFake(authorized: () => Promise<boolean>) {
  const source = createSource();
  const asked: Record<string, unknown>[] = [];
  let servicesOn = true;
  let lastKnown: Fix | null = null;
  /** Each subscription's remove() call, in order. */
  const removals: unknown[] = [];
  const refuseUnauthorized = async () => {
    if (!(await authorized())) throw coded('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');
  };
  const located = (fix: Fix) => ({ coords: { accuracy: null, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...fix.coords }, timestamp: fix.timestamp, mocked: false });

  const module = {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    hasServicesEnabledAsync: async () => servicesOn,
    getLastKnownPositionAsync: async (options: { maxAge?: number } = {}) => {
      if (!lastKnown || (options.maxAge !== undefined && Date.now() - lastKnown.timestamp > options.maxAge)) return null;
      return located(lastKnown);
    },
    getCurrentPositionAsync: async (options: Record<string, unknown> = {}) => {
      await refuseUnauthorized();
      asked.push(options);
      if (!servicesOn) throw coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'Current location is unavailable. Make sure that location services are enabled');
      return source.answer(located, (message) => {
        throw coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message);
      });
    },
    watchPositionAsync: async (options: { distanceInterval?: number }, callback: (fix: ReturnType<typeof located>) => void, errorHandler?: (reason: string) => void) => {
      await refuseUnauthorized();
      asked.push(options);
      const watcher = source.watch(options.distanceInterval ?? 0, (fix) => callback(located(fix)), (message) => errorHandler?.(message));
      return {
        remove: () => {
          removals.push(watcher);
          watcher.removed = true;
        },
      };
    },
  };

  return {
    source,
    module,
    asked,
    removals,
    setServices(on: boolean) {
      servicesOn = on;
    },
    setLastKnown(fix: Fix | null) {
      lastKnown = fix;
    },
  };
}

export function createGeolocationFake() {
  const source = createSource();
  const asked: PositionOptions[] = [];
  const byId = new Map<number, Watcher>();
  const cleared: number[] = [];
  const errorOf = (code: number, message: string) => ({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  /** The code of the next failure, where a test wants another than "position unavailable". */
  let failCode = 2;

  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) {
      asked.push(options ?? {});
      void source.answer(
        (fix) => ok(fix as unknown as GeolocationPosition),
        (message) => fail?.(errorOf(failCode, message) as GeolocationPositionError),
      );
    },
    watchPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) {
      asked.push(options ?? {});
      const id = byId.size + 1;
      byId.set(id, source.watch(0, (fix) => ok(fix as unknown as GeolocationPosition), (message) => fail?.(errorOf(2, message) as GeolocationPositionError)));
      return id;
    },
    clearWatch(id: number) {
      cleared.push(id);
      const watcher = byId.get(id);
      if (watcher) watcher.removed = true;
    },
  };

  return {
    source,
    geolocation,
    asked,
    cleared,
    failWithCode(code: number) {
      failCode = code;
    },
  };
}
