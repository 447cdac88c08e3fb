// What the ERP screens re-read on every focus: the envelope's client identifier,
// the Service Layer settings (password from the secure store) and the export
// address. The first failing step ends the refresh: what it read stays, the
// later values keep what they held.
import type { KeyValueStore } from '@/platform/kv/types';
import type { SecureStore } from '@/platform/securestore/types';
import { readStoredServer } from '@/sync/address';
import { splitClientId } from '@/sync/clientId';
import { SERVICE_LAYER_PASSWORD_ENTRY, SYNC_KEYS } from '@/sync/keys';
import { type ErpSettings, NO_ERP_SETTINGS } from './erpSession';
import { isRecord } from './shapes';

export interface ErpScreenSettings {
  readonly erp: ErpSettings;
  /** `Id` of the envelopes these screens post: the whole identifier in local mode, its client part otherwise. */
  readonly clientId: string;
  /** The synchronisation service's base address ('' until read or when not set up). */
  readonly syncBase: string;
}

export const NO_SCREEN_SETTINGS: ErpScreenSettings = { erp: NO_ERP_SETTINGS, clientId: '', syncBase: '' };

export interface ErpSettingsDeps {
  readonly kv: KeyValueStore;
  readonly secureStore: SecureStore;
  /** The online synchronisation address; the settings' unless a test gives another. */
  readonly onlineUrl?: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export async function refreshErpSettings(deps: ErpSettingsDeps, held: ErpScreenSettings): Promise<ErpScreenSettings> {
  let now = held;
  try {
    const [mode, stored] = await Promise.all([deps.kv.getItem(SYNC_KEYS.typeSinc), deps.kv.getItem(SYNC_KEYS.clientId)]);
    if (!stored) throw new Error('no client identifier stored');
    now = { ...now, clientId: mode === 'local' ? stored : splitClientId(stored).client };

    const slText = await deps.kv.getItem(SYNC_KEYS.serviceLayer);
    if (slText === null) now = { ...now, erp: NO_ERP_SETTINGS };
    else {
      const sl: unknown = JSON.parse(slText);
      if (!isRecord(sl)) throw new Error('the stored Service Layer settings are no object');
      const kept = { serviceLayer: text(sl.serviceLayer), bancoDados: text(sl.bancoDados), usuarioSL: text(sl.usuarioSL) };
      const secure = (await deps.secureStore.getItem(SERVICE_LAYER_PASSWORD_ENTRY)) ?? '';
      // A password an older version kept in the clear is used when the secure store holds
      // none, and moves there; should the move fail, the next refresh tries again.
      const clear = text(sl.senhaSL);
      now = { ...now, erp: { ...kept, senhaSL: secure === '' ? clear : secure } };
      if ('senhaSL' in sl) {
        try {
          if (secure === '' && clear !== '') await deps.secureStore.setItem(SERVICE_LAYER_PASSWORD_ENTRY, clear);
          await deps.kv.setItem(SYNC_KEYS.serviceLayer, JSON.stringify(kept));
        } catch {
          // The stored text keeps it until then.
        }
      }
    }

    const server = await readStoredServer(deps.kv, deps.onlineUrl);
    now = { ...now, syncBase: server.base ?? '' };
  } catch {
    // Silent by design: the screen keeps what the earlier steps read.
  }
  return now;
}
