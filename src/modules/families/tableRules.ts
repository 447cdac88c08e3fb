// The frame's plain functions: an entry's description lines and display text, the
// entries an insert appends and the stored copies of a list, a dialog's values after an
// insert, the gates of a list and the number-field check, and the fields a change empties.
// They turn a screen's tables into what is shown and stored; they are plain, so they are
// tested without React.
import { translate, type TranslationKey } from '@/i18n';

import { type Check, type CheckFailure, MENSAGEM_SISTEMA } from './checks';
import { type Dependents, sameValue } from './formState';
import { isNumberText } from './numbers';
import { chosen, isPick, isTime, pickText, storedText } from './primitives';
import type { SubItem } from './subItems';
import { fieldLines, type ItemField } from './summary';
import type { DescLine, EntryList } from './tableEntryList';
import type { Entry, Mode, TableState, Values } from './tableRecord';

/**
 * Each field's "label: value" line as the summaries write it, empty ones left out unless the field is `always`;
 * with `picksWhileChosen`, a pick's line (one that shows no code) is written only while a row is chosen by its code.
 */
export const describedLines = <D extends object>(fields: readonly ItemField<D>[], picksWhileChosen?: 'picksWhileChosen'): DescLine<D>[] =>
  fields.map((f) => ({ label: f.label, value: (v) => describedValue(f, v, picksWhileChosen === 'picksWhileChosen'), always: f.always }));

const describedValue = <D extends object>(f: ItemField<D>, v: D, picksWhileChosen: boolean): string => {
  const x = Reflect.get(v, f.name);
  return picksWhileChosen && isPick(x) && !f.lineCode ? pickText(x) : fieldLines([f], v)[0].value;
};

/** What a field shows in an entry's text: a chosen pick's description, a time as typed, a text. */
const shownText = (x: unknown): string => (isPick(x) ? pickText(x) : isTime(x) ? x.text : storedText(x));

/** The code of a pick in a form's values ('' when none). */
export const codeAt = (v: Values | undefined, f: string): string => {
  const x = v?.[f];
  return isPick(x) ? x.Codigo : '';
};

/** The gate of a list whose dialog needs the pick `field` chosen. */
export const pickGate =
  (field: string, message: TranslationKey) =>
  (s: TableState): CheckFailure | null =>
    chosen(isPick(s.h[field]) ? s.h[field] : null) ? null : { message, style: 'info' };

/** The gate of a list that takes one entry only. */
export const oneEntryGate =
  (key: string, message: TranslationKey) =>
  (s: TableState): CheckFailure | null =>
    (s.lists[key]?.length ?? 0) > 0 ? { message, style: 'info' } : null;

/** The number fields' check of a form or a dialog: a typed text that is no number is refused, never stored. */
export const numberFieldsCheck = <C,>(fields: readonly { readonly kind: string; readonly name: string }[], values: (c: C) => object): Check<C> => ({
  style: MENSAGEM_SISTEMA,
  test: (c) => (fields.some((f) => f.kind === 'number' && !isNumberText(storedText(Reflect.get(values(c), f.name)))) ? 'geral.numeroInvalido' : null),
});

/** A line of an entry's text. */
function lineText(l: DescLine, v: Values): { readonly text: string; readonly written: boolean } {
  if ('whole' in l) return { text: l.whole(v), written: true };
  if (!('value' in l)) return { text: `${translate(l.label)}: ${shownText(v[l.name])}`, written: true };
  const value = l.value(v);
  return { text: `${translate(l.label)}${l.suffix ?? ''}${l.joiner ?? ': '}${value}`, written: l.always === true || value !== '' };
}

/** An entry's display text, as its list writes its lines. */
export function describeEntry(listDef: Pick<EntryList, 'lines' | 'linesEnded'>, v: Values): string {
  const lines = listDef.lines.map((l) => lineText(l, v));
  return listDef.linesEnded ? lines.filter((l) => l.written).map((l) => `${l.text}\n`).join('') : lines.map((l) => l.text).join('\n');
}

/** The entry an insert appends: its stored fields and its display text. */
export function buildEntry(listDef: EntryList, v: Values, Id: number | string): SubItem {
  return { Id, ...listDef.item(v), objDescription: describeEntry(listDef, v) };
}

/** The stored copies of a list: `Id` = position from 0 and the entry's fields, without its display text. */
export function storedEntries<F extends object>(items: readonly Entry<F>[]): ({ Id: number } & Omit<Entry<F>, 'Id' | 'objDescription'>)[] {
  return items.map((it, i) => {
    const { Id: _onScreen, objDescription: _shown, ...fields } = it;
    return { Id: i, ...fields };
  });
}

/** The stored copies of a list that keep their display text: `Id` the position (or the list's own rule). */
export function copyEntries(listDef: Pick<EntryList, 'copyId'>, items: readonly SubItem[], mode: Mode): SubItem[] {
  return items.map((it, i) => {
    const { Id: _onScreen, objDescription, ...fields } = it;
    return { Id: listDef.copyId ? listDef.copyId(i, mode) : i, ...fields, objDescription };
  });
}

/** A dialog's values after an insert, a save or a continued record. */
export const clearedEntry = (listDef: EntryList, before: Values): Values => (listDef.cleared ? listDef.cleared(before) : listDef.initial());

/**
 * The fields a change of `name` to `value` empties, by name, with their empty values: none when the
 * value is the same (a pick by its code); the changed field itself is never emptied by a cycle.
 */
export function emptiedDependents<V extends Values>(before: V, name: string, value: unknown, dependents: Dependents<V>, blank: V): Values {
  if (sameValue(before[name], value)) return {};
  const by = new Map(Object.entries(dependents));
  const seen = new Set<string>([name]);
  const out: Record<string, unknown> = {};
  const visit = (field: string) => {
    for (const d of by.get(field) ?? []) {
      const key = String(d);
      if (seen.has(key)) continue;
      seen.add(key);
      out[key] = blank[key];
      visit(key);
    }
  };
  visit(name);
  return out;
}
