// For the tests of a screen's hook over its table: the hook rendered over the
// test services, the app's store and a navigation container, its opening reads
// answered before the test goes on.
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appWrapper } from '@/modules/families/testing';

export async function openTableHook<T>(use: () => T) {
  const App = await appWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <NavigationContainer>{children}</NavigationContainer>
    </App>
  );
  const { result } = renderHook(use, { wrapper });
  await act(async () => undefined);
  return result;
}
