// Reading an equipment code into a pick: the first row whose `Codigo` is the
// text read, or the warning the screen shows.
export type CodeRead<T> = { readonly pick: T } | { readonly warning: string };

export function readCodeIntoPick<T extends { Codigo?: unknown }>(rows: readonly T[], read: string | null | undefined, matches: (row: T, text: string) => boolean = (r, t) => r.Codigo === t): CodeRead<T> {
  const text = read ?? '';
  if (text === '') return { warning: 'abastecimento.equipamentoInvalido' };
  const row = rows.find((r) => matches(r, text));
  return row ? { pick: row } : { warning: 'abastecimento.nenhumEquipamentoEscaneado' };
}
