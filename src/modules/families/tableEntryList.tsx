// An entry list: a list field of the record, each entry added through a dialog. A screen
// writes one with `entryList(setup)` (at the end of this file), its `EntryListSetup` typed
// against the dialog's own values (a misspelt field fails the type check); `entryList` draws
// the dialog's fields in runs of one keyboard. The frame runs it as an `EntryList`, whatever
// its dialog (`tableEntries.ts`), and writes its entries' texts and stored copies with the
// plain functions of `tableRules.ts`.
import { Fragment, type ReactElement } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';

import { Text } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';

import type { Check, CheckFailure } from './checks';
import { FieldList, type FieldDescriptor, type FieldOverride } from './FieldList';
import type { Dependents } from './formState';
import type { SubItem } from './subItems';
import type { AnyField, CheckView, CodeReaderSetup, Entry, EntryFields, FixedPicks, FormPage, ListKey, Lists, Mode, Said, TableState, Values } from './tableRecord';

/**
 * A description line of an entry: a field of its dialog under its label (`T.lines(...)`,
 * `T.described`), or a line the screen writes: its label, `suffix` after the label,
 * `joiner` between the label and the value, and `always` to write it when empty.
 */
export type DescLine<V = Values> =
  | { readonly name: string; readonly label: TranslationKey }
  | { readonly label: TranslationKey; readonly suffix?: string; readonly joiner?: string; value(v: V): string; readonly always?: boolean }
  /** A text the screen writes whole, where its lines keep no label-and-value shape (indented, some left out); always written. */
  | { whole(v: V): string };

/** An entry list as its screen writes it: the record's list field `K`, the stored fields `F`, the dialog's values `D`. */
export interface EntryListSetup<K extends string, F extends object, D> {
  /** The record's list field. */
  readonly key: K;
  /** The section's test id, where it is not the screen's followed by the list field. */
  readonly testID?: string;
  /** The prefix of the dialog fields' test ids, where it is not the section's test id. */
  readonly fieldsTestID?: string;
  /** Grey caption above the section, if any. */
  readonly caption?: TranslationKey;
  /** The section's text before its count ("suinoCultura.registro" unless given). */
  readonly section?: TranslationKey;
  /** Refuses to open the entry dialog (a notice), or null. */
  gate?(s: TableState): CheckFailure | null;
  /** Refuses to open the entry dialog with a message that may be a text shown as written, or null. */
  gateSaid?(s: TableState): Said | null;
  readonly fields: readonly FieldDescriptor<NoInfer<D>>[];
  /** What the dialog draws of its own after one of its fields. */
  readonly inset?: DialogInset<NoInfer<D>>;
  /** The dialog's values when the screen opens. */
  readonly initial: () => D;
  /** The dialog's values after an insert, a save or a continued record, when they differ from the opening ones (an hour kept). */
  readonly cleared?: (before: NoInfer<D>) => NoInfer<D>;
  readonly checks: readonly Check<NoInfer<D>>[];
  readonly lines: readonly DescLine<NoInfer<D>>[];
  /**
   * Each description line ends with a line break and an empty one is left out unless `always`;
   * otherwise every line is written and they are joined by line breaks.
   */
  readonly linesEnded?: boolean;
  /** The stored element's own fields, in the record's order. */
  readonly item: (v: NoInfer<D>) => F;
  /** Number fields are stored as typed: an insert refuses no text that is no number. */
  readonly numbersAsTyped?: boolean;
  /** Number fields drawn as such, their fault shown under them; the others take any text on the signed keyboard. */
  readonly unsignedNumbers?: readonly (keyof NoInfer<D> & string)[];
  /** The dialog stays open after an insert (for the next entry). */
  readonly staysOpen?: boolean;
  /** Closing the dialog without inserting empties it (as after an insert). */
  readonly clearOnClose?: boolean;
  /** Opening the dialog empties it first: its opening values afresh (the hour of the opening). */
  readonly clearOnOpen?: boolean;
  /** A message a change of a dialog field shows. */
  readonly notice?: (v: NoInfer<D>, name: string, lists: Lists) => CheckFailure | null;
  /** Dialog values that follow the dialog, the main form and the lists (a planned quantity). */
  readonly computed?: (v: NoInfer<D>, h: Values, lists: Lists) => Partial<NoInfer<D>>;
  /** Dialog values that follow the list's entries (the next entry's number, a running average). */
  readonly fromEntries?: (entries: readonly Entry<NoInfer<F>>[]) => Partial<NoInfer<D>>;
  /** The entries a removal leaves, as the list keeps them (numbered again, their texts written anew). */
  readonly renumbered?: (left: readonly Entry<NoInfer<F>>[]) => Entry<NoInfer<F>>[];
  /** The stored copy's `Id`, when it is not the position. */
  readonly copyId?: (position: number, mode: Mode) => number;
  /** The dialog's values that edit a stored entry (the lists given, to find a stored code's row again); a list without it offers no edit. */
  readonly editForm?: (item: SubItem, fixed: FixedPicks, lists: Lists) => NoInfer<D>;
  /** Dialog fields whose reader button hides the dialog, its fields and mode kept, and opens the bar-code reader. */
  readonly codeReaders?: { readonly [F in keyof NoInfer<D> & string]?: EntryCodeReader<NoInfer<D>> };
  /** The dialog's insert button's labels, adding and editing, where they are not the kit's. */
  readonly insertLabels?: readonly [insert: TranslationKey, edit: TranslationKey];
  /** A bold title over the dialog's fields. */
  readonly title?: TranslationKey;
  /** The item-added banner's colour in the dialog, where it is not the structured one. */
  readonly banner?: 'jsonText' | 'green';
  /** What the item-added banner says, where it is not "item added". */
  readonly bannerText?: TranslationKey;
  /** The dialog's greatest height, where it is not the kit's. */
  readonly maxHeight?: DimensionValue;
  /** What the view button says of an empty list, in place of the empty view (`viewed`), and what a removal that leaves the list empty says (`emptied`). */
  readonly whenEmpty?: { readonly viewed?: CheckFailure; readonly emptied?: CheckFailure };
  /** What the dialog's values and the lists say of its fields, by name (those a setting hides). */
  readonly overrides?: (v: NoInfer<D>, lists: Lists) => Readonly<Record<string, FieldOverride>>;
  /** What a change of dialog field `name` looks up, its answer patching the dialog (the latest lookup's only); null looks nothing up. */
  readonly lookup?: (v: NoInfer<D>, name: string) => Promise<Partial<NoInfer<D>>> | null;
  /** A continued record's entries, stored without their number, are numbered from 1 as read. */
  readonly numberedOnRead?: boolean;
  /** Dialog values set as the dialog opens, from the form and the lists (the areas of the plots listed so far). */
  readonly opening?: (s: TableState) => Partial<NoInfer<D>>;
  /** The dialog drawn by the screen in place of its fields (a row of cards, a picker of its own); `fields` still give the number checks. */
  readonly draw?: (dialog: DialogPage<NoInfer<D>>) => ReactElement;
  /** A delete only says this message, the entry kept (entries the screen sets itself). */
  readonly removeRefused?: TranslationKey;
  /** A details button on every entry of the list, opening a window (`testID`, its back row `<testID>-fechar`) over what `show` draws of the entry. */
  readonly details?: { readonly testID: string; show(item: SubItem): Promise<ReactElement> };
  /** The dialog fields a changed value empties, as the form's `dependents` (another handling empties its destination). */
  readonly dependents?: { readonly [F in keyof NoInfer<D> & string]?: readonly (keyof NoInfer<D> & string)[] };
}

/** What a dialog's drawing is given: its values and their setter, the lists, whether a record is continued, and its fields' test id prefix. */
export interface DialogPage<D> extends FormPage<D> {
  readonly choices: Lists;
  readonly editing: boolean;
  readonly testID: string;
  /** The values as last set, for a press that comes before the dialog is drawn again (two card deletes in one frame). */
  current(): D;
}

/**
 * What a dialog draws of its own between its fields (an online query with its button and its
 * loading state): after the field `after`, a component given the dialog's values and their
 * setter, the lists and the main form's values.
 */
export interface DialogInset<D> {
  readonly after: keyof D & string;
  readonly Content: (props: { readonly values: D; set(name: string, value: unknown): void; readonly choices: Lists; readonly h: Values }) => ReactElement | null;
}

/**
 * A dialog field's bar-code reader: the text read (a typed one without its blanks), the dialog's
 * values and the lists give the patch of the dialog, which shows again; null leaves it hidden (the reader says why).
 */
export interface EntryCodeReader<D> extends Pick<CodeReaderSetup<D>, 'hidesHeader' | 'square' | 'torch' | 'vibrateMs'> {
  /** `h`: the main form's values (the farm an animal read must belong to). */
  read(text: string, v: D, lists: Lists, h?: Values): Partial<D> | null;
  /** A patch that sets a field leaves the dialog hidden, its insert button showing it again; an empty patch shows it. */
  readonly patchedHidden?: boolean;
}

/** The insert button's labels of a dialog that adds and edits its entries ("Inserir", "Editar"). */
export const INSERT_EDIT_LABELS = ['geral.Inserir', 'geral.Editar'] as const;

/** An entry list as the frame runs it, whatever its dialog's values: written by `entryList`. */
export interface EntryList<K extends string = string, F extends object = object>
  extends Pick<EntryListSetup<K, F, never>, 'key' | 'testID' | 'fieldsTestID' | 'caption' | 'section' | 'gate' | 'gateSaid' | 'linesEnded' | 'numbersAsTyped' | 'staysOpen' | 'clearOnClose' | 'clearOnOpen' | 'copyId' | 'insertLabels' | 'banner' | 'bannerText' | 'maxHeight' | 'whenEmpty' | 'numberedOnRead' | 'removeRefused' | 'details'> {
  readonly fields: readonly AnyField[];
  initial(): Values;
  cleared?(before: Values): Values;
  readonly checks: readonly CheckView<Values>[];
  readonly lines: readonly DescLine[];
  item(v: Values): F;
  notice?(v: Values, name: string, lists: Lists): CheckFailure | null;
  computed?(v: Values, h: Values, lists: Lists): Values;
  /** The frame gives the choice lists; a call that leaves them out reads an edit that needs none. */
  editForm?(item: SubItem, fixed: FixedPicks, lists?: Lists): Values;
  lookup?(v: Values, name: string): Promise<Values> | null;
  /** The dialog's fields, drawn over its values (`h`: the main form's; with their reader buttons, where some read codes). */
  dialog(props: DialogPage<Values> & { readonly h: Values; readonly readers?: Readonly<Record<string, () => void>>; readonly besides?: Readonly<Record<string, ReactElement>> }): ReactElement | null;
  readonly codeReaders?: Readonly<Record<string, EntryCodeReader<Values> | undefined>>;
  opening?(s: TableState): Values;
  fromEntries?(entries: readonly SubItem[]): Values;
  renumbered?(left: readonly SubItem[]): SubItem[];
  readonly dependents?: Dependents<Values>;
}

/** An entry list of a record of type `N`: one of its list fields, each entry of that field's child type. */
export type EntryListOf<N extends TypeName> = { [K in ListKey<N>]: EntryList<K, EntryFields<N, K>> }[ListKey<N>];

/** A dialog's fields in runs of one keyboard, in order: a run is signed unless its fields are named in `unsigned`. */
export function keyboardRuns<F extends { readonly name: string }>(fields: readonly F[], unsigned: readonly string[]): { readonly fields: F[]; readonly signed: boolean }[] {
  const runs: { fields: F[]; signed: boolean }[] = [];
  for (const f of fields) {
    const signed = !unsigned.includes(f.name);
    const last = runs[runs.length - 1];
    if (last?.signed === signed) last.fields.push(f);
    else runs.push({ fields: [f], signed });
  }
  return runs;
}

/**
 * An entry list written against its dialog's own values: its fields, checks, lines and
 * stored element are typed by the dialog's opening values, so a misspelt field fails the
 * type check; the frame runs it as any list.
 */
export function entryList<K extends string, F extends object, D extends Values>(setup: EntryListSetup<K, F, D>): EntryList<K, NoInfer<F>> {
  // The dialog's values are those its own opening values began, with the fields its dialog set.
  const own = Object.keys(setup.initial());
  const isOwn = (v: Values): v is D => own.every((field) => field in v);
  // The dialog's values as last set, those drawn should they be none of its own.
  const ownNow = (now: Values, drawn: D): D => (isOwn(now) ? now : drawn);
  // The dialog's own content goes after its field: the fields up to it are drawn before it, the rest after.
  const inset = setup.inset;
  const cut = inset ? setup.fields.findIndex((f) => f.name === inset.after) + 1 : setup.fields.length;
  return {
    ...setup,
    // Runs of fields drawn apart where some number fields show their fault under them.
    dialog: ({ values, set, choices, editing, testID, h, readers, besides, current }) =>
      isOwn(values) && setup.draw ? (
        setup.draw({ values, set, choices, editing, testID, current: () => ownNow(current(), values) })
      ) : isOwn(values) ? (
        <>
          {setup.title ? <Text label={translate(setup.title)} style={styles.dialogTitle} /> : null}
          {[setup.fields.slice(0, cut), setup.fields.slice(cut)].map((part, i) => (
            <Fragment key={i}>
              {i === 1 && inset ? <inset.Content values={values} set={set} choices={choices} h={h} /> : null}
              {keyboardRuns(part, setup.unsignedNumbers ?? []).map((run) => (
                <FieldList key={run.fields[0].name} fields={run.fields} form={{ values, set }} choices={choices} editing={editing} signedNumbers={run.signed} overrides={setup.overrides?.(values, choices)} readers={readers} besides={besides} testID={testID} />
              ))}
            </Fragment>
          ))}
        </>
      ) : null,
  };
}

const styles = StyleSheet.create({
  dialogTitle: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
