/*
 * Exercises the whole shell the way a user does: it renders App over test services, types and
 * presses by testID, and checks the screen together with what the database, key-value store and
 * secret store then hold. Most cases start from startSignedIn, which leaves the app on home; the
 * sign-in cases render App themselves, because the login screen is what they examine. Module
 * screens are replaced by stubs, so what is tested is navigation, rights and storage, not module
 * content. Services are made anew for each case, while snacks, dialogs and the language are shared
 * by the file and reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { clearSnacks } from '@/components';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import App from './App';
import { KEY_MODO_ESCURO, KEY_NOME_USUARIO_ATUAL, SECURE_STORE_KEYS } from '../core/keys';
import { refreshUserList } from './login/userList';
import { clearDialogs } from '@/components/dialog';
import { menuCatalog } from '../core/catalog/menuCatalog';
import { shellRoutes } from './navigation/shellRoutes';
import type { RouteTable } from '../core/routeTypes';
import { createTestServices } from '../core/testServices';

/**
 * The route name goes into the testID, so a test can tell which route opened: stub('AgricolaMenu')
 * renders screen-AgricolaMenu.
 */
function stub(name: string) {
  function Stub() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }
  return Stub;
}
// A module screen that opens the re-export route by name, bypassing the home checks.
function ExportStub() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // This calls navigate directly and so never passes through openRoute; only a check made by the
  // opened route itself can refuse here.
  return <Pressable testID="open-reexport" onPress={() => navigation.navigate('ReExportarDados')} />;
}

/**
 * Registered after the shell's own routes. SuinoMenu has to stay out of this table, since the tile
 * test needs a tile whose route is not registered. The stub for ReExportarDados checks no right
 * itself, so a refusal seen in a test comes from the shell around it.
 */
const moduleStubs: RouteTable = [
  { name: 'AgricolaMenu', component: stub('AgricolaMenu') },
  { name: 'SincronizacaoApontamentos', component: ExportStub },
  { name: 'ReExportarDados', component: stub('ReExportarDados') },
];

/**
 * The reply body the fake server gives for the user list. The two profiles matter: admin passes
 * the re-export check by profile alone, while op needs the system switch. The change-of-user test
 * also counts on there being exactly two users.
 */
const users = {
  Empresa: 'Agro Teste',
  Usuarios: [
    { Login: 'admin', Senha: 'adm', Perfil: 1, Email: '' },
    { Login: 'op', Senha: 'op1', Perfil: 2, Email: '' },
  ],
};

/**
 * Signs in through the real login form and returns once home is showing. The user list is fetched
 * for EMP before App renders, so the company field need not be filled in here. The returned
 * context gives the test the same database and stores the app is using.
 */
async function startSignedIn(login: 'admin' | 'op', password: string, reexportSwitch = false) {
  const ctx = await createTestServices(() => ({ body: users }));
  await refreshUserList(ctx.services, 'EMP');
  // The row is written with the switch off as well, so the refusal cases run against an explicit
  // false, and the disconnection test has a ParametroSistema record to see erased.
  ctx.db.write(() => ctx.db.create('ParametroSistema', { LiberacaoAcessoReexportacao: reexportSwitch }));
  render(<App services={ctx.services} routeTables={[shellRoutes(), moduleStubs]} />);
  fireEvent.changeText(await screen.findByTestId('login-usuario'), login);
  fireEvent.changeText(screen.getByTestId('login-senha'), password);
  fireEvent.press(screen.getByTestId('login-entrar'));
  await screen.findByTestId('home-screen');
  return ctx;
}

// These three are reset by plain calls that take no services, so building new services for the
// next test would not clear them. A dialog left open or the Portuguese set by the favourites test
// would otherwise reach the following case.
afterEach(() => {
  clearSnacks();
  clearDialogs();
  setLanguageForTests();
});

/**
 * Works from home only, where the header's back button opens the drawer instead of going back. It
 * waits for the drawer, so callers can press an entry at once.
 */
async function openDrawer() {
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('home-drawer');
}

test('login mount starts the database open, applies the stored theme and merges favourites', async () => {
  const ctx = await createTestServices(() => ({ body: users }), { [KEY_MODO_ESCURO]: 'true' });
  render(<App services={ctx.services} routeTables={[shellRoutes()]} />);
  await screen.findByTestId('login-screen');
  // The merge runs after the login screen has mounted and is not awaited by render, so the stored
  // key is polled for before anything else is checked.
  await waitFor(() => expect(ctx.services.kv.entries.has('@Sync_ListAgricola')).toBe(true));
  expect(ctx.services.abrirBancoDados).toHaveBeenCalledTimes(1);
  expect(JSON.parse(ctx.services.kv.entries.get('@Sync_ListPecuaria') ?? '[]')).toHaveLength(12);
});

test('the company, user and password are taken as typed: no capital letter nor correction the keyboard would add', async () => {
  const ctx = await createTestServices(() => ({ body: users }));
  render(<App services={ctx.services} routeTables={[shellRoutes()]} />);
  for (const id of ['login-empresa', 'login-usuario', 'login-senha']) {
    const field = await screen.findByTestId(id);
    // The id is compared along with the two properties so that a failure names the field it
    // happened on.
    expect([id, field.props.autoCapitalize, field.props.autoCorrect]).toEqual([id, 'none', false]);
  }
});

test('refreshing from the login screen, then a wrong and a right password', async () => {
  const ctx = await createTestServices(() => ({ body: users }));
  render(<App services={ctx.services} routeTables={[shellRoutes()]} />);
  fireEvent.changeText(await screen.findByTestId('login-empresa'), 'EMP');
  fireEvent.press(screen.getByTestId('login-refresh'));
  expect(await screen.findByTestId('login-company-name')).toHaveTextContent('Agro Teste');
  fireEvent.changeText(screen.getByTestId('login-usuario'), 'op');
  fireEvent.changeText(screen.getByTestId('login-senha'), 'wrong');
  fireEvent.press(screen.getByTestId('login-entrar'));
  expect(await screen.findByTestId('login-error')).toHaveTextContent(translate('login.usuarioSenhaInvalidos'));
  // A refused sign-in empties the password but leaves the user name, which is why only the
  // password is typed again before the second try.
  expect(screen.getByTestId('login-senha').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('login-senha'), 'op1');
  fireEvent.press(screen.getByTestId('login-entrar'));
  await screen.findByTestId('home-screen');
  expect(ctx.services.kv.entries.get(KEY_NOME_USUARIO_ATUAL)).toBe('op');
});

test('a sign-in that fails after the password matched is not told as a wrong password', async () => {
  const ctx = await createTestServices(() => ({ body: users }));
  await refreshUserList(ctx.services, 'EMP');
  // The real function is kept before the spy replaces it: the mock passes every other key on to
  // it, and calling kv.setItem from inside the mock would call the mock again. Only storing the
  // current user's name fails, a step reached after the password has matched.
  const setItem = ctx.services.kv.setItem;
  const write = jest.spyOn(ctx.services.kv, 'setItem').mockImplementation((key, value) => (key === KEY_NOME_USUARIO_ATUAL ? Promise.reject(new Error('quota exceeded')) : setItem(key, value)));
  render(<App services={ctx.services} routeTables={[shellRoutes()]} />);
  fireEvent.changeText(await screen.findByTestId('login-usuario'), 'op');
  fireEvent.changeText(screen.getByTestId('login-senha'), 'op1');
  fireEvent.press(screen.getByTestId('login-entrar'));
  expect(await screen.findByTestId('login-error')).toHaveTextContent(translate('login.erroEntrar'));
  // Shows that the failing write was really attempted, so the general error on screen comes from
  // that step and not from an earlier one.
  expect(write).toHaveBeenCalledWith(KEY_NOME_USUARIO_ATUAL, 'op');
  expect(screen.queryByTestId('home-screen')).toBeNull();
});

// Both presses land before the screen draws again, as a quick double tap can:
// the second one must not find the screen still idle.
describe('a second press while the first is running does nothing', () => {
  // An outer act holds back rendering until its callback returns, so both presses meet the
  // handlers of the same render. A lock kept only in component state would still read as free at
  // the second press; one changed synchronously, like the ref in useOpenRoute, does not.
  const twice = (press: () => void, again = press) => act(() => {
    press();
    again();
  });

  test('"Atualizar usuários": one request', async () => {
    let answer: (reply: { body: typeof users }) => void = () => undefined;
    // The reply stays pending until the test calls answer, so the second press surely falls while
    // the first request is running. The variable holds the real resolver only once the request has
    // been made, hence the wait for the call before answering.
    const ctx = await createTestServices(() => new Promise((resolve) => (answer = resolve)));
    render(<App services={ctx.services} routeTables={[shellRoutes()]} />);
    fireEvent.changeText(await screen.findByTestId('login-empresa'), 'EMP');
    const refresh = () => fireEvent.press(screen.getByTestId('login-refresh'));
    await twice(refresh);
    await waitFor(() => expect(ctx.services.http.calls).toHaveLength(1));
    answer({ body: users });
    expect(await screen.findByTestId('login-company-name')).toHaveTextContent('Agro Teste');
    // Counted again after the answer, since a second request merely held back until the first
    // ended would show up only now.
    expect(ctx.services.http.calls).toHaveLength(1);
  });

  // The button always makes the first press; the rows vary the second, because the form can be
  // sent from the button and from the keyboard and both ways must share one lock.
  test.each([
    ['the button', () => fireEvent.press(screen.getByTestId('login-entrar'))],
    ['the password field\'s send key', () => fireEvent(screen.getByTestId('login-senha'), 'submitEditing')],
  ])('"Entrar", then %s: one sign-in', async (_label, again) => {
    const ctx = await createTestServices(() => ({ body: users }));
    await refreshUserList(ctx.services, 'EMP');
    // The spy only records and lets the writes through. Storing the user name stands for one
    // completed sign-in, so the number of writes to that key is the number of sign-ins.
    const writes = jest.spyOn(ctx.services.kv, 'setItem');
    render(<App services={ctx.services} routeTables={[shellRoutes()]} />);
    fireEvent.changeText(await screen.findByTestId('login-usuario'), 'op');
    fireEvent.changeText(screen.getByTestId('login-senha'), 'op1');
    await twice(() => fireEvent.press(screen.getByTestId('login-entrar')), again);
    await screen.findByTestId('home-screen');
    expect(writes.mock.calls.filter(([key]) => key === KEY_NOME_USUARIO_ATUAL)).toHaveLength(1);
  });
});

test('home shows the module, synchronisation, export and integration tiles; an unbuilt module is not yet available', async () => {
  await startSignedIn('op', 'op1');
  // Several of these routes, PecuariaMenu for one, are not in the stub table: a tile is drawn
  // whether or not its route is registered.
  for (const route of ['AgricolaMenu', 'PecuariaMenu', 'ManutencaoAtivosMenu', 'Sincronizacao', 'SincronizacaoApontamentos', 'ModuloIntegracao']) {
    expect(screen.getByTestId(`tile-${route}`)).toBeTruthy();
  }
  // The registry does not know SuinoMenu, so openRoute shows the warning and returns without
  // navigating. Home must still be there, and the next tile must still open.
  fireEvent.press(screen.getByTestId('tile-SuinoMenu'));
  expect(await screen.findByText(translate('menuGeral.naoDisponivel'))).toBeTruthy();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tile-AgricolaMenu'));
  expect(await screen.findByTestId('screen-AgricolaMenu')).toBeTruthy();
});

describe('the re-export right guards the route reached from the search', () => {
  // The typed text and the hit's text are the same, yet the query finds only the hit, because
  // getByText and findByText match Text elements and not the value of an input.
  async function searchReexport() {
    fireEvent.changeText(screen.getByTestId('home-search'), translate('exportacao.reDscExportacao'));
    fireEvent.press(await screen.findByText(translate('exportacao.reDscExportacao')));
  }

  test('an ordinary user without the switch is refused and stays home', async () => {
    await startSignedIn('op', 'op1');
    await searchReexport();
    expect(await screen.findByText(translate('exportacao.acaoNaoPemitida'))).toBeTruthy();
    expect(screen.queryByTestId('screen-ReExportarDados')).toBeNull();
  });

  // Each row grants the right by one means alone: the administrator has the switch off, and the
  // ordinary user has it on. With the refusal above, this shows that either one is enough and that
  // lacking both is not.
  test.each([
    ['an administrator', 'admin', 'adm', false],
    ['an ordinary user with the switch on', 'op', 'op1', true],
  ] as const)('%s opens it', async (_label, login, password, flag) => {
    await startSignedIn(login, password, flag);
    await searchReexport();
    expect(await screen.findByTestId('screen-ReExportarDados')).toBeTruthy();
  });
  test('a double press on the hit is one check: one refusal to answer', async () => {
    await startSignedIn('op', 'op1');
    fireEvent.changeText(screen.getByTestId('home-search'), translate('exportacao.reDscExportacao'));
    const hit = await screen.findByText(translate('exportacao.reDscExportacao'));
    fireEvent.press(hit);
    fireEvent.press(hit);
    expect(await screen.findByText(translate('exportacao.acaoNaoPemitida'))).toBeTruthy();
    // One answer has to be enough. Had the second press raised its own refusal, a dialog would
    // still be on screen after this OK and the wait below would fail.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

test('the re-export route checks the right itself when another screen opens it', async () => {
  await startSignedIn('op', 'op1');
  fireEvent.press(screen.getByTestId('tile-SincronizacaoApontamentos'));
  fireEvent.press(await screen.findByTestId('open-reexport'));
  expect(await screen.findByText(translate('exportacao.acaoNaoPemitida'))).toBeTruthy();
  expect(screen.queryByTestId('screen-ReExportarDados')).toBeNull();
  // After a refusal withGuard goes back, so the user returns to the screen that asked and is not
  // left on an empty one.
  expect(await screen.findByTestId('open-reexport')).toBeTruthy();
});

test('change of user signs out only', async () => {
  const ctx = await startSignedIn('op', 'op1');
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-drawer.trocarUsuario'));
  await screen.findByTestId('login-screen');
  // Unlike a disconnection, this keeps the stored users and the last user name, so the next
  // sign-in needs no new download.
  expect(ctx.db.objects('Usuario').length).toBe(2);
  expect(ctx.services.kv.entries.get(KEY_NOME_USUARIO_ATUAL)).toBe('op');
});

describe('disconnection', () => {
  async function withRecords() {
    const ctx = await startSignedIn('op', 'op1');
    // Two of these four count as not exported. Abastecimento 1 has Exportado false and
    // ControleCampo 1 has the lower-case exportado false; Abastecimento 2 is already exported, and
    // Fazenda has no codExportacao in its type, so it is not a record that gets exported. The
    // message must therefore say 2.
    ctx.db.write(() => {
      ctx.db.create('Abastecimento', { Id: 1, codExportacao: '', Exportado: false, Encerrado: true, Itens: [{ Id: 1, Descricao: 'a' }] });
      ctx.db.create('Abastecimento', { Id: 2, codExportacao: 'X1', Exportado: true, Encerrado: true, Itens: [] });
      ctx.db.create('ControleCampo', { Id: 1, codExportacao: '', exportado: false, apontamento: '{}' });
      ctx.db.create('Fazenda', { Id: 1, Codigo: 'F', Descricao: 'Faz' });
    });
    for (const k of SECURE_STORE_KEYS) await ctx.services.secureStore.setItem(k, 'secret');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-drawer.desconectar'));
    expect(await screen.findByTestId('dialog-message')).toHaveTextContent(
      translate('drawer.apontamentosNaoExportados').replace('{quantidade}', '2'),
      { exact: false },
    );
    return ctx;
  }

  test('records that cannot be counted are not taken as none: the question says they could not be counted', async () => {
    const ctx = await startSignedIn('op', 'op1');
    const open = ctx.services.openDatabaseByName;
    // Replaced only after sign-in, which needs the database itself. The count opens the database
    // through this same function, so it is the count that fails.
    ctx.services.openDatabaseByName = () => Promise.reject(new Error('database is locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-drawer.desconectar'));
    expect(await screen.findByTestId('dialog-message')).toHaveTextContent(translate('drawer.apontamentosNaoContados'), { exact: false });
    ctx.services.openDatabaseByName = open;
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
  });

  test('cancelling keeps everything', async () => {
    const ctx = await withRecords();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
    expect(ctx.db.objects('Abastecimento').length).toBe(2);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('confirming empties the database, the key-value store and the secrets, then signs out', async () => {
    const ctx = await withRecords();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await screen.findByTestId('login-screen');
    // AbastecimentoItem is listed although no test creates one directly: it is the child stored
    // with the first Abastecimento, and it must not outlive its parent.
    for (const type of ['Usuario', 'Abastecimento', 'AbastecimentoItem', 'ControleCampo', 'Fazenda', 'ParametroSistema']) {
      expect(ctx.db.objects(type).length).toBe(0);
    }
    // the login screen merges the favourites again on mount; nothing else is left
    await waitFor(() => expect([...ctx.services.kv.entries.keys()].every((k) => k.startsWith('@Sync_List'))).toBe(true));
    expect(ctx.services.secureStore.entries.size).toBe(0);
  });

  test('a failing wipe removes nothing and keeps the user connected', async () => {
    const ctx = await withRecords();
    const open = ctx.services.openDatabaseByName;
    // The database stays real except that write throws. disconnectDevice calls write before it
    // touches the key-value store or the secrets, so the throw ends it with those two still whole.
    ctx.services.openDatabaseByName = async () => {
      const db = await open();
      return new Proxy(db, {
        get: (target, prop) => {
          if (prop === 'write') {
            return () => {
              throw new Error('disk full');
            };
          }
          const value = Reflect.get(target, prop, target);
          // Methods are bound to the real database because, called through the proxy, they would
          // otherwise run with the proxy as their this.
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(await screen.findByText(translate('drawer.erroDesconectar'))).toBeTruthy();
    expect(ctx.db.objects('Abastecimento').length).toBe(2);
    expect(ctx.services.kv.entries.get(KEY_NOME_USUARIO_ATUAL)).toBe('op');
    // withRecords stored one secret per key, so an equal count means that none was removed.
    expect(ctx.services.secureStore.entries.size).toBe(SECURE_STORE_KEYS.length);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('settings that cannot be cleared after the records went are told as such, not as nothing removed', async () => {
    const ctx = await withRecords();
    // Only the key-value store fails. The wipe has already been committed and the secret removals
    // still run, since allSettled does not stop at a rejection; disconnectDevice then throws
    // SettingsNotCleared, which is what selects the partial message.
    ctx.services.kv.clear = () => Promise.reject(new Error('storage locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(await screen.findByText(translate('drawer.erroDesconectarParcial'))).toBeTruthy();
    expect(screen.queryByText(translate('drawer.erroDesconectar'))).toBeNull();
    expect(ctx.db.objects('Abastecimento').length).toBe(0);
    // pressing again finishes the job
    fireEvent.press(screen.getByText('OK'));
    // A working clear is put back for the second attempt. The user is still signed in on home, and
    // wiping the now empty database again does no harm, so the whole disconnection can simply be
    // repeated.
    ctx.services.kv.clear = async () => ctx.services.kv.entries.clear();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-drawer.desconectar'));
    fireEvent.press(await screen.findByTestId('dialog-confirm'));
    await screen.findByTestId('login-screen');
    expect(ctx.services.secureStore.entries.size).toBe(0);
  });
});

test('dark mode from the drawer is stored and survives a sign-out', async () => {
  const ctx = await startSignedIn('op', 'op1');
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-drawer.modoEscuro'));
  // The setting is stored as the text 'true', the same form the login-mount test starts from.
  await waitFor(() => expect(ctx.services.kv.entries.get(KEY_MODO_ESCURO)).toBe('true'));
  expect(screen.getByTestId('drawer-dark-switch').props.value).toBe(true);
  fireEvent.press(screen.getByTestId('drawer-drawer.trocarUsuario'));
  await screen.findByTestId('login-screen');
  expect(ctx.services.kv.entries.get(KEY_MODO_ESCURO)).toBe('true');
});

test('the favourites screen shows each Agrícola entry by its text and saves the choice', async () => {
  // Portuguese, whose titles hold "O.S" and "CheckList".
  setLanguageForTests('pt');
  const ctx = await startSignedIn('op', 'op1');
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer-drawer.favoritos'));
  await screen.findByTestId('favourite-21');
  // Titles holding a point or a lower-upper pair show as written, not cut or split.
  for (const id of [6, 21]) {
    const title = translate(menuCatalog.AgricolaMenu.find((e) => e.id === id)!.title);
    expect(screen.getByTestId(`favourite-${id}`)).toHaveTextContent(title, { exact: false });
  }
  expect(screen.getByText('Alimentação de O.S Oficina')).toBeTruthy();
  fireEvent.press(screen.getByTestId('favourite-21'));
  // The entry starts ticked, so one press clears it. Waiting for the new state makes sure that
  // saving takes the changed choice.
  await waitFor(() => expect(screen.getByTestId('favourite-21').props.accessibilityState.checked).toBe(false));
  fireEvent.press(screen.getByTestId('favourites-save'));
  await waitFor(() => {
    const saved = JSON.parse(ctx.services.kv.entries.get('@Sync_ListAgricola') ?? '[]') as { id: number; value: boolean }[];
    // An unticked entry stays in the saved list with value false; if it were dropped, find would
    // give undefined and this would fail. Entry 1, left alone, must keep its true.
    expect(saved.find((e) => e.id === 21)?.value).toBe(false);
    expect(saved.find((e) => e.id === 1)?.value).toBe(true);
  });
});

test('the drawer labels the chat assistant with its own name, untranslated', async () => {
  await startSignedIn('op', 'op1');
  await openDrawer();
  // The other entries are identified by a translation key, as in drawer-drawer.sobre; this one by
  // the label itself.
  expect(screen.getByTestId('drawer-ChatBot')).toHaveTextContent('ChatBot', { exact: false });
  expect(screen.getByTestId('drawer-drawer.sobre')).toHaveTextContent(translate('drawer.sobre'), { exact: false });
});

test("the drawer's blue top runs under the status bar of a pop-up drawn edge to edge, its names below it", async () => {
  // The app's bar measures, as the system gives them: a 24-point status bar.
  const statusBar = jest.replaceProperty(initialWindowMetrics!.insets, 'top', 24);
  try {
    await startSignedIn('op', 'op1');
    await openDrawer();
    // The drawer's own 32 points plus the 24 of the status bar make 56: the colour fills the strip
    // under the bar while the names start below it.
    expect(StyleSheet.flatten(screen.getByTestId('home-drawer-top').props.style).paddingTop).toBe(32 + 24);
  } finally {
    // Restored even when an expectation fails, because the metrics object belongs to the library
    // module and is shared with the other tests.
    statusBar.restore();
  }
});
