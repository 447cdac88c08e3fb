// Test support for this module's screen tests: a stack of the given screens in
// the app (the test services, a fresh central store and the dialog host), the
// Portuguese texts and the in-app dialogs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestServices } from '@/app/core/testServices';
import { DialogHost, dialogAlerts } from '@/components/dialog';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp } from '@/modules/families/testing';
import { setAlertServiceForTests } from '@/platform/alert/testing';
import type { Handler } from '@/platform/http/memory';

const Stack = createNativeStackNavigator();

/** The screens as one stack, the first shown; the synchronisation service answers through `handler`. */
export async function renderStack(screens: readonly (readonly [name: string, component: ComponentType<object>])[], opts: { kv?: Record<string, string>; handler?: Handler } = {}) {
  const { services } = await createTestServices(opts.handler, opts.kv);
  const store = await renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    undefined,
    services,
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

/** Portuguese texts and the in-app dialogs for the alerts, for the whole file. */
export function inPortugueseWithDialogs(): void {
  beforeAll(() => {
    setLanguageForTests('pt');
    setAlertServiceForTests(dialogAlerts);
  });
  afterAll(() => {
    setLanguageForTests();
    setAlertServiceForTests(undefined);
  });
}
