/*
 * Mounts small screens in a real native stack, each built by `buildRoute`, and checks when going
 * back raises the leave question and which one it is. The dialog is replaced by a mock that notes
 * each title in `mockAsked` and answers from `mockLeave`, so a test reads both the question and
 * the route it ends on. Both are reset before each test. Saves that must stay pending put their
 * resolver in `held`, and the tests using it take out each one they put in, so none carries over.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Input } from '@/components';
import { translate } from '@/i18n';
import { buildRoute } from './moduleStack';
import { RemovableItem } from './RemovableItem';
import { TAP_SETTLE_MS, useRecordForm } from './useRecordForm';

// The leave question answers what the test says; other dialogs (the save's message) say OK.
const mockAsked: string[] = [];
/**
 * True answers with button 1, which `confirmLeave` reads as leaving; false answers 0, staying. The
 * `mock` prefix matters: Jest hoists the `jest.mock` call above the declarations and lets its
 * factory use outer variables only when they are named so.
 */
let mockLeave = false;
jest.mock('@/components/dialog', () => ({
  showDialog: (title: string) => {
    mockAsked.push(title);
    return Promise.resolve(mockLeave ? 1 : 0);
  },
}));

/** A record form of one field over the store's save given. */
function recordScreenOver(save: () => Promise<boolean>) {
  return function RecordScreen() {
    const [text, setText] = useState('');
    const form = useRecordForm({ family: 'jsonText', checks: [], context: () => ({}), save, reset: () => setText('') });
    return (
      <>
        <Input testID="field" value={text} onChange={setText} />
        <Pressable testID="save" onPress={() => void form.press(false)}>
          <Text>save</Text>
        </Pressable>
      </>
    );
  };
}
/**
 * Made once at module level, because a component type created during a render would be a new type
 * each time and React would remount it, losing the typed text.
 */
const RecordScreen = recordScreenOver(async () => true);

/** A record whose one entry came with it (a read, a continued record): only its delete changes the form. */
function EntryScreen() {
  const [entries, setEntries] = useState(['M1']);
  useRecordForm({ family: 'jsonText', checks: [], context: () => ({}), save: async () => true, reset: () => setEntries([]) });
  return (
    <>
      {entries.map((e) => (
        <RemovableItem key={e} lines={[e]} onRemove={() => setEntries((l) => l.filter((x) => x !== e))} removeLabel="acessibilidade.excluir" testID={`entry-${e}`} />
      ))}
    </>
  );
}

/** A record form whose store answers when the test says. */
const held: ((ok: boolean) => void)[] = [];
/**
 * Each press of save adds one resolver, and `held.shift()?.(ok)` ends the oldest pending save with
 * that outcome.
 */
const HeldScreen = recordScreenOver(() => new Promise<boolean>((done) => held.push(done)));

/** A list with a search box: typing there is no record input. */
function SearchScreen() {
  // The field reports its changes to the guard here as well, but with no record form armed the
  // count of forms stays 0, and the guard needs both a form and a change to ask.
  const [text, setText] = useState('');
  return <Input testID="field" value={text} onChange={setText} />;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;
// As the module stacks build them: each built screen in its guard.
const routes = [buildRoute('Record', { Record: RecordScreen }), buildRoute('Search', { Search: SearchScreen }), buildRoute('Entry', { Entry: EntryScreen }), buildRoute('Held', { Held: HeldScreen })];

/**
 * Starts on Home and navigates from there, so that going back has a screen to return to. `back`
 * awaits an async `act`, which lets the dialog's promise and the removal dispatched after it
 * settle before the test looks at the route.
 */
function open(name: 'Record' | 'Search' | 'Entry' | 'Held') {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate(name));
  const back = () => act(async () => nav.goBack());
  return { nav, back };
}

beforeEach(() => {
  mockAsked.length = 0;
  mockLeave = false;
  // The kit's field animations run on frames: fake ones, ended before the next test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs inside `act` since a timer may set state, and before the real timers return, which would
  // leave the fake ones unrun. Only the timers now waiting run, so an animation that schedules
  // itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a record form with typed input asks before going back; staying keeps the input, leaving goes', async () => {
  const { nav, back } = open('Record');
  await back();
  // nothing typed: no question
  expect(mockAsked).toEqual([]);
  expect(nav.getCurrentRoute()?.name).toBe('Home');

  // Going back removed the first screen, so this one mounts anew with its own guard and an empty
  // field.
  act(() => nav.navigate('Record'));
  fireEvent.changeText(await screen.findByTestId('field'), 'talhão 3');
  await back();
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  expect(nav.getCurrentRoute()?.name).toBe('Record');
  expect(screen.getByTestId('field').props.value).toBe('talhão 3');

  mockLeave = true;
  await back();
  // Two in all: the stay above and this leave. The guard dispatches the removal again once the
  // user leaves, and a third entry would mean that this second removal had been asked about too.
  expect(mockAsked).toHaveLength(2);
  expect(nav.getCurrentRoute()?.name).toBe('Home');
});

test('once the form is stored, going back asks nothing', async () => {
  const { nav, back } = open('Record');
  fireEvent.changeText(await screen.findByTestId('field'), '12,5');
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  // The save's own message goes through the same mocked dialog, so it is dropped here to count
  // only what going back asks.
  mockAsked.length = 0;
  await back();
  expect(mockAsked).toEqual([]);
  expect(nav.getCurrentRoute()?.name).toBe('Home');
});

test('a screen without a record form never asks, whatever was typed', async () => {
  const { nav, back } = open('Search');
  fireEvent.changeText(await screen.findByTestId('field'), 'soja');
  await back();
  expect(mockAsked).toEqual([]);
  expect(nav.getCurrentRoute()?.name).toBe('Home');
});

test('a record form changed only by deleting an entry asks before going back', async () => {
  const { nav, back } = open('Entry');
  fireEvent.press(await screen.findByTestId('entry-M1-excluir'));
  expect(screen.queryByTestId('entry-M1')).toBeNull();
  await back();
  // The whole list is compared, so this also shows that the delete itself opened no dialog.
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  expect(nav.getCurrentRoute()?.name).toBe('Entry');
});

test('going back while the save runs asks, as leaving a save under way; staying, the save ends and going back asks nothing; a failed save asks again', async () => {
  const { nav, back } = open('Held');
  fireEvent.changeText(await screen.findByTestId('field'), 'lote 7');
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  // The save's promise is still pending, so the store mark is on and picks the other question;
  // `mockLeave` is false, so the screen stays mounted to receive the outcome.
  await back();
  // Not "leave without saving": the input is being stored.
  expect(mockAsked).toEqual([translate('geral.gravacaoEmAndamento')]);
  // The stored form is drawn again before the save ends.
  await act(async () => held.shift()?.(true));
  // Each step has its own `act`, so state set by one timer is rendered, and a timer started by
  // that render can run in the next step.
  for (let frame = 0; frame < 3; frame += 1) await act(async () => jest.advanceTimersByTime(TAP_SETTLE_MS));
  mockAsked.length = 0;
  await back();
  expect(mockAsked).toEqual([]);
  expect(nav.getCurrentRoute()?.name).toBe('Home');

  act(() => nav.navigate('Held'));
  fireEvent.changeText(await screen.findByTestId('field'), 'lote 8');
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  // The store answers false: the store mark ends but the input still counts as unsaved, so the
  // question is the one about dropping changes and the field keeps its text.
  await act(async () => held.shift()?.(false));
  mockAsked.length = 0;
  await back();
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  expect(screen.getByTestId('field').props.value).toBe('lote 8');
});

test('a save left running and ending once the screen is opened again leaves the new form and its question alone', async () => {
  const { nav, back } = open('Held');
  fireEvent.changeText(await screen.findByTestId('field'), 'lote 7');
  await act(async () => fireEvent.press(screen.getByTestId('save')));
  mockLeave = true;
  await back();
  expect(nav.getCurrentRoute()?.name).toBe('Home');
  // The first screen is gone while its save is still pending. This second one has its own guard
  // scope, with its own counts and its own changed flag.
  act(() => nav.navigate('Held'));
  fireEvent.changeText(await screen.findByTestId('field'), 'lote 9');
  // Ends the save of the screen already left. If its reset or its settling reached the new form,
  // 'lote 9' would be cleared or going back would ask nothing.
  await act(async () => held.shift()?.(true));
  for (let frame = 0; frame < 3; frame += 1) await act(async () => jest.advanceTimersByTime(TAP_SETTLE_MS));
  expect(screen.getByTestId('field').props.value).toBe('lote 9');
  mockLeave = false;
  mockAsked.length = 0;
  await back();
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  expect(nav.getCurrentRoute()?.name).toBe('Held');
});
