// What both builds share: the permission step, the time-out, the reading of a
// platform's fix, and the distance filter where the platform has none.
import type { PermissionRationale, Permissions } from '../permissions/types';
import type { Position, PositionFailure, PositionResult, PositionWatch } from './types';

/** The permission asked when it is not granted yet; null when granted, otherwise the failure. */
export async function locationPermission(permissions: Permissions, rationale?: PermissionRationale): Promise<'denied' | 'blocked' | 'unavailable' | null> {
  if (await permissions.check('location')) return null;
  const answer = await permissions.request('location', rationale);
  return answer === 'granted' ? null : answer;
}

/** The work's answer, or 'timeout' once the time is up; a work that raises gives the failure mapped by `failure`. */
export function withinTime(
  work: Promise<PositionResult>,
  timeoutMs: number,
  failure: (error: unknown) => PositionResult,
): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, reason: 'timeout' }), Math.max(0, timeoutMs));
  });
  return Promise.race([work.catch(failure), timeout]).finally(() => clearTimeout(timer));
}

export interface RawCoords {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number | null;
  readonly altitude?: number | null;
  readonly heading?: number | null;
  readonly speed?: number | null;
}

const known = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

export function toPosition(coords: RawCoords, timestamp: number): Position {
  // A heading of -1 or NaN means "not moving" on some devices.
  const heading = known(coords.heading);
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: known(coords.accuracy),
    altitude: known(coords.altitude),
    heading: heading !== null && heading >= 0 ? heading : null,
    speed: known(coords.speed) !== null && (coords.speed as number) >= 0 ? (coords.speed as number) : null,
    timestamp,
  };
}

export function failureMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return undefined;
}

export function failed(reason: PositionFailure, error?: unknown): PositionResult {
  const message = failureMessage(error);
  return message ? { ok: false, reason, message } : { ok: false, reason };
}

const EARTH_RADIUS_M = 6_371_008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance between two points, in metres. */
export function distanceM(a: Pick<Position, 'latitude' | 'longitude'>, b: Pick<Position, 'latitude' | 'longitude'>): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Passes on a fix only once it lies at least `minM` from the last one passed on. */
export function distanceFilter(minM: number, report: (position: Position) => void): (position: Position) => void {
  let last: Position | undefined;
  return (position) => {
    if (last && minM > 0 && distanceM(last, position) < minM) return;
    last = position;
    report(position);
  };
}

/** A watch that stops its source once; fixes that arrive after the removal are dropped by the callers checking `removed`. */
export function stoppableWatch(stop: () => void): PositionWatch & { readonly removed: boolean } {
  let removed = false;
  return {
    get removed() {
      return removed;
    },
    remove: () => {
      if (removed) return;
      removed = true;
      stop();
    },
  };
}
