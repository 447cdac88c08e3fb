// Reading a code into a pick: the first row whose field equals the text read,
// exactly, or the warning the screen shows.
import type { TranslationKey } from '@/i18n';
export type CodeRead<T> = { readonly pick: T } | { readonly warning: TranslationKey };

/** The first row, in list order, whose `field` as text is exactly `text`. */
export function matchCode<T>(rows: readonly T[], text: string, field: keyof T & string): T | undefined {
  return rows.find((r) => {
    const v: unknown = r[field];
    return v !== undefined && v !== null && String(v) === text;
  });
}

export function readCodeIntoPick<T extends { Codigo?: unknown }>(rows: readonly T[], read: string | null | undefined, matches: (row: T, text: string) => boolean = (r, t) => r.Codigo === t): CodeRead<T> {
  const text = read ?? '';
  if (text === '') return { warning: 'abastecimento.equipamentoInvalido' };
  const row = rows.find((r) => matches(r, text));
  return row ? { pick: row } : { warning: 'abastecimento.nenhumEquipamentoEscaneado' };
}
