/**
 * Shape of a foreign table: every key of the Portuguese table `Pt` except the `Missing` ones, plus the
 * `Extra` keys that only this language holds. A key left out (or mistyped) fails the type check.
 */
export type Translation<Pt, Extra extends string = never, Missing extends keyof Pt = never> = {
  readonly [K in Exclude<keyof Pt, Missing> | Extra]: string;
};
