// What the shell needs from the platform and the database, gathered in one
// object so screens and tests can swap any of them (tests pass doubles).
import { createContext, useContext, type ReactNode } from 'react';

import type { DeviceInfo } from '@/platform/device/types';
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { Database } from '@/platform/objectdb/types';
import type { PdfService } from '@/platform/pdf/types';
import type { SecureStore } from '@/platform/securestore/types';

export interface ShellServices {
  kv: KeyValueStore;
  secureStore: SecureStore;
  http: HttpClient;
  device: DeviceInfo;
  pdf: PdfService;
  /** Base address of the support service (LoginMobile). */
  supportServiceUrl: () => string;
  /** Starts the full open of the database; not waited for. */
  abrirBancoDados: () => void;
  openDatabaseByName: () => Promise<Database>;
}

const ServicesContext = createContext<ShellServices | null>(null);

export function ServicesProvider({ services, children }: { services: ShellServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): ShellServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}
