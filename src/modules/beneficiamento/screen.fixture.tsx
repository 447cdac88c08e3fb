// Test support for this module's screens: a stack of the given screens over
// the test services, a fresh central store and the dialog host.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { DialogHost } from '@/components/dialog';
import type { Handler } from '@/platform/http/memory';

const Stack = createNativeStackNavigator();

/** The screens as one stack, the first shown; the synchronisation service answers through `handler`. */
export async function renderStack(screens: readonly (readonly [name: string, component: ComponentType<object>])[], opts: { kv?: Record<string, string>; handler?: Handler } = {}) {
  const { services } = await createTestServices(opts.handler, opts.kv);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
          <DialogHost />
        </NavigationContainer>
      </ServicesProvider>
    </Provider>,
  );
  return { services, store };
}

/** Presses the element once it shows, and lets what the press started settle. */
export async function pressWhenShown(testID: string): Promise<void> {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}
