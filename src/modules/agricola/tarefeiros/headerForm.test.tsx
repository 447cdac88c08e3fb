// The header tab on the sample farm: a value table picked before the operation is
// refused and emptied; with the operation, "Próxima" hands the workers tab the units
// the table prices for it (none of another operation's), the workers and the times.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useTestDatabase as openTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { cropYearOf } from '../../../../server/seed/sampleFarm';

import { ContinuarApontamento, createAppStore } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';

import type { StoredPoint, WorkersParams } from './points';
import { TarefeirosHeaderScreen } from './TarefeirosScreens';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names begin with `mock`, so these prefixes must stay. The params recorded here are also how the
 * tests reach the store step, through `handBack`.
 */
const mockNavigate = jest.fn();
/**
 * Resolves at once, so code that awaits a dialog goes on without a button being pressed.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
// The route has no params in these tests, so a continued record can reach the screen only through
// the record slice.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }), useRoute: () => ({ params: {} }) }));
const mockSnack = jest.fn();
// The inner arrow reads `mockDialog` when a dialog is shown. The factory itself may run while the
// imports load, before the constant has a value.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * The master data behind the header's picks, the units and the workers; `ParametrosSistema` is
 * read for the opening times.
 */
const ITEMS = ['Fazenda', 'Safras', 'PeriodosProducao', 'Setores', 'Talhoes', 'OperacoesAgricolas', 'ServicosTarefeiros', 'UnidadeMedidas', 'Colaboradores', 'ParametrosSistema'];

// `mockDialog` is not cleared here, so its calls can carry over between tests: they look at the
// last call, or clear it themselves as the closed-record test does.
beforeEach(async () => {
  mockNavigate.mockClear();
  mockSnack.mockClear();
  // The database has to be open before the sample is stored, and both must be done before a screen
  // renders and reads its lists.
  await openTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

/** The crop year, farm, soy period and sector of a root-picking job. */
async function choosePlace() {
  // Worked out from today, so the label moves with the date: a `y` of 2025 looks for "Safra
  // 2025/2026".
  const y = cropYearOf(new Date());
  await choose('tar-safra', new RegExp(`Safra ${y}/${y + 1}`));
  await choose('tar-fazenda', /Boa Vista/);
  await choose('tar-periodo', new RegExp(`Soja ${y}/${y + 1}`));
  // The sector comes after the farm, because the sectors offered are those read for the picked
  // farm. The value tables likewise wait for a period.
  await choose('tar-setor', /Setor Norte/);
}

/** The plot, the times and "Próxima". */
async function next() {
  // The plot can only be picked once a table is: for a new record the plots offered are the chosen
  // table's, and without a table there are none.
  await choose('tar-talhao', /Talhão 01/);
  // Typed as bare digits; the field adds the colon, so "0700" leaves the header as "07:00".
  fireEvent.changeText(screen.getByTestId('tar-hora-inicial'), '0700');
  fireEvent.changeText(screen.getByTestId('tar-hora-final'), '1130');
  await act(async () => {
    fireEvent.press(screen.getByTestId('tar-proxima'));
  });
}

it('refuses a table before the operation, then hands the workers tab the table\'s units for the operation', async () => {
  await renderInApp(<TarefeirosHeaderScreen />);
  await choosePlace();
  // With no operation picked, the form's `derive` empties the table again while its `notice`
  // raises the dialog. Both effects are checked below.
  await choose('tar-tabela', /Catação de raízes/);
  expect(mockDialog).toHaveBeenLastCalledWith(translate('tarefeiros.aviso'), translate('tarefeiros.operacaoAntesTabelaValor'), expect.anything());
  expect(within(screen.getByTestId('tar-tabela')).getByText(translate('tarefeiros.selecioneTabela'))).toBeTruthy();

  await choose('tar-operacao', /Plantio/);
  await choose('tar-tabela', /Catação de raízes/);
  await next();
  // The units are compared as a whole list, so a unit priced for another operation would fail the
  // test. The points are empty because a new record has no `continued` part.
  expect(mockNavigate).toHaveBeenCalledWith('Tarefeiros', expect.objectContaining({
    lUnidadesMedidas: [{ Codigo: 'HA', Descricao: 'Hectare', ValorUnitario: 35.5 }, expect.objectContaining({ Codigo: 'M', ValorUnitario: 0.12 })],
    lColaboradores: expect.arrayContaining([expect.objectContaining({ Codigo: 'C001', Descricao: 'João da Silva' })]),
    HoraInicial: '07:00',
    HoraFinal: '11:30',
    lPontosTarefeirosAdicionados: [],
  }));
});

it('a table that prices none of the operation\'s units leaves none of the last table\'s: "Próxima" says so and stays', async () => {
  await renderInApp(<TarefeirosHeaderScreen />);
  await choosePlace();
  await choose('tar-operacao', /Plantio/);
  await choose('tar-tabela', /Catação de raízes/);
  // Root picking prices planting only: for top dressing the same table has no unit.
  await choose('tar-operacao', /Adubação de cobertura/);
  // Picked again because the form speaks about units only when the table field changes, not when
  // the operation does.
  await choose('tar-tabela', /Catação de raízes/);
  const noUnit = { text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' };
  expect(mockSnack).toHaveBeenLastCalledWith(noUnit);
  // This time the button works the units out itself and returns before it navigates.
  await next();
  expect(mockSnack).toHaveBeenLastCalledWith(noUnit);
  expect(mockNavigate).not.toHaveBeenCalled();
});

/**
 * Two hectares at 35.5 each, with the same times that `next` types into the header.
 */
const point: StoredPoint = { Cod_Pessoa: 'C001', Nome: 'João da Silva', CPF: '1', Producao: 2, HrInicial: '07:00', HrFinal: '11:30', Faltou: false, ValorOperacao: 35.5, CodUnidadeMedida: 'HA', DscUnidadeMedida: 'Hectare' };

/** A new root-picking record's header filled in, then "Próxima". */
async function newRecordToWorkers() {
  // Leaves the screen mounted and the store step in the last `navigate` call, which `handBack`
  // relies on.
  await renderInApp(<TarefeirosHeaderScreen />);
  await choosePlace();
  await choose('tar-operacao', /Plantio/);
  await choose('tar-tabela', /Catação de raízes/);
  await next();
}

/** The last "Próxima"'s store step pressed with these points and one label, as the workers tab does: its answer. */
async function handBack(points: readonly StoredPoint[], encerrado: boolean) {
  // Needs an earlier "Próxima": the step is taken from the params of the most recent `navigate`
  // call, so a later press replaces it.
  const { CallbackNavigator } = mockNavigate.mock.calls.at(-1)?.[1] as WorkersParams;
  let answer: boolean | undefined;
  await act(async () => {
    answer = await CallbackNavigator(points, [{ colaborador: 'C001', etiqueta: 'A' }], encerrado);
  });
  return answer;
}

it('the store step the workers tab presses answers whether it stored: refused, the header stays; stored, it empties', async () => {
  await newRecordToWorkers();
  const stored = (points: readonly StoredPoint[]) => handBack(points, false);
  // The store needs a CPF text on every point.
  expect(await stored([{ ...point, CPF: undefined as unknown as string }])).toBe(false);
  // A false answer and a raised error from the store both show this same message.
  expect(mockDialog).toHaveBeenLastCalledWith(translate('tarefeiros.aviso'), expect.stringContaining(translate('tarefeiros.erroApt')), expect.anything());
  expect(within(screen.getByTestId('tar-fazenda')).getByText(/Boa Vista/)).toBeTruthy();

  // The same store step is pressed again without refilling the header. That works only because the
  // refusal kept the form as it was.
  expect(await stored([point])).toBe(true);
  expect(mockDialog).toHaveBeenLastCalledWith(translate('tarefeiros.mensagemSistema'), translate('tarefeiros.apontamentoSucesso'), expect.anything());
  // Stored with `encerrado` false, so the record is among the open ones; its farm and plot are
  // kept as codes.
  const [record] = Array.from(await recordStores().ServicoTarefeiros_APT.TarefeirosApt_abertos());
  expect(record).toMatchObject({ Fazenda: '001', Talhao: 'T001', encerrado: false, Pontos: [expect.objectContaining({ Cod_Pessoa: 'C001', Producao: 2 })], Etiquetas: [{ colaborador: 'C001', etiqueta: 'A' }] });
  expect(within(screen.getByTestId('tar-fazenda')).getByText(translate('tarefeiros.selecioneFazenda'))).toBeTruthy();
});

it('a record the menu hands over in the record slice is continued: its picks shut, its points to the workers tab, updated and let go', async () => {
  // The record is made through the screen, so what is continued later has the shape the header
  // really stores.
  await newRecordToWorkers();
  expect(await handBack([point], false)).toBe(true);
  const [saved] = Array.from(await recordStores().ServicoTarefeiros_APT.TarefeirosApt_abertos());
  // Unmounts the first screen; otherwise the test IDs below could match two headers.
  cleanup();

  const store = createAppStore();
  // Dispatched before rendering, so the screen finds the record in the slice when it opens.
  store.dispatch(ContinuarApontamento({ Id: saved.Id, DadosApontamento: saved }));
  await renderInApp(<TarefeirosHeaderScreen />, store);
  expect(await screen.findByText(/Boa Vista/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('tar-fazenda'));
  expect(screen.queryByTestId('tar-fazenda-option-1')).toBeNull();
  // Drops the new record's call, so that the params checked next, and the step `handBack` takes,
  // are the continued record's.
  mockNavigate.mockClear();
  await act(async () => {
    // `next` can't be used here: it would pick a plot, and a continued record's picks are shut.
    // The times come from the record.
    fireEvent.press(screen.getByTestId('tar-proxima'));
  });
  expect(mockNavigate).toHaveBeenCalledWith('Tarefeiros', expect.objectContaining({ HoraInicial: '07:00', HoraFinal: '11:30', lPontosTarefeirosAdicionados: [expect.objectContaining({ Cod_Pessoa: 'C001', Producao: 2 })] }));
  expect(await handBack([point, { ...point, Cod_Pessoa: 'C002', Nome: 'Maria Oliveira' }], true)).toBe(true);
  // Read from the full list because the record is now closed. A single row with the same `Id`
  // shows that it was updated and not stored a second time.
  const all = Array.from(await recordStores().ServicoTarefeiros_APT.GetTarefeiros());
  expect(all).toHaveLength(1);
  expect(all[0]).toMatchObject({ Id: saved.Id, encerrado: true, Pontos: [expect.anything(), expect.objectContaining({ Cod_Pessoa: 'C002' })] });
  // The slice is emptied, so the workers tab no longer offers "Atualizar", and the header is a new record's again.
  expect(store.getState().apontamento.Id).toBe('');
  expect(within(screen.getByTestId('tar-fazenda')).getByText(translate('tarefeiros.selecioneFazenda'))).toBeTruthy();
});

it('a record the slice still holds once it was closed is not continued: a new record opens, says so, and the slice is let go', async () => {
  await newRecordToWorkers();
  expect(await handBack([point], false)).toBe(true);
  const [saved] = Array.from(await recordStores().ServicoTarefeiros_APT.TarefeirosApt_abertos());
  // Closed directly in the store, behind the screen's back, so `saved` is now an outdated copy
  // that still says open.
  expect(await recordStores().ServicoTarefeiros_APT.AtualizarApontamentoTarefeiro(saved.Pontos, saved.Etiquetas, saved.Id, true)).toBe(true);
  cleanup();
  // The hand back above already raised a success dialog; clearing leaves only what the second
  // screen says.
  mockDialog.mockClear();

  const store = createAppStore();
  store.dispatch(ContinuarApontamento({ Id: saved.Id, DadosApontamento: saved }));
  await renderInApp(<TarefeirosHeaderScreen />, store);
  // The message comes some time after the render, so it is waited for.
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('alertas.apontamentoNaoEmAberto'), expect.anything()));
  // The workers tab reads the slice: emptied, it offers no "Atualizar" for the new record.
  await waitFor(() => expect(store.getState().apontamento.Id).toBe(''));
  expect(within(screen.getByTestId('tar-fazenda')).getByText(translate('tarefeiros.selecioneFazenda'))).toBeTruthy();
});
