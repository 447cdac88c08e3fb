// The favourites modal's state: the edit list loaded once with the menu, the
// toggles kept while the menu lives, and the save into the menu's stored list.
import { useCallback, useState } from 'react';

import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';
import type { KeyValueStore } from '@/platform/kv/types';
import { showMessage } from './checks';
import { type FavouritesEdit, favouritesFrom, shownAfterSave, toggleAllFavourites, toggleFavourite } from './favourites';

export interface FavouritesKeys {
  /** The menu's stored list (each entry's `value` is the favourite flag). */
  readonly listKey: string;
  /** Set to "S" by every save. */
  readonly savedKey: string;
}

export function useFavourites(kv: KeyValueStore, keys: FavouritesKeys | null, show: (entries: MenuCatalogEntry[]) => void) {
  const [edit, setEdit] = useState<FavouritesEdit>(() => favouritesFrom([]));
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = useCallback(async () => {
    if (!keys || saving) return;
    setSaving(true);
    try {
      await kv.setItem(keys.savedKey, 'S');
      await kv.setItem(keys.listKey, JSON.stringify(edit.list));
    } catch (e) {
      console.log('Erro ao salvar a predefinição:', e);
      setSaving(false);
      // Nothing changes on screen: the menu must not show what was not kept.
      void showMessage('sincronizador.predifinicaoErro', { alert: 'login.aviso' });
      return;
    }
    setSaving(false);
    show(shownAfterSave(edit));
    setOpen(false);
    void showMessage('sincronizador.predifinicaoOk', { alert: 'login.aviso' });
  }, [edit, keys, kv, saving, show]);

  return {
    enabled: keys !== null,
    edit,
    open,
    saving,
    /** The menu's first load hands over the stored list. */
    load: useCallback((stored: readonly MenuCatalogEntry[]) => setEdit(favouritesFrom(stored)), []),
    show: useCallback(() => setOpen(true), []),
    /** Backdrop and back key: closes without saving; the toggles stay. */
    close: useCallback(() => setOpen(false), []),
    toggleAll: useCallback(() => setEdit(toggleAllFavourites), []),
    toggle: useCallback((id: number) => setEdit((e) => toggleFavourite(e, id)), []),
    save,
  };
}

export type Favourites = ReturnType<typeof useFavourites>;
