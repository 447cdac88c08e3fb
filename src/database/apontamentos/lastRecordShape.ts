// The stores whose screens post a record to the customer's ERP and export it
// right after saving: two-flag without reopen, the last record read back, a
// package builder that carries the ERP document code in every element, and a
// synchronous export confirmation. Only the names differ between them.
import { confirm, type Failure, lastRecord, list, pack, reexport, remove, save, update } from './engine';

const roles = {
  delete: () => remove(),
  fullList: () => list('all'),
  /** Closed and not yet exported. */
  exportQueue: () => list('exportQueue'),
  draftList: () => list('draft'),
  /** Exported, closed or not. */
  exportedList: () => list('exported'),
  confirm: () => confirm(),
  reexport: () => reexport(),
  /** (records, code): the code as each element's `Codigo`; no code, no `Codigo`. */
  builder: () => pack(),
};

type Role = keyof typeof roles;
type RoleOperations<N extends Record<Role, string>> = { [R in Role as N[R]]: ReturnType<(typeof roles)[R]> };

export interface LastRecordShapeOptions {
  readonly saveFail?: Failure;
}

/** The operations of one such store under its names; save, update and last record keep theirs. */
export function lastRecordShape<const N extends Record<Role, string>>(names: N, opts: LastRecordShapeOptions = {}) {
  const named = {} as Record<string, unknown>;
  for (const role of Object.keys(roles) as Role[]) named[names[role]] = roles[role]();
  return {
    GravarApontamento: save({ onFail: opts.saveFail }),
    AtualizarApontamento: update(['Encerrado']),
    GetLastRecord: lastRecord(),
    ...(named as RoleOperations<N>),
  };
}
