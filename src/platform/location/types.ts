// The device's position: one fix, or a watch that reports each new fix until
// it is removed. Failures come back as results, never as exceptions, so a
// screen always knows which message to show.
import type { PermissionRationale } from '../permissions/types';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the 68 % confidence circle, in metres; null when not known. */
  readonly accuracy: number | null;
  readonly altitude: number | null;
  /** Degrees clockwise from true north; null when not known or standing still. */
  readonly heading: number | null;
  /** Metres per second; null when not known. */
  readonly speed: number | null;
  /** When the fix was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
}

/**
 * 'denied': the location permission was refused; 'blocked': refused for good
 * (only the system settings can grant it now); 'unavailable': no fix can be
 * had (location turned off, no provider, the browser gives the page none);
 * 'timeout': no fix within the time allowed.
 */
export type PositionFailure = 'denied' | 'blocked' | 'unavailable' | 'timeout';

export type PositionResult =
  | { readonly ok: true; readonly position: Position }
  | { readonly ok: false; readonly reason: PositionFailure; readonly message?: string };

export interface CurrentPositionOptions {
  /** The GPS rather than the network's estimate (default true). */
  readonly highAccuracy?: boolean;
  /** How long to wait for the fix, permission prompt included. */
  readonly timeoutMs: number;
  /** A cached fix at most this old is good enough (default 0: a fresh one). */
  readonly maximumAgeMs?: number;
  /** Explanation shown before the system's permission prompt, where the system shows one. */
  readonly rationale?: PermissionRationale;
}

export interface WatchPositionOptions {
  readonly highAccuracy?: boolean;
  readonly maximumAgeMs?: number;
  /** A fix is reported only once the device has moved at least this far from the last reported one, in metres (default 0). */
  readonly distanceFilterM?: number;
  readonly rationale?: PermissionRationale;
}

export interface PositionWatch {
  /** Stops the watch; no fix is reported after it. Removing twice is harmless. */
  remove(): void;
}

export type WatchResult =
  | { readonly ok: true; readonly watch: PositionWatch }
  | { readonly ok: false; readonly reason: Exclude<PositionFailure, 'timeout'>; readonly message?: string };

export interface Location {
  /** Asks the location permission when it is not granted yet, then waits for one fix. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<PositionResult>;
  /**
   * Asks the permission when needed, then reports each fix to onPosition.
   * A failure after the watch started (the signal lost, location turned off)
   * goes to onError; the watch stays until removed.
   */
  watchPosition(
    options: WatchPositionOptions,
    onPosition: (position: Position) => void,
    onError?: (reason: Exclude<PositionFailure, 'denied' | 'blocked'>, message?: string) => void,
  ): Promise<WatchResult>;
}
