// Which synchronisation service a screen talks to, as stored on the device:
// the online service or a local address, and the client identifier last used.
import { useCallback, useState } from 'react';

import { showDialog } from '@/components/dialog';
import type { KeyValueStore } from '@/platform/kv/types';
import { getSettings } from '../platform/settings';
import { translate, withReason } from '../i18n';
import type { ServerChoice } from './actions';
import { readServerMode, type ServerMode } from './address';
import { SYNC_KEYS } from './keys';

export function useServerChoice(kv: KeyValueStore) {
  const [mode, setMode] = useState<ServerMode>('online');
  const [address, setAddress] = useState('');
  const [identifier, setIdentifier] = useState('');

  /** Reads the stored mode, address and identifier; a failed read leaves the defaults. */
  const loadStored = useCallback(async () => {
    try {
      setMode(readServerMode(await kv.getItem(SYNC_KEYS.typeSinc)));
      const ip = await kv.getItem(SYNC_KEYS.localIP);
      if (ip !== null) setAddress(ip);
      const id = await kv.getItem(SYNC_KEYS.clientId);
      if (id !== null) setIdentifier(id);
    } catch {
      // a failed read leaves the defaults
    }
  }, [kv]);

  const server = (): ServerChoice => ({ mode, localAddress: address, onlineUrl: getSettings().syncServiceUrl });

  /** Asks, then stores and takes the other mode; answers whether it switched (a failed write says so and keeps the mode). */
  const switchMode = async (): Promise<boolean> => {
    const choice = await showDialog(translate('sincronizacao.aviso'), translate('sincronizacao.alterarSinc'), [
      { label: translate('sincronizacao.alterar') },
      { label: translate('sincronizacao.manter') },
    ]);
    if (choice !== 0) return false;
    const next: ServerMode = mode === 'online' ? 'local' : 'online';
    try {
      await kv.setItem(SYNC_KEYS.typeSinc, next);
    } catch (e) {
      void showDialog(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.alterarSincFalhou'), e), [{ label: 'OK', testID: 'dialog-ok' }]);
      return false;
    }
    setMode(next);
    return true;
  };

  return { mode, address, setAddress, identifier, setIdentifier, loadStored, server, switchMode };
}
