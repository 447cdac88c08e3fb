// The cotton modules screen: an insert before the header is filled is refused
// with the crop-year warning and keeps the list empty; a refused location
// permission warns once; on the sample farm's header, a number typed just
// before the insert is the one the module gets, and the same one again is refused;
// with the position allowed, a failed fix is told and a good one pins the module;
// a save waits for a module still awaiting its fix, and a fix that fails after
// the screen was left adds and says nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { cropYearOf } from '../../../../server/seed/sampleFarm';
import { tableRecordScreen } from '@/modules/families';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { fardoesColhidos } from './screen';

/**
 * The component under test is built from the table in ./screen, so these tests exercise that table
 * and ./rules, not the hand-written component of the same name in FardoesColhidosScreen.tsx.
 */
const FardoesColhidosScreen = tableRecordScreen(fardoesColhidos);

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories use only outer
 * names that start with "mock". Each factory wraps its mock in an arrow, so the constant is read
 * when the screen calls it, not while it is still uninitialised.
 */
const mockSnack = jest.fn();
/**
 * Dialogs resolve to 0 unless a test says otherwise; the save test switches this to 1, the answer
 * that confirms.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
const mockPermission = jest.fn(() => Promise.resolve('denied'));
jest.mock('@/platform/permissions', () => ({ permissions: { request: () => mockPermission() } }));
/**
 * A test that needs another outcome queues it with mockImplementationOnce, which serves a single
 * insert and then falls back to this failure.
 */
const mockFix = jest.fn((..._: unknown[]): Promise<unknown> => Promise.resolve({ ok: false, reason: 'unavailable' }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: (...a: unknown[]) => mockFix(...a) } }));

// Some tests set the permission to granted with mockImplementation, which stays in force until
// replaced, so the refusal is put back before each test.
beforeEach(async () => {
  mockPermission.mockImplementation(() => Promise.resolve('denied'));
  await useTestDatabase(REGISTRY);
});

async function open() {
  await renderInApp(<FardoesColhidosScreen />);
}

/** Opens an auto-complete and presses its row with that text. */
async function choose(field: string, row: string) {
  // The press opens the picker, whose rows may arrive later, so findByText waits for the row. A
  // string must match the row's whole text, and act lets the updates set off by the choice settle
  // before the next pick.
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByText(row));
  });
}

it('warns of the refused permission, and refuses an insert without a crop year', async () => {
  await open();
  // The permission is requested asynchronously on opening, hence the wait. Only the title and the
  // text are compared; the buttons may be anything.
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('FardoesColhidos.aviso'), translate('FardoesColhidos.erroLocalizacaoOff'), expect.anything()));
  await act(async () => {
    // Every header pick is still empty here, and the crop year is the one complained of because it
    // stands first in the header table.
    fireEvent.press(screen.getByTestId('fardoes-inserir'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('FardoesColhidos.necessarioSafra'), type: 'warning' });
  expect(screen.queryByTestId('fardoes-item-0')).toBeNull();
});

/** Opens the screen on the sample farm's data, its header filled with Santa Rita's cotton plot. */
async function openFilled() {
  // The code lists the pickers read: those for the header chain, then the two for the module's
  // type and contamination.
  const items = ['Safras', 'PeriodosProducao', 'BoletimColheitas', 'Fazenda', 'Setores', 'Talhoes', 'TipoAlgodaoCaroco', 'TipoContaminacao'];
  await storeSampleDownload(items);
  await open();
  // The labels are worked out from today's date rather than fixed, so that they match the sample
  // farm's crop year whenever the test runs.
  const y = cropYearOf(new Date());
  // Two digits for each year: 2025 gives "2526". The padding keeps a leading zero, as in 2008
  // giving "0809", and the remainder turns 2099 into "9900".
  const safra = `${String(y % 100).padStart(2, '0')}${String((y + 1) % 100).padStart(2, '0')}`;
  await waitFor(() => expect(mockDialog).toHaveBeenCalled());
  // The picks must go from the top down. Periods are read by crop year and bulletins by period,
  // and changing an upper pick empties those below it.
  await choose('fardoes-safra', `(${safra}) - Safra ${y}/${y + 1}`);
  await choose('fardoes-periodo', `(PP${safra}-ALGODAO) - Algodão ${y}/${y + 1}`);
  await choose('fardoes-boletim', '(BC02) - BC02');
  // The farm is never pressed: choosing the bulletin picks its farm. Sectors and plots are read by
  // farm, so the test waits for it before opening their pickers.
  await waitFor(() => expect(screen.getByTestId('fardoes-fazenda')).toHaveTextContent(/Santa Rita/));
  await choose('fardoes-setor', '(S11) - Setor Cabeceira');
  await choose('fardoes-talhao', '(T103) - Talhão 103');
}

it('a number typed just before the insert is the module\'s number, and the same number again is refused', async () => {
  await openFilled();
  // Forgets the messages recorded so far but keeps the mock working.
  mockSnack.mockClear();

  // Pressed before the field's pause has passed: the module still gets the number on screen.
  for (const [numero, message] of [
    ['FD1', 'registroClimatico.itemAdicionado'],
    ['FD1', 'FardoesColhidos.numeroJaAdicionado'],
  ] as [string, TranslationKey][]) {
    // No wait stands between typing and pressing, which is the point of the test. In the second
    // round FD1 meets a list that already holds FD1, so duplicateOf refuses it; both outcomes use
    // the info style, so only the text tells them apart.
    fireEvent.changeText(screen.getByTestId('fardoes-numero'), numero);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fardoes-inserir'));
    });
    await waitFor(() => expect(mockSnack).toHaveBeenLastCalledWith({ text: translate(message), type: 'info' }));
  }
  expect(screen.getByTestId('fardoes-item-0')).toHaveTextContent(/FD1/);
  expect(screen.queryByTestId('fardoes-item-1')).toBeNull();
});

it('with the position allowed, a fix that fails is told and the module kept without its pin; a read number shows until the insert, and a good fix pins the module', async () => {
  // Must come before the screen opens, because the permission is asked once at that moment and the
  // answer is kept for later inserts.
  mockPermission.mockImplementation(() => Promise.resolve('granted'));
  await openFilled();
  // Opening the screen and filling the header take no fix; only an insert does.
  expect(mockFix).not.toHaveBeenCalled();
  mockFix.mockImplementationOnce(() => Promise.resolve({ ok: false, reason: 'timeout' }));
  fireEvent.changeText(screen.getByTestId('fardoes-numero'), 'FD1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-inserir'));
  });
  expect(mockFix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 15000 });
  expect(mockDialog).toHaveBeenCalledWith('', `${translate('FardoesColhidos.erroLocalizacao')}\n${translate('fitossanidade.localizacaoTempoEsgotado')}`, [{ label: 'OK' }]);
  await waitFor(() => expect(screen.getByTestId('fardoes-item-0')).toHaveTextContent(/FD1/));
  // The module was kept with the no-position string, and the pin is drawn only for an entry whose
  // position differs from it.
  expect(screen.queryByTestId('fardoes-item-0-local')).toBeNull();

  // An empty read only warns; a read fills the number and shows it until the insert.
  for (const read of ['', 'FD2']) {
    // The scanner is opened again for each read. The empty read changes no field, while "FD2" goes
    // into both the number and the held read number.
    fireEvent.press(screen.getByTestId('fardoes-ler-codigo'));
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', read, 'code-128');
  }
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('abastecimento.equipamentoInvalido'), type: 'warning' });
  await waitFor(() => expect(screen.getByTestId('fardoes-lido')).toHaveTextContent(`${translate('FardoesColhidos.numeroFardao')} : FD2`));
  // The pin needs only a successful fix: this one is stored as "-47.6 -16.2", longitude first,
  // which differs from the no-position string.
  mockFix.mockImplementationOnce(() => Promise.resolve({ ok: true, position: { latitude: -16.2, longitude: -47.6, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 } }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-inserir'));
  });
  await waitFor(() => expect(screen.getByTestId('fardoes-item-1-local')).toBeTruthy());
  expect(screen.getByTestId('fardoes-item-1')).toHaveTextContent(/FD2/);
  // An insert resets the module's fields, including the held read number, so its line disappears.
  expect(screen.queryByTestId('fardoes-lido')).toBeNull();
});

it('a failed fix is told in words: the platform\'s own text when it gave one, else the translated reason, never the reason\'s code', async () => {
  mockPermission.mockImplementation(() => Promise.resolve('granted'));
  await openFilled();
  // A refused or blocked permission shares one text. An unavailable position uses the platform's
  // message if present, otherwise the translated reason.
  const cases: [failure: object, told: string][] = [
    [{ ok: false, reason: 'denied' }, translate('FardoesColhidos.erroLocalizacaoOff')],
    [{ ok: false, reason: 'blocked' }, translate('FardoesColhidos.erroLocalizacaoOff')],
    [{ ok: false, reason: 'unavailable' }, translate('fitossanidade.localizacaoIndisponivel')],
    [{ ok: false, reason: 'unavailable', message: 'Location services are disabled' }, 'Location services are disabled'],
  ];
  for (const [i, [failure, told]] of cases.entries()) {
    // The first two cases expect the same text, so without clearing, the second would pass on the
    // first one's dialog.
    mockDialog.mockClear();
    mockFix.mockImplementationOnce(() => Promise.resolve(failure));
    // The insert empties the number, so each round types one again. FD1 to FD4 are all different,
    // which keeps the duplicate check out of the way.
    fireEvent.changeText(screen.getByTestId('fardoes-numero'), `FD${i + 1}`);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fardoes-inserir'));
    });
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith('', `${translate('FardoesColhidos.erroLocalizacao')}\n${told}`, [{ label: 'OK' }]));
  }
});

it('a save pressed while a module awaits its position fix is ignored: the module is neither lost nor stored empty in the next record', async () => {
  mockPermission.mockImplementation(() => Promise.resolve('granted'));
  await openFilled();
  // Does nothing until the insert asks for a fix; the promise below then replaces it with its own
  // resolver. Calling it before the insert would therefore leave the fix pending.
  let answer = (): void => undefined;
  mockFix.mockImplementationOnce(() => new Promise((done) => (answer = () => done({ ok: true, position: { latitude: -16.2, longitude: -47.6, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 } }))));
  fireEvent.changeText(screen.getByTestId('fardoes-numero'), 'FD1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-inserir'));
  });
  // The confirmation would be answered "yes".
  mockDialog.mockImplementation(() => Promise.resolve(1));
  // The save is pressed while the fix is still unanswered. Had it been accepted, it would have
  // asked its question, which the next expectation rules out.
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-encerrar'));
  });
  expect(mockDialog).not.toHaveBeenCalledWith(expect.anything(), translate('FardoesColhidos.gravarApontamento'), expect.anything());
  await act(async () => answer());
  await waitFor(() => expect(screen.getByTestId('fardoes-item-0')).toHaveTextContent(/FD1/));
  // Once the module is listed, the save stores it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-encerrar'));
  });
  // A finished save empties the list, so the missing row shows that the record can now be read
  // back.
  await waitFor(() => expect(screen.queryByTestId('fardoes-item-0')).not.toBeOnTheScreen());
  const stored = Array.from(await recordStores().FardoesColhidos.GetFardoesColhidos()) as { lItens: Iterable<{ NumeroFardao: string }> }[];
  // Comparing the whole nested list proves both halves: one record exists, not a second empty one,
  // and it holds FD1 exactly once.
  expect(stored.map((r) => Array.from(r.lItens).map((m) => m.NumeroFardao))).toEqual([['FD1']]);
});

it('a module whose fix fails after the screen was left is not said to be added, nor its failed fix told', async () => {
  mockPermission.mockImplementation(() => Promise.resolve('granted'));
  await openFilled();
  let answer = (): void => undefined;
  mockFix.mockImplementationOnce(() => new Promise((done) => (answer = () => done({ ok: false, reason: 'timeout' }))));
  fireEvent.changeText(screen.getByTestId('fardoes-numero'), 'FD1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-inserir'));
  });
  // Cleared after the insert has started, so whatever is recorded from here on comes from the late
  // answer.
  mockSnack.mockClear();
  mockDialog.mockClear();
  // Leaving must come before the answer. The failure then arrives with the screen gone, and act
  // lets the rest of the insert run before silence is checked.
  screen.unmount();
  await act(async () => answer());
  expect(mockSnack).not.toHaveBeenCalled();
  expect(mockDialog).not.toHaveBeenCalled();
});
