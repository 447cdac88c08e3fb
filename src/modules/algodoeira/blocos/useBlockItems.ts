// The gin download's items: both checked or not, toggled one by one or all at
// once, kept while the app runs, and saved as the preset a later opening reads.
import { useCallback, useState } from 'react';

import { useServices } from '@/app/core/services';
import { syncAlert } from '@/sync/syncAlerts';

import { allChecked, type BlockItem, builtInItems, PRESET_KEYS, presetItems } from './rules';

// The checks live as long as the app: leaving the screen keeps unsaved choices.
let keptItems: BlockItem[] | null = null;

export function useBlockItems() {
  const { kv } = useServices();
  const [items, setItemsState] = useState<BlockItem[]>(() => keptItems ?? builtInItems());
  const [chooserOpen, setChooserOpen] = useState(false);
  const setItems = useCallback((next: BlockItem[]) => {
    keptItems = next;
    setItemsState(next);
  }, []);

  /** Takes the saved preset, where one is in use, unless the screen has gone meanwhile. */
  const loadPreset = useCallback(
    async (shown: () => boolean) => {
      try {
        const preset = presetItems(await kv.getItem(PRESET_KEYS.use), await kv.getItem(PRESET_KEYS.preset));
        if (preset && shown()) setItems(preset);
      } catch {
        // an unreadable preset leaves the list in use
      }
    },
    [kv, setItems],
  );

  const toggle = (index: number) => setItems(items.map((i) => (i.index === index ? { ...i, value: !i.value } : i)));
  const toggleAll = () => setItems(items.map((i) => ({ ...i, value: !allChecked(items) })));

  const savePreset = async () => {
    try {
      await kv.setItem(PRESET_KEYS.use, 'S');
      await kv.setItem(PRESET_KEYS.preset, JSON.stringify(items));
      setChooserOpen(false);
      void syncAlert({ title: 'login.aviso', message: 'sincronizador.predifinicaoOk' });
    } catch {
      void syncAlert({ title: 'login.aviso', message: 'sincronizador.predifinicaoErro' });
    }
  };

  return { items, chooserOpen, openChooser: () => setChooserOpen(true), closeChooser: () => setChooserOpen(false), toggle, toggleAll, savePreset, loadPreset };
}
