// Small list and number helpers shared by the record screens.

/** A number, or a text whose first comma is the decimal point; anything else gives 0. */
export function parseToFloat(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value.replace(',', '.')) : Number.NaN;
  return Number.isNaN(n) ? 0 : n;
}

/** True when no element differs from "" (so also for []). */
export function arrayEmpty(texts: readonly unknown[]): boolean {
  return !Array.isArray(texts) || !texts.some((t) => t !== '');
}

/**
 * A new list keeping, in input order, the first row of each `Codigo` (strict
 * equality: 7 and "7" differ). Rows are not copied. Rejects on anything but a
 * list of records, so a malformed download is refused instead of half kept.
 */
export async function FiltrarDuplicados<R extends { Codigo?: unknown }>(rows: readonly R[]): Promise<R[]> {
  if (!Array.isArray(rows)) throw new TypeError('FiltrarDuplicados: expected a list');
  const seen = new Set<unknown>();
  const out: R[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) {
      throw new TypeError('FiltrarDuplicados: every element must be a record');
    }
    if (seen.has(row.Codigo)) continue;
    seen.add(row.Codigo);
    out.push(row);
  }
  return out;
}
