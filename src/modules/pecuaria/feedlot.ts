// What batch handling and animal entry share on the table frame: the feedlot
// header, whose farm's pens (and, for batch handling, animals) are read on each
// farm choice and when a saved record is continued, each saying when it is
// empty; the item list, opened for a chosen farm only, and its camera; the
// kind's part of the table over the header and the items.
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import {
  type Check, type CheckFailure, checksOver, CODE_READ_VIBRATION_MS, type FollowedList, type FormTable, kindTableOver, type Lists, pickGate, type RecordStamp, type StoredKind, type TableState,
} from '@/modules/families';

const PENS: FollowedList = ['currais', 'fazenda', BuscarCurraisByFazenda, 'whenChosen'];
const ANIMALS: FollowedList = ['animais', 'fazenda', BuscarAnimaisByFazenda, 'whenChosen'];

/** What a farm's lists say once read: with both empty the second message replaces the first, so the animals' is the one said. */
const farmSaid = (withAnimals: boolean) => (l: Lists) => {
  const said: CheckFailure | null =
    withAnimals && l.animais?.length === 0
      ? { message: 'pecuaria.manejoSaidaAnimais.processamentoScreen.nenhumAnimalEncontrado', style: 'info' }
      : l.currais?.length === 0
        ? { message: 'pecuaria.alimentacao.nenhumCurralEncontradoFazenda', style: 'warning' }
        : null;
  return { notice: said };
};

/**
 * The header of the table, its fields locked while a record is continued, and what the frame reads of it:
 * the farm's lists (a save leaves the last farm's), the day kept after a save, a continued record's header
 * read through the table's columns. The route hands these screens no record.
 */
export const feedlotHeader = <V extends object, M>(table: FormTable<V, M>, withAnimals: boolean) => ({
  follow: withAnimals ? [PENS, ANIMALS] : [PENS],
  followAnswered: farmSaid(withAnimals),
  lockedWhileEditing: true,
  fields: table.fields,
  empty: () => table.empty(),
  keep: ['data'] as const,
  fromRecord: (record: object) => table.columns.read(record, table.empty()),
});

/** The item list's section and its opening for a chosen farm; its numbers stored as typed, closing its form empties it. */
export const FEEDLOT_ITEMS = { section: 'sincronizador.itens', gate: pickGate('fazenda', 'tarefeiros.necessarioFazenda'), numbersAsTyped: true, clearOnClose: true } as const;

/** The item list's camera: the torch-lit reader with its square frame, the header hidden, a read felt. */
export const ITEM_CAMERA = { torch: true, square: true, hidesHeader: true, vibrateMs: CODE_READ_VIBRATION_MS } as const;

/** A feedlot record's rules over its header and its items: the checks, the record, and the update, which takes the items alone. */
interface FeedlotRules<C extends { readonly items: readonly unknown[] }, W, U> {
  readonly checks: readonly Check<C>[];
  readonly record: (c: C, closing: boolean, stamp: RecordStamp) => W;
  readonly update: (Id: number, items: C['items'], closing: boolean) => U;
}

/**
 * The kind's part of a feedlot table, over its store and the items of list `key`: the header with its
 * farm's lists, the checks, the record and its update, and a continued record's header read back.
 */
export function feedlotKind<V extends object, M, K extends string, I, Rec, W extends Rec, U, R>(kind: StoredKind<Rec, U, R>, table: FormTable<V, M>, withAnimals: boolean, key: K, rules: FeedlotRules<{ readonly header: V; readonly items: readonly I[] }, W, U>) {
  const contextOf = (s: TableState<V, { readonly [P in K]?: readonly I[] }>) => ({ header: s.h, items: s.lists[key] ?? [] });
  const { page, twoStep } = kindTableOver(kind, {}, { context: contextOf, record: rules.record, update: (Id: number, c: ReturnType<typeof contextOf>, closing: boolean) => rules.update(Id, c.items, closing) });
  const { fromRecord, ...header } = feedlotHeader(table, withAnimals);
  return { ...header, checks: checksOver(rules.checks, contextOf), ...page, twoStep: { ...twoStep, fromRecord } };
}
