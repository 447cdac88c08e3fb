// The pig-farming menu through a real navigator and database: the catalogue
// order, the sort rebuilt from the catalogue and written back, and the
// follow-up's download of the four pig items, applied or refused.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestServices } from '@/app/core/testServices';
import { DialogHost, clearDialogs } from '@/components/dialog';
import { BuscarSuinoCadastroSuino } from '@/database/cadastros/SuinoCadastroSuino';
import { BuscarSuinoGranjas } from '@/database/cadastros/SuinoGranjas';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { ModuleMenuScreen } from '@/modules/families';
import { renderInApp } from '@/modules/families/testing';
import { createNetworkDouble } from '@/platform/network/memory';
import { downloadAnswer } from '../../../server/seed/downloadItems';
import { PIG_DOWNLOAD, suinoMenuConfig } from './menu';

function Target() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Written out by hand, not taken from the menu's configuration, so that a changed order or a lost
 * entry fails the test. 36 is the climate record and 71 the follow-up.
 */
const CATALOGUE = [26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 44, 71, 80];

/**
 * Without `stored` the menu key is absent, which is a first start; that differs from a key holding
 * unreadable text.
 */
async function renderMenu(opts: { stored?: string; answer?: object } = {}) {
  const answer = opts.answer ?? downloadAnswer(PIG_DOWNLOAD.items);
  // Only the download address gets the answer; a call to another address gets a 404.
  const { services } = await createTestServices((call) => (call.url.endsWith('/mobileRequest') ? { body: answer } : { status: 404 }), {
    '@Storage_Client_id': 'DEMO|APP|001',
    ...(opts.stored === undefined ? {} : { menuSuino: opts.stored }),
  });
  const network = createNetworkDouble({ isConnected: true, isInternetReachable: true });
  await renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu">{() => <ModuleMenuScreen config={suinoMenuConfig} network={network} />}</Stack.Screen>
        <Stack.Screen name="AcompanhamentoGranja" component={Target} />
        <Stack.Screen name="ApontamentoRegistroClimatico" component={Target} />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    undefined,
    services,
  );
  // Waits for the sort button and not for a card, because a menu with an unreadable stored text
  // has no cards.
  await screen.findByTestId('header-sort');
  return services;
}

/**
 * "menu-card-36" gives 36, in the order drawn. The query variant returns an empty list where there
 * is no card, which a test relies on.
 */
const shownIds = () => screen.queryAllByTestId(/^menu-card-/).map((n) => Number(String(n.props.testID).slice('menu-card-'.length)));
/**
 * A key that was never written reads as an empty list.
 */
const storedIds = (text: string | undefined) => (JSON.parse(text ?? '[]') as { id: number }[]).map((e) => e.id);

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  clearDialogs();
  jest.restoreAllMocks();
});

test('first start shows the catalogue; a tap on the climate record stores the sixteen entries with it first', async () => {
  const services = await renderMenu();
  await screen.findByTestId('menu-card-36');
  expect(shownIds()).toEqual(CATALOGUE);
  fireEvent.press(screen.getByText('Registro Climático'));
  await screen.findByTestId('at-ApontamentoRegistroClimatico');
  // The write may end after the navigation, hence the wait. The expected order is 36, 26, 27 and
  // so on: the tapped entry moves to the front and the others keep their order.
  await waitFor(() => expect(storedIds(services.kv.entries.get('menuSuino'))).toEqual([36, ...CATALOGUE.filter((id) => id !== 36)]));
});

test('a stored text that is no list shows nothing; the sort rebuilds the catalogue sorted by title and stores it', async () => {
  const services = await renderMenu({ stored: '{not json' });
  await screen.findByTestId('header-sort');
  expect(shownIds()).toEqual([]);
  fireEvent.press(screen.getByTestId('header-sort'));
  const titles = suinoMenuConfig.group.map((e) => translate(e.title).toLowerCase());
  const sorted = [...suinoMenuConfig.group].sort((a, b) => (translate(a.title).toLowerCase() < translate(b.title).toLowerCase() ? -1 : 1)).map((e) => e.id);
  await waitFor(() => expect(shownIds()).toEqual(sorted));
  // The comparison above never returns 0, so two equal titles would have no settled order. Sixteen
  // distinct titles make the expected order the only one.
  expect(new Set(titles).size).toBe(16);
  await waitFor(() => expect(storedIds(services.kv.entries.get('menuSuino'))).toEqual(sorted));
});

test('the follow-up downloads the four pig items, replaces them and opens with the refreshed parameter', async () => {
  await renderMenu();
  fireEvent.press(await screen.findByText(translate('acompanhamentoGranjas.titulo')));
  fireEvent.press(await screen.findByTestId('download-yes'));
  const at = await screen.findByTestId('at-AcompanhamentoGranja');
  expect(JSON.parse(String(at.props.children))).toEqual({ cadastrosAtualizados: true });
  expect(Array.from(await BuscarSuinoGranjas()).map((g) => g.Codigo)).toEqual(['001', '002']);
});

test('a pig list the database refuses: the farms stay replaced, the user is told, and the menu stays', async () => {
  // Only the pig list is replaced, by a row without its keys; the other three items keep their
  // sample rows. The farms are inserted before the pigs, so they are already stored when the pig
  // list is refused.
  const answer = { ...downloadAnswer(PIG_DOWNLOAD.items), SuinoCadastroSuino: [{ Codigo: 'X1', Descricao: 'sem chaves' }] };
  await renderMenu({ answer });
  fireEvent.press(await screen.findByText(translate('acompanhamentoGranjas.titulo')));
  fireEvent.press(await screen.findByTestId('download-yes'));
  await screen.findByText(translate('sincronizacao.dadosNaoSinc'));
  expect(screen.queryByTestId('at-AcompanhamentoGranja')).toBeNull();
  expect(Array.from(await BuscarSuinoGranjas())).toHaveLength(2);
  expect(Array.from(await BuscarSuinoCadastroSuino())).toHaveLength(0);
  // Lets pending state updates finish inside act, before the test ends.
  await act(async () => undefined);
});
