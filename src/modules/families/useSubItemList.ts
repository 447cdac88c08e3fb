// Sub-item lists of a form: the items, the sub-form and item-list modals,
// insert or replace, edit, delete, and the item-added banner's flag. A screen
// with one list takes `useSubItemList`; a screen whose lists come from a table
// (the coffee intakes) takes them all at once from `useSubItemLists`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { byKey, keysOf } from './shapes';
import { type AnySubItem, type IdRule, newItemId, removeItem, type SubItem, upsertItem } from './subItems';
import { type BannerTiming, STRUCTURED_BANNER } from './useItemAddedBanner';

export interface SubItemList<T extends AnySubItem> {
  readonly items: T[];
  setItems(items: T[]): void;
  readonly formOpen: boolean;
  readonly listOpen: boolean;
  /** The `Id` of the item the sub-form edits; null for a new item. */
  readonly editingId: T['Id'] | null;
  readonly bannerOn: boolean;
  openForm(): void;
  /** Closes the sub-form without inserting (back row, backdrop, back key). */
  closeForm(): void;
  /** Hides the sub-form while a code is read: its fields and the edited item stay. */
  hideForm(): void;
  openList(): void;
  closeList(): void;
  /** Opens the sub-form over the list, editing that item. */
  startEdit(item: T): void;
  /** Adds (or replaces the edited item with) what `build` makes of the item's `Id`. */
  insert(build: (Id: T['Id']) => T): T;
  /** Removes the item; false (nothing done) when it is no longer in the list, as after a second press. */
  remove(item: T): boolean;
}

export interface SubItemListOptions<T extends AnySubItem = SubItem> {
  readonly idRule: IdRule;
  readonly banner?: BannerTiming;
  /** Clears the sub-form's fields (after an insert and when it closes). */
  readonly onClear?: () => void;
  /** After a deletion, with the list left. */
  readonly onRemoved?: (items: readonly T[]) => void;
  /** The sub-form stays open after an insert, for the next item. */
  readonly keepFormOpen?: boolean;
  /** The items a deletion leaves, as the list keeps them (numbered again). */
  readonly renumbered?: (left: readonly T[]) => T[];
}

type ListState<T extends AnySubItem> = Pick<SubItemList<T>, 'items' | 'formOpen' | 'listOpen' | 'editingId' | 'bannerOn'>;

const emptyList = <T extends AnySubItem>(): ListState<T> => ({ items: [], formOpen: false, listOpen: false, editingId: null, bannerOn: false });

/** What the lists share: `oneBanner`, one item-added banner over them all (an insert's shows and hides the others'; any insert's time ends it). */
export interface SharedListsOptions {
  readonly oneBanner?: boolean;
}

/** One list per key of `options`; the keys must not change while the screen is shown. */
export function useSubItemLists<K extends string, T extends AnySubItem = SubItem>(options: Readonly<Record<K, SubItemListOptions<T>>>, shared: SharedListsOptions = {}): Readonly<Record<K, SubItemList<T>>> {
  const [oneBanner] = useState(shared.oneBanner === true);
  const [keys] = useState(() => keysOf(options));
  const [state, setState] = useState(() => byKey(keys, () => emptyList<T>()));
  // Handlers that run after an await, or twice in one event, read the latest lists.
  const ref = useRef(state);
  const optsRef = useRef(options);
  useEffect(() => {
    optsRef.current = options;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const change = useCallback((key: K, part: Partial<ListState<T>>) => {
    ref.current = { ...ref.current, [key]: { ...ref.current[key], ...part } };
    setState(ref.current);
  }, []);

  // The actions stay the same functions while the screen is shown; only the state they draw changes.
  const actions = useMemo(() => {
    const of = (key: K) => {
      const closeForm = () => {
        change(key, { formOpen: false, editingId: null });
        optsRef.current[key].onClear?.();
      };
      return {
        setItems: (items: T[]) => change(key, { items }),
        openForm: () => change(key, { formOpen: true }),
        closeForm,
        hideForm: () => change(key, { formOpen: false }),
        openList: () => change(key, { listOpen: true }),
        closeList: () => change(key, { listOpen: false }),
        startEdit: (item: T) => change(key, { editingId: item.Id, formOpen: true }),
        insert: (build: (Id: T['Id']) => T) => {
          const opts = optsRef.current[key];
          const current = ref.current[key];
          const editing = current.editingId;
          // A new item's number is of the kind the list's id rule gives its items.
          const Id = editing ?? (newItemId(current.items, opts.idRule) as T['Id']);
          const item = build(Id);
          change(key, { items: upsertItem(current.items, item, editing), editingId: null, formOpen: opts.keepFormOpen === true, listOpen: false, bannerOn: true });
          opts.onClear?.();
          // Every insert switches its own banner off (with one banner, every list's); an earlier one is not cancelled.
          const others = oneBanner ? keys.filter((k) => k !== key) : [];
          for (const k of others) change(k, { bannerOn: false });
          const off = () => [key, ...others].forEach((k) => change(k, { bannerOn: false }));
          timers.current.push(setTimeout(off, (opts.banner ?? STRUCTURED_BANNER).shownMs));
          return item;
        },
        remove: (item: T) => {
          if (!ref.current[key].items.includes(item)) return false;
          const left = removeItem(ref.current[key].items, item);
          const renumber = optsRef.current[key].renumbered;
          const next = renumber ? renumber(left) : left;
          change(key, next.length === 0 ? { items: next, listOpen: false } : { items: next });
          optsRef.current[key].onRemoved?.(next);
          return true;
        },
      };
    };
    return byKey(keys, of);
  }, [keys, change, oneBanner]);

  return useMemo(() => byKey(keys, (k): SubItemList<T> => ({ ...actions[k], ...state[k] })), [state, keys, actions]);
}

export function useSubItemList<T extends AnySubItem = SubItem>(opts: SubItemListOptions<T>): SubItemList<T> {
  return useSubItemLists<'list', T>({ list: opts }).list;
}
