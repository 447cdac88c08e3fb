// The cotton gin's menu and screens in a real navigator: the menu's order, sort
// and shipment download offer; the block download, the bale lookup in a block and
// the bale shipment with its export, against the synchronisation stand-in; and the
// service's answers that come once their screen is left.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { menuCatalog, type MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';
import { createTestServices } from '@/app/core/testServices';
import * as dialogs from '@/components/dialog';
import { clearDialogs, DialogHost, dialogAlerts } from '@/components/dialog';
import * as Confirmacoes from '@/database/apontamentos/ConfirmacaoEmbarque';
import * as Embarques from '@/database/apontamentos/Embarque';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { BuscarBlocos, InserirBlocos } from '@/database/cadastros/Bloco';
import { BuscarCadastroFardinhos, InserirCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { ModuleMenuScreen } from '@/modules/families';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { setAlertServiceForTests } from '@/platform/alert/testing';
import { createHttpClient } from '@/platform/http/client';
import { createNetworkDouble } from '@/platform/network/memory';
import { SYNC_KEYS } from '@/sync/keys';
import { nodeFetch } from '@/sync/nodeFetch';
import { startStandIn, type StandIn } from '../../../server/standin';
import { downloadAnswer } from '../../../server/seed/downloadItems';
import { algodoeiraMenuConfig } from './menu';
import { algodoeiraModule } from './module';
import { algodoeiraScreens } from './screens';

// Drives the gin screens through presses, typed text and scanner events, then checks three places:
// what is drawn, what the database and key-value store hold, and which requests reached a local
// HTTP server. The server runs for the whole file, while its faults, its log, the network status
// and the database are set anew before each test. `renderStack` decides which routes are real and
// which are plain markers. Tests about timing hold a fetch, a store call or a write's pause and
// release it at a chosen moment. The factories below refer to names starting with `mock` because
// Jest lifts `jest.mock` above the imports and accepts outer variables only under that prefix.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../components/iconMock'));
jest.mock('@/platform/scanner', () => ({ CodeScannerView: jest.requireActual('@/platform/scanner/memory').FakeCodeScannerView }));
// The snacks are shown as ever, and each is noted for the tests.
const mockSnack = jest.fn();
jest.mock('@/components/Snack', () => {
  const actual = jest.requireActual('@/components/Snack');
  // `mockSnack` is touched when a snack is shown, not when the factory runs, so the constant has
  // its value by then. The comma expression notes the message and still returns what the real
  // function returns.
  return { ...actual, showSnack: (m: unknown) => (mockSnack(m), actual.showSnack(m)) };
});
// The screens read the platform's network status; each test sets it.
const mockNetwork = createNetworkDouble({ isConnected: false, isInternetReachable: false });
jest.mock('@/platform/network', () => ({
  // A getter, because the factory runs while the imports load, before `mockNetwork` has been
  // assigned. A plain property would read the constant too early; the getter reads it when a
  // screen asks for it.
  get network() {
    return mockNetwork;
  },
  isOnline: jest.requireActual('@/platform/network/types').isOnline }));

// The writes' pauses are the platform's unless a test holds them to read the screen between chunks.
let mockPause: (() => Promise<void>) | null = null;
jest.mock('@/sync/pause', () => {
  const actual = jest.requireActual('@/sync/pause');
  // `pacedPause` hands back the function that does the pausing, so `mockPause` is looked at when a
  // write asks for its pause. A test has to set it before the write begins; with null the real one
  // is used, arguments included.
  return { ...actual, pacedPause: (...args: unknown[]) => mockPause ?? actual.pacedPause(...args) };
});

// Jest's default of five seconds is short for tests that render a navigator, fill a database and
// talk HTTP to a local server.
jest.setTimeout(20_000);

/**
 * One server and one data folder serve the whole file, so a test that adds a fault or sends a
 * request leaves traces that `beforeEach` has to wipe.
 */
let standIn: StandIn;
let dataDir: string;

beforeAll(async () => {
  // Portuguese is fixed because several tests compare literal texts, such as "Gravando item 1 de
  // 2: Blocos", and the menu sort is checked in Portuguese order.
  setLanguageForTests('pt');
  // Alerts become dialogs drawn by the `DialogHost` in `renderStack`, which lets `dialog()` read
  // them from the screen.
  setAlertServiceForTests(dialogAlerts);
  dataDir = mkdtempSync(join(tmpdir(), 'gin-screens-'));
  // Port 0 lets the system pick a free port, which is why `local()` takes the address from
  // `standIn.url` instead of a constant.
  standIn = await startStandIn({ port: 0, dataDir });
});
afterAll(async () => {
  setLanguageForTests();
  setAlertServiceForTests(undefined);
  // The server is stopped before its data folder is deleted, so it does not lose the folder while
  // still running.
  await standIn.stop();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(async () => {
  standIn.faults.clear();
  standIn.log.clear();
  // Offline is the starting point of every test; one that needs the service sets the network
  // itself before rendering.
  mockNetwork.set({ isConnected: false, isInternetReachable: false });
  await useTestDatabase(REGISTRY);
});
afterEach(() => {
  // Dialogs and the held pause live outside the rendered tree, so unmounting a screen does not
  // remove them. Left in place, a dialog of one test could be read by the next, and a held pause
  // would block its writes.
  clearDialogs();
  mockPause = null;
});

/**
 * Marks a route that is not under test. Its test id carries the route name, so `at-Menu` on screen
 * proves that navigation arrived there, and its text is the parameters as JSON, "null" when there
 * are none.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
// For a test that opens a screen over another, as the menu would.
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The stand-in as a local server, the demonstration client identified. */
const local = () => ({
  [SYNC_KEYS.typeSinc]: 'local',
  [SYNC_KEYS.localIP]: new URL(standIn.url).host,
  [SYNC_KEYS.clientId]: 'DEMO|APP|001',
  [SYNC_KEYS.autenticated]: 'AUTENTICADO',
});

/**
 * The gin's stack with the screens under test real and the others as targets;
 * `fetch` reaches the stand-in unless a test passes its own.
 */
async function renderStack(first: string, opts: { kv?: Record<string, string>; params?: object; fetch?: typeof nodeFetch; real?: readonly string[] } = {}) {
  // A test's own `kv` entries are spread after those of `local()`, so they can add keys or
  // override the identification.
  const { services } = await createTestServices(undefined, { ...local(), ...opts.kv });
  // Only the HTTP client is swapped; the key-value store and the other services stay those of
  // `createTestServices`. The swap is the point where a test slips in a fetch that holds or
  // changes answers.
  const app = { ...services, http: createHttpClient({ fetch: opts.fetch ?? nodeFetch }) };
  // `real` replaces the default instead of adding to it. With first "Menu" and real
  // ["EmbarqueFardinhos"], the menu is drawn as a marker and the shipment is the real screen.
  const real = new Set(opts.real ?? [first]);
  // The menu is put in front of the routes of the module's first stack, so a route added there is
  // registered here without a change.
  const routes = ['Menu', ...algodoeiraModule.stacks![0].routes.map(String)];
  await renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {routes.map((name) => {
          const Screen = (name === 'Menu' ? () => <ModuleMenuScreen config={algodoeiraMenuConfig} network={mockNetwork} /> : algodoeiraScreens[name]) as ComponentType<object>;
          // The parameters go to the first route alone. A screen opened later receives its own
          // through `navigate`.
          return <Stack.Screen key={name} name={name} component={real.has(name) ? Screen : Target} initialParams={name === first ? opts.params : undefined} />;
        })}
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    undefined,
    app,
  );
  // Returned so that a test can read the key-value store after the screens have written to it.
  return app;
}

/**
 * Waits for a dialog to appear, then takes the first non-empty text inside it as the title and the
 * element marked `dialog-message` as the message. It reads whichever dialog is up at that moment,
 * so when one dialog replaces another the caller must repeat the call inside `waitFor`.
 */
async function dialog() {
  const d = await screen.findByTestId('dialog');
  return { title: within(d).queryAllByText(/./)[0]?.props.children as string, message: (await screen.findByTestId('dialog-message')).props.children as string };
}

const pressButton = async (label: string) => {
  // The async `act` lets promises started by the press settle before the test goes on. The label
  // is searched on the whole screen, so it has to be there exactly once.
  await act(async () => {
    fireEvent.press(await screen.findByText(label));
  });
};

describe('the cotton-gin menu', () => {
  // The ids come from the test ids in the order drawn: "menu-card-40" gives 40, so the array shows
  // the visible order of the cards.
  const cards = () => screen.getAllByTestId(/^menu-card-/).map((n) => Number(String(n.props.testID).slice('menu-card-'.length)));
  // Reads the ids of the stored menu, with an empty list while nothing has been stored yet.
  const stored = (kv: { entries: Map<string, string> }) => (JSON.parse(kv.entries.get('menuAlgodoeira') ?? '[]') as MenuCatalogEntry[]).map((e) => e.id);
  // Presses the title inside the card, so the press has to bubble up to the card's handler as a
  // finger's touch would.
  const tap = (id: number) => fireEvent.press(within(screen.getByTestId(`menu-card-${id}`)).getByText(translate(menuCatalog.Algodoeira.find((e) => e.id === id)!.title)));
  const openMenu = async (kv: Record<string, string> = {}) => {
    const app = await renderStack('Menu', { kv });
    // Card 40 is in the catalogue and in the shortened list used below, so its arrival tells in
    // both cases that the menu is drawn.
    await screen.findByTestId('menu-card-40');
    return app;
  };

  it('opens on the catalogue order, and a tap opens its screen and stores the list with the card first', async () => {
    const { kv } = await openMenu();
    expect(cards()).toEqual([40, 41, 53, 67, 68, 69]);
    tap(53);
    await screen.findByTestId('at-RegistroOcorrenciasAlgodoeira');
    // The tapped card goes to the front and the others keep their order: 40, 41, 53, 67, 68, 69
    // becomes 53, 40, 41, 67, 68, 69.
    expect(stored(kv)).toEqual([53, 40, 41, 67, 68, 69]);
    // The store keeps whole catalogue entries, not bare ids, so a stored list can be drawn without
    // a lookup.
    expect(JSON.parse(kv.entries.get('menuAlgodoeira')!)[0]).toEqual(menuCatalog.Algodoeira.find((e) => e.id === 53));
  });

  it('shows a stored list that lacks an entry as stored; the sort brings the whole catalogue back in Portuguese order', async () => {
    const { kv } = await openMenu({ menuAlgodoeira: JSON.stringify(menuCatalog.Algodoeira.filter((e) => e.id !== 41)) });
    expect(cards()).toEqual([40, 53, 67, 68, 69]);
    fireEvent.press(screen.getByTestId('header-sort'));
    // Entry 41 was missing from the stored list and is back here, which shows that the sort starts
    // from the catalogue and not from the cards on screen. The sorted order is then stored too.
    await waitFor(() => expect(cards()).toEqual([69, 68, 40, 67, 53, 41]));
    expect(stored(kv)).toEqual([69, 68, 40, 67, 53, 41]);
  });

  it('offline, the shipment entry shows the notice, then opens the search without any request', async () => {
    await openMenu();
    tap(67);
    expect(await dialog()).toEqual({ title: translate('geral.aviso'), message: translate('embarquefardinho.alertaCadastrosDesatualizados') });
    // The key has no text in any table: the button shows its readable fallback.
    expect(within(screen.getByTestId('dialog')).getByText(translate('geral.ok'))).toBeTruthy();
    // Guards the check above: if the fallback for this key turned into something unreadable,
    // comparing the button with `translate` alone would still pass.
    expect(translate('geral.ok').toLowerCase()).toBe('ok');
    await act(async () => {
      fireEvent.press(screen.getByTestId('download-offline-ok'));
    });
    await screen.findByTestId('at-EmbarqueSeach');
    // An empty log proves that nothing reached the server at any point, neither before nor after
    // the notice was closed.
    expect(standIn.log.read()).toEqual([]);
  });

  it('online, declining only moves the card to the front', async () => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    const { kv } = await openMenu();
    tap(67);
    expect((await dialog()).message).toBe(translate('embarquefardinho.sync'));
    await pressButton(translate('geral.nao'));
    // Declining leaves the user on the menu, yet the card has already moved and the new order is
    // already stored. The move therefore depends on the tap and not on the answer to the question.
    expect(screen.queryByTestId('at-EmbarqueSeach')).toBeNull();
    expect(cards()).toEqual([67, 40, 41, 53, 68, 69]);
    expect(stored(kv)).toEqual([67, 40, 41, 53, 68, 69]);
    expect(standIn.log.read()).toEqual([]);
  });

  it.each([
    ['a failed request', '500', 'sincronizacao.erroBuscarDados'],
    ['an empty answer', '204', 'sincronizacao.dadosNaoSinc'],
  ] as const)('online, %s says so and stays on the menu', async (_, fault, message) => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    // The fault makes the server answer this operation with the given status, so the failure
    // passes through the real HTTP client instead of being faked inside the screen.
    standIn.faults.add({ operation: 'mobileRequest', fault });
    await openMenu();
    tap(67);
    fireEvent.press(await screen.findByTestId('download-yes'));
    // The question is still on screen just after the press, so a single read could return its
    // text. Repeating the read waits until the outcome has taken its place.
    await waitFor(async () => expect((await dialog()).message).toBe(translate(message)));
    expect(screen.queryByTestId('at-EmbarqueSeach')).toBeNull();
    expect(screen.queryByTestId('menu-syncing')).toBeNull();
  });

  it('online, the download stores the shipments, sent with the whole identifier in local mode and an empty farm, and opens the search', async () => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    await openMenu();
    tap(67);
    fireEvent.press(await screen.findByTestId('download-yes'));
    await screen.findByTestId('at-EmbarqueSeach');
    const [req] = standIn.log.read().filter((e) => e.operation === 'mobileRequest');
    // The menu's download sends the identifier whole and leaves the farm empty. The block download
    // further down splits the same text at its bars and sends "DEMO" as client and "001" as farm,
    // so the two requests must not be made alike.
    expect(req.body).toEqual({ ClientId: 'DEMO|APP|001', Farm: '', Version: 8, lItems: ['ApenasEmbarques'] });
  });
});

describe('the block and bale download', () => {
  /** Picks both dates: from the first of last month to today. */
  async function pickRange() {
    // Day 1 of the previous month exists in any month, and it lies before today, so the range is
    // valid on whatever day the tests run.
    fireEvent.press(screen.getByTestId('blocos-data-inicial'));
    fireEvent.press(screen.getByTestId('blocos-data-inicial-calendar-prev'));
    fireEvent.press(screen.getByTestId('blocos-data-inicial-calendar-day-1'));
    fireEvent.press(screen.getByTestId('blocos-data-inicial-calendar-confirm'));
    // With one date chosen the download button is still absent; it appears once both ends of the
    // range are set. That is why the function returns the button it finds at the end.
    expect(screen.queryByTestId('blocos-download')).toBeNull();
    fireEvent.press(screen.getByTestId('blocos-data-final'));
    fireEvent.press(screen.getByTestId(`blocos-data-final-calendar-day-${new Date().getDate()}`));
    fireEvent.press(screen.getByTestId('blocos-data-final-calendar-confirm'));
    return screen.findByTestId('blocos-download');
  }
  /** The stand-in's download answer, changed on its way back. */
  const answerChanged =
    (change: (answer: Record<string, unknown>) => void): typeof nodeFetch =>
    async (input, init) => {
      const res = await nodeFetch(input, init);
      // Requests other than the download pass through untouched. The download's body must be JSON
      // here, since an empty one would make the parse throw.
      if (!String(input).includes('mobileRequest')) return res;
      const answer = JSON.parse(await res.text()) as Record<string, unknown>;
      // `change` edits the parsed object in place and its return value is ignored, so callers can
      // write a bare `delete` or an assignment as an arrow function.
      change(answer);
      // Only the three members given here exist on this object; the cast covers the rest of
      // `Response`. A client that began to call `json()` would fail on it.
      return { status: res.status, headers: res.headers, text: async () => JSON.stringify(answer) } as Response;
    };
  // Joins the pieces of text within each feedback line into one string, so a line can be compared
  // as a whole even when it is drawn from several text elements.
  const feedback = () => screen.queryAllByTestId('sync-feedback-line').map((n) => within(n).queryAllByText(/./).map((t) => t.props.children).join(''));
  // Blocks are reported by number, bales just by how many there are. Tests that care which bales
  // stayed read the register themselves.
  const storedCodes = async () => ({ blocks: Array.from(await BuscarBlocos()).map((b) => b.NumeroBloco), bales: Array.from(await BuscarCadastroFardinhos()).length });

  beforeEach(async () => {
    // Rows of an earlier download, which a replaced item loses and a missing one keeps.
    await InserirBlocos([{ Codigo: 99, NumeroBloco: 'OLD', Data: '2020-01-01', Fardos: [] }]);
    await InserirCadastroFardinhos([{ Codigo: 'OLD-BALE', Descricao: '0000000', PesoLiquido: 1 }]);
  });

  it('replaces both items with the range asked and counts the rows stored', async () => {
    await renderStack('SincronizacaoBlocos');
    fireEvent.press(await pickRange());
    await waitFor(() => expect(feedback()).toHaveLength(2));
    const after = await storedCodes();
    // The sample may hold further blocks, so the test asks for these three among them and then
    // uses the stored length for the expected count.
    expect(after.blocks).toEqual(expect.arrayContaining(['B-01', 'B-02', 'B-03']));
    expect(after.blocks).not.toContain('OLD');
    expect(feedback()).toEqual([`${translate('sincronizador.blocos')} ${translate('sincronizacao.adicionados')} ${after.blocks.length}`, `${translate('baixaFardinho.baixaFardinhos')} ${translate('sincronizacao.adicionados')} 12`]);
    const [req] = standIn.log.read().filter((e) => e.operation === 'mobileRequest');
    // "DEMO|APP|001" is split for this request: the first part goes as the client, the last as the
    // farm. Both items are asked for in a single request.
    expect(req.body).toMatchObject({ ClientId: 'DEMO', Farm: '001', Version: 8, lItems: ['BlocosData', 'CadastroFardinhos'] });
    // The end of the range travels as a date at midnight without a zone suffix, so the day picked
    // is not shifted by a conversion to UTC.
    expect((req.body as { AteData: string }).AteData).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });

  it('an answer missing an item leaves that item’s rows as they were', async () => {
    // The stand-in's answer with the bale register taken out.
    await renderStack('SincronizacaoBlocos', { fetch: answerChanged((answer) => delete answer.CadastroFardinhos) });
    fireEvent.press(await pickRange());
    await waitFor(() => expect(feedback()).toHaveLength(1));
    expect(feedback()[0]).toContain(translate('sincronizador.blocos'));
    const after = await storedCodes();
    expect(after.blocks).not.toContain('OLD');
    expect(Array.from(await BuscarCadastroFardinhos()).map((b) => b.Codigo)).toEqual(['OLD-BALE']);
  });

  it('a bale register the store refuses leaves the bales as they were, counts the blocks replaced before it and says the data was not synchronised', async () => {
    // The stand-in's answer with a text where the bale register's list belongs.
    await renderStack('SincronizacaoBlocos', { fetch: answerChanged((answer) => (answer.CadastroFardinhos = 'cortado')) });
    fireEvent.press(await pickRange());
    expect(await dialog()).toEqual({ title: translate('sincronizacao.aviso'), message: translate('sincronizacao.dadosNaoSinc') });
    const after = await storedCodes();
    expect(after.blocks).not.toContain('OLD');
    // The count of the finished item stays visible beside the dialog, so the user can see how much
    // of the download was kept.
    expect(feedback()).toEqual([`${translate('sincronizador.blocos')} ${translate('sincronizacao.adicionados')} ${after.blocks.length}`]);
    expect(Array.from(await BuscarCadastroFardinhos()).map((b) => b.Codigo)).toEqual(['OLD-BALE']);
  });

  describe('the line beside the spinner while the lists are written', () => {
    // 300 rows are written in three chunks. After 100 rows the line shows 33%, after 200 it shows
    // 66%, since 66.67 is cut down and not rounded up.
    const bales = Array.from({ length: 300 }, (_, i) => ({ Codigo: `NEW-${i}`, Descricao: String(i).padStart(7, '0'), PesoLiquido: 225 }));
    // Gives undefined while no progress line is drawn, which the tests use to tell the spinner
    // alone from the spinner with its line.
    const line = () => screen.queryByTestId('blocos-progress-text')?.props.children as string | undefined;
    /**
     * Holds each pause of the write until `next` lets it on; `held` says whether one waits. A write
     * left held would hold every later one: `free` lets it run to its end.
     */
    function heldPauses() {
      const waits: (() => void)[] = [];
      let free = false;
      // While not freed, each pause leaves its resolver in `waits` and the write stands still
      // there. Once `free` is true, pauses resolve at once and the write runs on without the
      // test's help.
      mockPause = () => (free ? Promise.resolve() : new Promise<void>((resolve) => waits.push(resolve)));
      return {
        // Exactly one waiting pause is expected, because the lists are written one after another.
        // Two would mean that two writes are running at the same time.
        held: () => waits.length === 1,
        next: () => act(async () => waits.shift()?.()),
        // Sets the flag and releases what is already waiting. Changing the flag alone would leave
        // the current pause unresolved and the write stuck in it.
        free: () => act(async () => ((free = true), waits.splice(0).forEach((go) => go()))),
      };
    }
    /** Waits until the write is held at a pause with `shown` beside the spinner. */
    const heldAt = (pauses: ReturnType<typeof heldPauses>, shown: string) =>
      waitFor(() => {
        expect(line()).toBe(shown);
        // The text alone is not enough. If it showed before the write had reached its pause,
        // `next` would find an empty queue, release nothing, and the following step would wait in
        // vain.
        expect(pauses.held()).toBe(true);
      });

    it('tells the list and, chunk by chunk, how far its rows are; it goes with the spinner, the counts in its place', async () => {
      // The pauses are put in place before the download starts, as the write picks up its pause
      // function when it begins.
      const pauses = heldPauses();
      await renderStack('SincronizacaoBlocos', { fetch: answerChanged((answer) => (answer.CadastroFardinhos = bales)) });
      fireEvent.press(await pickRange());
      expect(line()).toBeUndefined();
      // the few blocks are one chunk; the 300 bales three, the line moving between them
      for (const shown of ['Gravando item 1 de 2: Blocos', 'Gravando item 2 de 2: Baixa de Fardinhos', 'Gravando item 2 de 2: Baixa de Fardinhos (33%)', 'Gravando item 2 de 2: Baixa de Fardinhos (66%)']) {
        // Four stops in all: one for the blocks and three for the bales, the first of these
        // without a percentage because no row is in yet.
        await heldAt(pauses, shown);
        await pauses.next();
      }
      await waitFor(() => expect(feedback()).toHaveLength(2));
      expect(line()).toBeUndefined();
      expect(feedback()[1]).toBe('Baixa de Fardinhos adicionados, quantidade: 300');
    });

    it('a list the answer leaves out is not counted, and a download after one left mid-write starts without the old line', async () => {
      const pauses = heldPauses();
      // The total counts the lists that are in the answer, not the items asked for: two were
      // requested, one came back, so the line says "1 de 1".
      await renderStack('SincronizacaoBlocos', { fetch: answerChanged((answer) => ((answer.CadastroFardinhos = bales), delete answer.GetBlocos)) });
      fireEvent.press(await pickRange());
      await heldAt(pauses, 'Gravando item 1 de 1: Baixa de Fardinhos');
      await pauses.next();
      await heldAt(pauses, 'Gravando item 1 de 1: Baixa de Fardinhos (33%)');
      // The screen is left while the write is held after its first 100 bales, so the cancellation
      // has to take effect in the middle of a list.
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(await screen.findByTestId(`dialog-${translate('sincronizacao.mensagemSairSair')}`));
      // The write notices that it was left once its pause is over, so it needs this release before
      // it can stop and take its line away.
      await pauses.next();
      await waitFor(() => expect(line()).toBeUndefined());
      // The old bale is still the only one although a chunk of new rows had been handled, so a
      // list abandoned midway leaves its earlier content in place.
      expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });

      // the first route of this stack stays: the next download shows its spinner alone until it writes
      fireEvent.press(screen.getByTestId('blocos-download'));
      expect(line()).toBeUndefined();
      // The line starts again without a percentage; the 33% of the abandoned write must not carry
      // over.
      await heldAt(pauses, 'Gravando item 1 de 1: Baixa de Fardinhos');
      await pauses.free();
      await waitFor(() => expect(feedback()).toEqual(['Baixa de Fardinhos adicionados, quantidade: 300']));
      expect(line()).toBeUndefined();
    });
  });

  it('a refused client clears the identification and hides the download; nothing stored changes', async () => {
    standIn.faults.add({ operation: 'mobileRequest', fault: '403' });
    const { kv } = await renderStack('SincronizacaoBlocos');
    fireEvent.press(await pickRange());
    expect((await dialog()).message).toBe(translate('sincronizacao.clienteNaoEncontrado'));
    await waitFor(() => expect(screen.queryByTestId('blocos-download')).not.toBeOnTheScreen());
    // A 403 is the one failure tried here that ends the identification: the state becomes
    // "INVALIDO" and the identifier is emptied. The table of failures further down checks that the
    // others keep it.
    expect(kv.entries.get(SYNC_KEYS.autenticated)).toBe('INVALIDO');
    expect(kv.entries.get(SYNC_KEYS.clientId)).toBe('');
    expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });
  });

  it('while a download runs, a second press says so and sends nothing; the leave question gives way to the outcome', async () => {
    // The stand-in's answer held back until the test lets it through.
    let release = () => {};
    // The executor runs at once, so `release` already holds the resolver when the next line is
    // reached. The empty function before it merely gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    const holding: typeof nodeFetch = async (input, init) => {
      // The wait comes before the request is sent, so the server sees nothing until the release,
      // while the screen already counts the download as running.
      if (String(input).includes('mobileRequest')) await held;
      return nodeFetch(input, init);
    };
    await renderStack('SincronizacaoBlocos', { fetch: holding });
    fireEvent.press(await pickRange());
    fireEvent.press(screen.getByTestId('blocos-download'));
    expect(await dialog()).toEqual({ title: translate('sincronizacao.aviso'), message: translate('sincronizacao.acaoOcorrendo') });
    // The notice is closed first, so that the next dialog read is the question about leaving and
    // not this one.
    fireEvent.press(screen.getByTestId('dialog-ok'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect((await dialog()).message).toBe(translate('sincronizacao.mensagemSairTexto'));

    await act(async () => release());
    await waitFor(() => expect(feedback()).toHaveLength(2));
    // The question about leaving has lost its point once the download is over, so it has to vanish
    // by itself and not stay on top of the result.
    expect(screen.queryByText(translate('sincronizacao.mensagemSairTexto'))).toBeNull();
    // One request in the log shows that the second press was refused before anything was sent.
    expect(standIn.log.read().filter((e) => e.operation === 'mobileRequest')).toHaveLength(1);
    expect((await storedCodes()).blocks).not.toContain('OLD');
  });

  /** A fetch whose download answer waits for `release` and then comes whatever the screen did meanwhile. */
  function lateAnswer() {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    const fetch: typeof nodeFetch = async (input, init) => {
      // After the first held answer `holding` is false, so a later download on the same screen
      // goes straight to the server.
      if (!String(input).includes('mobileRequest') || !holding) return nodeFetch(input, init);
      await held;
      holding = false;
      // The abort signal is dropped on purpose. With it, leaving the screen would cancel the
      // request and no answer could come late; without it the answer does arrive and the screen's
      // own handling of it is put to the test.
      return nodeFetch(input, { ...init, signal: undefined });
    };
    return { fetch, release: () => act(async () => release()) };
  }
  // Waits 200 milliseconds of real time. That nothing happens cannot be awaited as a condition, so
  // the late answer gets time to do harm before the checks that follow.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

  it('leaving during a download stops it: a late answer stores nothing and says nothing, and a download right after goes through', async () => {
    const late = lateAnswer();
    await renderStack('SincronizacaoBlocos', { fetch: late.fetch });
    fireEvent.press(await pickRange());
    fireEvent.press(screen.getByTestId('header-back'));
    expect((await dialog()).message).toBe(translate('sincronizacao.mensagemSairTexto'));
    fireEvent.press(screen.getByTestId(`dialog-${translate('sincronizacao.mensagemSairSair')}`));
    // The leave is confirmed before the answer is released; in the opposite order the download
    // would simply finish and store its rows.
    await late.release();
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(feedback()).toEqual([]);
    expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });

    // the first route of this stack has nowhere to go back to: the screen stays, free for another download
    fireEvent.press(screen.getByTestId('blocos-download'));
    // A second download works on the same screen, so the cancelled one has not left it marked as
    // busy.
    await waitFor(() => expect(feedback()).toHaveLength(2));
    expect((await storedCodes()).blocks).not.toContain('OLD');
  });

  it('closing the screen during a download: a late answer stores nothing and says nothing', async () => {
    const late = lateAnswer();
    await renderStack('SincronizacaoBlocos', { fetch: late.fetch });
    fireEvent.press(await pickRange());
    // Unlike the test before, the whole tree is gone, without any question to the user.
    screen.unmount();
    // With the tree unmounted no dialog could be drawn, so looking for one would prove nothing.
    // The call that would open it is watched instead.
    const shown = jest.spyOn(dialogs, 'showDialog');
    await late.release();
    await settle();
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
    expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });
  });

  it('in local mode the download asks the address the field shows, not the one stored at the last identification', async () => {
    // nothing listens on port 1: a typed address that was not identified yet
    const { kv } = await renderStack('SincronizacaoBlocos');
    fireEvent.changeText(await screen.findByTestId('sync-address'), '127.0.0.1:1');
    fireEvent.press(await pickRange());
    expect(await dialog()).toEqual({ title: translate('sincronizacao.aviso'), message: translate('sincronizacao.erroBuscarDados') });
    // The running server's log is empty although its address is the one stored, so the request
    // really went to the typed address.
    expect(standIn.log.read().filter((e) => e.operation === 'mobileRequest')).toEqual([]);
    expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });
    // A download does not save the typed address; the one from the last identification stays in
    // the store.
    expect(kv.entries.get(SYNC_KEYS.localIP)).toBe(new URL(standIn.url).host);
  });

  it('another identifier typed without identifying it is refused as on the synchronisation screen: nothing is sent for either customer', async () => {
    const { kv } = await renderStack('SincronizacaoBlocos');
    fireEvent.press(await screen.findByTestId('sync-manual'));
    // The typed text differs from the stored "DEMO|APP|001" and no identification follows, so it
    // is unclear which customer the data would belong to. The download is refused before a request
    // is made.
    fireEvent.changeText(await screen.findByTestId('sync-identifier'), 'OTHER|APP|002');
    fireEvent.press(await pickRange());
    expect(await dialog()).toEqual({ title: translate('sincronizacao.aviso'), message: translate('sincronizacao.identificadorAlterado') });
    expect(standIn.log.read().filter((e) => e.operation === 'mobileRequest')).toEqual([]);
    expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });
    // The refusal leaves the stored identification as it was, unlike a 403 from the server.
    expect([kv.entries.get(SYNC_KEYS.clientId), kv.entries.get(SYNC_KEYS.autenticated)]).toEqual(['DEMO|APP|001', 'AUTENTICADO']);
  });

  it.each([
    ['an empty answer', '204', 'sincronizacao.dadosNaoSinc'],
    ['a server failure', '500', 'sincronizacao.erroBuscarDados'],
    ['a server not found', '404', 'sincronizacao.servidorNaoEncontrado'],
    ['an answer cut off', 'malformed', 'sincronizacao.erroBuscarDados'],
  ] as const)('%s says so, counts nothing, leaves what was stored and keeps the identification', async (_case, fault, message) => {
    // "malformed" gives an answer that cannot be parsed, so this case fails after the request has
    // succeeded, whereas the others fail by their status.
    standIn.faults.add({ operation: 'mobileRequest', fault });
    const { kv } = await renderStack('SincronizacaoBlocos');
    fireEvent.press(await pickRange());
    expect(await dialog()).toEqual({ title: translate('sincronizacao.aviso'), message: translate(message) });
    expect(feedback()).toEqual([]);
    expect(await storedCodes()).toEqual({ blocks: ['OLD'], bales: 1 });
    expect(kv.entries.get(SYNC_KEYS.autenticated)).toBe('AUTENTICADO');
    // The button stays, so the user can try again with the same range; after a 403 it is hidden.
    expect(screen.getByTestId('blocos-download')).toBeTruthy();
  });

  // Last: the checks chosen here outlive the screen.
  it('a preset of one unchecked item gains the second, checked, and only that one is asked for', async () => {
    // The preset knows one item, unchecked. An item missing from a saved preset has to be added as
    // checked, otherwise it would silently be left out of the downloads of users with an older
    // preset.
    const preset = JSON.stringify([{ label: 'Blocos', value: false, Name: 'BlocosData', index: 0 }]);
    await renderStack('SincronizacaoBlocos', { kv: { '@Sync_UsePreset_Algo': 'S', '@Sync_Preset_Algo': preset } });
    fireEvent.press(await screen.findByTestId('sync-open-chooser'));
    expect(await screen.findByText(translate('sincronizador.selecionar'))).toBeTruthy();
    expect(within(screen.getByTestId('blocos-item-CadastroFardinhos')).getByText(translate('baixaFardinho.baixaFardinhos'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('blocos-itens-backdrop'));
    fireEvent.press(await pickRange());
    await waitFor(() => expect(feedback()).toHaveLength(1));
    const [req] = standIn.log.read().filter((e) => e.operation === 'mobileRequest');
    // The unchecked block item is not requested, so its stored row is still "OLD" afterwards,
    // while the bale register is replaced.
    expect((req.body as { lItems: string[] }).lItems).toEqual(['CadastroFardinhos']);
    expect((await storedCodes()).blocks).toEqual(['OLD']);
  });
});

describe('bale-in-block confirmation', () => {
  it('a bale of another block read in the inspection of a block is told apart, with its code and operational number shown', async () => {
    const today = new Date();
    // Built from the local year, month and day. `toISOString` would give the UTC day, which near
    // midnight can differ from the day pressed in the calendar.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const mine = 'AAAAAAAAAAAA0000001X';
    const other = 'ABCDEFGHIJKLMNOPQRST';
    // The two dates have different shapes, one with a time and one without, and both have to match
    // the day searched.
    await InserirBlocos([
      { Codigo: 1, NumeroBloco: 'B-01', Data: `${iso}T00:00:00`, Fardos: [mine] },
      { Codigo: 2, NumeroBloco: 'B-02', Data: iso, Fardos: [other] },
    ]);
    await renderStack('ConfirmacaoEmblocamento');
    fireEvent.press(await screen.findByTestId('emblocamento-modo'));
    fireEvent.press(screen.getByTestId('emblocamento-data'));
    fireEvent.press(screen.getByTestId(`emblocamento-data-calendar-day-${today.getDate()}`));
    fireEvent.press(screen.getByTestId('emblocamento-data-calendar-confirm'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('emblocamento-buscar'));
    });
    fireEvent.press(await screen.findByTestId('emblocamento-bloco-B-01'));
    fireEvent.press(await screen.findByTestId('emblocamento-ler'));
    await act(async () => {
      fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', other, 'code128');
    });
    // The message names the block being inspected, B-01, and not B-02, where the bale belongs.
    expect(await dialog()).toEqual({ title: translate('geral.mensagemSistema'), message: `${translate('algodoeira.fardoNaoPertenceBloco')}B-01.` });
    expect(screen.getByTestId('emblocamento-codigo').props.children).toBe(other);
    // The operational number is characters 13 to 19 of the 20-character code:
    // "ABCDEFGHIJKLMNOPQRST" gives "MNOPQRS". The last character is not part of it.
    expect(screen.getByTestId('emblocamento-numero-operacional').props.children).toBe('MNOPQRS');
    // The block number stays blank for a bale of another block, so the code shown is not mistaken
    // for one of B-01.
    expect(screen.getByTestId('emblocamento-numero-bloco').props.children).toBe('');
  });
});

describe('shipment confirmation', () => {
  const ITEMS = ['ContratoAlgodoeira', 'TakeUp', 'FardinhosContratoTakeUp', 'FardinhosContratados'];

  it('a take-up contract offers its take-up bales; a read bale goes in with the mark shown, the form takes no tap while the record is stored, and the record keeps it', async () => {
    await storeSampleDownload(ITEMS);
    const answer = downloadAnswer(ITEMS) as { TakeUp: { Contrato: string }[]; FardinhosContratoTakeUp: { Fardinho: string }[]; FardinhosContratados: { Fardinho: string; Contrato: string }[] };
    const contract = answer.TakeUp[0].Contrato;
    // A bale of the same contract taken from the contracted list instead of the take-up list. It
    // would be acceptable without a take-up, which makes it the right one to be refused here.
    const contracted = answer.FardinhosContratados.find((b) => b.Contrato === contract)!.Fardinho;
    await renderStack('ConfirmacaoEmbarque');
    fireEvent.press(await screen.findByTestId('ce-contrato'));
    await act(async () => {
      fireEvent.press(await screen.findByText(new RegExp(contract)));
    });
    // Opens the reader and sends the code as the camera would. The fake scanner view exposes a
    // `codeRead` event that takes the code and its symbology.
    const read = async (code: string) => {
      fireEvent.press(screen.getByTestId('ce-ler'));
      await act(async () => {
        fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', code, 'code128');
      });
    };
    // The contract's other bales are not on offer once it has a take-up.
    await read(contracted);
    expect((await dialog()).message).toBe(translate('embarquefardinho.naoDisponivel'));
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    fireEvent.press(screen.getByTestId('ce-confirmado'));
    await read(answer.FardinhosContratoTakeUp[0].Fardinho);
    await screen.findByTestId('ce-item-0');
    expect(within(screen.getByTestId('ce-confirmado')).getByText(translate('embarquefardinho.naoConfirmado').toUpperCase())).toBeTruthy();
    // The real function is kept before the spy takes its place; calling it through the module
    // inside the mock would reach the mock again and never end.
    const stores = Confirmacoes.GravarApontamento;
    let stored: () => void = () => undefined;
    // The record is written when `stored` is called and not before. Until then the save is
    // pending, which gives the test time to look for the shield over the form.
    const held = jest.spyOn(Confirmacoes, 'GravarApontamento').mockImplementation((r) => new Promise((resolve) => (stored = () => resolve(stores(r)))));
    fireEvent.press(screen.getByTestId('ce-salvar'));
    await pressButton('Gravar');
    expect(await screen.findByTestId('tap-shield')).toBeTruthy();
    await act(async () => stored());
    held.mockRestore();
    await waitFor(async () => expect((await dialog()).message).toBe(translate('algodoeira.confirmacaoEmbarque.apontamentoConfirmacaoEmbarqueRegistradoSucesso')));
    const [saved] = Array.from(await Confirmacoes.GetConfirmacaoEmbarque());
    expect(saved.Contrato).toBe(contract);
    // One bale in the record: the refused one left nothing behind, and the accepted one kept its
    // mark.
    expect(Array.from(saved.lItensConfirmacaoEmbarque).map((b) => [b.Fardinho, b.StatusFardinho])).toEqual([[answer.FardinhosContratoTakeUp[0].Fardinho, true]]);
  });
});

describe('bale write-off offline', () => {
  const ITEMS = ['CadastroFardinhos', 'MotivoBaixaFardinhos'];

  it('the reader beside the register\'s bale pick puts a read bale in with the reason picked', async () => {
    await storeSampleDownload(ITEMS);
    const answer = downloadAnswer(ITEMS) as { CadastroFardinhos: { Codigo: string }[]; MotivoBaixaFardinhos: { Descricao: string }[] };
    const bale = answer.CadastroFardinhos[0].Codigo;
    await renderStack('BaixaFardinhos');
    expect(await screen.findByTestId('bf-fardinho')).toBeTruthy();
    const read = async () => {
      const button = screen.getByTestId('bf-ler');
      // The accessibility label is checked because it is what a screen reader announces for this
      // button.
      expect(button.props.accessibilityLabel).toBe(translate('algodoeira.confirmacaoEmbarque.fardinho'));
      fireEvent.press(button);
      await act(async () => {
        fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', bale, 'code128');
      });
    };
    // The reason is picked before the read, as the entry takes the reason that is set when the
    // bale goes in.
    fireEvent.press(screen.getByTestId('bf-motivo'));
    await act(async () => {
      fireEvent.press(await screen.findByText(new RegExp(answer.MotivoBaixaFardinhos[0].Descricao)));
    });
    await read();
    expect(within(await screen.findByTestId('bf-item-0')).getByText(`Fardinho: ${bale}`)).toBeTruthy();
  });
});

describe('a gin answer that comes late', () => {
  /** A fetch whose requests for `operation` wait until the test fails them or lets them through; the rest reach the stand-in. */
  function heldFetch(operation: string) {
    // Holds one function per waiting request. Its argument decides whether the request goes to the
    // server or is rejected with the kind of error that fetch gives on a lost connection.
    const held: ((through: boolean) => void)[] = [];
    const fetch: typeof nodeFetch = (input, init) =>
      String(input).includes(operation)
        ? new Promise<Response>((resolve, reject) => held.push((through) => (through ? nodeFetch(input, init).then(resolve, reject) : reject(new TypeError('network request failed')))))
        : nodeFetch(input, init);
    // `splice(0)` empties the queue before running it, so `count` drops to 0 and requests made
    // afterwards are held and counted anew.
    const all = (through: boolean) => held.splice(0).forEach((go) => go(through));
    return { fetch, failAll: () => all(false), letThrough: () => all(true), count: () => held.length };
  }
  const open = (route: string, params?: object) =>
    act(async () => {
      // Here the menu is a marker without cards to tap, so routes are opened through the
      // navigation reference.
      navigationRef.current?.navigate(route, params);
    });
  const leave = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
  };

  it.each([
    ['the shipment\'s bales', 'EmbarqueFardinhos', 'getEmbarqueFardinho'],
    ['a bale looked up for a write-off', 'BaixaFardinhos', 'consultaFardinho'],
  ] as const)('%s: a failure after leaving says nothing on the screen left to', async (_, route, operation) => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    const service = heldFetch(operation);
    // The menu lies below the screen under test, so there is a screen to go back to, one on which
    // a stray dialog would show.
    await renderStack('Menu', { fetch: service.fetch, real: [route] });
    await screen.findByTestId('at-Menu');
    await open(route, route === 'EmbarqueFardinhos' ? { Codigo: '5001' } : undefined);
    // The shipment asks for its bales by itself on opening. The write-off asks when a code is
    // typed and looked up, so it needs these extra steps.
    if (route === 'BaixaFardinhos') {
      fireEvent.changeText(await screen.findByTestId('bf-codigo'), '78900012600100000011');
      await act(async () => {
        fireEvent.press(screen.getByTestId('bf-consultar'));
      });
    }
    // Leaving before the request has been sent would test nothing, so the test waits until exactly
    // one is held.
    await waitFor(() => expect(service.count()).toBe(1));
    await leave();
    await screen.findByTestId('at-Menu');
    expect(screen.queryByTestId('dialog')).toBeNull();
    await act(async () => service.failAll());
    // A short real wait gives a wrongly shown dialog time to appear before its absence is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('a bale read while the last read is still looked up is let go: the code shown stays the one looked up', async () => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    const service = heldFetch('consultaFardinho');
    await renderStack('BaixaFardinhos', { fetch: service.fetch });
    await screen.findByTestId('bf-codigo');
    const [first, second] = (downloadAnswer(['CadastroFardinhos']).CadastroFardinhos as { Codigo: string }[]).map((b) => b.Codigo);
    const read = async (code: string) => {
      fireEvent.press(await screen.findByTestId('bf-ler'));
      await act(async () => {
        fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', code, 'code128');
      });
    };
    await read(first!);
    await waitFor(() => expect(service.count()).toBe(1));
    // The first lookup is still held at this point. Were the second code accepted, the answer for
    // the first bale would end up beside the code of the second.
    await read(second!);
    await act(async () => service.letThrough());
    await waitFor(() => expect(screen.queryByTestId('bf-consultando')).not.toBeOnTheScreen());
    expect(screen.getByTestId('bf-codigo').props.value).toBe(first);
    // Letting requests through emptied the queue, and a lookup for the second code would have been
    // held there. Zero shows that none was started.
    expect(service.count()).toBe(0);
  });

  it('a shipment exported once its screen is left leaves the next shipment open, its bales kept', async () => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    // Only the export is held. The requests for the bales go through, so both shipments can be
    // opened and filled as usual.
    const service = heldFetch('sincronizarApontamentosTillora');
    await renderStack('Menu', { fetch: service.fetch, real: ['EmbarqueFardinhos'] });
    const shipments = downloadAnswer(['EmbarqueFardinhos']).EmbarqueFardinhos as { Codigo: string; FardinhosContrato: { Fardinho: string; Status: string }[] }[];
    const confirmFirstPending = async (k: number) => {
      // The bales come from the service: wait for its answer to be shown.
      await waitFor(() => expect(standIn.log.read().filter((e) => e.operation === 'getEmbarqueFardinho' && e.status !== null)).toHaveLength(k + 1));
      await waitFor(() => expect(screen.queryByTestId('embarque-carregando')).not.toBeOnTheScreen());
      fireEvent.press(await screen.findByTestId('embarque-ler'));
      await act(async () => {
        // Takes the first bale with status "N" in the sample, as one already marked "Y" is not on
        // offer.
        fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', shipments[k].FardinhosContrato.find((b) => b.Status === 'N')!.Fardinho, 'code128');
      });
      await screen.findByTestId('embarque-item-0');
    };
    await open('EmbarqueFardinhos', { Codigo: shipments[0].Codigo });
    await confirmFirstPending(0);
    fireEvent.press(screen.getByTestId('embarque-encerrar'));
    fireEvent.press(await screen.findByTestId('confirm-yes'));
    // The first shipment is stored and its export is on the way when the screen is left.
    await waitFor(() => expect(service.count()).toBe(1));
    await leave();
    await screen.findByTestId('at-Menu');
    // The next shipment is under way when the first one's answer comes.
    await open('EmbarqueFardinhos', { Codigo: shipments[1].Codigo });
    await confirmFirstPending(1);
    await act(async () => service.letThrough());
    // The first shipment's success is still announced, although the second is the one on screen.
    await waitFor(async () => expect((await dialog()).title).toBe(translate('exportacao.sucesso')));
    await pressButton('OK');
    // Closing that dialog must not close the open shipment. If the late answer acted on the
    // current screen, this bale would be gone.
    expect(screen.getByTestId('embarque-item-0')).toBeTruthy();
  });
});

describe('bale shipment', () => {
  const ITEMS = ['EmbarqueFardinhos'];
  const confirmByRead = async (code: string) => {
    fireEvent.press(screen.getByTestId('embarque-ler'));
    await act(async () => {
      fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', code, 'code128');
    });
  };
  const pendingCodes = async () => {
    const answer = downloadAnswer(ITEMS).EmbarqueFardinhos as { Codigo: string; FardinhosContrato: { Fardinho: string; Status: string }[] }[];
    // The first shipment of the sample is the one these tests open as "5001"; its bales with
    // status "N" are still to be loaded.
    return answer[0].FardinhosContrato.filter((b) => b.Status === 'N').map((b) => b.Fardinho);
  };
  async function confirmTwoAndSave(online: boolean) {
    // Two pending bales are needed, so that the order of the entries can be checked as well.
    const [a, b] = await pendingCodes();
    // Online the bales come from the service: wait for its answer to be shown.
    if (online) await waitFor(() => expect(standIn.log.read().some((e) => e.operation === 'getEmbarqueFardinho' && e.status !== null)).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('embarque-carregando')).not.toBeOnTheScreen());
    await screen.findByTestId('embarque-adicionar');
    await confirmByRead(a);
    await confirmByRead(b);
    // Test ids count from 0, so `embarque-item-1` is the second bale and shows that both reads
    // went in.
    await screen.findByTestId('embarque-item-1');
    fireEvent.press(screen.getByTestId('embarque-encerrar'));
    fireEvent.press(await screen.findByTestId('confirm-yes'));
    return [a, b];
  }

  it('online, the saved shipment goes out at once and is marked exported with the code answered', async () => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    await renderStack('EmbarqueFardinhos', { params: { Codigo: '5001' } });
    const bales = await confirmTwoAndSave(true);
    await waitFor(async () => expect((await dialog()).title).toBe(translate('exportacao.sucesso')));
    const [sent] = standIn.log.read().filter((e) => e.operation === 'sincronizarApontamentosTillora');
    const envelope = sent.body as { Id: string; Addon: number; TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
    expect(envelope).toMatchObject({ Id: 'DEMO|APP|001', Addon: 0, TodosApontamentos: [{ Tipo: 43, versao: 8 }] });
    // The record travels as a JSON text inside the JSON envelope, so it takes a second parse to
    // look into it.
    const record = JSON.parse(envelope.TodosApontamentos[0].apontamentoJsons[0].Json) as { Embarque: number; Fardinhos: { Id: number; Fardinho: string }[] };
    expect(record.Embarque).toBe(5001);
    // The entries are numbered from 0 in the order the bales were read.
    expect(record.Fardinhos.map((f) => [f.Id, f.Fardinho])).toEqual([[0, bales[0]], [1, bales[1]]]);
    // The message is a fixed lead text followed by the code, so cutting off the length of that
    // text leaves the code the service answered. It is compared with the stored record below.
    const code = (await dialog()).message.slice(translate('exportacao.codigoExportacao').length);
    expect(code).not.toBe('');
    await pressButton('OK');
    await screen.findByTestId('at-Menu');
    const [stored] = Array.from(await Embarques.GetEmbarque());
    expect(stored).toMatchObject({ Exportado: true, Encerrado: true, codExportacao: code });
  });

  it('a bale the service sends without a code is neither added with no bale chosen nor matched by an empty read', async () => {
    mockNetwork.set({ isConnected: true, isInternetReachable: true });
    // The stand-in's shipment with a bale of no code added on its way back.
    const withCodeless: typeof nodeFetch = async (input, init) => {
      const res = await nodeFetch(input, init);
      if (!String(input).includes('getEmbarqueFardinho')) return res;
      const answer = JSON.parse(await res.text()) as { FardinhosContrato: object[] }[];
      // The added bale has status "N" and so counts as pending, but no `Fardinho`. A careless
      // comparison would find its missing code equal to having no bale chosen.
      answer[0].FardinhosContrato.push({ Status: 'N', Peso: 1 });
      return { status: res.status, headers: res.headers, text: async () => JSON.stringify(answer) } as Response;
    };
    await renderStack('EmbarqueFardinhos', { params: { Codigo: '5001' }, fetch: withCodeless });
    await waitFor(() => expect(standIn.log.read().some((e) => e.operation === 'getEmbarqueFardinho' && e.status !== null)).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('embarque-carregando')).not.toBeOnTheScreen());
    // The spy is shared by the whole file, so calls noted earlier are dropped before the one that
    // matters.
    mockSnack.mockClear();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('embarque-adicionar'));
    });
    expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('embarquefardinho.necessarioSelecionarFardinho'), type: 'warning' });
    // An empty read goes the same way as an unknown code: a notice, and no bale in the list.
    await confirmByRead('');
    expect((await dialog()).message).toBe(translate('embarquefardinho.naoDisponivel'));
    expect(screen.queryByTestId('embarque-item-0')).toBeNull();
  });

  it('offline, the shipment is stored closed for the export screen, with the fixed notice, and nothing is sent', async () => {
    // Offline the shipment's bales come from the database, so a sample download is stored there
    // first.
    await storeSampleDownload(ITEMS);
    await renderStack('EmbarqueFardinhos', { params: { Codigo: '5001' } });
    // A bale the shipment already lists as loaded is not on offer.
    const shipments = downloadAnswer(ITEMS).EmbarqueFardinhos as { FardinhosContrato: { Fardinho: string; Status: string }[] }[];
    await screen.findByTestId('embarque-adicionar');
    await confirmByRead(shipments[0].FardinhosContrato.find((b) => b.Status === 'Y')!.Fardinho);
    expect(await dialog()).toEqual({ title: translate('tarefeiros.problemaLeitura'), message: translate('embarquefardinho.naoDisponivel') });
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await confirmTwoAndSave(false);
    expect(await dialog()).toEqual({ title: translate('geral.mensagemSistema'), message: 'Apontamento gravado com sucesso! O dispositivo está offline, portanto, você deverá realizar a exportação manualmente na tela de Exportação assim que houver conexão.' });
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await screen.findByTestId('at-Menu');
    const [stored] = Array.from(await Embarques.GetEmbarque());
    // `Encerrado` is true while `Exportado` is false: the shipment is finished for the user but
    // still waits to be sent, and it has no export code or date yet.
    expect(stored).toMatchObject({ Exportado: false, Encerrado: true, DataExportado: '', codExportacao: '' });
    expect(standIn.log.read()).toEqual([]);
  });
});
