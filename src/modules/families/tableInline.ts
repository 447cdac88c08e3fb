// A list typed in the form itself, without a dialog (a screen's `inline`): its fields,
// checks and cards, and the step an insert may await. `InlineEntryList.tsx` draws and runs it.
import type { TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import type { Check, CheckFailure } from './checks';
import type { FieldDescriptor } from './FieldList';
import type { Entry, EntryFields, ListKey, Values } from './tableRecord';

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
