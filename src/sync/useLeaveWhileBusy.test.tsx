// The leave question of a busy screen, against a real stack: a question still open
// when the screen goes another way (the browser's back, a navigation from elsewhere)
// must not stay over the next screen, where its "Sair" would take that one back too.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, ThemeProvider, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { clearDialogs, DialogHost } from '@/components/dialog';
import { LightTheme } from '../components/theme';
import { setLanguageForTests } from '../i18n/testing';
import { type LeaveOptions, useLeaveWhileBusy } from './useLeaveWhileBusy';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const stopBusy = jest.fn();

function Busy() {
  const navigation = useNavigation();
  const latest = useRef<LeaveOptions>({ busy: () => true, stopBusy, goBack: () => navigation.goBack() });
  const { leave } = useLeaveWhileBusy(latest, () => false);
  return (
    <Pressable testID="busy-leave" onPress={() => void leave()}>
      <Text>ocupada</Text>
    </Pressable>
  );
}
const Home = () => <Text>início</Text>;
const Menu = () => <Text>menu</Text>;

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
afterEach(() => clearDialogs());

test('a question still open when its screen goes is withdrawn: the next screen stays, nothing is stopped', async () => {
  render(
    <ThemeProvider value={LightTheme}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Inicio" component={Home} />
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Busy" component={Busy} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </ThemeProvider>,
  );
  act(() => navigationRef.navigate('Menu'));
  act(() => navigationRef.navigate('Busy'));
  fireEvent.press(await screen.findByTestId('busy-leave'));
  expect(await screen.findByTestId('dialog-message')).toBeTruthy();

  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('busy-leave')).not.toBeOnTheScreen());
  await act(() => new Promise((r) => setTimeout(r, 20)));
  // a question left standing is answered as a user would, over the next screen
  const sair = screen.queryAllByText(/^sair$/i);
  if (sair.length > 0) fireEvent.press(sair[sair.length - 1]);
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect([screen.queryByTestId('dialog-message'), navigationRef.getCurrentRoute()?.name, stopBusy.mock.calls.length]).toEqual([null, 'Menu', 0]);
});
