// The piece-work header tab inside a real stack and tab navigator: its back
// arrow returns to the menu below it instead of stacking another menu.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { setLanguageForTests } from '@/i18n/testing';
import { translate } from '@/i18n';
import { tabWrapper, withLeaveGuard } from '@/modules/families';
import { renderInApp } from '@/modules/families/testing';
import { TarefeirosHeaderScreen, TarefeirosWorkersScreen } from './TarefeirosScreens';

// The leave question (and any other dialog) answers its first button: stay.
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
// Jest lifts this call above the imports, so the factory can run before mockDialog is assigned.
// The arrow reads mockDialog only when showDialog is called, and the "mock" prefix is what lets
// the factory name an outer variable.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The route at the bottom of the stack. Its button navigates by name, and since Menu sits in the
 * stack, "Tarefeiros" there means the stack's route that holds the tabs, not the workers tab of
 * the same name inside it.
 */
function Menu() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Tarefeiros')}>
      <Text>menu</Text>
    </Pressable>
  );
}

/**
 * Opens on the header tab and draws no tab bar, so a test changes tabs only through the screens or
 * the navigation ref.
 */
function PieceWork() {
  return (
    <Tab.Navigator initialRouteName="Cabecario" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Cabecario" component={TarefeirosHeaderScreen} />
      <Tab.Screen name="Tarefeiros" component={TarefeirosWorkersScreen} />
    </Tab.Navigator>
  );
}

beforeEach(async () => {
  // Awaited, so the database is in place before a test mounts a screen.
  await useTestDatabase(REGISTRY);
});

/** The piece work's tabs over the menu in a real stack; the navigation to drive it by. */
async function overMenu(Tabs: ComponentType) {
  // The ref gives a test the whole root state and lets it navigate from outside the rendered tree.
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderInApp(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Tarefeiros" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

it('the back arrow of the header tab goes back to the menu, each time, with nothing left above it', async () => {
  const nav = await overMenu(PieceWork);
  // The second round starts from the menu the first one returned to, so a back that works only
  // once would fail here.
  for (let round = 0; round < 2; round++) {
    fireEvent.press(await screen.findByTestId('open'));
    await screen.findByTestId('tarefeiros-cabecario');
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    // The root stack's full list of routes is compared. A back that stacked a new menu would give
    // Menu, Tarefeiros, Menu, and the visible screen alone would not show the difference.
    await waitFor(() => expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Menu']));
  }
});

it.each([
  ['pt', 'Excluir'],
  ['en', 'Delete'],
] as const)('a listed point\'s delete icon is named to screen readers in the app\'s language (%s)', async (language, name) => {
  // The screen translates its labels while rendering, so the language has to be set before the
  // render.
  setLanguageForTests(language);
  const point = { Cod_Pessoa: 'C001', CPF: '', Nome: 'João da Silva', Producao: 2, HrInicial: '07:00', HrFinal: '11:30', Faltou: false, ValorOperacao: 35.5, CodUnidadeMedida: 'SC', DscUnidadeMedida: 'Sacos' };
  // The workers tab stands alone here, its initial params giving it the one point to list.
  await renderInApp(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Tarefeiros" screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Tarefeiros" component={TarefeirosWorkersScreen} initialParams={{ lPontosTarefeirosAdicionados: [point], lEtiquetasAdicionadas: [] }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  expect((await screen.findByTestId('tar-remover-1')).props.accessibilityLabel).toBe(name);
  // The operation value's label rises as the tab opens: let it settle before the tab goes.
  await act(() => new Promise((settled) => setTimeout(settled, 300)));
});

it("a continued piece work's point deleted on the workers tab is unsaved input: leaving asks first, and once handed back and stored, not", async () => {
  const point = { Cod_Pessoa: 'C001', CPF: '', Nome: 'João da Silva', Producao: 2, HrInicial: '07:00', HrFinal: '11:30', Faltou: false, ValorOperacao: 35.5, CodUnidadeMedida: 'SC', DscUnidadeMedida: 'Sacos' };
  // As the module's stack builds the piece work: each tab in its own guard.
  const nav = await overMenu(tabWrapper([['Tarefeiros', withLeaveGuard(TarefeirosWorkersScreen)]]));
  // The outer name is the stack's route and `screen` the tab inside it, so the inner params reach
  // the workers tab. The callback answering true plays a hand back that was stored.
  await act(async () => nav.navigate('Tarefeiros', { screen: 'Tarefeiros', params: { lPontosTarefeirosAdicionados: [point], lEtiquetasAdicionadas: [], CallbackNavigator: async () => true } }));
  fireEvent.press(await screen.findByTestId('tar-remover-1'));
  // The mocked dialog answers 0, the button that stays, so this first attempt to leave must end on
  // the same tab.
  await act(async () => nav.goBack());
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.descartarAlteracoes'), expect.anything(), expect.anything());
  expect(nav.getCurrentRoute()?.name).toBe('Tarefeiros');
  // "Adicionar", confirmed: the points are the header's to store now.
  await act(async () => fireEvent.press(screen.getByTestId('tar-adicionar')));
  // Forgets the calls made so far, the leave question among them, but keeps the answer 0. If a
  // question were still asked below, it would hold the tab open and both last checks would fail.
  mockDialog.mockClear();
  await act(async () => nav.goBack());
  expect(mockDialog).not.toHaveBeenCalled();
  expect(nav.getCurrentRoute()?.name).toBe('Menu');
});
