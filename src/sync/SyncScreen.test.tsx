/*
 * Drives the whole synchronisation screen through its buttons, with scripted server answers, an
 * in-memory key-value store and, where items are written, a test database. A test seeds the store,
 * renders through `renderScreen`, presses by testID and then checks the dialog text, the progress
 * line, the stored keys or the crop years. Requests are told apart by a part of their URL:
 * `mobileRequest` is the download and `checkAutenticacao` the identification. Some tests hold an
 * answer back in a promise, so that they can act while the request is still open. The hardware
 * back key is simulated by a handler list that is rebuilt before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { LightTheme } from '../components/theme';
import { ServicesProvider } from '../app/core/services';
import { createAppStore } from '../app/core/store';
import { createTestServices } from '../app/core/testServices';
import * as dialog from '@/components/dialog';
import { DialogHost, clearDialogs } from '@/components/dialog';
import type { RecordedCall, ScriptedAnswer } from '../platform/http/memory';
import { setLanguageForTests } from '../i18n/testing';
import { useTestDatabase } from '../database/cadastros/engine/testDatabase';
import { REGISTRY } from '../database/schemas/registry';
import { insertIndex } from '../database/cadastros/indexes';
import { BuscarSafras, InserirSafras } from '../database/cadastros/Safra';
import { SyncScreen } from './SyncScreen';
import { SYNC_ITEMS_PREFERENCES_KEY, SyncItemCatalog } from './catalog';
import { SYNC_KEYS } from './keys';

// Jest hoists these mocks above the imports, and a factory may not use imported names, so the
// replacements are fetched with `requireActual` inside the factory.
jest.mock('@expo/vector-icons', () => jest.requireActual('../components/iconMock'));
// The fake camera view is what lets a test fire `codeRead` with a chosen text and no device
// camera.
jest.mock('../platform/scanner', () => ({ CodeScannerView: jest.requireActual('../platform/scanner/memory').FakeCodeScannerView }));

// Hardware back as the platform dispatches it: the newest handler first, until one consumes it.
let backHandlers: (() => boolean | null | undefined)[] = [];
// Registration is recorded instead of reaching the platform. `remove` drops the handler by
// identity, so a component that registers an inline function must keep the returned subscription,
// as it does on a device.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// The dialogs are cleared by a plain call outside the rendered tree, so their state would
// otherwise carry over into the next test. Restoring the mocks also undoes the `setItem`,
// `showDialog` and writer spies that single tests install.
afterEach(() => {
  clearDialogs();
  jest.restoreAllMocks();
});
// The expectations compare whole Portuguese sentences, so the language is fixed for the file; a
// changed translation fails here.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * With handlers A then B registered, B is asked first and A only if B returns a falsy value. The
 * list is copied because `reverse` works in place and would flip the order for the next press.
 */
function pressHardwareBack() {
  act(() => {
    for (const h of [...backHandlers].reverse()) if (h()) return;
  });
}

/**
 * `handler` answers every request and `kv` is the storage the screen finds at start. The
 * navigation object holds just `goBack`, so a screen that calls another navigation method breaks
 * here. DialogHost is rendered beside the screen because the messages are read from it.
 */
async function renderScreen(handler: (call: RecordedCall) => ScriptedAnswer | Promise<ScriptedAnswer>, kv: Record<string, string> = {}) {
  const { services } = await createTestServices(handler, kv);
  const goBack = jest.fn();
  const store = createAppStore();
  render(
    <ThemeProvider value={LightTheme}>
      <Provider store={store}>
        <ServicesProvider services={services}>
          <SyncScreen navigation={{ goBack } as never} route={{ key: 'Online', name: 'Online' } as never} />
          <DialogHost />
        </ServicesProvider>
      </Provider>
    </ThemeProvider>,
  );
  // Waiting for the mode text lets the start-up reads finish, so tests can go on with the
  // immediate `getBy` queries.
  await screen.findByTestId('sync-mode-text');
  return { services, goBack };
}

/**
 * Seeds a device that has already identified itself, which is what makes the download button
 * available without going through the identification first.
 */
const identified = { [SYNC_KEYS.autenticated]: 'AUTENTICADO', [SYNC_KEYS.clientId]: 'DEMO|APP|001' };

/**
 * Waits for a message and returns it as the raw child of the text element. `findByTestId` rejects
 * when several elements match, so each use also requires that a single message is on screen.
 */
async function dialogText() {
  return (await screen.findByTestId('dialog-message')).props.children as string;
}

describe('the synchronisation screen', () => {
  // Two presses are needed: the first is consumed by the open camera, and the check between them
  // proves that it did not also leave the screen.
  it('closes the camera on the hardware back key instead of leaving, and leaves once it is closed', async () => {
    const { goBack } = await renderScreen(() => ({ status: 404 }));
    fireEvent.press(screen.getByTestId('sync-camera'));
    await screen.findByTestId('scanner');
    pressHardwareBack();
    await waitFor(() => expect(screen.queryByTestId('scanner')).not.toBeOnTheScreen());
    expect(goBack).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('identifies once for a burst of camera reads', async () => {
    const calls: string[] = [];
    await renderScreen((call) => {
      calls.push(call.url);
      return { status: 200, body: 'AUTENTICADO' };
    });
    fireEvent.press(screen.getByTestId('sync-camera'));
    const camera = await screen.findByTestId('code-scanner');
    // Both reads are fired inside one `act`, so the second arrives before React has rendered the
    // effects of the first. A guard that relied on rendered state alone would let two requests
    // through.
    act(() => {
      fireEvent(camera, 'codeRead', 'DEMO|APP|001', 'qr');
      fireEvent(camera, 'codeRead', 'DEMO|APP|001', 'qr');
    });
    expect(await dialogText()).toBe('Autenticação de cliente realizada com sucesso');
    // Only the identification calls are counted, since the screen may send other requests that say
    // nothing about the burst.
    expect(calls.filter((u) => u.includes('checkAutenticacao'))).toHaveLength(1);
    await screen.findByTestId('sync-download');
  });

  // The third column tells whether the identification survives. A 403 marks it INVALIDO, empties
  // the client id and takes the download button away; a 404 or 500 is treated as a passing failure
  // and leaves the stored state alone.
  it.each([
    [403, 'O cliente não foi encontrado, verifique seu ID e tente novamente.', false],
    [404, 'Servidor não encontrado, tente novamente mais tarde.\nErro 404.', true],
    [500, 'Ocorreu um problema ao buscar os dados, verifique sua conexão com a internet e tente novamente mais tarde. Caso o problema persistir contate o suporte.', true],
  ])('a download answered %p shows its message (%#)', async (status, message, stays) => {
    const { services } = await renderScreen((call) => (call.url.includes('mobileRequest') ? { status } : { status: 500 }), identified);
    fireEvent.press(await screen.findByTestId('sync-download'));
    expect(await dialogText()).toBe(message);
    if (stays) {
      expect(screen.getByTestId('sync-download')).toBeTruthy();
      expect(services.kv.entries.get(SYNC_KEYS.autenticated)).toBe('AUTENTICADO');
    } else {
      await waitFor(() => expect(screen.queryByTestId('sync-download')).not.toBeOnTheScreen());
      expect(services.kv.entries.get(SYNC_KEYS.autenticated)).toBe('INVALIDO');
      expect(services.kv.entries.get(SYNC_KEYS.clientId)).toBe('');
    }
  });

  it('asks before leaving during a download; leaving aborts the request and shows nothing more', async () => {
    const { goBack } = await renderScreen(
      (call) => {
        // Other requests fail with 500, so the result under test can come only from the download.
        if (!call.url.includes('mobileRequest')) return { status: 500 };
        // The download gets no answer, which keeps it running while the leave question is open.
        return 'hang';
      },
      identified,
    );
    fireEvent.press(await screen.findByTestId('sync-download'));
    pressHardwareBack();
    expect(await dialogText()).toBe('Ao sair, cancelará a sincronização!');
    // The pattern also matches the question itself, "Ao sair, …", so several elements come back;
    // the button is drawn after the message and is therefore the last one.
    const leaveButtons = screen.getAllByText(/sair/i);
    fireEvent.press(leaveButtons[leaveButtons.length - 1]);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // the aborted request ends without the failure message
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('dialog-message')).toBeNull();
  });

  it('shows the stage of a held download, closes the leave question when it ends, and ends in plain success', async () => {
    // The database has to be ready before the answer is applied, because this test lets real
    // writers run.
    await useTestDatabase(REGISTRY);
    // A promise executor runs synchronously, so `answer` is already the real resolver on the next
    // line; the empty function only gives the variable a value to start with.
    let answer: (a: ScriptedAnswer) => void = () => {};
    const held = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    // Only the crop years and the cotton gin's bales are chosen: the bales come with the gin's own download.
    const choice = Object.fromEntries(SyncItemCatalog.map((i) => [i.Name, i.Name === 'Safras' || i.Name === 'Fardinhos']));
    await renderScreen((call) => (call.url.includes('mobileRequest') ? held : { status: 500 }), {
      ...identified,
      [SYNC_ITEMS_PREFERENCES_KEY]: JSON.stringify(choice),
    });
    fireEvent.press(await screen.findByTestId('sync-download'));
    const progress = async () => (await screen.findByTestId('sync-progress-text')).props.children as string;
    // The stage text appears some time after the press, so it is polled; only then is the request
    // known to be waiting for its answer.
    await waitFor(async () => expect(await progress()).toBe('Enviando a solicitação ao servidor…'));
    pressHardwareBack();
    expect(await dialogText()).toBe('Ao sair, cancelará a sincronização!');

    await act(async () => answer({ status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }], Fardinhos: [{ Codigo: 'F1' }] } }));
    // the question gives way to the outcome, which names nothing as not updated
    // Applying and keeping the download yields to the event loop between steps: on a busy machine
    // the outcome takes longer than waitFor's default second.
    await waitFor(async () => expect(await dialogText()).toBe('Sincronização concluída com sucesso.'), { timeout: 10000 });
    // The user never answered the question; the end of the download closed it, since there is
    // nothing left to cancel.
    expect(screen.queryByText('Ao sair, cancelará a sincronização!')).toBeNull();
    // The answer carried Safras and Fardinhos, yet the count and the feedback lines are both 1:
    // the bales are neither counted as an item of their own nor reported as missing.
    expect(await progress()).toBe('Itens atualizados: 1');
    expect(screen.getAllByTestId('sync-feedback-line')).toHaveLength(1);
  });

  it('the chooser stores each toggle at once, but only its save changes what the next download asks for', async () => {
    const asked: string[][] = [];
    // Each download adds its list of requested items to `asked`, so `asked[0]` belongs to the
    // first download and `asked[1]` to the second. The empty body ends each one without data,
    // which leaves the screen ready for another.
    const { services } = await renderScreen((call) => {
      if (!call.url.includes('mobileRequest')) return { status: 500 };
      asked.push((JSON.parse(call.body as string) as { lItems: string[] }).lItems);
      return { status: 200, body: '' };
    }, identified);
    // The toggle does not wait for its write, so the storage is polled. The key is spelled out
    // instead of taken from the constant: renaming it would lose the choices already on devices,
    // and this makes such a change fail.
    const untickFarm = async () => {
      fireEvent.press(screen.getByTestId('sync-open-chooser'));
      const farm = await screen.findByTestId('sync-item-Fazenda');
      fireEvent.press(within(farm).getByRole('checkbox'));
      await waitFor(() => expect(services.kv.entries.get('@sync_items_preferences')).toContain('"Fazenda":false'));
    };
    // Dismissing the message belongs to the step: left open, it would be read again as the result
    // of the following download.
    const download = async () => {
      fireEvent.press(await screen.findByTestId('sync-download'));
      expect(await dialogText()).toBe('Os dados não foram sincronizados, tente novamente mais tarde.');
      fireEvent.press(screen.getByTestId('dialog-ok'));
    };

    await untickFarm();
    // Closing by the backdrop skips the save, so the screen keeps the choice it had: Fazenda is
    // already stored as false but is still requested.
    fireEvent.press(screen.getByTestId('sync-items-backdrop'));
    await download();
    expect(asked[0]).toContain('Fazenda');

    // reopened, the chooser shows the stored choice; its save hands it to the screen
    fireEvent.press(screen.getByTestId('sync-open-chooser'));
    await screen.findByTestId('sync-item-Fazenda');
    fireEvent.press(screen.getByTestId('sync-items-save'));
    // The save first awaits the storage and then the screen's own handler, so the chooser needs a
    // moment to close.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('sync-items')).toBeNull();
    await download();
    expect(asked[1]).not.toContain('Fazenda');
    expect(asked[1]).toHaveLength(246);
  });

  it('either mode button asks to switch; local mode needs an address before it identifies', async () => {
    const urls: string[] = [];
    const { services } = await renderScreen((call) => {
      urls.push(call.url);
      return { status: 200, body: 'AUTENTICADO' };
    });
    // Both buttons raise the same question, and the dialog buttons are found by their label:
    // `Manter` keeps the mode, `Alterar` changes it.
    const answer = async (button: string) => {
      expect(await dialogText()).toBe('Tem certeza que deseja mudar a maneira de sincronizar os dados?');
      fireEvent.press(screen.getByTestId(`dialog-${button}`));
    };
    // "Manual" is drawn as disabled in online mode, yet it is the natural button to press
    fireEvent.press(screen.getByTestId('sync-mode-local'));
    await answer('Manter');
    // The address field is absent already, so an immediate check would pass even if the switch
    // were about to happen; the pause gives a wrong switch time to show.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('sync-address')).toBeNull();
    fireEvent.press(screen.getByTestId('sync-mode-local'));
    await answer('Alterar');
    await screen.findByTestId('sync-address');
    expect(services.kv.entries.get(SYNC_KEYS.typeSinc)).toBe('local');

    fireEvent.press(screen.getByTestId('sync-manual'));
    // The address and the identifier are matched as typed: the keyboard capitalises and corrects neither.
    for (const id of ['sync-address', 'sync-identifier']) expect([id, screen.getByTestId(id).props.autoCapitalize, screen.getByTestId(id).props.autoCorrect]).toEqual([id, 'none', false]);
    fireEvent.changeText(screen.getByTestId('sync-identifier'), 'DEMO|APP|001');
    fireEvent.press(screen.getByTestId('sync-identify'));
    expect(await dialogText()).toBe('Com a sincronização local é necessário informar o endereço destino.');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // The missing address is refused before anything is sent: not even a failed request may be
    // recorded.
    expect(urls).toEqual([]);

    fireEvent.changeText(screen.getByTestId('sync-address'), '127.0.0.1:8099');
    fireEvent.press(screen.getByTestId('sync-identify'));
    expect(await dialogText()).toBe('Autenticação de cliente realizada com sucesso');
    expect(urls[0]).toMatch(/^http:\/\/127\.0\.0\.1:8099\/MobileSync\.svc\/checkAutenticacao\?id=DEMO%7CAPP%7C001$/);
  });

  it('a mode the device cannot store is not taken: the screen says so and stays in its mode', async () => {
    const { services } = await renderScreen(() => ({ status: 404 }));
    // Installed after rendering, so only the writes from here on fail.
    jest.spyOn(services.kv, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId('sync-mode-local'));
    await screen.findByTestId('dialog-message');
    fireEvent.press(screen.getByTestId('dialog-Alterar'));
    // The question may still be on screen when this starts, and `dialogText` would return it at
    // once; the retry waits until the error has taken its place.
    await waitFor(async () => expect(await dialogText()).toMatch(/^Não foi possível gravar a maneira de sincronizar neste aparelho; ela continua como estava\./));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(screen.queryByTestId('sync-address')).toBeNull();
    expect(services.kv.entries.get(SYNC_KEYS.typeSinc)).toBeUndefined();
  });
});

describe('a download that goes wrong, is left or is closed', () => {
  // Adds a stored choice to the identified device: `only('Safras')` writes true for Safras and
  // false for every other catalogue item. A misspelt name raises no error, it just leaves nothing
  // chosen.
  const only = (...names: string[]) => ({ ...identified, [SYNC_ITEMS_PREFERENCES_KEY]: JSON.stringify(Object.fromEntries(SyncItemCatalog.map((i) => [i.Name, names.includes(i.Name)]))) });
  const failed = 'Ocorreu um problema ao buscar os dados, verifique sua conexão com a internet e tente novamente mais tarde. Caso o problema persistir contate o suporte.';
  const crops = async () => Array.from(await BuscarSafras()).map((s) => s.Codigo);
  // Returns undefined when no progress is drawn and does not wait, so it can check for absence
  // directly or be polled within `waitFor`.
  const progressShown = () => screen.queryByTestId('sync-progress-text')?.props.children as string | undefined;
  // The old crop year makes three results distinguishable: `OLD` alone means nothing was written,
  // `2425` alone means the download replaced the table, and an empty list would mean it was
  // cleared but not filled.
  beforeEach(async () => {
    await useTestDatabase(REGISTRY);
    await InserirSafras([{ Codigo: 'OLD', Descricao: 'Safra antiga' }]);
  });

  // All three bodies arrive with status 200, so the failure has to be found in the content and not
  // in the status.
  it.each([
    ['a list for a body', [{ Codigo: '2425' }]],
    ['a text for a body', 'abc'],
    ['a body cut off', '{"Safras":[{"Codigo":"24'],
  ])('%s says the download failed, stores nothing, clears the progress, and a download right after goes through', async (_case, body) => {
    let answers = 0;
    await renderScreen((call) => {
      if (!call.url.includes('mobileRequest')) return { status: 500 };
      answers += 1;
      // Only the first download gets the bad body. The second is valid, which proves that the
      // failure left no busy state behind to block the button.
      return answers === 1 ? { status: 200, body } : { status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }] } };
    }, only('Safras'));
    fireEvent.press(await screen.findByTestId('sync-download'));
    expect(await dialogText()).toBe(failed);
    expect(progressShown()).toBeUndefined();
    expect(await crops()).toEqual(['OLD']);

    fireEvent.press(screen.getByTestId('dialog-ok'));
    fireEvent.press(screen.getByTestId('sync-download'));
    await waitFor(async () => expect(await dialogText()).toBe('Sincronização concluída com sucesso.'), { timeout: 10000 });
    expect(progressShown()).toBe('Itens atualizados: 1');
    expect(await crops()).toEqual(['2425']);
  });

  // The last column is the stored state afterwards. A refusal replaces it, with INVALIDO for a 403
  // and with the server's own text for a 200 such as INATIVO, while a 404 or a lost connection
  // says nothing about the client and leaves AUTENTICADO. `as const` keeps literals like
  // 'unreachable' narrow enough for the answer type.
  it.each([
    ['403', { status: 403 }, 'O cliente não foi encontrado, verifique seu ID e tente novamente.', 'INVALIDO'],
    ['200 with another text', { status: 200, body: 'INATIVO' }, 'O cliente não foi encontrado, verifique seu ID e tente novamente.', 'INATIVO'],
    ['404', { status: 404 }, 'Servidor não encontrado, tente novamente mais tarde.\nErro 404.', 'AUTENTICADO'],
    ['no connection', 'unreachable', 'Não foi possível autenticar, verifique sua conexão com a internet e tente novamente mais tarde. Caso o problema persistir contate o suporte', 'AUTENTICADO'],
  ] as const)('an identification answered %s after a download takes its lines and progress away, and says so', async (_case, answer, message, stored) => {
    const { services } = await renderScreen((call) => {
      if (call.url.includes('mobileRequest')) return { status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }] } };
      return call.url.includes('checkAutenticacao') ? answer : { status: 500 };
    }, only('Safras'));
    fireEvent.press(await screen.findByTestId('sync-download'));
    await waitFor(async () => expect(await dialogText()).toBe('Sincronização concluída com sucesso.'), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(progressShown()).toBe('Itens atualizados: 1');

    fireEvent.press(screen.getByTestId('sync-manual'));
    fireEvent.press(await screen.findByTestId('sync-identify'));
    expect(await dialogText()).toBe(message);
    expect(progressShown()).toBeUndefined();
    expect(screen.queryAllByTestId('sync-feedback-line')).toHaveLength(0);
    expect(services.kv.entries.get(SYNC_KEYS.autenticated)).toBe(stored);
    // The download button follows the stored state: it stays for AUTENTICADO and goes for both
    // refusals.
    await waitFor(() => expect(screen.queryByTestId('sync-download') !== null).toBe(stored === 'AUTENTICADO'));
    // A failed identification clears what the screen shows, not the data already downloaded.
    expect(await crops()).toEqual(['2425']);
  });

  it('an identification while a download runs leaves that download its progress and its outcome', async () => {
    let answer: (a: ScriptedAnswer) => void = () => {};
    const held = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    await renderScreen((call) => {
      // The download is held while the identification is answered at once, so the two overlap.
      if (call.url.includes('mobileRequest')) return held;
      return call.url.includes('checkAutenticacao') ? { status: 404 } : { status: 500 };
    }, only('Safras'));
    fireEvent.press(await screen.findByTestId('sync-download'));
    await waitFor(() => expect(progressShown()).toBe('Enviando a solicitação ao servidor…'));
    fireEvent.press(screen.getByTestId('sync-manual'));
    fireEvent.press(await screen.findByTestId('sync-identify'));
    expect(await dialogText()).toBe('Servidor não encontrado, tente novamente mais tarde.\nErro 404.');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // The counterpart of the test before: there a finished download's progress is cleared, here
    // the running download still owns the line and must keep it.
    expect(progressShown()).toBe('Enviando a solicitação ao servidor…');
    await act(async () => answer({ status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }] } }));
    await waitFor(async () => expect(await dialogText()).toBe('Sincronização concluída com sucesso.'), { timeout: 10000 });
    expect(progressShown()).toBe('Itens atualizados: 1');
  });

  it('a writer that breaks half way keeps the items stored before it, says the download failed and leaves no progress standing', async () => {
    // The spy replaces the entry on the index object, so it takes effect because the writer is
    // looked up there when it is needed. The cast lets the method be named by a string.
    jest.spyOn(insertIndex as unknown as Record<string, () => Promise<boolean>>, 'InserirCombustiveis').mockRejectedValue(new Error('disk full'));
    await renderScreen(
      (call) => (call.url.includes('mobileRequest') ? { status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }], Combustiveis: [{ Codigo: 'D' }] } } : { status: 500 }),
      only('Safras', 'Combustiveis'),
    );
    fireEvent.press(await screen.findByTestId('sync-download'));
    await waitFor(async () => expect(await dialogText()).toBe(failed), { timeout: 10000 });
    expect(progressShown()).toBeUndefined();
    expect(screen.queryAllByTestId('sync-feedback-line')).toHaveLength(0);
    // Items are kept one by one: Safras was written before the broken writer ran and is not rolled
    // back, although the download as a whole is reported as failed.
    expect(await crops()).toEqual(['2425']);
  });

  it('staying when asked to leave lets the download end with its outcome', async () => {
    let answer: (a: ScriptedAnswer) => void = () => {};
    const held = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    const { goBack } = await renderScreen((call) => (call.url.includes('mobileRequest') ? held : { status: 500 }), only('Safras'));
    fireEvent.press(await screen.findByTestId('sync-download'));
    // Leaves by the header arrow, where the other tests use the hardware key; both must raise the
    // same question.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await dialogText()).toBe('Ao sair, cancelará a sincronização!');
    fireEvent.press(screen.getByTestId('dialog-Cancelar'));
    await act(async () => answer({ status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }] } }));
    await waitFor(async () => expect(await dialogText()).toBe('Sincronização concluída com sucesso.'), { timeout: 10000 });
    expect(goBack).not.toHaveBeenCalled();
    expect(await crops()).toEqual(['2425']);
    // over, the download no longer asks before leaving
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // The success message has to be gone first, or the last check could not tell it from a new
    // leave question.
    await waitFor(() => expect(screen.queryByTestId('dialog-message')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('header-back'));
    // the header's back arrow answers 50 ms after its last tap
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('dialog-message')).toBeNull();
  });

  it('an identification answered after the screen was closed stores nothing and shows nothing', async () => {
    let answer: (a: ScriptedAnswer) => void = () => {};
    const held = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    const { services } = await renderScreen((call) => (call.url.includes('checkAutenticacao') ? held : { status: 500 }));
    fireEvent.press(screen.getByTestId('sync-manual'));
    fireEvent.changeText(await screen.findByTestId('sync-identifier'), 'DEMO|APP|001');
    fireEvent.press(screen.getByTestId('sync-identify'));
    // the user leaves, and may well disconnect the device, before the server answers
    screen.unmount();
    // Spied on only after the unmount, so every recorded call is one made for a closed screen.
    const shown = jest.spyOn(dialog, 'showDialog');
    await act(async () => answer({ status: 200, body: 'AUTENTICADO' }));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The store started empty, so no keys at all means that neither the client id nor the
    // authentication state was written late.
    expect([...services.kv.entries.keys()]).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('an answer that comes after the screen was closed is not applied and shows nothing', async () => {
    let answer: (a: ScriptedAnswer) => void = () => {};
    const held = new Promise<ScriptedAnswer>((resolve) => (answer = resolve));
    // Without a replacement the spy still prints. It is installed before rendering, so an error
    // logged at any point of the test counts, including one caused by the late answer.
    const errors = jest.spyOn(console, 'error');
    await renderScreen((call) => (call.url.includes('mobileRequest') ? held : { status: 500 }), only('Safras'));
    fireEvent.press(await screen.findByTestId('sync-download'));
    await waitFor(() => expect(progressShown()).toBe('Enviando a solicitação ao servidor…'));
    screen.unmount();
    const shown = jest.spyOn(dialog, 'showDialog');
    await act(async () => answer({ status: 200, body: { Safras: [{ Codigo: '2425', Descricao: 'Safra 24/25' }] } }));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The answer was valid and would have replaced the table, so finding `OLD` shows that it was
    // dropped and not merely failed.
    expect(await crops()).toEqual(['OLD']);
    expect(shown).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
