// The lists a screen reads again as its form changes, beside those read once on opening:
// for each code a pick takes (`follow`, `followOnPick`), for a pick of an entry dialog
// (`followEntry`), for several picks at once (`followTogether`), for a pick and a list's
// entries (`followListed`), and from the whole form (`watch`). `tableFollowUps.ts` runs them.
import type { TranslationKey } from '@/i18n';

import type { CheckFailure } from './checks';
import type { SubItem } from './subItems';
import type { Lists, Row, Rows, Values } from './tableRecord';

/**
 * A list read again whenever the code of the pick in `field` changes: its choice name,
 * the field and the reader; `whenChosen` leaves the last rows while nothing is picked
 * (otherwise the reader is asked with an empty code); `said` shows its `empty` message
 * on an empty answer, and its `failure` one on a failed read, which leaves the last rows.
 */
export type FollowedList = readonly [choice: string, field: string, read: (code: string) => Rows | Promise<Rows>, whenChosen?: 'whenChosen', said?: FollowedSaid];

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
