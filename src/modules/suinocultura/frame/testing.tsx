// For the frame's tests: a pig screen's hook (stored at once, or two-step) opened
// over the test services and store, once its farms are read.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import type { TypeName } from '@/database/schemas/rows';

import type { FarmForm, PigScreenOf } from './frame';
import { usePigRecord, usePigTwoStep } from './usePigRecord';

async function openHook<T extends { choices: Readonly<Record<string, readonly unknown[]>> }>(use: () => T) {
  const { services } = await createTestServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </Provider>
  );
  const hook = renderHook(use, { wrapper });
  await waitFor(() => expect(hook.result.current.choices.fazendas?.length).toBeGreaterThan(0));
  return hook.result;
}

export const openPigRecord = <N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V>) => openHook(() => usePigRecord(config));

export function openPigTwoStep<N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V>) {
  const two = config.twoStep;
  if (!two) throw new Error(`${config.testID} is no two-step screen`);
  return openHook(() => usePigTwoStep(config, two));
}
