// State and actions of the synchronisation screen (the item chooser, the progress
// area, the download session around the download run); the view only draws them.
import { useState } from 'react';

import { useServices } from '../app/core/services';
import { answerReader } from './answerReader';
import { getStoredSyncItems, type SyncItem, SyncItemCatalog } from './catalog';
import type { SyncClientDeps } from './client';
import { useDownloadSession } from './useDownloadSession';
import { useSyncDownload } from './useSyncDownload';

export function useSyncScreen(goBack: () => void) {
  const services = useServices();
  const deps: SyncClientDeps = { http: services.http, kv: services.kv, secureStore: services.secureStore, readAnswer: answerReader };

  const [chooserOpen, setChooserOpen] = useState(false);
  const [chooserSaving, setChooserSaving] = useState(false);
  const [items, setItems] = useState<SyncItem[]>([]);
  // The progress area: the running download's stage, then how many items it stored.
  const [progress, setProgress] = useState('');
  const session = useDownloadSession(deps, {
    goBack,
    open: async (shown) => {
      const stored = await getStoredSyncItems(SyncItemCatalog, services.kv);
      if (shown()) setItems(stored.filter((i) => i.value));
    },
    clearProgress: () => setProgress(''),
  });
  const download = useSyncDownload(deps, session, items, setProgress);

  const onChooserSave = async () => {
    setChooserSaving(true);
    try {
      setItems(await getStoredSyncItems(SyncItemCatalog, services.kv));
    } finally {
      setChooserOpen(false);
      setChooserSaving(false);
    }
  };

  return {
    session,
    state: { chooserOpen, chooserSaving, progress },
    actions: {
      download,
      openChooser: () => setChooserOpen(true),
      closeChooser: () => setChooserOpen(false),
      onChooserSave,
    },
  };
}
