// Per-kind steps on one record, by the operations its kind declares: delete,
// reopen, re-export and its export package. A kind without the operation does nothing.
import type { KindRole, PacoteExportacao } from '../database/apontamentos/engine';
import type { DbObject } from '../platform/objectdb/types';
import { exportKindOf, kindOperation } from './kindTable';

type ById = (Id: unknown) => unknown;

async function byKind(Addon: number, tipo: number, role: KindRole & ('remove' | 'reopen' | 'reexport'), Id: unknown): Promise<void> {
  const kind = exportKindOf(Addon, tipo);
  const operation = kind && kindOperation<ById>(kind, role);
  if (operation) await operation(Id);
}

/** Deletes the record through its kind's store, which tells the user the outcome. Note the order: `tipo` first. */
export function DeletarApontamentoPorTipo(tipo: number, Id: unknown, Addon: number): Promise<void> {
  return byKind(Addon, tipo, 'remove', Id);
}

/** Opens a closed record again; a failure of the store reaches the caller. */
export function ReabrirApontamentoPorTipo(Addon: number, tipo: number, Id: unknown): Promise<void> {
  return byKind(Addon, tipo, 'reopen', Id);
}

/** Puts an exported record back into its kind's export queue; a failure reaches the caller. */
export function ReexportarApontamentoPorTipo(Addon: number, tipo: number, Id: unknown): Promise<void> {
  return byKind(Addon, tipo, 'reexport', Id);
}

/** The kind's export package of one record; null when the kind has no builder or the builder gave none (false). */
export async function pacoteDoApontamento(Addon: number, tipo: number, record: DbObject): Promise<PacoteExportacao | null> {
  const kind = exportKindOf(Addon, tipo);
  // Kinds never in the export list have no package to show.
  const tratar = kind?.record.roles.exportList ? kindOperation<(records: DbObject[], codigo?: string) => Promise<PacoteExportacao | false>>(kind, 'package') : undefined;
  if (!kind || !tratar) return null;
  const pacote = kind.tratarCodigo ? await tratar([record], '') : await tratar([record]);
  return pacote === false || pacote === undefined || pacote === null ? null : pacote;
}
