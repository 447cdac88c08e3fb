// Whether the device keeps what was committed, as one subscribable state for the
// app shell: drivers report per file, the worst state of any file wins.

/**
 * - `saved`: every committed write is kept (or the device keeps commits at once).
 * - `saving`: a save is under way.
 * - `refused`: the device refused the latest save; it is being retried.
 * - `openElsewhere`: another tab or window owns the file; this one waits and writes nothing.
 */
export type PersistenceState = 'saved' | 'saving' | 'refused' | 'openElsewhere';

const RANK: Record<PersistenceState, number> = { saved: 0, saving: 1, refused: 2, openElsewhere: 3 };

const byFile = new Map<string, PersistenceState>();
const listeners = new Set<(state: PersistenceState) => void>();
let current: PersistenceState = 'saved';

function worst(): PersistenceState {
  let w: PersistenceState = 'saved';
  for (const s of byFile.values()) if (RANK[s] > RANK[w]) w = s;
  return w;
}

/** Drivers report each file's state here. */
export function reportPersistence(path: string, state: PersistenceState): void {
  if (state === 'saved') byFile.delete(path);
  else byFile.set(path, state);
  const next = worst();
  if (next === current) return;
  current = next;
  for (const l of [...listeners]) l(next);
}

export function persistenceState(): PersistenceState {
  return current;
}

/** Calls `listener` on each change of the state; returns the unsubscribe. */
export function subscribePersistence(listener: (state: PersistenceState) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
