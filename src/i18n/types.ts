import type { KeyWithoutPortugueseText } from './withoutText';

/**
 * Shape of a foreign table: every key of the Portuguese table `Pt` except the `Missing` ones, plus the
 * `Extra` keys that only this language holds (each listed in `KEYS_WITHOUT_PORTUGUESE_TEXT`). A key left
 * out (or mistyped) fails the type check.
 */
export type Translation<Pt, Extra extends KeyWithoutPortugueseText = never, Missing extends keyof Pt = never> = {
  readonly [K in Exclude<keyof Pt, Missing> | Extra]: string;
};
