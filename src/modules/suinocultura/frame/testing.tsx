// For the frame's tests: a pig screen's hook opened over the test services and
// store, once its farms are read.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import type { TypeName } from '@/database/schemas/rows';

import type { PigScreenOf } from './frame';
import { usePigRecord } from './usePigRecord';

export async function openPigRecord<N extends TypeName, U extends object>(config: PigScreenOf<N, U>) {
  const { services } = await createTestServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </Provider>
  );
  const hook = renderHook(() => usePigRecord(config), { wrapper });
  await waitFor(() => expect(hook.result.current.choices.fazendas?.length).toBeGreaterThan(0));
  return hook.result;
}
