// Going back once in a real stack: a finish whose save answers after the user went back
// (by the screen's own back or the navigation's) leaves the screen below in view.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInApp } from './testing';
import { useGoBackOnce } from './useGoBackOnce';

const Stack = createNativeStackNavigator();

let answer = (): void => undefined;

/** The screen: its finish awaits a save, then goes back; its back arrow goes back at once. */
function Finishing({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const leave = useGoBackOnce();
  const finish = async () => {
    await new Promise<void>((done) => (answer = done));
    leave();
  };
  return (
    <>
      <Pressable testID="finish" onPress={() => void finish()} />
      <Pressable testID="back" onPress={leave} />
      <Pressable testID="nav-back" onPress={() => navigation.goBack()} />
    </>
  );
}

const Menu = () => <Text testID="menu">menu</Text>;
const Root = () => <Text testID="root">root</Text>;

/** The stack opened on the routes named, the last in view. */
async function openOn(routes: readonly string[]) {
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={Root} />
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Tela" component={Finishing} />
    </Stack.Navigator>
  );
  await renderInApp(<NavigationContainer initialState={{ routes: routes.map((name) => ({ name })) }}>{stack}</NavigationContainer>);
}

test.each(['back', 'nav-back'])('a finish answering after the user pressed %s leaves the menu in view', async (back) => {
  await openOn(['Root', 'Menu', 'Tela']);
  fireEvent.press(await screen.findByTestId('finish'));
  fireEvent.press(screen.getByTestId(back));
  await act(async () => answer());
  await waitFor(() => expect(screen.getAllByTestId(/^(root|menu|finish)$/).map((n) => n.props.testID as string)).toEqual(['menu']));
});

test('a finish with nothing pressed meanwhile goes back to the menu', async () => {
  await openOn(['Menu', 'Tela']);
  fireEvent.press(await screen.findByTestId('finish'));
  await act(async () => answer());
  await waitFor(() => expect(screen.getAllByTestId(/^(menu|finish)$/).map((n) => n.props.testID as string)).toEqual(['menu']));
});
