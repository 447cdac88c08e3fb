/** Shape of a foreign table: every key of the Portuguese table `Pt`. A key left out (or mistyped) fails the type check. */
export type Translation<Pt> = {
  readonly [K in keyof Pt]: string;
};
