// The export and re-export screens over the real record stores, with the
// export answers scripted.
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServicesProvider, type ShellServices } from '../app/core/services';
import { createAppStore, login } from '../app/core/store';
import { createTestServices } from '../app/core/testServices';
import { clearSnacks, LightTheme } from '../components';
import { newRecord } from '../database/apontamentos/engine/testing';
import { DATABASE_FILE } from '../database/schemas/database';
import { translate } from '../i18n';
import { setLanguageForTests } from '../i18n/testing';
import type { Handler } from '../platform/http/memory';
import { createNetworkDouble } from '../platform/network/memory';
import { openDatabase } from '../platform/objectdb';
import * as dispatch from './dispatch';
import { SincronizacaoApontamentos } from './ExportScreen';
import { exportKindOf } from './kindTable';
import * as lists from './lists';
import { buildExportList, buildReexportList } from './lists';
import { ReExportarDados } from './ReExportScreen';
import { openExportTestDatabase, saveOneOfEach } from './testing';

/**
 * Turns a pair such as '5/1' into Addon 5 and tipo 1 and looks up its export kind. An unknown pair
 * throws with its own text, so a mistyped one stops the set-up instead of saving nothing.
 */
const kind = (pair: string) => {
  const [a, t] = pair.split('/').map(Number);
  const k = exportKindOf(a, t);
  if (!k) throw new Error(pair);
  return k;
};

/**
 * Stands in for the navigator: `addListener` keeps the callbacks it is given, and `focus()` runs
 * them in the order they were added, as if the screen had come to the front again.
 */
function navigationDouble() {
  const focus: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_e: 'focus', cb: () => void) => {
      focus.push(cb);
      // Unsubscribing does nothing here, so a callback stays in `focus` even after its screen has
      // unmounted.
      return () => undefined;
    }),
    focus: () => focus.forEach((f) => f()),
  };
}

/**
 * Builds what one test needs. Pairs may repeat: ['0/2', '0/2', '5/1'] leaves three waiting
 * records. Unless a test scripts its own handler, each request is answered 200 with body 42, which
 * `exportCodeOf` reads as the code '42'.
 */
async function setUp(pairs: string[], { profile = 1, handler = (() => ({ status: 200, body: '42' })) as Handler } = {}) {
  const env = await openExportTestDatabase();
  // The records are saved before a screen is rendered, so the first list it builds already holds
  // them.
  await saveOneOfEach(pairs.map(kind));
  const store = createAppStore();
  store.dispatch(login({ userName: 'ana', userImageUrl: '', userFarmName: 'Empresa', nameDB: 'DB1', fazendaDB: '', userProfileType: profile } as never));
  // The stored local mode and host give the base address that the export test checks in the
  // request's URL. With an empty address, `exportRun` would stop before sending anything.
  const shell = await createTestServices(handler, { '@Storage_TypeSinc': 'local', '@Storage_LocalIP': 'sync.test', '@Storage_Client_id': 'DEMO|APP|001' });
  // The record stores and the right read the app's own database file.
  const services: ShellServices = { ...shell.services, openDatabaseByName: () => openDatabase({ path: DATABASE_FILE }) };
  // This is the scripted client; its `calls` log is how the tests count requests and read the
  // envelopes sent.
  const { http } = shell.services;
  const network = createNetworkDouble();
  const navigation = navigationDouble();
  // The database handle and the alert log come in through `env`, beside the doubles made here.
  return { ...env, store, services, http, network, navigation };
}

type Env = Awaited<ReturnType<typeof setUp>>;

/**
 * Renders either screen over the state held in `env`. Calling it again with the same `env` after
 * an unmount is a new visit to the same records, which the test of a screen left mid-export relies
 * on.
 */
function show(env: Env, Screen: typeof SincronizacaoApontamentos) {
  render(
    <ThemeProvider value={LightTheme}>
      <Provider store={env.store}>
        <ServicesProvider services={env.services}>
          <Screen navigation={env.navigation} network={env.network} />
        </ServicesProvider>
      </Provider>
    </ThemeProvider>,
  );
}

/**
 * Presses a button of the latest alert, by position. The handler's result is awaited inside `act`,
 * so the state changes it makes are rendered before the next check. An alert without buttons is
 * passed over silently, and the test then fails at its next expectation.
 */
const pressAlertButton = async (env: Env, index = 0) => {
  const last = env.alerts.shown[env.alerts.shown.length - 1];
  await act(async () => last.buttons?.[index].onPress?.());
};

// The expected texts come from `translate` too, so the language is fixed before the first test
// runs.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
afterEach(() => clearSnacks());

describe('export screen', () => {
  test('no record waits: the empty view; the history icon still leads on, with the right', async () => {
    const env = await setUp([]);
    show(env, SincronizacaoApontamentos);
    expect(await screen.findByText(translate('exportacao.nenhumApontamento'))).toBeTruthy();
    // With nothing waiting there is no export button at all, rather than a disabled one.
    expect(screen.queryByTestId('export-button')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(env.navigation.navigate).toHaveBeenCalledWith('ReExportarDados'));
  });

  test('lists every waiting record chosen, exports them, shows the code and leaves the list empty', async () => {
    const env = await setUp(['0/2', '0/2', '5/1']);
    show(env, SincronizacaoApontamentos);
    expect(await screen.findAllByText(new RegExp(translate('abastecimento.titulo')))).toHaveLength(2);
    expect(screen.getByText(translate('sincronizador.desmarcar'))).toBeTruthy();

    // Unchecking one card of three is enough to turn the label from deselect to select; checking
    // it again makes the choice complete and turns it back.
    fireEvent.press(screen.getByTestId('card-check-0'));
    expect(screen.getByText(translate('sincronizador.selecionar'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-check-0'));
    expect(screen.getByText(translate('sincronizador.desmarcar'))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('export-button')));
    // The list empties once the answers are handled: each group's records are confirmed first and
    // the list is rebuilt after that.
    await waitFor(() => expect(screen.getByText(translate('exportacao.nenhumApontamento'))).toBeTruthy());
    const bodies = env.http.calls.map((c) => JSON.parse(String(c.body)) as { Addon: number; TodosApontamentos: unknown[] });
    // Two refuelling records share one envelope and the poultry record has its own. Groups without
    // packages are dropped and the rest start in the order of `ENVELOPE_ADDONS`, hence [0, 2]
    // before [5, 1].
    expect(bodies.map((b) => [b.Addon, b.TodosApontamentos.length])).toEqual([[0, 2], [5, 1]]);
    expect(env.http.calls[0].url).toBe('http://sync.test/MobileSync.svc/sincronizarApontamentosTillora');
    expect(await buildExportList()).toEqual([]);
    // Success is told per answered envelope, not per record: three records in two groups give two
    // alerts.
    expect(env.alerts.texts().filter(([t]) => t === translate('exportacao.sucesso'))).toHaveLength(2);
  });

  test('a long list draws its first cards only, yet every record waiting is chosen and exported', async () => {
    const waiting = 40;
    const env = await setUp(Array.from({ length: waiting }, () => '0/2'));
    show(env, SincronizacaoApontamentos);
    await screen.findByTestId('card-0');
    // The last card, card-39, is not mounted, so what follows shows that the choice comes from the
    // list's data and not from the drawn cards.
    expect(screen.queryByTestId(`card-${waiting - 1}`)).toBeNull();
    expect(screen.getByText(translate('sincronizador.desmarcar'))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('export-button')));
    await waitFor(() => expect(screen.getByText(translate('exportacao.nenhumApontamento'))).toBeTruthy());
    const bodies = env.http.calls.map((c) => JSON.parse(String(c.body)) as { TodosApontamentos: { apontamentoJsons: unknown[] }[] });
    // Counts the records inside the packages, so the total of 40 holds however they are spread
    // over packages and envelopes.
    expect(bodies.flatMap((b) => b.TodosApontamentos).flatMap((p) => p.apontamentoJsons)).toHaveLength(waiting);
  });

  test('a request that cannot reach the server ends as a failure: the notice goes and the records stay', async () => {
    const env = await setUp(['0/2'], { handler: () => 'unreachable' });
    show(env, SincronizacaoApontamentos);
    await screen.findByTestId('card-0');
    await act(async () => fireEvent.press(screen.getByTestId('export-button')));
    // `failureMessage` puts the reason on a second line under the general text. The whole alert
    // log is compared, so a second alert would fail the test as well.
    await waitFor(() => expect(env.alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), `${translate('exportacao.erroExportaDados')}\n${translate('alertas.servidorSemResposta')}`]]));
    expect(screen.queryByTestId('exporting-notice')).toBeNull();
    expect(screen.getByTestId('card-0')).toBeTruthy();
    // The failed request returns before `setExportCode` is reached, so no code line appears.
    expect(screen.queryByTestId('export-code')).toBeNull();
  });

  test('offline: the red banner, and the export button ignores presses', async () => {
    const env = await setUp(['0/2']);
    env.network.set({ isConnected: false, isInternetReachable: false });
    show(env, SincronizacaoApontamentos);
    await screen.findByTestId('card-0');
    // Sent again now that the screen is mounted, inside `act`, so any state change it causes is
    // rendered before the banner is looked for.
    await act(async () => env.network.set({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('export-button'));
    expect(env.http.calls).toHaveLength(0);
  });

  test('without the right: viewing works, deleting, reopening and history end in the not-allowed alert', async () => {
    const env = await setUp(['0/1'], { profile: 2 });
    show(env, SincronizacaoApontamentos);
    fireEvent.press(await screen.findByTestId('card-body-0'));
    expect(screen.getByText('OperacoesAgricolas_APT summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-delete'));
    fireEvent.press(screen.getByTestId('view-edit'));
    fireEvent.press(screen.getByTestId('view-back'));
    fireEvent.press(screen.getByTestId('header-right'));
    const notAllowed = [translate('CadastroMotoristaVexolt.atencao'), translate('exportacao.acaoNaoPemitida')];
    // One alert each for delete, edit and the history icon. Going back from the view adds none, so
    // the log holds exactly three.
    expect(env.alerts.texts()).toEqual([notAllowed, notAllowed, notAllowed]);
    expect(env.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-0')).toBeTruthy();
  });

  test('reopen: only reopenable kinds offer it; it takes the record out of the list; a failed reopen is not told as success', async () => {
    const env = await setUp(['0/1', '0/2']);
    show(env, SincronizacaoApontamentos);
    fireEvent.press(await screen.findByTestId('card-body-1'));
    // Card 1 is the 0/2 record, whose view has no edit button; card 0 is the 0/1 record, which can
    // be reopened.
    expect(screen.queryByTestId('view-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('view-back'));

    // Rejects the first call alone; the spy is restored before the second attempt, which then
    // reaches the real store.
    const failing = jest.spyOn(dispatch, 'ReabrirApontamentoPorTipo').mockRejectedValueOnce(new Error('disco cheio'));
    fireEvent.press(screen.getByTestId('card-body-0'));
    fireEvent.press(screen.getByTestId('view-edit'));
    await pressAlertButton(env);
    // Looks at the last alert because the confirmation question pressed just before is in the log
    // too.
    await waitFor(() => expect(env.alerts.texts().slice(-1)).toEqual([[translate('exportacao.mensagemSistema'), translate('exportacao.erroReabrir')]]));
    // Both cards remain: a failed reopen must not take the record off the list.
    expect(screen.getAllByTestId(/^card-body-/)).toHaveLength(2);
    failing.mockRestore();

    fireEvent.press(screen.getByTestId('card-body-0'));
    fireEvent.press(screen.getByTestId('view-edit'));
    await pressAlertButton(env);
    await waitFor(() => expect(env.alerts.texts().slice(-1)).toEqual([[translate('exportacao.sucesso'), translate('exportacao.apontamentoReaberto')]]));
    expect(screen.getAllByTestId(/^card-body-/)).toHaveLength(1);
  });

  test('delete from the view: confirmed, the view closes, the store tells the outcome and the list is rebuilt', async () => {
    const env = await setUp(['0/2', '0/3']);
    show(env, SincronizacaoApontamentos);
    fireEvent.press(await screen.findByTestId('card-body-0'));
    fireEvent.press(screen.getByTestId('view-delete'));
    // Button 1 declines. Both records stay and the view is still open, since its delete button can
    // be pressed again straight away.
    await pressAlertButton(env, 1);
    expect(screen.getAllByTestId(/^card-body-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('view-delete'));
    // Button 0 confirms, and this time the record is deleted.
    await pressAlertButton(env, 0);
    await waitFor(() => expect(screen.getAllByTestId(/^card-body-/)).toHaveLength(1));
    expect(env.alerts.texts().slice(-1)).toEqual([[translate('geral.aviso'), translate('alertas.apontamentoDeletado')]]);
  });
});

describe('re-export screen', () => {
  test('without the right it says so, goes back and lists nothing', async () => {
    const env = await setUp([], { profile: 2 });
    show(env, ReExportarDados);
    await waitFor(() => expect(env.navigation.goBack).toHaveBeenCalled());
    expect(env.alerts.texts()).toEqual([[translate('CadastroMotoristaVexolt.atencao'), translate('exportacao.acaoNaoPemitida')]]);
    // The refusal comes before the screen subscribes to focus, so coming back to it could not
    // start a list build through a listener.
    expect(env.navigation.addListener).not.toHaveBeenCalled();
  });

  test('with the switch on every user may re-export: none chosen, the chosen record goes back to the export queue with its code', async () => {
    const env = await setUp(['0/2', '1/12'], { profile: 2 });
    // This setting lets profile 2 in, the same profile the test above saw turned away.
    env.db.write(() => env.db.create('ParametroSistema', newRecord('ParametroSistema', { LiberacaoAcessoReexportacao: true })));
    // Marks the records exported directly through their own `encerrar`, with no request and no
    // revision passed, so that the re-export list has something to show.
    for (const item of await buildExportList()) await item.encerrar?.(item.apontamento.Id, 4711);
    show(env, ReExportarDados);
    expect(await screen.findAllByText(/4711/)).toHaveLength(2);
    // Unlike the export list, this one starts with nothing chosen, so its button is disabled until
    // a card is checked.
    expect(screen.getByTestId('reexport-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-check-0'));
    fireEvent.press(screen.getByTestId('card-check-1'));
    expect(screen.getByText(translate('sincronizador.desmarcar'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reexport-button')));
    await waitFor(() => expect(screen.getByText(translate('exportacao.nenhumExportado'))).toBeTruthy());
    const again = await buildExportList();
    // Both records wait for export again and keep their earlier code. It was given as the number
    // 4711 and reads back as the text '4711'.
    expect(again.map((i) => [i.Addon, i.tipo, i.apontamento.codExportacao])).toEqual([[0, 2, '4711'], [1, 12, '4711']]);
  });

  test('a re-export that fails stops there: the others stay chosen, the user is told, and the list is not rebuilt', async () => {
    const env = await setUp(['0/2', '0/3']);
    for (const item of await buildExportList()) await item.encerrar?.(item.apontamento.Id, 5);
    show(env, ReExportarDados);
    await screen.findByTestId('card-1');
    fireEvent.press(screen.getByTestId('select-all'));
    // The first of the two chosen records fails. A loop that went on would send the second one
    // back to the queue, which the empty export list at the end rules out.
    const failing = jest.spyOn(dispatch, 'ReexportarApontamentoPorTipo').mockRejectedValueOnce(new Error('sem espaço'));
    await act(async () => fireEvent.press(screen.getByTestId('reexport-button')));
    await waitFor(() => expect(env.alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('exportacao.conexaoExportaApt')]]));
    failing.mockRestore();
    expect(screen.getByText(translate('sincronizador.desmarcar'))).toBeTruthy();
    expect(screen.queryByTestId('exporting-notice')).toBeNull();
    expect(await buildExportList()).toEqual([]);
  });
});

test('a second press while an export runs sends nothing more', async () => {
  // Replaced by the promise's resolver when the request is made; called before that, it would do
  // nothing and the answer would never come.
  let release: (v: { status: number; body: string }) => void = () => undefined;
  const env = await setUp(['0/2'], { handler: () => new Promise((r) => (release = r)) });
  show(env, SincronizacaoApontamentos);
  await screen.findByTestId('card-0');
  await act(async () => fireEvent.press(screen.getByTestId('export-button')));
  // The first request is still unanswered here, so this press meets a run under way.
  await act(async () => fireEvent.press(screen.getByTestId('export-button')));
  expect(screen.getByTestId('exporting-notice')).toBeTruthy();
  await act(async () => release({ status: 200, body: '9' }));
  await waitFor(() => expect(screen.getByTestId('export-empty')).toBeTruthy());
  expect(env.http.calls).toHaveLength(1);
});

test('a send that fails for one group: the other group\'s records are marked and leave the list; the failed ones stay listed, chosen, and are not marked', async () => {
  let refuse: (v: { status: number }) => void = () => undefined;
  // Holds back the answer for group 5 until `refuse` is called, while the other group gets its
  // code at once. This fixes the order in which the two answers are handled.
  const handler: Handler = (call) => ((JSON.parse(String(call.body)) as { Addon: number }).Addon === 5 ? new Promise((r) => (refuse = r)) : { status: 200, body: '77' });
  const env = await setUp(['0/2', '0/2', '5/1'], { handler });
  show(env, SincronizacaoApontamentos);
  await screen.findByTestId('card-2');
  await act(async () => fireEvent.press(screen.getByTestId('export-button')));
  // the refuelling group's answer has come and rebuilt the list while the poultry request is still out
  await waitFor(() => expect(screen.getByTestId('export-code')).toBeTruthy());
  await act(async () => refuse({ status: 500 }));
  await waitFor(() => expect(screen.queryByTestId('exporting-notice')).not.toBeOnTheScreen());
  expect(screen.getAllByTestId(/^card-body-/)).toHaveLength(1);
  // The one card left is still chosen, so the user can send it again without selecting it.
  expect(screen.getByText(translate('sincronizador.desmarcar'))).toBeTruthy();
  const waiting = await buildExportList();
  expect(waiting.map((i) => [i.Addon, i.tipo, i.apontamento.codExportacao ?? ''])).toEqual([[5, 1, '']]);
  // Both refuelling records carry the single code of their envelope's answer.
  expect((await buildReexportList()).map((i) => [i.Addon, i.tipo, i.cod])).toEqual([[0, 2, '77'], [0, 2, '77']]);
  // Success comes first because the poultry answer was held until the code was on screen.
  expect(env.alerts.texts().map(([t]) => t)).toEqual([translate('exportacao.sucesso'), translate('exportacao.mensagemSistema')]);
});

test('left while its answer is out and opened again: the records the answer marks leave the new list too', async () => {
  let release: (v: { status: number; body: string }) => void = () => undefined;
  // Here group 0 is held and group 5 is refused at once, so the only answer still out is the one
  // that will mark a record.
  const env = await setUp(['0/2', '5/1'], { handler: (call) => ((JSON.parse(String(call.body)) as { Addon: number }).Addon === 0 ? new Promise((r) => (release = r)) : { status: 500 }) });
  show(env, SincronizacaoApontamentos);
  await screen.findByTestId('card-1');
  await act(async () => fireEvent.press(screen.getByTestId('export-button')));
  expect(screen.getByTestId('exporting-notice')).toBeTruthy();
  // Unmounting does not cancel the run: its request stays pending and its answer is still handled
  // afterwards.
  screen.unmount();

  show(env, SincronizacaoApontamentos);
  // The new visit lists both records, because nothing has been confirmed yet.
  await screen.findByTestId('card-1');
  await act(async () => release({ status: 200, body: '9' }));
  // The refuelling is exported: the new visit no longer offers it; the refused poultry record stays.
  await waitFor(() => expect(screen.queryByTestId('card-1')).not.toBeOnTheScreen());
  expect(screen.getAllByTestId(/^card-body-/)).toHaveLength(1);
  expect((await buildExportList()).map((i) => `${i.Addon}/${i.tipo}`)).toEqual(['5/1']);
});

test('a build that ends after a later one does not put its older list back: the records an export marked stay out', async () => {
  const env = await setUp(['0/2']);
  show(env, SincronizacaoApontamentos);
  await screen.findByTestId('card-0');
  // A focus build reads the list while the record still waits, and is slow to end.
  let finish: () => void = () => undefined;
  // Taken before the spy is set; calling `lists.buildExportList` inside the mock would go through
  // the spy instead.
  const real = lists.buildExportList;
  // Slows one build alone, the next to start. The rebuild after the export goes to the real
  // function and can finish first.
  const slow = jest.spyOn(lists, 'buildExportList').mockImplementationOnce(async () => {
    const read = await real();
    // The wait comes after the reading, so the held result still contains the record that the
    // export is about to mark.
    await new Promise<void>((r) => (finish = r));
    return read;
  });
  await act(async () => env.navigation.focus());
  await act(async () => fireEvent.press(screen.getByTestId('export-button')));
  await waitFor(() => expect(screen.getByTestId('export-empty')).toBeTruthy());
  // Lets the older build end last, with its outdated list of one record; the screen has to ignore
  // it and stay empty.
  await act(async () => finish());
  expect(screen.getByTestId('export-empty')).toBeTruthy();
  expect(await buildExportList()).toEqual([]);
  slow.mockRestore();
});
