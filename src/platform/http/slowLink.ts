// The slowest link a request's body is given the time to go up on (a weak mobile
// signal): a large body is not cut off, and sent again, on every try.

/** Bytes a second the slowest link carries. */
export const SLOW_LINK_BYTES_PER_S = 8_000;

/** The time the slowest link takes to carry so many bytes, in milliseconds. */
export function slowLinkMs(bytes: number): number {
  return Math.ceil((bytes * 1000) / SLOW_LINK_BYTES_PER_S);
}
