// The table-record frame's shared shapes: a form's values, the rows and lists it
// reads, the entries of a record's list fields, the state its checks and gates see,
// a message in a snack and a field's bar-code reader. Every other part of the frame
// is written over them; where to start:
// - tableScreen.ts: the table a screen writes (`TableScreenOf`, its two-step and
//   one-shot set-ups, what it reads of the app's store, the ERP form's `ErpTableScreenOf`);
// - tableEntryList.tsx: its entry lists with their dialogs, written with `entryList`;
// - tableInline.ts: a list typed in the form itself;
// - tableFollowed.ts: the lists read again as the form's picks change;
// - tableRules.ts: the plain functions that turn those tables into what is shown and stored.
// The frame's hook (`useTableRecord.ts`) runs a table and `TableRecordScreen.tsx` draws it.
import { type OpenRecord, showSnack, type SnackType } from '@/components';
import type { InsertOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';

import type { MessageStyle } from './checks';
import type { FieldDescriptor } from './FieldList';
import type { Attachment } from './photos';
import type { PickedRow } from './primitives';
import type { SubItem } from './subItems';

/** One form's values by field name, as the frame holds a form whatever its screen. */
export type Values = Readonly<Record<string, unknown>>;

/** A master-data row, or a fixed pick, as the choice lists hold it. */
export type Row = Readonly<Record<string, unknown>>;

/** Rows now or later, as a master-data reader gives them. */
export type Rows = Iterable<Row> | null | undefined;
export type Reader = () => Rows | Promise<Rows>;

/** Lists by choice name: master data, fixed tables and the lists that follow a pick. */
export type Lists = Readonly<Record<string, readonly Row[]>>;

/** The fixed tables' picks, by choice name. */
export type FixedPicks = Readonly<Record<string, readonly PickedRow[]>>;

/** A field of any form, as the frame reads it whatever the form (its kind, name, label and list). */
export type AnyField = FieldDescriptor<never>;

/** A check as the frame runs it, whatever form it was written for. */
export interface CheckView<C> {
  readonly style: MessageStyle;
  readonly runs?: 'always' | 'onClose';
  test(ctx: C): TranslationKey | null;
}

/** A message in a snack: a translated key, or a text shown as it is in every language. */
export interface Said {
  readonly text: TranslationKey | { readonly literal: string };
  readonly style: SnackType;
}

/** Shows a message in its snack. */
export const showSaid = (said: Said): void => showSnack({ text: typeof said.text === 'string' ? translate(said.text) : said.text.literal, type: said.style });

/** The fields of a record of type `N` that hold lists of child items. */
export type ListKey<N extends TypeName> = {
  [K in keyof InsertOf<N>]-?: NonNullable<InsertOf<N>[K]> extends Iterable<infer I> ? (I extends object ? K : never) : never;
}[keyof InsertOf<N>] & string;

type ChildOf<N extends TypeName, K extends ListKey<N>> = NonNullable<InsertOf<N>[K]> extends Iterable<infer I> ? I : never;

/** What an entry of list `K` stores of its own: the child's fields but the `Id` the save numbers and the display text. */
export type EntryFields<N extends TypeName, K extends ListKey<N>> = Omit<ChildOf<N, K>, 'Id' | 'objDescription'>;

/** An entry as its list shows it: its stored fields, the number it has on screen and its display text. */
export type Entry<F extends object> = F & { Id: number | string; objDescription: string };

/** The entries of each list of a record of type `N`. */
export type EntriesOf<N extends TypeName> = { readonly [K in ListKey<N>]?: readonly Entry<EntryFields<N, K>>[] };

/** The form and its entries, as the checks and the gates see them; `S` is what the screen's `storeList` reads of the app's store. */
export interface TableState<V = Values, L = Readonly<Record<string, readonly SubItem[] | undefined>>, S = unknown> {
  readonly h: V;
  readonly lists: L;
  /** The record's pictures, where its screen takes some. */
  readonly attachments?: readonly Attachment[];
  /** The screen's choice lists, where it says its checks and record read them (`withChoices`). */
  readonly choices?: Lists;
  /** What the app's store holds for the record, where the screen reads it (`storeList`). */
  readonly storeList?: S;
  /** The tab pages' horizontal offset, 0 while the first shows, where the screen has pages. */
  readonly pagerOffset?: number;
}

/** The form `V` and the entries of a screen that stores records of type `N` (with `S`, what it reads of the app's store). */
export type TableStateOf<N extends TypeName, V = Values, S = unknown> = TableState<V, EntriesOf<N>, S>;

/** A record of type `N` saved open, as the store lists it and the saved-records list offers it. */
export type OpenRecordOf<N extends TypeName> = PlainRowOf<N> & OpenRecord & { readonly Id: number };

/** Whether the copies of a list are those of a new record or of the update of a continued one. */
export type Mode = 'create' | 'update';

/** The form's values and their setter, as what a screen draws of its own is given them. */
export interface FormPage<V> {
  readonly values: V;
  set(name: keyof V & string, value: unknown): void;
}

/** A field's bar-code reader: what a read does to the form. */
export interface CodeReaderSetup<V> {
  /** The read text ('' when none), the form and the lists give the patch of the form, or null (the reader says why). */
  read(text: string, v: V, lists: Lists): Partial<V> | null;
  /** The screen's header is hidden while this reader is open. */
  readonly hidesHeader?: boolean;
  /** The square frame of a QR code, where it is not the bar-code one. */
  readonly square?: boolean;
  /**
   * A camera read vibrates this long besides the reader's own, and a typed code is read without
   * its blanks, as `useCodeReader` reads (the workshop's machine codes).
   */
  readonly vibrateMs?: number;
  /** The bar-code reader that lights the torch, in place of the plain one. */
  readonly torch?: boolean;
  /** The read's patch is set as it is: nothing a change by hand sets off (`derive`, `notice`, `keptLists`, `lookups`) follows it. */
  readonly asIs?: boolean;
  /** Its button does nothing while this is false (a carrier another pick has shut). */
  readonly enabledWhen?: (v: V) => boolean;
}
