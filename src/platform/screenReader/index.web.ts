// Web: a browser does not say whether a screen reader runs, and the kit's live
// regions and alert roles are spoken by the reader itself, so nothing is announced here.
import type { ScreenReader } from './types';

export const screenReader = {
  announce: () => undefined,
  subscribe: () => () => undefined,
} satisfies ScreenReader;

export type { ScreenReader } from './types';
