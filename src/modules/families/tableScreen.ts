// The table a screen writes: its form fields, the lists it reads (on opening, and again
// for each code a pick takes), the choices made of them, its entry lists with their
// dialogs, its checks and its record, stored at once (`oneShot`) or saved open and
// continued (`twoStep`). A screen writes them against its own form's values and its
// record type (a misspelt field fails the type check). Start at `TableScreenOf`, the
// table `tableRecordScreen` draws (its members are tabled in the README); `TableScreenBase`
// holds what the frame reads of every screen, and `ErpTableScreenOf` the ERP form's table.
import type { Action } from 'redux';
import type { ReactElement, ReactNode } from 'react';

import type { RootState } from '@/app/core/store';

import type { PlainRowOf, TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import type { Check, CheckFailure, MessageStyle } from './checks';
import type { ErpSaveConfig } from './erpSave';
import type { FieldDescriptor, FieldOverride } from './FieldList';
import type { FixedTable } from './fixedRows';
import type { Dependents } from './formState';
import type { Attachment, PictureSource } from './photos';
import type { RecordStamp } from './primitives';
import type { SubItem } from './subItems';
import type { EntryListOf } from './tableEntryList';
import type { EntryFollowedList, FollowedList, FollowedTogether, ListedFollow, WatchSetup } from './tableFollowed';
import type { InlineListOf } from './tableInline';
import type { CodeReaderSetup, EntriesOf, FixedPicks, FormPage, ListKey, Lists, OpenRecordOf, Reader, Said, TableStateOf, Values } from './tableRecord';
import type { RefreshSetup } from './tableRefresh';
import type { HandedAs, HandOver } from './useKindRecord';
import type { RecordForm, RecordFormConfig } from './useRecordForm';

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
  /** The kind's open records a handed-over record is read again from on opening, where `listSaved` is left out. */
  readonly openRecords?: () => readonly OpenRecordOf<N>[] | Promise<readonly OpenRecordOf<N>[] | undefined> | undefined;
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
