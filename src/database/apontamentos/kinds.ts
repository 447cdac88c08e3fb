// The record kinds (`Addon`/`Tipo`), each declared by its own store beside its
// operations: record type, package rules, lifecycle, list dates, receipt and the
// operations by role. The export screens and dispatchers choose a store by these pairs.
import { storeKinds, type RecordKind } from './engine';
import { recordStores } from './recordStores';

/** Every record kind, in the order of their numbers (`Addon`, then `Tipo`); the stores must be loaded. */
export function recordKinds(): readonly RecordKind[] {
  recordStores();
  return [...storeKinds()].sort((a, b) => a.Addon - b.Addon || a.Tipo - b.Tipo);
}

/** The kind of (`Addon`, `Tipo`), or undefined. */
export function findKind(Addon: number, Tipo: number): RecordKind | undefined {
  recordStores();
  return storeKinds().find((k) => k.Addon === Addon && k.Tipo === Tipo);
}
