// The real platform services of the app.
import { openReaderDatabase } from '@/database/cadastros/engine';
import { AbrirBancoDados, openDatabaseByName } from '@/database/schemas';
import { device } from '@/platform/device';
import { http } from '@/platform/http';
import { kv } from '@/platform/kv';
import { pdf } from '@/platform/pdf';
import { secureStore } from '@/platform/securestore';
import { getSettings } from '@/platform/settings';
import type { ShellServices } from '../core/services';

export function createDefaultServices(): ShellServices {
  return {
    kv,
    secureStore,
    http,
    device,
    pdf,
    supportServiceUrl: () => getSettings().supportServiceUrl,
    abrirBancoDados: () => {
      AbrirBancoDados();
      // The synchronous master-data readers need a handle that is already open;
      // it waits for the full open, so it never sees the file before its migration.
      openReaderDatabase().catch((error: unknown) => console.log('openReaderDatabase', error));
    },
    openDatabaseByName,
  };
}
