// Web: the browser's geolocation. The browser asks the user itself; its
// own time-out does not count the prompt, so the request also runs inside
// the app's own time limit.
import { permissions } from '../permissions';
import { distanceFilter, failed, locationPermission, stoppableWatch, toPosition, withinTime } from './engine';
import type { Location, PositionFailure, PositionResult } from './types';

const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

// GeolocationPositionError codes: 1 refused, 2 no position, 3 time-out.
const ERROR_REASON: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

const fromError = (error: GeolocationPositionError): PositionResult => failed(ERROR_REASON[error.code] ?? 'unavailable', error.message || undefined);

const fromFix = (fix: GeolocationPosition): PositionResult => ({ ok: true, position: toPosition(fix.coords, fix.timestamp) });

export const location = {
  getCurrentPosition: (options) =>
    withinTime(
      (async (): Promise<PositionResult> => {
        const geo = geolocation();
        if (!geo) return failed('unavailable');
        const refused = await locationPermission(permissions, options.rationale);
        if (refused) return failed(refused);
        return new Promise<PositionResult>((resolve) =>
          geo.getCurrentPosition((fix) => resolve(fromFix(fix)), (error) => resolve(fromError(error)), {
            enableHighAccuracy: options.highAccuracy ?? true,
            timeout: Math.max(0, options.timeoutMs),
            maximumAge: options.maximumAgeMs ?? 0,
          }),
        );
      })(),
      options.timeoutMs,
      (error) => failed('unavailable', error),
    ),
  watchPosition: async (options, onPosition, onError) => {
    const geo = geolocation();
    if (!geo) return { ok: false, reason: 'unavailable' };
    const refused = await locationPermission(permissions, options.rationale);
    if (refused) return { ok: false, reason: refused };
    // The browser has no distance filter of its own.
    const report = distanceFilter(options.distanceFilterM ?? 0, onPosition);
    let id = 0;
    const watch = stoppableWatch(() => geo.clearWatch(id));
    id = geo.watchPosition(
      (fix) => {
        if (!watch.removed) report(toPosition(fix.coords, fix.timestamp));
      },
      (error) => {
        if (watch.removed) return;
        const reason = ERROR_REASON[error.code];
        // A refusal after the start (the permission withdrawn) leaves no fix to wait for.
        onError?.(reason === 'timeout' ? 'timeout' : 'unavailable', error.message || undefined);
      },
      { enableHighAccuracy: options.highAccuracy ?? true, maximumAge: options.maximumAgeMs ?? 0 },
    );
    return { ok: true, watch };
  },
} satisfies Location;

export type { CurrentPositionOptions, Location, Position, PositionFailure, PositionResult, PositionWatch, WatchPositionOptions, WatchResult } from './types';
