// The Pecuária menu on its catalogue: the first order, and the SISBOV refresh
// before animal entry handling in its outcomes (offline, local mode, a refused write).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { createTestServices } from '@/app/core/testServices';
import { clearDialogs, DialogHost } from '@/components/dialog';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { BuscarSisbov } from '@/database/cadastros/Sisbov';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { ModuleMenuScreen } from '@/modules/families';
import { renderInApp } from '@/modules/families/testing';
import type { RecordedCall } from '@/platform/http/memory';
import { createNetworkDouble } from '@/platform/network/memory';

import { pecuariaMenuConfig } from './menu';

const Stack = createNativeStackNavigator();
/**
 * A bare screen for the route that entry 113 leads to; finding its test id proves the navigation
 * happened, without loading the real page.
 */
const Entry = () => <Text testID="at-ManejoEntradaAnimais">entrada</Text>;

/**
 * Mounts the menu over test services and hands back those services with the list of HTTP calls
 * made. Left alone it is offline with an empty answer; `opts.kv` is spread last, so a test can add
 * stored keys or replace the seeded ones.
 */
async function renderMenu(opts: { online?: boolean; answer?: object | string; kv?: Record<string, string> } = {}) {
  const calls: RecordedCall[] = [];
  const { services } = await createTestServices(
    (call) => {
      // Recorded before the address is looked at, so requests answered with 404 count too and an
      // empty list means nothing was sent.
      calls.push(call);
      return call.url.endsWith('/mobileRequest') ? { body: opts.answer ?? '' } : { status: 404 };
    },
    { '@Sync_ListPecuaria': JSON.stringify(menuCatalog.PecuariaMenu), '@Storage_Client_id': 'DEMO|APP|001', ...opts.kv },
  );
  const network = createNetworkDouble({ isConnected: opts.online ?? false, isInternetReachable: opts.online ?? false });
  await renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu">{() => <ModuleMenuScreen config={pecuariaMenuConfig} network={network} />}</Stack.Screen>
        <Stack.Screen name="ManejoEntradaAnimais" component={Entry} />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    undefined,
    services,
  );
  // Waits for a card of the menu to appear, so the tests can use the synchronous `getBy` queries
  // straight after this returns.
  await screen.findByTestId('menu-card-113');
  return { services, calls };
}

/**
 * The matches come in tree order, so the numbers cut from the test ids give the order on screen:
 * `menu-card-113` becomes 113.
 */
const shownIds = () => screen.getAllByTestId(/^menu-card-/).map((n) => Number(String(n.props.testID).slice('menu-card-'.length)));

beforeEach(async () => {
  setLanguageForTests('pt');
  clearDialogs();
  await useTestDatabase(REGISTRY);
});

it('opens each entry by its catalogue route', () => {
  // 113 is left out because its action is a download that carries the route inside its feature,
  // not a plain `open`.
  for (const e of pecuariaMenuConfig.group) if (e.id !== 113) expect(pecuariaMenuConfig.actions[e.id]).toEqual({ kind: 'open', route: e.isOpen });
  expect(pecuariaMenuConfig.layout).toEqual({ kind: 'visible', listKey: '@Sync_ListPecuaria', orderKey: '@ListOrderMenuPecuaria' });
});

it('first use shows every entry by ascending id and stores that order', async () => {
  const { services } = await renderMenu();
  expect(shownIds()).toEqual([21, 22, 23, 24, 25, 46, 59, 65, 74, 75, 107, 113]);
  // The order may reach the store after the cards are drawn, hence the wait. The comparison is
  // with the exact JSON text, without spaces.
  await waitFor(() => expect(services.kv.entries.get('@ListOrderMenuPecuaria')).toBe('[21,22,23,24,25,46,59,65,74,75,107,113]'));
});

it('keeps a stored order and puts entries it does not name in front', async () => {
  await renderMenu({ kv: { '@ListOrderMenuPecuaria': '[113,21]' } });
  // With `[113,21]` stored, the ten ids it lacks come first in ascending order, then 113 and 21 as
  // stored.
  expect(shownIds()).toEqual([22, 23, 24, 25, 46, 59, 65, 74, 75, 107, 113, 21]);
});

describe('the SISBOV refresh before animal entry', () => {
  const tapEntry = () => fireEvent.press(screen.getByText(translate('manejoEntradaAnimais.titulo')));

  it('offline, opens the screen without asking or sending', async () => {
    const { calls } = await renderMenu({ online: false });
    tapEntry();
    await screen.findByTestId('at-ManejoEntradaAnimais');
    // The screen was reached without pressing `download-yes`, and the codes were not requested.
    expect(calls).toEqual([]);
  });

  it('in local mode asks the local address with the whole identifier and stores the codes', async () => {
    const { calls } = await renderMenu({
      online: true,
      kv: { '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.0.0.5:8085' },
      answer: { Sisbov: [{ Codigo: '105000000000001' }, { Codigo: '105000000000002', Descricao: 'Reserva' }] },
    });
    tapEntry();
    fireEvent.press(await screen.findByTestId('download-yes'));
    await screen.findByTestId('at-ManejoEntradaAnimais');
    expect(calls[0].url).toBe('http://10.0.0.5:8085/MobileSync.svc/mobileRequest');
    // The client identifier must go out with its bars, not cut down to one of its parts.
    expect(JSON.parse(String(calls[0].body))).toEqual({ ClientId: 'DEMO|APP|001', Farm: '', Version: 8, lItems: ['Sisbov'] });
    // The first row has no `Descricao` and is still stored: a code alone is enough.
    expect(Array.from(BuscarSisbov()).map((r) => r.Codigo)).toEqual(['105000000000001', '105000000000002']);
  });

  // Both cases do get a reply: one is empty, the other holds a text where the rows should be. Each
  // must end in the same message.
  it.each([
    ['an answer without body', '', 'sincronizacao.dadosNaoSinc'],
    ['a list the insert refuses', { Sisbov: 'nada' }, 'sincronizacao.dadosNaoSinc'],
  ] as const)('%s: tells so and stays on the menu', async (_case, answer, message) => {
    // Being online matters here, since offline the menu opens the screen directly and the question
    // never appears.
    await renderMenu({ online: true, answer });
    tapEntry();
    fireEvent.press(await screen.findByTestId('download-yes'));
    expect(await screen.findByText(translate(message))).toBeTruthy();
    // Checked only after the message has shown, when the outcome is known; `queryBy` gives null
    // where `getBy` would throw.
    expect(screen.queryByTestId('at-ManejoEntradaAnimais')).toBeNull();
  });
});
