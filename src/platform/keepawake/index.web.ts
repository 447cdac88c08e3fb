// Web: the Screen Wake Lock API where the browser has it (secure pages only).
// A browser without it, or one that refuses, is reported as such: the screen
// may then sleep, and the caller knows.
import { screenWakeLock, type WakeLockHost } from './screenWakeLock';
import type { KeepAwake } from './types';

const host: WakeLockHost =
  typeof navigator === 'undefined'
    ? {}
    : { wakeLock: (navigator as unknown as WakeLockHost).wakeLock, document: typeof document === 'undefined' ? undefined : document };

export const keepAwake = screenWakeLock(host) satisfies KeepAwake;

export type { KeepAwake, KeepAwakeResult } from './types';
