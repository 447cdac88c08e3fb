import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Input } from '@/components';
import { translate } from '@/i18n';
import { buildRoute } from './moduleStack';
import { RemovableItem } from './RemovableItem';
import { useRecordForm } from './useRecordForm';

// The leave question answers what the test says; other dialogs (the save's message) say OK.
const mockAsked: string[] = [];
let mockLeave = false;
jest.mock('@/components/dialog', () => ({
  showDialog: (title: string) => {
    mockAsked.push(title);
    return Promise.resolve(mockLeave ? 1 : 0);
  },
}));

function RecordScreen() {
  const [text, setText] = useState('');
  const form = useRecordForm({ family: 'jsonText', checks: [], context: () => ({}), save: async () => true, reset: () => setText('') });
  return (
    <>
      <Input testID="field" value={text} onChange={setText} />
      <Pressable testID="save" onPress={() => void form.press(false)}>
        <Text>save</Text>
      </Pressable>
    </>
  );
}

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

/** A list with a search box: typing there is no record input. */
function SearchScreen() {
  const [text, setText] = useState('');
  return <Input testID="field" value={text} onChange={setText} />;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;
// As the module stacks build them: each built screen in its guard.
const routes = [buildRoute('Record', { Record: RecordScreen }), buildRoute('Search', { Search: SearchScreen }), buildRoute('Entry', { Entry: EntryScreen })];

function open(name: 'Record' | 'Search' | 'Entry') {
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
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a record form with typed input asks before going back; staying keeps the input, leaving goes', async () => {
  const { nav, back } = open('Record');
  await back();
  // nothing typed: no question
  expect(mockAsked).toEqual([]);
  expect(nav.getCurrentRoute()?.name).toBe('Home');

  act(() => nav.navigate('Record'));
  fireEvent.changeText(await screen.findByTestId('field'), 'talhão 3');
  await back();
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  expect(nav.getCurrentRoute()?.name).toBe('Record');
  expect(screen.getByTestId('field').props.value).toBe('talhão 3');

  mockLeave = true;
  await back();
  expect(mockAsked).toHaveLength(2);
  expect(nav.getCurrentRoute()?.name).toBe('Home');
});

test('once the form is stored, going back asks nothing', async () => {
  const { nav, back } = open('Record');
  fireEvent.changeText(await screen.findByTestId('field'), '12,5');
  await act(async () => fireEvent.press(screen.getByTestId('save')));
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
  expect(mockAsked).toEqual([translate('geral.descartarAlteracoes')]);
  expect(nav.getCurrentRoute()?.name).toBe('Entry');
});
