// A packing-house record over one item list: the header form, the list, and the
// kind's two-step record, filled from a continued record and emptied after a
// save in the one way every screen of this shape has; and the edit of a listed item.
import { type Check, type FormState, type KindStore, type RecordStamp, type SubItem, type SubItemList, useKindRecord } from '@/modules/families';

export interface ListRecordSpec<F, I extends SubItem, V, U, R> {
  readonly form: FormState<F>;
  readonly items: SubItemList<I>;
  /** The item form, emptied after a save. */
  readonly entry: { reset(): void };
  readonly checks: readonly Check<F>[];
  readonly listSaved: () => Promise<Iterable<R>>;
  readonly remove: (Id: number) => Promise<unknown>;
  readonly record: (f: F, items: readonly I[], closing: boolean, stamp: RecordStamp) => V | Promise<V>;
  readonly update: (Id: number, f: F, items: readonly I[], closing: boolean) => U;
  /** The form and the items of a continued record. */
  readonly read: (r: R) => { form: F; items: readonly I[] };
  /** The form after a save; the empty form unless given. */
  readonly afterSave?: (f: F) => F;
}

export function useListRecord<F extends object, I extends SubItem, V, U, R extends { Id: number }>(store: KindStore<V, U>, spec: ListRecordSpec<F, I, NoInfer<V>, NoInfer<U>, R>) {
  const { form, items, entry } = spec;
  return useKindRecord(store, {
    checks: spec.checks,
    context: form.current,
    listSaved: spec.listSaved,
    remove: spec.remove,
    record: (closing, stamp) => spec.record(form.current(), items.items, closing, stamp),
    update: (Id, closing) => spec.update(Id, form.current(), items.items, closing),
    fill: (r) => {
      const loaded = spec.read(r);
      form.reset(loaded.form);
      items.setItems([...loaded.items]);
    },
    reset: () => {
      form.reset(spec.afterSave?.(form.current()));
      items.setItems([]);
      entry.reset();
    },
  });
}

/** A listed item's edit: its form filled from the item, then the list's form opened on it. */
export const editWith =
  <I extends SubItem, F>(list: SubItemList<I>, form: { reset(values: F): void }, formOf: (item: I) => F) =>
  (item: I) => {
    form.reset(formOf(item));
    list.startEdit(item);
  };
