// The frame's ERP form in a real stack: once a record is stored (offline here, kept on
// the device) the form goes back to the screen below where its table says so, and
// stays otherwise.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { newRecord } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { createNetworkDouble } from '@/platform/network/memory';

import { withLeaveGuard } from './leaveGuard';
import { isRecord } from './shapes';
import { tableErpScreen } from './TableRecordScreen';
import type { ErpTableScreenOf } from './tableScreen';
import { renderInApp } from './testing';

// Each question is answered by its first button that is no cancel: Gravar, then (offline) Continuar Offline.
const mockAlert = jest.fn((...a: unknown[]) => {
  // The buttons are the third argument of showAlert. An alert without them counts as having none,
  // so nothing is pressed and only the call is recorded.
  const buttons: unknown[] = Array.isArray(a[2]) ? a[2] : [];
  const yes = buttons.find((b) => isRecord(b) && b.style !== 'cancel');
  if (isRecord(yes) && typeof yes.onPress === 'function') yes.onPress();
});
// jest.mock is hoisted above the constants, and the factory may run before mockAlert has its
// value. The arrow function puts off reading it until an alert is shown; the module's other
// exports stay real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: (...a: unknown[]) => mockAlert(...a) }));
// The leave question: its title is kept, and the user stays on the form.
const mockAsked: string[] = [];
jest.mock('@/components/dialog', () => ({
  showDialog: (title: string) => {
    mockAsked.push(title);
    return Promise.resolve(0);
  },
}));
const mockNetwork = createNetworkDouble({ isConnected: false, isInternetReachable: false });
// The getter serves the same purpose: mockNetwork is read when the code asks for the network, not
// when the factory runs. isOnline stays the real function, so the double's two false flags are
// judged by the real rule.
jest.mock('@/platform/network', () => ({
  get network() {
    return mockNetwork;
  },
  isOnline: jest.requireActual('@/platform/network/types').isOnline,
}));

/**
 * The smallest table that makes a working form: one text field, no checks, and a store that
 * accepts at once. The tests spread it and change only how the form is left or how long the store
 * takes.
 */
const TABLE: ErpTableScreenOf<'CadastroVeiculo', { readonly placa: string }, { readonly placa: string }> = {
  titleKey: 'cadastroEqpVexolt.titulo',
  testID: 'erp',
  readers: {},
  fields: [{ kind: 'text', name: 'placa', label: 'recepcao.placaCaminhao', placeholder: 'TextInput.Input' }],
  // The field starts empty, so a plate typed by a test is a change that the leave guard can
  // notice.
  empty: () => ({ placa: '' }),
  context: (s) => s.h,
  erp: {
    checks: [],
    object: 'AGRI_UDO_EQPM',
    keyField: 'DocEntry',
    body: () => ({}),
    // A fresh record on each call, so one test's save does not pass its record on to the next.
    record: () => newRecord('CadastroVeiculo'),
    store: { GravarApontamento: () => Promise.resolve(true) },
    kind: { Addon: 3, tipo: 3 },
  },
  saveButton: { testID: 'erp-salvar' },
};

const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Both recorders live for the whole module. Without this, the wait for the success alert could
  // be met by the alert of an earlier test.
  mockAlert.mockClear();
  // Emptied in place, because the dialog mock pushes to this same array.
  mockAsked.length = 0;
});

/** The screen below, which opens the form over itself. */
function Start({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The effect runs on mounting, and this screen stays mounted below the form. Coming back to it
  // therefore does not open the form again, which would hide that the form had gone back.
  useEffect(() => navigation.navigate('Erp'), [navigation]);
  return <Text testID="inicio">início</Text>;
}

// The second row leaves goesBack undefined, so it also fixes what a table gets when it says
// nothing: the form stays.
test.each([
  ['goes back where it says so', true, false],
  ['stays otherwise', undefined, true],
] as const)('a stored record: the form %s', async (_, goesBack, stays) => {
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inicio" component={Start} />
      <Stack.Screen name="Erp" component={tableErpScreen({ ...TABLE, goesBack })} />
    </Stack.Navigator>
  );
  await renderInApp(<NavigationContainer>{stack}</NavigationContainer>);
  await act(async () => {
    // The form is opened by an effect of the screen below, so the button is waited for and not
    // read at once. The alert mock then answers the save's questions.
    fireEvent.press(await screen.findByTestId('erp-salvar'));
  });
  // Waited for first: in the row where the form stays, the next check would hold from the start,
  // even before anything was stored.
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')));
  await waitFor(() => expect(screen.queryByTestId('erp') !== null).toBe(stays));
});

/** The menu below the screen below, which opens that screen the first time it is drawn. */
let menuOpened = false;
function Menu({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    // Going to 'Menu' may draw a new menu instead of returning to the first. Without the flag its
    // effect would push 'Inicio' again and cover the result under test.
    if (!menuOpened) navigation.navigate('Inicio');
    menuOpened = true;
  }, [navigation]);
  return <Text testID="menu">menu</Text>;
}

// The stack is Menu, Inicio, Erp when the record is stored. Going back one step would show Inicio,
// so finding the menu proves that the named route was used.
test('a stored record: the form goes to the route its table names, in place of the screen below', async () => {
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Inicio" component={Start} />
      <Stack.Screen name="Erp" component={tableErpScreen({ ...TABLE, goesTo: 'Menu' })} />
    </Stack.Navigator>
  );
  await renderInApp(<NavigationContainer>{stack}</NavigationContainer>);
  await act(async () => {
    fireEvent.press(await screen.findByTestId('erp-salvar'));
  });
  // The menu is drawn over the form, the one screen in view.
  await waitFor(() => expect(screen.getAllByTestId(/^(menu|inicio|erp)$/).map((n) => n.props.testID as string)).toEqual(['menu']));
});

// Both ways of leaving are tried, since either could act late: goesTo could cover the new screen
// with the menu, and goesBack could take the new screen away.
test.each([
  ['goes to the route its table names', { goesTo: 'Menu' }],
  ['goes back', { goesBack: true }],
] as const)('a record stored once the user has left the form: the form, which %s, moves no one from the screen they went on to', async (_, where) => {
  let store!: () => void;
  // A store that ends when the test says so. A promise runs its executor at once, so store is set
  // before the first use, which the compiler cannot see; hence the exclamation mark.
  const stored = new Promise<boolean>((resolve) => {
    store = () => resolve(true);
  });
  let nav: NativeStackScreenProps<ParamListBase>['navigation'] | undefined;
  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    useEffect(() => {
      // The check comes before the assignment: the first time nav is unset and the form opens, and
      // afterwards the menu opens nothing. In the other order the form would never open.
      if (nav === undefined) navigation.navigate('Erp');
      nav = navigation;
    }, [navigation]);
    return <Text testID="menu">menu</Text>;
  }
  const Other = () => <Text testID="outra">outra</Text>;
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={Home} />
      <Stack.Screen name="Erp" component={tableErpScreen({ ...TABLE, ...where, erp: { ...TABLE.erp, store: { GravarApontamento: () => stored } } })} />
      <Stack.Screen name="Outra" component={Other} />
    </Stack.Navigator>
  );
  await renderInApp(<NavigationContainer>{stack}</NavigationContainer>);
  await act(async () => {
    fireEvent.press(await screen.findByTestId('erp-salvar'));
  });
  // The store still writing, the user goes back to the menu and on to another screen.
  await act(async () => {
    // popTo takes the form off the stack and navigate then puts 'Outra' on top, so the form that
    // started the save is gone while its store is still pending.
    nav?.popTo('Menu');
    nav?.navigate('Outra');
  });
  await waitFor(() => expect(screen.getAllByTestId(/^(menu|outra|erp)$/).map((n) => n.props.testID as string)).toEqual(['outra']));
  // The store now ends, and the code after it runs for a form that has already been left.
  await act(async () => store());
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')));
  // That nothing moves cannot be waited for as an event, so 50 ms of real time let a late
  // navigation show itself before the last check.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getAllByTestId(/^(menu|outra|erp)$/).map((n) => n.props.testID as string)).toEqual(['outra']);
});

test('a typed document asks before the form is left, and asks nothing once stored and gone back', async () => {
  // The container's ref lets the test go back from outside the screens, as a back gesture or
  // button would.
  const nav = createNavigationContainerRef<ParamListBase>();
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inicio" component={Start} />
      <Stack.Screen name="Erp" component={withLeaveGuard(tableErpScreen({ ...TABLE, goesBack: true }))} />
    </Stack.Navigator>
  );
  await renderInApp(<NavigationContainer ref={nav}>{stack}</NavigationContainer>);
  fireEvent.changeText(await screen.findByTestId('erp-placa'), 'QWE1B11');
  await act(async () => nav.goBack());
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  // The mocked dialog has answered 0, so the form is still there and still holds the typed plate.
  expect(screen.getByTestId('erp-placa').props.value).toBe('QWE1B11');

  // Stored (offline here), the form goes back by itself without a question.
  await act(async () => {
    fireEvent.press(screen.getByTestId('erp-salvar'));
  });
  await waitFor(() => expect(screen.queryByTestId('erp')).not.toBeOnTheScreen());
  // Still the one question from the first try: the form's own way back after storing has not added
  // a second.
  expect(mockAsked).toHaveLength(1);
});

test('leaving while the save\'s own question shows asks as leaving typed input; once the user said Gravar, as leaving a store under way', async () => {
  let store!: () => void;
  const stored = new Promise<boolean>((resolve) => {
    store = () => resolve(true);
  });
  // The confirmation stays up until the test answers it.
  let gravar: (() => void) | undefined;
  // Replaces the automatic answer for the first alert only, and keeps the handler of its button
  // without calling it. Later alerts go back to being answered at once.
  mockAlert.mockImplementationOnce((...a: unknown[]) => {
    const buttons: unknown[] = Array.isArray(a[2]) ? a[2] : [];
    const yes = buttons.find((b) => isRecord(b) && b.style !== 'cancel');
    if (isRecord(yes) && typeof yes.onPress === 'function') gravar = yes.onPress as () => void;
  });
  const nav = createNavigationContainerRef<ParamListBase>();
  const form = tableErpScreen({ ...TABLE, erp: { ...TABLE.erp, store: { GravarApontamento: () => stored } } });
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inicio" component={Start} />
      <Stack.Screen name="Erp" component={withLeaveGuard(form)} />
    </Stack.Navigator>
  );
  await renderInApp(<NavigationContainer ref={nav}>{stack}</NavigationContainer>);
  fireEvent.changeText(await screen.findByTestId('erp-placa'), 'QWE1B11');
  await act(async () => {
    fireEvent.press(screen.getByTestId('erp-salvar'));
  });
  // Checked here because the call below is optional: if no confirmation had been caught,
  // gravar?.() would do nothing and the test would fail further on with a misleading message.
  expect(gravar).toBeDefined();
  // Nothing is being stored yet: going back drops what was typed, and says so.
  await act(async () => nav.goBack());
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  // Saying Gravar starts the store, whose promise is still open, so the next attempt to leave
  // falls in the middle of it.
  await act(async () => gravar?.());
  await act(async () => nav.goBack());
  // The list grows across both attempts: the first title is the earlier question, the second the
  // one for a store under way.
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes'), translate('geral.gravacaoEmAndamento')]);
  await act(async () => store());
  // The pending save is brought to its end, so no work is left running after the test, and its
  // success alert still appears.
  await waitFor(() => expect(mockAlert).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')));
});
