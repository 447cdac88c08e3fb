// The table-record frame as data: a screen is its form fields, the lists it reads
// (on opening, and again for each code a pick takes), the choices made of them, its
// entry lists with their dialogs, its checks and its record, stored at once or saved
// open and continued. A screen writes them against its own form's values and its
// record type (a misspelt field fails the type check); the frame runs any screen
// through `TableScreen` and `EntryList`. The functions here turn those tables into
// what is shown and stored; they are plain, so they are tested without React.
import type { Action } from 'redux';
import type { ReactElement, ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { RootState } from '@/app/core/store';

import { type OpenRecord, showSnack, type SnackType } from '@/components';
import type { InsertOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';

import { type Check, type CheckFailure, MENSAGEM_SISTEMA, type MessageStyle } from './checks';
import type { ErpSaveConfig } from './erpSave';
import type { FieldDescriptor, FieldOverride } from './FieldList';
import type { FixedTable } from './fixedRows';
import { type Dependents, sameValue } from './formState';
import { isNumberText } from './numbers';
import type { Attachment, PictureSource } from './photos';
import { chosen, isPick, isTime, type PickedRow, pickText, type RecordStamp, storedText } from './primitives';
import type { SubItem } from './subItems';
import type { RefreshSetup } from './tableRefresh';
import { fieldLines, type ItemField } from './summary';
import type { HandedAs, HandOver } from './useKindRecord';
import type { RecordForm, RecordFormConfig } from './useRecordForm';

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

/**
 * A list read again whenever the code of the pick in `field` changes: its choice name,
 * the field and the reader; `whenChosen` leaves the last rows while nothing is picked
 * (otherwise the reader is asked with an empty code); `said` shows its `empty` message
 * on an empty answer, and its `failure` one on a failed read, which leaves the last rows.
 */
export type FollowedList = readonly [choice: string, field: string, read: (code: string) => Rows | Promise<Rows>, whenChosen?: 'whenChosen', said?: FollowedSaid];

/** A message in a snack: a translated key, or a text shown as it is in every language. */
export interface Said {
  readonly text: TranslationKey | { readonly literal: string };
  readonly style: SnackType;
}

/** Shows a message in its snack. */
export const showSaid = (said: Said): void => showSnack({ text: typeof said.text === 'string' ? translate(said.text) : said.text.literal, type: said.style });

/**
 * A list read again whenever the code of the pick `field` of list `key`'s dialog changes (the rooms of
 * the shed a collection names): its choice name, the list, the field and the reader; no rows while
 * nothing is picked or until the code's answer is in.
 */
export type EntryFollowedList = readonly [choice: string, key: string, field: string, read: (code: string) => Rows | Promise<Rows>];

/** A list read for the codes of several picks at once (the lots of an item in a deposit): its choice name, the fields and the reader. */
export type FollowedTogether = readonly [choice: string, fields: readonly string[], read: (codes: readonly string[]) => Rows | Promise<Rows>];

/**
 * A list read again whenever the code of the pick `field` or the entries of list `key` change, while a row is
 * picked (the processings a line offers, less those listed); each answer also sets `fill`'s values in list `key`'s
 * dialog. A failed read leaves the last rows and the dialog.
 */
export interface ListedFollow {
  readonly choice: string;
  readonly field: string;
  readonly key: string;
  read(code: string, entries: readonly SubItem[]): Rows | Promise<Rows>;
  fill(rows: readonly Row[]): Values;
}

/** The messages of a followed list's empty answer and failed read. */
interface FollowedSaid {
  readonly empty: TranslationKey;
  /** Without one, a failed read keeps the last rows unsaid. */
  readonly failure?: TranslationKey;
}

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

/** The saved records of a screen's kind, offered at opening, continued and updated with `U`. */
export interface TwoStepSetup<N extends TypeName, V, U, S = unknown> {
  /** The open records offered at opening, and their deletion; both left out where the module's menu offers them (none offered here). */
  readonly listSaved?: () => Promise<readonly OpenRecordOf<N>[]>;
  readonly remove?: (Id: number) => Promise<unknown>;
  /** The store's `AtualizarApontamento`. */
  readonly update: (record: U) => Promise<boolean>;
  /** What an update of the continued record `Id` writes (once read, where it looks something up). */
  readonly updateRecord: (Id: number, s: TableStateOf<N, V, S>, closing: boolean) => U | Promise<U>;
  /** The form of a continued record; its entries are the record's own list fields. */
  readonly fromRecord: (record: OpenRecordOf<N>, lists: Lists, fixed: FixedPicks) => V;
  /** Values read once a continued record's form is filled (a description its row has now), patched in when they answer; a failed read changes nothing. */
  readonly refill?: (v: V) => Promise<Partial<V>>;
  /** A record handed over by the route: continued with Encerrar alone, with both buttons, or not read ('none' unless given). */
  readonly handOver?: HandOver;
  /** Where the route hands it over: as its `apontamento` (unless given), or as the route's parameters themselves. */
  readonly handedAs?: HandedAs;
  /** An update runs the checks too (a continued record is updated unchecked unless given). */
  readonly checksOnUpdate?: boolean;
  /** False: the store answers false without a word, so the form says `messages.saveFalse` (the store alerts unless given). */
  readonly storeAlertsOnFalse?: boolean;
  /** The screen's own confirmations and messages over the two-step ones. */
  readonly texts?: RecordFormConfig<never>['texts'];
  readonly messages?: RecordFormConfig<never>['messages'];
  /**
   * The route's parameters that open a new record on them (a downloaded document to change or approve): its
   * form and its lists by list field; no saved records are offered then. Null opens the screen as usual.
   */
  readonly fromRoute?: (params: unknown) => { readonly form: V; readonly lists: Readonly<Record<string, unknown>> } | null;
}

/** A one-shot record form's own confirmation, texts and messages. */
export type OneShotForm = Omit<RecordFormConfig<never>, 'family' | 'save' | 'update' | 'checks' | 'context' | 'reset'> & OneShotSigner;

/** Whose name a one-shot record carries: the last sign-in's (the default), or the session's user. */
export interface OneShotSigner {
  readonly user?: 'lastSignIn' | 'session';
}

/** What the frame reads of every screen, whatever its form: its title, test id and the lists it reads. */
export interface TableScreenBase {
  readonly titleKey: TranslationKey;
  /** The saved records' title, where it is not the screen's. */
  readonly savedTitle?: TranslationKey;
  readonly testID: string;
  /** The prefix of the form fields' test ids, where it is not the screen's test id. */
  readonly fieldsTestID?: string;
  /** Lists read once on opening, by choice name. */
  readonly readers: Readonly<Record<string, Reader>>;
  /** The warning a failed read of the opening lists shows, its list left empty; nothing is shown without one. */
  readonly readFailure?: TranslationKey;
  readonly follow?: readonly FollowedList[];
  /**
   * Lists read again only when the user picks their field: a continued record's pick, or
   * one a save empties, leaves the last rows (an unloading's permits, of the farm picked).
   */
  readonly followOnPick?: readonly FollowedList[];
  /** The lists read on a pick are read again on every pick, of the same row too (a farm's animals). */
  readonly followEveryPick?: boolean;
  /** The message once the lists read on a pick have answered it, given their new rows (a farm without pens or pastures). */
  readonly pickAnswered?: (lists: Lists) => Said | null;
  /** Lists that follow a pick of an entry dialog. */
  readonly followEntry?: readonly EntryFollowedList[];
  /** Lists read again whenever the codes of their picks change, once every one is chosen; the last rows stay while any is not. */
  readonly followTogether?: readonly FollowedTogether[];
  /** A list read again whenever a pick's code or a list's entries change, whose answer also fills that list's dialog. */
  readonly followListed?: ListedFollow;
  readonly fixed?: Readonly<Record<string, FixedTable>>;
  /** The busy overlay shows until the saved records have answered. */
  readonly busyOnOpen?: boolean;
  /** An insert also shows the item-added notice over the screen, once its dialog has closed. */
  readonly addedOverScreen?: boolean;
  /** One item-added banner over every entry list: an insert shows its own list's and hides the others', and the time of any insert ends it. */
  readonly oneBanner?: boolean;
  /** Every form field is locked while a saved record is continued (an update writes only the lists). */
  readonly lockedWhileEditing?: boolean;
  /**
   * The plain busy overlay shows while the record is stored (and while the screen opens, with `busyOnOpen`);
   * `'gravando'`: the overlay with the fixed saving text, while the record is stored only.
   */
  readonly busyOverlay?: boolean | 'gravando';
  /** The stored record goes to the debug console, in development builds only. */
  readonly logRecord?: boolean;
  /** A two-step screen draws its record's buttons itself, in `after`. */
  readonly ownButtons?: boolean;
  /** A one-shot screen's save button, where it is not the frame's (its label is `oneShot.texts.firstButton`). */
  readonly saveButton?: SaveButtonSetup;
  /**
   * The form's number fields drawn as such, their fault shown under them; otherwise they take any text on the signed
   * keyboard. `'fieldsAfter'`: only those after the lists (the crop-quality sowing measurement under its signed header).
   */
  readonly unsignedNumbers?: boolean | 'fieldsAfter';
  /** The checks and the record also see the choice lists, as the state's `choices` (a setting read on opening). */
  readonly withChoices?: boolean;
  /** The plain busy overlay's text (with `busyOverlay: true`), in the language of the moment; none unless given. */
  readonly busyText?: TranslationKey;
  /** The back arrow pops the stack to this route below it (the module's menu), rather than going back. */
  readonly popsTo?: string;
}

/**
 * What the record reads of the app's store, filled by other screens: a list (the purchase's attachments)
 * or several by name (the crop-quality sub-forms' lists), `S` as the screen's checks and record see it;
 * where it is, and the actions that empty it, on opening and after a save. A screen whose form opens on
 * what the store holds (a header its other route reads, left there on the way) is not emptied on
 * opening; it may be emptied when the screen is left.
 */
export interface StoreListSetup<S = unknown, V = never> {
  select(state: RootState): S;
  readonly emptied: () => readonly Action[];
  /** The form the screen opens on, from the store and the route's parameters, in place of the empty form. */
  readonly opensOn?: (state: RootState, params: unknown) => V;
  /** Emptied too once the screen is removed from its stack, by any way back (a removal the leave question stops empties nothing). */
  readonly emptiedOnLeave?: boolean;
  /** The actions that fill it from a continued record, after it is emptied on opening. */
  readonly fromRecord?: (record: Readonly<Record<string, unknown>>) => readonly Action[];
}

/** A one-shot screen's own save button: its test id ('record-save' unless given), and the keyboard put away before the save. */
export interface SaveButtonSetup {
  readonly testID?: string;
  readonly dismissKeyboard?: boolean;
  /** A clear layer takes every tap while the form is shielded (a save finishing, its form being reset). */
  readonly tapShield?: boolean;
  /** The button's icon, where it is not the outlined floppy disk. */
  readonly icon?: string;
}

/**
 * A screen that stores records `R` of type `N` from the form `V`: its fields, checks and
 * record are typed against the form, its entry lists are `N`'s list fields, and `U`
 * is what its two-step update writes.
 */
export interface TableScreenOf<N extends TypeName, V extends Values, R, U = never, S = unknown> extends TableScreenBase {
  readonly fields: readonly FieldDescriptor<V>[];
  /** Form fields drawn after the entry lists (the notes), locked only by their own `locked` while a record is continued. */
  readonly fieldsAfter?: readonly FieldDescriptor<V>[];
  /** The empty form (the fixed tables give the picks some fields start on). */
  readonly empty: (fixed: FixedPicks) => V;
  /** Fields that keep their value after a save. */
  readonly keep?: readonly (keyof V & string)[];
  /**
   * The fields a changed value empties, with theirs in turn, as `useFormState` takes them: the same
   * row picked again (or a search closed without a pick) empties none (a new farm empties its animal).
   */
  readonly dependents?: Dependents<V>;
  /** The form after a save, given the one saved and the empty form with the `keep` fields, where it is not the latter (a time's validity flag kept). */
  readonly cleared?: (before: V, emptied?: V) => V;
  /** Choices made of the lists and the current values (sow candidates, places of a type); `entries` are the open dialogs' values, `listed` each list's entries. */
  readonly choices?: (lists: Lists, h: V, entries: Readonly<Record<string, Values>>, listed?: Readonly<Record<string, readonly SubItem[]>>) => Lists;
  /** A message a change of `name` shows (a farm without sheds). */
  readonly notice?: (v: V, name: string, lists: Lists) => CheckFailure | null;
  /** Values that follow a change of `name` (totals, a validity flag, a head count from the lists). */
  readonly derive?: (v: V, name: string, lists: Lists) => Partial<V>;
  /**
   * Lists a change of `name` sets (`before` is the form before it), kept as they are until a change
   * sets them again, through a save and a continued record (a plot's varieties); null leaves them.
   */
  readonly keptLists?: (v: V, name: string, lists: Lists, before: V) => Lists | null;
  /** The kept lists (of `keptLists` and `watch`) are dropped after a save, the opening ones shown again (a machine's own systems). */
  readonly keptUntilSave?: boolean;
  /** Entries a change of `name` sets, by list (`before` is the form before it), in place of the list's; null leaves them (a control's items). */
  readonly entriesSet?: (v: V, name: string, lists: Lists, before: V) => Readonly<Record<string, readonly SubItem[]>> | null;
  /** Values set once the lists read on opening have answered (the farm's default warehouse). */
  readonly opened?: (lists: Lists) => Partial<V>;
  /**
   * Values set once the lists read on opening have answered, from the route's parameters (undefined
   * outside a navigator) and what is read for them (a ticket begun from a reception row); a failed read sets none.
   */
  readonly openedFromRoute?: (lists: Lists, params: unknown) => Promise<Partial<V>>;
  /**
   * What the form takes, and the message it shows, once the lists that follow its picks (`follow`) have
   * answered a change, given their new rows and the form then (a cycle's only lot picked, a cycle without lots warned about).
   */
  readonly followAnswered?: (lists: Lists, h: V) => { readonly patch?: Partial<V>; readonly notice?: CheckFailure | null };
  /** What the lists and the values say of some form fields, by name (shut while the farm's default warehouses hold). */
  readonly overrides?: (lists: Lists, h: V) => Readonly<Record<string, FieldOverride>>;
  readonly lists?: readonly EntryListOf<N>[];
  readonly checks: readonly Check<TableStateOf<N, V, S>>[];
  /** The store's `GravarApontamento`. */
  readonly save: (record: R) => Promise<boolean>;
  /** The record a save stores; `closing` for a two-step record (once read, where it looks something up). */
  readonly record: (s: TableStateOf<N, V, S>, closing: boolean, stamp: RecordStamp) => R | Promise<R>;
  /** A record stored at once: its form's confirmation and texts. */
  readonly oneShot?: OneShotForm;
  /** Records saved open, offered when the screen opens, continued and updated. */
  readonly twoStep?: TwoStepSetup<N, V, U, S>;
  /** What the app's store holds for the record, filled by other screens, seen by the checks and the record as `s.storeList`. */
  readonly storeList?: StoreListSetup<S, V>;
  /** What the screen draws after its lists, over the form and the record (its pictures, its own buttons), given the choice lists too. */
  readonly after?: (page: FormPage<V> & { readonly record: RecordForm; readonly entries: EntriesOf<N>; readonly choices: Lists }) => ReactElement | null;
  /** The form's last part as tab pages, drawn after the pictures: each page's fields and the entry lists it names. */
  readonly pages?: TabPages<V>;
  /** A part of the form behind a toggle, drawn after the entry lists (the meals' service order and partners). */
  readonly toggled?: ToggledPart<V>;
  /** What the screen draws between its form fields and its entry lists (the card that opens the attachments). */
  readonly beforeLists?: (page: FormPage<V> & { readonly record: RecordForm }) => ReactElement;
  /** Pictures taken with the record, drawn under its lists. */
  readonly attachments?: AttachmentsSetup<N, V>;
  /** A list typed in the form itself, without a dialog (the pens fed). */
  readonly inline?: InlineListOf<N, V>;
  /** Fields whose reader button opens the bar-code reader over the screen, and closes it when pressed again. */
  readonly codeReaders?: { readonly [F in keyof V & string]?: CodeReaderSetup<V> };
  /** Text fields (of the form or its inline list) whose keyboard's done key saves, as a one-shot screen's save button does. */
  readonly doneSaves?: readonly (keyof V & string)[];
  /** Code readers opened by their own button above the form, by name (a code that fills several fields); the button's test id ends with the name. */
  readonly formReaders?: Readonly<Record<string, FormReaderSetup<V>>>;
  /** What the page draws last, after the fields after the lists, given the choice lists too (a card of ticks, the milk collection's own fields and truck). */
  readonly atEnd?: (page: FormPage<V> & { readonly choices: Lists }) => ReactElement;
  /**
   * A one-shot save's checks whose messages are texts shown as written (the milk collection's fixed Portuguese
   * ones), run at the press before `checks`: the first failure's message, or null.
   */
  readonly saidChecks?: (s: TableStateOf<N, V, S>) => Said | null;
  /**
   * Fields set from a read of a pick's code, each time the user picks it and when a saved record is
   * continued (a variety's accounting): the latest read of a field wins, an empty code reads nothing,
   * and a failed read leaves the field as it is.
   */
  readonly lookups?: readonly FieldLookup<V>[];
  /** Lists read again whenever the code of one of some picks changes, from the form as it then is (a farm's and a period's plots). */
  readonly watch?: WatchSetup<V>;
  /** Form fields drawn just above an entry list's section, by its list field (the nozzles between the machines and the inputs). */
  readonly fieldsBefore?: Readonly<Record<string, readonly FieldDescriptor<V>[]>>;
  /** What each `button` row of the form does, by its field's name (the boxes a pallet's compositions load). */
  readonly presses?: Readonly<Record<string, (page: PressedPage<N, V>) => void>>;
  /** The form refreshes on a pull, and on a change of the fields `on`: `patch` after `afterMs` (the gate's times). */
  readonly refresh?: RefreshSetup<V>;
  /** What the screen draws under some form fields, by name (the gate's driver's and machine's cards). */
  readonly below?: (page: FormPage<V>) => Readonly<Record<string, ReactNode>>;
  /** Fields whose change brings the form's next layout in with a spring (the gate's entry type). */
  readonly springOn?: readonly (keyof V & string)[];
  /** What the session's user name sets in every empty form, over `empty` (who adds the record). */
  readonly sessionUser?: (userName: string) => Partial<V>;
  /** A patch read from the whole form, awaited on a change of one of `fields` and laid over the form as it then is (the latest change's answer only); a failed read changes nothing. */
  readonly pickPatch?: { readonly fields: readonly (keyof V & string)[]; read(v: V): Promise<Partial<V>> };
  /** Values drawn over the form's own, computed from the form and its entries (an estimate from the last reading); never held nor stored. */
  readonly entriesShown?: (s: TableStateOf<N, V>) => Partial<V>;
  /** What the page draws just after the last form field named `after` (the card of the origin picked). */
  readonly formInset?: { readonly after: keyof V & string; draw(page: FormPage<V>): ReactElement | null };
  /** A reader of lines the module runs beside a dialog field (the tag reader). */
  readonly lineReader?: LineReaderSetup;
}

/** The form's values and their setter, as what a screen draws of its own is given them. */
export interface FormPage<V> {
  readonly values: V;
  set(name: keyof V & string, value: unknown): void;
}

/** What a form button's press is given: the form and its setter, the choice lists, and a setter of an entry list's entries by its list field. */
export interface PressedPage<N extends TypeName, V> extends FormPage<V> {
  readonly choices: Lists;
  setEntries(key: ListKey<N>, entries: readonly SubItem[]): void;
}

/** A code reader opened by its own button above the form: the button's label (a key, or a text shown as written) and icon. */
export interface FormReaderSetup<V> extends CodeReaderSetup<V> {
  readonly label: TranslationKey | { readonly text: string };
  readonly icon?: string;
}

/** A form field set from a read of the code of the pick `pick`: `read` gives the field's value. */
export type FieldLookup<V> = { readonly [F in keyof V & string]: { readonly field: F; readonly pick: keyof V & string; read(code: string): Promise<V[F]> } }[keyof V & string];

/**
 * A part of the form shown by a toggle: its fields, then the entry lists it names (by list field),
 * drawn after the other lists while it is open; it is closed on opening and stays as left through saves.
 */
export interface ToggledPart<V> {
  readonly testID: string;
  /** The toggle's text while the part is shown, and while it is hidden. */
  readonly labels: readonly [shown: TranslationKey, hidden: TranslationKey];
  readonly fields: readonly FieldDescriptor<V>[];
  readonly lists: readonly string[];
}

/** Tab pages, each its fields and then the entry lists it names (by list field); the checks see the pager's offset. */
export interface TabPages<V> {
  readonly testID: string;
  readonly pages: readonly { readonly title: TranslationKey; readonly fields: readonly FieldDescriptor<V>[]; readonly lists: readonly string[] }[];
}

/**
 * Lists read whenever the code of one of the picks `fields` changes (and on opening): the answer's lists
 * are kept as `keptLists` keeps its lists, and its message said once they are in; null leaves the lists
 * (the picks not all chosen). An answer a later change has overtaken is dropped unsaid.
 */
export interface WatchSetup<V> {
  readonly fields: readonly (keyof V & string)[];
  read(v: V): WatchAnswer | null | Promise<WatchAnswer | null>;
}

/** The lists a watch read, by choice name, and what it says of them. */
export interface WatchAnswer {
  readonly lists: Lists;
  readonly said?: CheckFailure;
}

/**
 * A reader of lines that a module runs itself (the livestock module's Bluetooth tag reader), filling field `field`
 * of list `key`'s dialog: `useReader`, the module's hook, is handed what a line does and answers its control, drawn
 * beside the field, what it draws over the screen, and what a change of the field by hand asks of it; `read` turns
 * a line into a patch of the dialog (awaited where it looks the line up), set whether the dialog shows or not.
 */
export interface LineReaderSetup {
  readonly key: string;
  readonly field: string;
  useReader(onLine: (line: string) => void): LineReader;
  read(line: string): Values | Promise<Values>;
}

/** What a module's line reader draws and asks. */
export interface LineReader {
  readonly control: ReactElement;
  readonly over: ReactElement;
  changed(): void;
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

/**
 * A list typed in the form itself: its fields drawn under the form's after a caption, an insert
 * button that checks them, appends the entry, says `added` and empties them, and each entry's
 * lines in a card with its remove icon, which says `removed`.
 */
export interface InlineList<K extends string, F extends object, V extends Values> {
  /** The record's list field. */
  readonly key: K;
  /** The prefix of the insert button's and the cards' test ids (`<testID>-inserir`, `<testID>-item-<n>`). */
  readonly testID: string;
  /** The bold caption over its fields, if any. */
  readonly caption?: TranslationKey;
  readonly fields: readonly FieldDescriptor<V>[];
  /** Its number fields drawn as such, their fault shown under them; otherwise they take any text on the signed keyboard. */
  readonly unsignedNumbers?: boolean;
  /** The fields' values after an insert. */
  readonly empty: () => Partial<V>;
  /** The first failure refuses the insert. */
  readonly checks: readonly Check<V>[];
  /** The stored entry's own fields. */
  readonly item: (v: V) => F;
  /** The entry's card, a line each. */
  readonly lines: (v: V) => readonly string[];
  readonly added: TranslationKey;
  /** Said after a removal; the remove icon's name for screen readers. */
  readonly removed: TranslationKey;
  /** The cards' remove icon's size, where it is not the kit's: one size, or a phone's and a tablet's. */
  readonly iconSize?: number | readonly [phone: number, tablet: number];
  /** The alert of an insert that fails: its title and its message, before the error's text. */
  readonly failed: readonly [title: TranslationKey, message: TranslationKey];
  /** What the insert awaits once its checks pass (a position fix), its button spinning and a second press ignored meanwhile. */
  readonly awaits?: InsertStep<F, V>;
  /** Refuses the complete entry against those listed (a number listed already): said, and the fields emptied as after an insert; or null. */
  refusedBy?(entry: F, listed: readonly Entry<F>[], v: V): CheckFailure | null;
  /** A badge in a card's corner (`<card's test id>-<testID>`) while the entry says so (a position pin). */
  readonly corner?: { readonly icon: string; readonly color: string; readonly testID: string; shown(entry: F): boolean };
}

/**
 * A step an insert awaits: `allowed` is asked once as the screen opens (a permission; false until it
 * answers, true where there is none) and the header shows `headerIcons` by its answer; `run` gives
 * the entry's fields it reads (a position), laid over the entry the form's fields make once it has
 * answered, or `{ refused }`, said and the insert ended with the fields kept. A raise is the list's
 * `failed` alert. What the step tells itself it tells only while `shown()` (the screen not left).
 */
export interface InsertStep<F, V> {
  readonly allowed?: () => Promise<boolean>;
  readonly headerIcons?: readonly [allowed: string, notAllowed: string];
  run(v: V, allowed: boolean, shown: () => boolean): Promise<Partial<F> | InsertRefused>;
}

/** An insert an awaited step refused, with what it says. */
export interface InsertRefused {
  readonly refused: CheckFailure;
}

/** An inline list of a record of type `N`: one of its list fields, each entry of that field's child type. */
export type InlineListOf<N extends TypeName, V extends Values> = { [K in ListKey<N>]: InlineList<K, EntryFields<N, K>, V> }[ListKey<N>];

/** What the frame's form and lists read of a screen's table: all but how its record is stored and what is drawn over it. */
export type TableFormOf<N extends TypeName, V extends Values, S = unknown> = Omit<TableScreenOf<N, V, never, never, S>, 'checks' | 'saidChecks' | 'save' | 'record' | 'oneShot' | 'twoStep' | 'after' | 'beforeLists'>;

/**
 * A screen saved through the ERP online save: the frame's form and lists, with the save's
 * own row (its checks, body, record and store) in place of the frame's record; no inline
 * list, done-key save, button presses, reader buttons above the form nor last content. Its save button (`saveButton`'s test id) always puts the keyboard away first.
 */
export interface ErpTableScreenOf<N extends TypeName, V extends Values, C> extends Omit<TableFormOf<N, V>, 'inline' | 'doneSaves' | 'formReaders' | 'presses' | 'atEnd' | 'lineReader'> {
  /** What the save's checks, body and record read of the form and its entries. */
  readonly context: (s: TableStateOf<N, V>) => C;
  /** The ERP online save but its context and its reset: the frame's form empties as after any save. */
  readonly erp: Omit<ErpSaveConfig<C, N>, 'context' | 'reset'>;
  /** What the page draws after its lists, over the form (the card of the contract picked). */
  readonly after?: (page: FormPage<V>) => ReactElement | null;
  /** The screen goes back once a record is stored (after its form empties), in place of the save's own `after`. */
  readonly goesBack?: boolean;
  /** The route the screen goes to once a record is stored (after its form empties), in place of the save's own `after` (a menu past the list that opened it). */
  readonly goesTo?: string;
}

/** Where a screen's pictures come from, and the field of its record a continued one's are read from. */
export interface AttachmentsSetup<N extends TypeName, V = never> {
  readonly source: PictureSource;
  readonly field: keyof PlainRowOf<N> & string;
  /** One picture only, a second refused in this style (an alert unless given). */
  readonly single?: boolean;
  readonly refusal?: MessageStyle;
  /** The attachments drawn by the screen in place of the picture tiles (the gate's pictures and PDF files, with its handbook). */
  readonly drawn?: (files: DrawnAttachments<V>) => ReactElement;
}

/** What a screen that draws its attachments is given: the form, the choice lists, the attachments and their setter. */
export interface DrawnAttachments<V> extends FormPage<V> {
  readonly choices: Lists;
  readonly files: readonly Attachment[];
  change(next: Attachment[]): void;
}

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
