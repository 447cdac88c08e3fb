// The module-menu family on a small catalogue: load order, tap, the open-record
// hand-over and the download offer, through a real navigator and store.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';
import type { RootState } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { DialogHost, clearDialogs } from '@/components/dialog';
import type { TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { createNetworkDouble } from '@/platform/network/memory';
import type { MenuAction, ModuleMenuConfig, OpenRecordRow } from './moduleMenu';
import { ModuleMenuScreen } from './ModuleMenuScreen';
import { renderInApp } from './testing';

/**
 * The title is cast to a key although it is plain text; the tests find cards by that same text.
 * Entries are visible unless a test overrides `value`.
 */
const entry = (id: number, title: string): MenuCatalogEntry => ({ id, title: title as TranslationKey, description: 'geral.fechar', value: true, showNote: false, isOpen: '' });

/**
 * Serves as both destination screens and prints what arrived there, so a test can check the
 * route's params and the store slice from one text node. Missing params become null because
 * JSON.stringify would drop an undefined field.
 */
function Target() {
  const route = useRoute();
  const slice = useSelector((s: RootState) => s.apontamento);
  return <Text testID={`at-${route.name}`}>{JSON.stringify({ params: route.params ?? null, slice })}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Builds the services, the menu's config and a real navigator, and returns once the first cards
 * are on screen. The options change just what a test is about; by default the device is offline
 * and no record is open.
 */
async function renderMenu(
  opts: { records?: OpenRecordRow[]; online?: boolean; answer?: object | string; held?: Promise<object>; kv?: Record<string, string>; favouritesKey?: string; extra?: Record<number, MenuAction> } = {},
) {
  // A held promise takes precedence over a ready answer, which lets a test decide when the
  // download finishes. Without either, the body is an empty string.
  const download = async () => ({ body: opts.held ? await opts.held : (opts.answer ?? '') });
  // Only the download address is answered; any other call gets a 404. The seeded list is out of id
  // order and has one hidden entry, 7, so sorting and filtering both show. `opts.kv` is spread
  // last and can replace any of these values.
  const { services } = await createTestServices((call) => (call.url.endsWith('/mobileRequest') ? download() : { status: 404 }), {
    '@Sync_List': JSON.stringify([entry(12, 'Zeta'), entry(4, 'alfa'), { ...entry(7, 'Oculta'), value: false }, entry(95, 'Baixar')]),
    '@Storage_Client_id': 'DEMO|x|001',
    ...opts.kv,
  });
  const remove = jest.fn(async () => undefined);
  // Each insert answers true, meaning its rows were applied; the block on the online-only offer
  // uses one that answers false.
  const inserts = { Equipamentos: jest.fn(async () => true), PeriodosProducao: jest.fn(async () => true) };
  const config: ModuleMenuConfig = {
    titleKey: 'menuAgricola.titulo',
    group: [],
    layout: { kind: 'visible', listKey: '@Sync_List', orderKey: '@Order', favouritesKey: opts.favouritesKey },
    actions: {
      4: { kind: 'open', route: 'Plain' },
      12: {
        kind: 'handOver',
        feature: {
          titleKey: 'operacoesAgricolas.titulo',
          clearFirst: false,
          openRecords: () => opts.records ?? [],
          remove,
          noneOpen: { name: 'Record' },
          // With a record, the route carries it as `gravar`; without one, the same screen opens
          // bare.
          fromModal: (record) => (record ? { name: 'Record', params: { gravar: record } } : { name: 'Record' }),
        },
      },
      95: {
        kind: 'download',
        feature: {
          question: 'consultaPeriodos.syncPeriodo',
          download: { items: ['Equipamentos', 'PeriodosProducao'], inserts: [['Equipamentos', inserts.Equipamentos], ['PeriodosProducao', inserts.PeriodosProducao]] },
          route: 'Plain',
        },
      },
      ...opts.extra,
    },
  };
  // Connected and reachable are set together, so the tests cover plainly online and plainly
  // offline, not a network without internet.
  const network = createNetworkDouble({ isConnected: opts.online ?? false, isInternetReachable: opts.online ?? false });
  await renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu">{() => <ModuleMenuScreen config={config} network={network} />}</Stack.Screen>
        <Stack.Screen name="Record" component={Target} />
        <Stack.Screen name="Plain" component={Target} />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    undefined,
    services,
  );
  // The menu reads its list asynchronously. Card 12 is visible in every list the tests seed, so
  // its appearance marks the end of the load.
  await screen.findByTestId('menu-card-12');
  return { services, remove, inserts };
}

/**
 * Reads the ids back from the cards in the order they are rendered: 'menu-card-95' without its
 * prefix gives 95.
 */
const shownIds = () => screen.getAllByTestId(/^menu-card-/).map((n) => Number(String(n.props.testID).slice('menu-card-'.length)));

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
// Dialogs are cleared by a call that takes no tree or screen, so one left open would otherwise
// still be there for the next test.
afterEach(() => clearDialogs());

test('first load shows the visible entries by ascending id and stores that order; a tap moves its card first and stores it', async () => {
  const { services } = await renderMenu();
  // With no stored order all visible entries count as missing from it and are sorted by id: 12, 4,
  // 95 becomes 4, 12, 95. Entry 7 has `value` false and is left out.
  expect(shownIds()).toEqual([4, 12, 95]);
  // The order is written after the cards appear, hence the wait.
  await waitFor(() => expect(services.kv.entries.get('@Order')).toBe('[4,12,95]'));
  fireEvent.press(screen.getByText('Baixar'));
  await screen.findByTestId('at-Plain');
  // The tapped 95 moves to the front, and 4 and 12 keep their order. The write is already done by
  // the time the opened screen is visible.
  expect(services.kv.entries.get('@Order')).toBe('[95,4,12]');
});

test('a hand-over feature with no open record opens its screen at once with an empty slice', async () => {
  await renderMenu();
  fireEvent.press(screen.getByText('Zeta'));
  const at = await screen.findByTestId('at-Record');
  // The slice holds an empty Id and no record, so the opened screen has nothing to continue.
  expect(JSON.parse(String(at.props.children))).toEqual({ params: null, slice: { Id: '', DadosApontamento: null } });
});

test('two open records: the modal offers a new one and both; choosing one hands it over', async () => {
  const records = [{ Id: 1, dataCriacao: '01/03/2025 08:00' }, { Id: 2, dataCriacao: '02/03/2025 09:00' }];
  await renderMenu({ records });
  fireEvent.press(screen.getByText('Zeta'));
  await screen.findByTestId('open-records-new');
  // A row's label joins the record's creation date and the feature's translated title.
  expect(screen.getByText('01/03/2025 08:00 - Operações Agrícolas')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open-records-row-2'));
  const at = await screen.findByTestId('at-Record');
  // The chosen record travels by two ways that must agree: as a route param and in the store
  // slice, where its Id also stands alone.
  expect(JSON.parse(String(at.props.children))).toEqual({ params: { gravar: records[1] }, slice: { Id: 2, DadosApontamento: records[1] } });
});

test('deleting from the modal hides it and awaits the store’s deletion', async () => {
  const { remove } = await renderMenu({ records: [{ Id: 7, dataCriacao: 'x' }] });
  fireEvent.press(screen.getByText('Zeta'));
  // A long press asks for deletion, a plain press would open the record; nothing is removed until
  // the question is answered with 'Sim'.
  fireEvent(await screen.findByTestId('open-records-row-7'), 'longPress');
  fireEvent.press(await screen.findByText('Sim'));
  await waitFor(() => expect(remove).toHaveBeenCalledWith(7));
  expect(screen.queryByTestId('open-records-new')).toBeNull();
});

describe('the download offer', () => {
  test('offline it opens the screen at once, without a parameter', async () => {
    const { inserts } = await renderMenu({ online: false });
    fireEvent.press(screen.getByText('Baixar'));
    const at = await screen.findByTestId('at-Plain');
    // Null params are how the opened screen can tell that nothing was downloaded; after a
    // successful download it gets `cadastrosAtualizados`.
    expect(JSON.parse(String(at.props.children)).params).toBeNull();
    expect(inserts.Equipamentos).not.toHaveBeenCalled();
  });

  test('online, "Iniciar Operação" downloads, runs the inserts in order and opens the screen with the parameter', async () => {
    // The answer is keyed by item name, and each insert receives just the rows under its own name.
    const { services, inserts } = await renderMenu({ online: true, answer: { Equipamentos: [{ Codigo: 'E1' }], PeriodosProducao: [{ Codigo: 'P1' }] } });
    fireEvent.press(screen.getByText('Baixar'));
    fireEvent.press(await screen.findByTestId('download-yes'));
    const at = await screen.findByTestId('at-Plain');
    expect(JSON.parse(String(at.props.children)).params).toEqual({ cadastrosAtualizados: true });
    expect(inserts.Equipamentos).toHaveBeenCalledWith([{ Codigo: 'E1' }]);
    expect(inserts.PeriodosProducao).toHaveBeenCalledWith([{ Codigo: 'P1' }]);
    // The last request made is the download. The cast is needed because the recorded calls belong
    // to the double, not to the service's type.
    const sent = JSON.parse(String((services.http as unknown as { calls: { body: string }[] }).calls.at(-1)?.body));
    // The client id is the part of the stored 'DEMO|x|001' before the first bar, and the item list
    // is the one from the feature's config.
    expect(sent).toEqual({ ClientId: 'DEMO', Farm: '', Version: 8, lItems: ['Equipamentos', 'PeriodosProducao'] });
  });

  test('an answer that comes once the menu is gone (the user went back, signed out or disconnected) is not stored and opens nothing', async () => {
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `answer` is the real resolver before the menu is even rendered.
    let answer: (a: object) => void = () => {};
    const { inserts } = await renderMenu({ online: true, held: new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByText('Baixar'));
    fireEvent.press(await screen.findByTestId('download-yes'));
    // The syncing sign shows that the download is under way. Unmounting earlier would test a menu
    // that had not asked for anything yet.
    await screen.findByTestId('menu-syncing');
    screen.unmount();
    await act(async () => answer({ Equipamentos: [{ Codigo: 'E1' }], PeriodosProducao: [{ Codigo: 'P1' }] }));
    // Leaves time for a late insert to happen. Without the pause the checks below could pass
    // simply because they ran too soon.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(inserts.Equipamentos).not.toHaveBeenCalled();
    expect(inserts.PeriodosProducao).not.toHaveBeenCalled();
  });

  test('an empty answer says so and stays on the menu', async () => {
    await renderMenu({ online: true, answer: '' });
    fireEvent.press(screen.getByText('Baixar'));
    fireEvent.press(await screen.findByTestId('download-yes'));
    expect(await screen.findByText('Os dados não foram sincronizados, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('at-Plain')).toBeNull();
    // Lets pending state updates settle, so the syncing sign has had its chance to go away before
    // its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('menu-syncing')).toBeNull();
  });
});

describe('the online-only offer and the choice', () => {
  // This insert answers false, as one that could not apply its rows; the feature must then report
  // it instead of opening its screen.
  const download = { items: ['Equipamentos'], inserts: [['Equipamentos', async () => false] as const] };
  const list = JSON.stringify([entry(12, 'Zeta'), entry(20, 'Liberar'), entry(21, 'Escolher')]);
  // Card 20 differs from the plain download offer by what it does when offline, when declined and
  // when the data was not applied. Card 21 pairs each button's label key with the action that
  // button runs.
  const extra: Record<number, MenuAction> = {
    20: { kind: 'download', feature: { question: 'consultaPeriodos.syncPeriodo', download, route: 'Plain', offline: 'noInternet', declined: { alert: 'login.falhaAutenticacao' }, notAppliedMessage: 'sincronizacao.dadosNaoSinc' } },
    21: { kind: 'choice', message: 'secadorVexolt.escolherApontamento', options: [['menuApontamentosAbertos.criarNovoApt', { kind: 'open', route: 'Plain' }], ['tarefeiros.atualizar', { kind: 'open', route: 'Record' }]] },
  };

  test('offline: the no-connection alert and nothing opens', async () => {
    // The seeded list is replaced as a whole, so the cards here are 12, 20 and 21.
    await renderMenu({ online: false, kv: { '@Sync_List': list }, extra });
    fireEvent.press(screen.getByText('Liberar'));
    expect(await screen.findByText('Você está sem conexão com a internet no momento, verifique sua conexão e tente novamente mais tarde')).toBeTruthy();
    expect(screen.queryByTestId('at-Plain')).toBeNull();
  });

  test('"Não" is refused with its alert; an insert that answers false is reported, not passed silently', async () => {
    // The answer holds valid rows, so the failure reported at the end can only come from the
    // insert's false.
    await renderMenu({ online: true, kv: { '@Sync_List': list }, extra, answer: { Equipamentos: [{ Codigo: 'E1' }] } });
    fireEvent.press(screen.getByText('Liberar'));
    fireEvent.press(await screen.findByTestId('download-no'));
    expect(await screen.findByText('Falha na autenticação')).toBeTruthy();
    // The first alert is removed by hand, so that the next texts found belong to the second
    // attempt.
    clearDialogs();
    fireEvent.press(screen.getByText('Liberar'));
    fireEvent.press(await screen.findByTestId('download-yes'));
    expect(await screen.findByText('Os dados não foram sincronizados, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('at-Plain')).toBeNull();
  });

  test('the choice runs the action of the button pressed', async () => {
    await renderMenu({ kv: { '@Sync_List': list }, extra });
    fireEvent.press(screen.getByText('Escolher'));
    // This is the second option. The first one leads to 'Plain', so arriving at 'Record' proves
    // that the button and its action were matched.
    fireEvent.press(await screen.findByText('Atualizar'));
    expect(await screen.findByTestId('at-Record')).toBeTruthy();
  });
});

describe('the favourites modal', () => {
  // Pairs each box's id with its ticked state. The pattern accepts only ids ending in digits,
  // which keeps the modal's save and select-all controls out.
  const boxes = () => screen.getAllByTestId(/^favourite-\d+$/).map((n) => [Number(String(n.props.testID).slice('favourite-'.length)), n.props.accessibilityState?.checked]);

  test('a menu without the favourites key keeps its sort button', async () => {
    await renderMenu();
    expect(screen.getByTestId('header-sort')).toBeTruthy();
    expect(screen.queryByTestId('header-star')).toBeNull();
  });

  test('the star opens the stored list; ticking the hidden entry and saving stores the list and "S" and shows it in list order', async () => {
    // Naming a favourites key is what puts the star in the header; without one the sort button
    // stands there, as the test above shows.
    const { services } = await renderMenu({ favouritesKey: '@Fav' });
    fireEvent.press(screen.getByTestId('header-star'));
    await screen.findByTestId('favourites-modal');
    // One entry is unticked, so the box offers to tick all.
    expect(screen.getByText('Selecionar Todos')).toBeTruthy();
    // Entry 7 was the only unticked one. Ticking it makes all four ticked, so the label turns from
    // select-all to unselect-all.
    fireEvent.press(screen.getByTestId('favourite-7'));
    expect(await screen.findByText('Desmarcar Todos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favourites-save'));
    expect(await screen.findByText('Predefinição salva com sucesso')).toBeTruthy();
    expect(services.kv.entries.get('@Fav')).toBe('S');
    // Saving changes `value` but not the positions: the stored list keeps its seeded order, now
    // with 7 set to true.
    expect((JSON.parse(String(services.kv.entries.get('@Sync_List'))) as MenuCatalogEntry[]).map((e) => [e.id, e.value])).toEqual([[12, true], [4, true], [7, true], [95, true]]);
    // After a save the cards follow the stored list, 12, 4, 7, 95, and no longer the ascending
    // order of the first load.
    expect(shownIds()).toEqual([12, 4, 7, 95]);
    expect(screen.queryByTestId('favourites-modal')).toBeNull();
  });

  test('select-all flips every box; the backdrop closes without saving and the toggles stay for the next opening', async () => {
    const { services } = await renderMenu({ favouritesKey: '@Fav' });
    fireEvent.press(screen.getByTestId('header-star'));
    // Entry 7 starts unticked, so the first press ticks everything and only the second unticks
    // everything. Waiting for the label between them makes the second press act on the updated
    // state.
    fireEvent.press(await screen.findByTestId('favourites-all'));
    await screen.findByText('Desmarcar Todos');
    fireEvent.press(screen.getByTestId('favourites-all'));
    await screen.findByText('Selecionar Todos');
    expect(boxes().every(([, checked]) => checked === false)).toBe(true);
    fireEvent.press(screen.getByTestId('favourite-95'));
    await waitFor(() => expect(boxes()).toContainEqual([95, true]));
    fireEvent.press(screen.getByTestId('favourites-backdrop'));
    expect(screen.queryByTestId('favourites-modal')).toBeNull();
    // The backdrop stores nothing: the key is absent and the menu still shows its three cards,
    // although only 95 is ticked in the modal.
    expect(services.kv.entries.has('@Fav')).toBe(false);
    expect(shownIds()).toEqual([4, 12, 95]);
    fireEvent.press(screen.getByTestId('header-star'));
    await screen.findByTestId('favourites-modal');
    // No box is touched after reopening, so the single card 95 shown below must come from the
    // toggles kept since the first opening.
    fireEvent.press(screen.getByTestId('favourites-save'));
    await screen.findByText('Predefinição salva com sucesso');
    expect(shownIds()).toEqual([95]);
  });

  test('a refused write says so, keeps the menu as it was and the modal open', async () => {
    const { services } = await renderMenu({ favouritesKey: '@Fav' });
    // The spy is set after the render, so the menu has loaded; from here on each write is
    // rejected.
    jest.spyOn(services.kv, 'setItem').mockRejectedValue(new Error('full'));
    fireEvent.press(screen.getByTestId('header-star'));
    fireEvent.press(await screen.findByTestId('favourite-12'));
    await waitFor(() => expect(boxes()).toContainEqual([12, false]));
    fireEvent.press(screen.getByTestId('favourites-save'));
    expect(await screen.findByText('Não foi possível salvar a predefinição.')).toBeTruthy();
    // Entry 12 was unticked but its card is still there: the menu may follow the modal only once
    // the write has succeeded.
    expect(shownIds()).toEqual([4, 12, 95]);
    // The modal stays open, so the user's ticks remain in view after the failure.
    expect(screen.getByTestId('favourites-modal')).toBeTruthy();
  });
});
