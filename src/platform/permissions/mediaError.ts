// What a failed getUserMedia means for the app: the error names of the Media
// Capture standard (and the older names some browsers still use).
import type { PermissionResult } from './types';

const MEDIA_ERRORS: Readonly<Record<string, PermissionResult>> = {
  NotAllowedError: 'denied',
  PermissionDeniedError: 'denied',
  SecurityError: 'denied',
  NotFoundError: 'unavailable',
  DevicesNotFoundError: 'unavailable',
  OverconstrainedError: 'unavailable',
  ConstraintNotSatisfiedError: 'unavailable',
  // The camera exists but another application holds it, or it failed to start.
  NotReadableError: 'unavailable',
  TrackStartError: 'unavailable',
  AbortError: 'unavailable',
};

/** An unknown failure counts as a refusal: the camera may exist, but it cannot be used. */
export function mediaErrorResult(error: unknown): PermissionResult {
  const name = typeof error === 'object' && error !== null && 'name' in error ? String((error as { name: unknown }).name) : '';
  return MEDIA_ERRORS[name] ?? 'denied';
}
