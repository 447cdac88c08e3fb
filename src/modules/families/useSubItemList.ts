// One sub-item list of a form: the items, the sub-form and item-list modals,
// insert or replace, edit, delete, and the item-added banner's flag.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type IdRule, newItemId, removeItem, type SubItem, upsertItem } from './subItems';
import { type BannerTiming, useItemAddedBanner } from './useItemAddedBanner';

export interface SubItemList<T extends SubItem> {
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
  openList(): void;
  closeList(): void;
  /** Opens the sub-form over the list, editing that item. */
  startEdit(item: T): void;
  /** Adds (or replaces the edited item with) what `build` makes of the item's `Id`. */
  insert(build: (Id: T['Id']) => T): T;
  remove(item: T): void;
}

export interface SubItemListOptions {
  readonly idRule: IdRule;
  readonly banner?: BannerTiming;
  /** Clears the sub-form's fields (after an insert and when it closes). */
  readonly onClear?: () => void;
  /** After a deletion, with the list left. */
  readonly onRemoved?: (items: readonly SubItem[]) => void;
}

export function useSubItemList<T extends SubItem>(opts: SubItemListOptions): SubItemList<T> {
  const [items, setItemsState] = useState<T[]>([]);
  const itemsRef = useRef<T[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [editingId, setEditingId] = useState<T['Id'] | null>(null);
  const editingRef = useRef<T['Id'] | null>(null);
  const { bannerOn, showBanner } = useItemAddedBanner(opts.banner);
  const optsRef = useRef(opts);
  useEffect(() => {
    optsRef.current = opts;
  });

  const setItems = useCallback((next: T[]) => {
    itemsRef.current = next;
    setItemsState(next);
  }, []);
  const setEditing = useCallback((Id: T['Id'] | null) => {
    editingRef.current = Id;
    setEditingId(Id);
  }, []);

  const closeForm = useCallback(() => {
    setFormOpen(false);
    setEditing(null);
    optsRef.current.onClear?.();
  }, [setEditing]);

  const insert = useCallback(
    (build: (Id: T['Id']) => T) => {
      const editing = editingRef.current;
      const Id = (editing ?? newItemId(itemsRef.current, optsRef.current.idRule)) as T['Id'];
      const item = build(Id);
      setItems(upsertItem(itemsRef.current, item, editing));
      setEditing(null);
      optsRef.current.onClear?.();
      setFormOpen(false);
      setListOpen(false);
      showBanner();
      return item;
    },
    [setItems, setEditing, showBanner],
  );

  const remove = useCallback(
    (item: T) => {
      const next = removeItem(itemsRef.current, item);
      setItems(next);
      if (next.length === 0) setListOpen(false);
      optsRef.current.onRemoved?.(next);
    },
    [setItems],
  );

  return {
    items,
    setItems,
    formOpen,
    listOpen,
    editingId,
    bannerOn,
    openForm: useCallback(() => setFormOpen(true), []),
    closeForm,
    openList: useCallback(() => setListOpen(true), []),
    closeList: useCallback(() => setListOpen(false), []),
    startEdit: useCallback((item: T) => {
      setEditing(item.Id);
      setFormOpen(true);
    }, [setEditing]),
    insert,
    remove,
  };
}
