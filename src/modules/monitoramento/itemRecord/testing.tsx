// For the tests of a screen's hook over its table: the hook rendered over the
// test services, the app's store and a navigation container, its opening reads
// answered before the test goes on.
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';

export async function openTableHook<T>(use: () => T) {
  const { services } = await createTestServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>
        <NavigationContainer>{children}</NavigationContainer>
      </ServicesProvider>
    </Provider>
  );
  const { result } = renderHook(use, { wrapper });
  await act(async () => undefined);
  return result;
}
