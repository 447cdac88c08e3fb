// The records whose export request is out, by record type and `Id`: the export
// screen and the immediate export claim a record before they post it, so one
// record never goes to the service twice at once.

/** Who holds a record: the export screen's run or an immediate export. */
export type ExportHolder = 'screen' | 'immediate';

const held = new Map<string, ExportHolder>();
const listeners = new Set<(holder: ExportHolder) => void>();
const keyOf = (type: string, Id: unknown) => `${type}\u0000${String(Id)}`;

/** Claims the record; null when it is already out, else the release (to be called once its answer is handled). */
export function claimForExport(type: string, Id: unknown, holder: ExportHolder): (() => void) | null {
  const key = keyOf(type, Id);
  if (held.has(key)) return null;
  held.set(key, holder);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.delete(key);
    if (holder === 'immediate') noteExportEnded('immediate');
  };
}

/** Who holds the record now, if anyone. */
export function exportHolderOf(type: string, Id: unknown): ExportHolder | undefined {
  return held.get(keyOf(type, Id));
}

/** Tells the listeners that an immediate export let its record go, or that a run of the export screen ended. */
export function noteExportEnded(holder: ExportHolder): void {
  for (const listener of [...listeners]) listener(holder);
}

/**
 * Called whenever an immediate export lets its record go (exported or still
 * waiting) and whenever a run of the export screen ends, so that a list read
 * while they were out (another visit of the screen) is read again; returns the unsubscribe.
 */
export function onExportEnded(listener: (holder: ExportHolder) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
