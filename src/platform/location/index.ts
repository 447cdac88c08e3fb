// Android: expo-location. A fix can take long to come (a cold GPS under a
// roof), so the one-shot request has its own time-out around it.
import * as ExpoLocation from 'expo-location';

import { permissions } from '../permissions';
import { failed, locationPermission, stoppableWatch, toPosition, withinTime } from './engine';
import type { Location, PositionResult } from './types';

/**
 * Only an explicit false lowers the accuracy; undefined counts as high.
 */
const accuracy = (high: boolean | undefined) => (high === false ? ExpoLocation.Accuracy.Balanced : ExpoLocation.Accuracy.Highest);

// A refused permission raises with this code; every other failure means no fix to be had.
const failure = (error: unknown): PositionResult => {
  // An error without a code gives '', which falls to 'unavailable'; ERR_LOCATION_UNAUTHORIZED
  // contains the searched word and gives 'denied'.
  const code = typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
  return failed(code.includes('UNAUTHORIZED') ? 'denied' : 'unavailable', error);
};

async function servicesOff(): Promise<boolean> {
  try {
    return !(await ExpoLocation.hasServicesEnabledAsync());
  } catch {
    // A check that itself fails counts as services on, so the request goes ahead and its own
    // outcome decides.
    return false;
  }
}

async function oneFix(highAccuracy: boolean | undefined, maximumAgeMs: number | undefined): Promise<PositionResult> {
  // Undefined and 0 skip the cache; a null cached fix falls through to a fresh request. Whatever
  // raises here reaches `failure` through withinTime.
  if (maximumAgeMs && maximumAgeMs > 0) {
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (cached) return { ok: true, position: toPosition(cached.coords, cached.timestamp) };
  }
  const fix = await ExpoLocation.getCurrentPositionAsync({ accuracy: accuracy(highAccuracy) });
  return { ok: true, position: toPosition(fix.coords, fix.timestamp) };
}

export const location = {
  getCurrentPosition: (options) =>
    withinTime(
      (async (): Promise<PositionResult> => {
        // The permission prompt runs inside the time limit too. When the limit wins, this work is
        // not cancelled; its late result is ignored.
        const refused = await locationPermission(permissions, options.rationale);
        if (refused) return failed(refused);
        if (await servicesOff()) return failed('unavailable');
        return oneFix(options.highAccuracy, options.maximumAgeMs);
      })(),
      options.timeoutMs,
      failure,
    ),
  watchPosition: async (options, onPosition, onError) => {
    const refused = await locationPermission(permissions, options.rationale);
    if (refused) return { ok: false, reason: refused };
    try {
      let subscription: { remove(): void } | undefined;
      // Made before the subscription so that the callbacks can read `removed` from the first fix
      // on. The caller gets the watch only after the assignment below, so remove() finds the
      // subscription set.
      const watch = stoppableWatch(() => subscription?.remove());
      subscription = await ExpoLocation.watchPositionAsync(
        { accuracy: accuracy(options.highAccuracy), distanceInterval: options.distanceFilterM ?? 0 },
        (fix) => {
          if (!watch.removed) onPosition(toPosition(fix.coords, fix.timestamp));
        },
        (reason) => {
          if (!watch.removed) onError?.('unavailable', reason);
        },
      );
      return { ok: true, watch };
    } catch (error) {
      // `failure` builds failures only; the ok branch below narrows the type.
      const result = failure(error);
      return result.ok ? { ok: false, reason: 'unavailable' } : { ok: false, reason: result.reason === 'denied' ? 'denied' : 'unavailable', message: result.message };
    }
  },
} satisfies Location;

export type { CurrentPositionOptions, Location, Position, PositionFailure, PositionResult, PositionWatch, WatchPositionOptions, WatchResult } from './types';
