// A list narrowed to one row per key.

/** The first row of each key `key` gives, in the rows' order. */
export function firstOfEach<R>(rows: Iterable<R>, key: (row: R) => unknown): R[] {
  const seen = new Set<unknown>();
  return Array.from(rows).filter((r) => {
    const k = key(r);
    return seen.has(k) ? false : (seen.add(k), true);
  });
}
