// The field emergence and field control screens on the real record stores and
// the sample farm: a new emergence record closed only with a test and packed
// with the numbers as typed, a continued one edited in place and closed with its
// header kept; a field control saved through the farm, period and plot cascade,
// then continued from the route and closed with only its remarks and analyses changed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ContinuarApontamento, createAppStore, listActions, login } from '@/app/core/store';
import * as Controle from '@/database/apontamentos/ControleCampo';
import * as Emergencia from '@/database/apontamentos/EmergenciaCampo';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { REGISTRY } from '@/database/schemas/registry';
import { setLanguageForTests } from '@/i18n/testing';
import { tableRecordScreen } from '@/modules/families';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { CONTROLE, controleRecord } from './controle';
import { CONTROLE_SCREEN } from './controleScreen';
import { EmergenciaCampoScreen } from './EmergenciaCampoScreen';
import { emergenceRecord, TEST, testOf } from './emergencia';

/**
 * Built once at module level, so the tests render one and the same component type; the
 * configuration is turned into a screen only here.
 */
const ControleCampoScreen = tableRecordScreen(CONTROLE_SCREEN);
/**
 * The object stays the same and its `params` are swapped, because the mocked `useRoute` reads them
 * whenever it is called. The `mock` prefix is what lets Jest's hoisted factories refer to outside
 * variables.
 */
const mockRoute: { params?: object } = {};
const mockNavigate = jest.fn();
// The rest of the navigation library stays real. `navigate` is one shared mock so that tests can
// assert on it, while `goBack` is a new one at each call and cannot be observed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ params: mockRoute.params }),
}));
// Confirm questions are answered yes; alerts are noted.
const mockDialog = jest.fn((_title: string, _message: string, buttons: unknown[]) => Promise.resolve(buttons.length > 1 ? 1 : 0));
// The arrow function puts off the use of `mockDialog` until a dialog is shown. The factory may run
// earlier, while that constant is not yet initialised.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: [string, string, unknown[]]) => mockDialog(...a) }));

type Stored = Record<string, unknown>;
/**
 * Accepts a list or a promise of one and copies every row into a plain object, so the fields can
 * be compared with `toMatchObject`. The copy is shallow: nested lists are the same objects as in
 * the row.
 */
const all = async <R extends object>(list: () => Iterable<R> | Promise<Iterable<R>>) => Array.from(await list(), (r) => ({ ...r }));
/**
 * Looks through all the dialogs since the last clear, not just the latest, and matches the start
 * of the message, so text that follows it does not matter.
 */
const alerted = (message: string) => mockDialog.mock.calls.some(([, m]) => m.startsWith(message));

beforeAll(() => setLanguageForTests('pt'));
// `mockClear` forgets the calls but keeps the answering function, which `mockReset` would drop.
// The route is emptied so that a record handed over in one test does not reopen in another, and
// the database must be ready before the sample rows are stored in it.
beforeEach(async () => {
  mockDialog.mockClear();
  mockNavigate.mockClear();
  mockRoute.params = undefined;
  await useTestDatabase(REGISTRY);
  const items = ['Filiais', 'Safras', 'Itens', 'LoteSementeira', 'TipoEmergencia', 'Fazenda', 'Setores', 'Talhoes', 'PeriodosProducao', 'Variedades', 'SementeiraCategoria', 'GrupoAnalise', 'RomaneioTransporteSementeira'];
  await storeSampleDownload(items);
});

/**
 * The default store is created at each call, so tests do not share state unless they pass one in.
 * Waiting for the overlay to go keeps the first press from landing while the screen is still
 * loading.
 */
async function show(Screen: () => React.JSX.Element, store = createAppStore()) {
  await renderInApp(<Screen />, store);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen());
  return store;
}

/**
 * The async `act` lets promise work started by the handler settle before the test goes on. Longer
 * work, such as a save, still needs a `waitFor` after it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Finds the row by its full text, so `row` has to be the whole label, for example "(1) - Matriz"
 * and not just the code.
 */
async function choose(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByText(row));
  });
}

/**
 * For fields whose list is narrowed by typing: the text goes into the field's own search box
 * before the row is looked for.
 */
async function search(field: string, typed: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(await screen.findByTestId(`${field}-search-input`), typed);
  await act(async () => {
    fireEvent.press(await screen.findByText(row));
  });
}

/**
 * Confirms the calendar without tapping a day, so the field takes the day the calendar opens on.
 */
async function today(field: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`${field}-calendar-confirm`));
  });
}

describe('field emergence', () => {
  // Opens the test form, fills the date and type, then the texts given by test id, and inserts.
  // The header needs its entry date beforehand, otherwise the form does not open. Fields missing
  // from `fill` stay empty, which the package check below relies on.
  async function addTest(fill: Record<string, string>) {
    await act(async () => {
      // The lookup is confined to the tests' own card, since the insert button's id is a general
      // one.
      fireEvent.press(within(screen.getByTestId('ec-testes')).getByTestId('list-section-insert'));
    });
    await today('ec-teste-data');
    await choose('ec-teste-tipo', '(TE01) - Emergência em canteiro de areia');
    for (const [field, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(field), text);
    await press('ec-testes-insert');
  }

  it('closes a new record only with a test, and its package carries the counts as the user meant them', async () => {
    const signedIn = createAppStore();
    // The signed-in name is expected again as `NomeUsuario` in the stored record.
    signedIn.dispatch(login({ userName: 'operador' }));
    const store = await show(EmergenciaCampoScreen, signedIn);
    // The test form opens only once the entry date is known.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('ec-testes')).getByTestId('list-section-insert'));
    });
    expect(alerted('Data de entrada é obrigatória.')).toBe(true);
    expect(screen.queryByTestId('ec-testes-form')).toBeNull();

    await today('ec-data');
    await choose('ec-filial', '(1) - Matriz');
    await search('ec-item', 'SEM001', '(SEM001) - Soja semente C1');
    // The header is complete by now, so the missing test is what stops the closing.
    await press('record-close');
    expect(alerted('Adicione ao menos uma atividade ao apontamento.')).toBe(true);

    // No count of emerged plants is given. "1.200,5" is typed with a grouping point and a decimal
    // comma and must leave as the number 1200.5.
    await addTest({ 'ec-teste-usuario': 'Ana', 'ec-teste-plantas': '1.200,5', 'ec-teste-canteiro': '12' });
    expect(store.getState().lTestes.lTestesAdicionadas).toHaveLength(1);
    // The form has closed; the notice shows on the screen.
    expect(screen.queryByTestId('ec-testes-form')).toBeNull();
    expect(screen.getByTestId('item-added-banner')).toBeTruthy();
    await press('record-close');
    await waitFor(() => expect(alerted('O apontamento foi registrado com sucesso!')).toBe(true));

    const [stored] = await all(Emergencia.GetEmergenciaCampo);
    // Closed but not yet exported, the state in which the export queue picks the record up in the
    // next steps.
    expect(stored).toMatchObject({ Id: 1, encerrado: true, exportado: false, NomeUsuario: 'operador' });
    // The field holds a date as text; it is enough here that it parses, since its value depends on
    // when the test runs.
    expect(new Date(String(stored.ControleColaboradorsId)).getTime()).not.toBeNaN();
    const queue = await Emergencia.BuscarExportacaoEmergenciaCampo();
    const pkg = await Emergencia.TratarApontamentos_EmergenciaCampo(Array.from(queue));
    // Stops with a clear message if nothing was packed, and narrows the type for the lines after
    // it.
    if (!pkg) throw new Error('no package');
    const sent = JSON.parse(pkg.apontamentoJsons[0].Json) as { CodFilial: string; CodItem: string; Testes: Stored[] };
    expect(sent).toMatchObject({ CodFilial: '1', CodItem: 'SEM001' });
    // Counts travel as numbers, not as the typed text. The one left empty is null rather than 0,
    // so "not counted" stays distinct from "none emerged".
    expect(sent.Testes[0]).toMatchObject({ CodEmergencia: 'TE01', Usuario: 'Ana', NumeroPlantas: 1200.5, PlantasEmergentes: null, NumeroCanteiro: 12 });
    // After the save the screen is ready for the next record.
    expect(store.getState().lTestes.lTestesAdicionadas).toEqual([]);
    // Once the reset form is drawn the buttons leave their busy state.
    await waitFor(() => expect(screen.getByTestId('record-save')).toHaveTextContent(/GRAVAR/i));
  });

  it('continues a handed-over record: an edited test keeps its place, and closing keeps the header as first stored', async () => {
    const pick = (Codigo: string, Descricao: string) => ({ Codigo, Descricao });
    const tests = ['Ana', 'Bruno', 'Carla'].map((usuario, i) => {
      const aplicacao = testOf({ ...TEST.empty(), data: '20/12/2026', tipo: pick('TE02', 'Emergência em campo'), usuario });
      // Numbered 7, 8 and 9 on purpose, so that the renumbering to 1, 2 and 3 on loading can be
      // seen.
      return { Id: i + 7, objDescription: aplicacao.objDescription, aplicacao };
    });
    // The entry date is a day before the tests' date and the lot is left empty, so the later
    // comparison covers an unfilled field as well.
    const header = { data: '19/12/2026', safra: pick('2627', 'Safra 2026/2027'), filial: pick('1', 'Matriz'), item: pick('SEM001', 'Soja semente C1'), lote: pick('', '') };
    // The `false` stores the record as still open, as an earlier save would have left it.
    await Emergencia.GravarApontamento(emergenceRecord(header, tests, false, { today: '19/12/2026', longNow: new Date().toString(), ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Celular' }));
    const [stored] = await all(Emergencia.GetEmergenciaCampo);
    const store = createAppStore();
    // This screen takes the record to continue from the store, not from the route, so it is
    // dispatched before the screen is shown.
    store.dispatch(ContinuarApontamento({ Id: String(stored.Id), DadosApontamento: stored }));
    await show(EmergenciaCampoScreen, store);

    // Loaded tests are numbered 1 to n whatever they were numbered before.
    expect((store.getState().lTestes.lTestesAdicionadas as { Id: number }[]).map((t) => t.Id)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('record-save')).toHaveTextContent(/ATUALIZAR/i);
    await press('list-section-view');
    // Positions count from 0, so this edits the second test, Bruno's, which has Id 2.
    await press('modal-list-edit-1');
    fireEvent.changeText(screen.getByTestId('ec-teste-usuario'), 'Bruna');
    // The same button that adds a test puts back an edited one. The list must still have three
    // entries, with the edited one in second place and under its old Id.
    await press('ec-testes-insert');
    const shown = store.getState().lTestes.lTestesAdicionadas as { Id: number; aplicacao: { UsuarioNote: string } }[];
    expect(shown.map((t) => [t.Id, t.aplicacao.UsuarioNote])).toEqual([[1, 'Ana'], [2, 'Bruna'], [3, 'Carla']]);

    await press('record-close');
    await waitFor(() => expect(alerted('Apontamento encerrado com sucesso!')).toBe(true));
    const [closed] = await all(Emergencia.GetEmergenciaCampo);
    expect(closed.encerrado).toBe(true);
    const before = JSON.parse(String(stored.apontamento)) as Stored;
    const after = JSON.parse(String(closed.apontamento)) as Stored;
    // The tests are blanked on both sides, so all the rest of the JSON text has to be equal. The
    // closed flag is checked on the row itself, just above.
    expect({ ...after, Testes: undefined }).toEqual({ ...before, Testes: undefined });
    expect((after.Testes as Stored[]).map((t) => t.UsuarioNote)).toEqual(['Ana', 'Bruna', 'Carla']);
    // The hand-over is cleared after closing, so opening the screen again does not continue a
    // record that is already closed.
    expect(store.getState().apontamento).toMatchObject({ Id: '', DadosApontamento: null });
  });

  it('a handed-over record without a JSON text (another screen\'s) opens a new record', async () => {
    const store = createAppStore();
    // This row has no `apontamento` text to parse. The save button must read GRAVAR, as for a new
    // record, and the hand-over's Id is emptied, so a later save is not tied to record 4.
    store.dispatch(ContinuarApontamento({ Id: '4', DadosApontamento: { Id: 4, Encerrado: false, Observacao: 'outro módulo' } }));
    await show(EmergenciaCampoScreen, store);
    expect(screen.getByTestId('record-save')).toHaveTextContent(/GRAVAR/i);
    expect(store.getState().apontamento.Id).toBe('');
  });
});

describe('field control', () => {
  // This crop year's soy: the period that also lists the plot T003.
  const currentSoy = () => Array.from(BuscarPeriodos() as Iterable<Stored>).find((p) => String(p.Codigo).endsWith('-SOJA') && Array.from(p.Talhoes as Iterable<Stored>).some((t) => t.Talhao === 'T003'));

  // The order of the choices follows the cascade: period and farm first, then sector, plot and
  // variety, each offered from what was chosen before.
  it('saves a new record through the cascades: the plot follows farm and period, the variety the plot', async () => {
    const store = await show(ControleCampoScreen);
    // Nothing is filled in, and the date is the first thing asked for.
    await press('record-save');
    expect(mockDialog).toHaveBeenCalledWith('Aviso', 'Necessário selecionar uma data', expect.anything());

    // The period is looked up in the sample data and its label built from the row, so the test
    // does not depend on a fixed crop year.
    const soy = currentSoy();
    await today('cc-campo-data');
    await choose('cc-campo-periodo', `(${String(soy?.Codigo)}) - ${String(soy?.Descricao)}`);
    await choose('cc-campo-fazenda', '(001) - Fazenda Boa Vista');
    await choose('cc-campo-setor', '(S01) - Setor Norte');
    await choose('cc-campo-talhao', '(T003) - Talhão 03');
    // The period grows the second soy variety on this plot: only that one is offered.
    fireEvent.press(screen.getByTestId('cc-campo-variedade'));
    // The variety list is already open here, so a missing V01 means it was filtered out and not
    // just undrawn.
    expect(screen.queryByText('(V01) - BRS 1010')).toBeNull();
    await act(async () => {
      fireEvent.press(await screen.findByText('(V02) - Cerrado 74 IPRO'));
    });
    fireEvent.changeText(screen.getByTestId('cc-campo-registro'), '4471');
    // As the analyses screen leaves the list.
    act(() => {
      // The analyses reach this record through the store. Dispatching inside `act` lets the screen
      // take up the list before the save is pressed.
      store.dispatch(listActions.listAnalises([{ Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '92.00', LinkImage: '', ImageUri: '' }]));
    });
    await press('record-save');
    await waitFor(() => expect(alerted('O apontamento foi registrado com sucesso!')).toBe(true));
    // The save asks first; the mocked dialog answers with its second button and the save goes on.
    expect(mockDialog).toHaveBeenCalledWith('Deseja salvar o apontamento?', expect.any(String), expect.anything());

    const [stored] = await all(Controle.GetControleCampo);
    // Choices that were never made are stored as empty strings, and saving instead of closing
    // leaves `Encerrado` false.
    expect(stored).toMatchObject({ Fazenda: '001', Setor: 'S01', Talhao: 'T003', Variedade: 'V02', Registro: '4471', Encerrado: false, RomaneioTransporte: '', GrupoAnalise: '' });
    expect(Array.from(stored.Analises)).toHaveLength(1);
    // The stored record now holds its analysis, so the shared list is emptied; otherwise the next
    // field control would start with it.
    expect(store.getState().lAnalises.lAnalisesAdicionados).toEqual([]);
  });

  it('a new farm empties the sector and the plot, and with them the variety', async () => {
    await show(ControleCampoScreen);
    const soy = currentSoy();
    await choose('cc-campo-periodo', `(${String(soy?.Codigo)}) - ${String(soy?.Descricao)}`);
    await choose('cc-campo-fazenda', '(001) - Fazenda Boa Vista');
    await choose('cc-campo-setor', '(S01) - Setor Norte');
    await choose('cc-campo-talhao', '(T001) - Talhão 01');
    await choose('cc-campo-variedade', '(V01) - BRS 1010');
    // Only the farm is changed. What the old farm's sector led to must go with it, down to the
    // variety two steps further on.
    await choose('cc-campo-fazenda', '(002) - Fazenda Santa Rita');
    // Checks that the old descriptions are gone, without fixing which placeholder text takes their
    // place.
    for (const field of ['cc-campo-setor', 'cc-campo-talhao', 'cc-campo-variedade']) expect(screen.getByTestId(field)).not.toHaveTextContent(/Setor Norte|Talhão 01|BRS 1010/);
  });

  it('continues a stored record from the route: only the remarks, the analyses and the closed flag change', async () => {
    // Starting from the empty form keeps fields not named here, such as the remarks, at their
    // initial values.
    const f = { ...CONTROLE.empty(), data: '20/12/2026', fazenda: { Codigo: '001', Descricao: 'Fazenda Boa Vista' }, setor: { Codigo: 'S01', Descricao: 'Setor Norte' }, talhao: { Codigo: 'T001', Descricao: 'Talhão 01' }, variedade: { Codigo: 'V01', Descricao: 'BRS 1010' }, estadio: { Codigo: 'R1', Descricao: 'Florescimento' }, registro: '12' };
    const first = { Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '90.00', LinkImage: '', ImageUri: '' };
    await Controle.GravarApontamento(controleRecord(f, [first], false, { now: new Date(), today: '20/12/2026', ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Celular' }));
    // The record was written with closing set to false, so it is found among the open ones.
    const [stored] = Controle.GetControleCampoAbertas();
    // Set before the screen is shown, because the route is read while it renders.
    mockRoute.params = stored;
    const store = await show(ControleCampoScreen);
    // Opening the record copies its stored analyses into the shared list, where both the card and
    // the next save find them.
    await waitFor(() => expect(store.getState().lAnalises.lAnalisesAdicionados).toHaveLength(1));
    expect(screen.getByTestId('cc-campo-variedade')).toHaveTextContent(/BRS 1010/);
    // The stage's list is the variety's as its master data gives it.
    await waitFor(() => expect(screen.getByTestId('cc-campo-estadio')).toHaveTextContent(/R1/));
    expect(screen.getByTestId('record-save')).toHaveTextContent(/ATUALIZAR/i);

    fireEvent.changeText(screen.getByTestId('cc-campo-observacao'), 'Plantas uniformes');
    act(() => {
      // The action replaces the whole list, so the first analysis is sent again along with the new
      // one.
      store.dispatch(listActions.listAnalises([first, { ...first, Id: 2, Resultado: '85.00' }]));
    });
    await press('record-close');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith('Sucesso', 'O apontamento foi registrado com sucesso!', expect.anything()));

    const [after] = await all(Controle.GetControleCampo);
    // The remarks and the closed flag are new, while the date, registration, stage and export
    // object are expected as first stored. The Id must match too, since this is an update.
    expect(after).toMatchObject({ Id: stored.Id, Observacao: 'Plantas uniformes', Encerrado: true, Registro: '12', Estadio: 'R1', ObjExportacao: stored.ObjExportacao, Data: '20/12/2026' });
    expect(Array.from(after.Analises, (a) => a.Resultado)).toEqual(['90.00', '85.00']);
    // Still one record: closing wrote over the stored one instead of adding another.
    expect(await all(Controle.GetControleCampo)).toHaveLength(1);
    // The add button of the analyses card leads to the analyses screen.
    await press('card-add');
    expect(mockNavigate).toHaveBeenCalledWith('AnalisesScreen');
  });
});
