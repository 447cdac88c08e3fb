// The work order's tabs on the sample farm and the real record store: a typed
// order with two lines and a mechanic is closed; a continued order is updated
// in place and a second press while it runs stores nothing; a hand-over that
// is not a work order opens a new one; a workshop line's quantity that is no
// number is refused; the asset order's line quantity is kept as typed.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ContinuarApontamento, createAppStore } from '@/app/core/store';
import { FieldActivityContext } from '@/components';
import { GetOrdemServico, GravarApontamento } from '@/database/apontamentos/OrdemServicoOficina_APT';
import { translate } from '@/i18n';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { renderInApp } from '@/modules/families/testing';
import { downloadAnswer } from '../../../../server/seed/downloadItems';
import { loadSampleFarm } from '../sampleFarmTesting';
import { OrdemServicoHeaderScreen, OrdemServicoManutencaoHeaderScreen, OrdemServicoMecanicosScreen } from './OrdemServicoScreens';

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may use outer variables
 * when the name starts with "mock". The arrow functions inside the factories put off reading these
 * variables until a screen calls them, when the constants have their values; passing mockSnack
 * directly would read it too early.
 */
const mockSnack = jest.fn();
/**
 * The answer is 1 by default, which the line form takes as adding the stop. The loose argument
 * type lets the tests index the recorded calls, where argument 1 is the message text.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
const mockNavigate = jest.fn();
/**
 * Read anew at each useRoute call, so a test sets it before it renders a screen. Undefined stands
 * for a tab opened without params.
 */
let mockParams: object | undefined;
// The real navigation library stays in place apart from three hooks. The navigate function is
// shared so that tests can read its calls, while goBack is a new mock at each call and cannot be
// asserted on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * The master data the pickers draw on, loaded anew before each test. The system parameters are in
 * the list too, and the partial closure test overwrites them after this load.
 */
const ITEMS = ['Fazenda', 'Colaboradores', 'Equipamentos', 'MotivosEntrada', 'ClassesManutencao', 'lBoxOficina', 'Itens', 'Depositos', 'OperacoesManutencao', 'ParametrosSistema', 'EquipamentosManutencaoAtivos', 'OperacaoManutencaoAtivos'];
type Stored = Record<string, unknown>;
// Each render draws the whole header with its master data: these tests take seconds.
jest.setTimeout(60000);
/**
 * Reads the store again at each call and copies the result into a plain array, so a list taken
 * before a press does not change with it and can be measured with toHaveLength.
 */
const orders = async () => Array.from((await GetOrdemServico()) as Iterable<Stored>);

// mockClear drops the recorded calls but keeps the implementation, so the dialog still answers 1
// in the next test. Several tests count stored orders as exactly 0 or 1, so a test must not begin
// with orders left by an earlier one.
beforeEach(async () => {
  mockDialog.mockClear();
  mockNavigate.mockClear();
  mockParams = undefined;
  await loadSampleFarm(ITEMS);
});

/**
 * Renders a tab and gives back its store for checks on the slices. The header is ready once its
 * busy overlay is gone, since pressing a picker earlier could find no rows; the mechanics tab is
 * not waited for in this way. Passing a store keeps what an earlier screen put in it.
 */
async function open(store = createAppStore(), Screen = OrdemServicoHeaderScreen) {
  await renderInApp(<Screen />, store);
  if (Screen !== OrdemServicoMecanicosScreen) await waitFor(() => expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen(), { timeout: 10000 });
  return store;
}

/**
 * Opens a picker and presses the first text that matches, as a pattern may fit several. The
 * asynchronous act lets the work started by the pick, such as a machine bringing its meter, finish
 * before the next step.
 */
async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  const [found] = await screen.findAllByText(row);
  await act(async () => {
    fireEvent.press(found!);
  });
}

/**
 * Confirms the calendar without touching a day, so the field takes the day the calendar opens on.
 * Tests that use it must not expect a fixed date.
 */
async function today(field: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`${field}-calendar-confirm`));
  });
}

/**
 * For buttons whose handlers go on after an await: the asynchronous act lets promises already
 * resolved run on and the screen draw again. Work that takes longer still needs a waitFor after
 * the press.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The header of a typed order, with Luiz Carlos in charge, entered today at 07:30. */
async function fillHeader(machine: string, farm: RegExp, reason: RegExp, maintenanceClass: RegExp) {
  // The machine goes first because its pick brings the entry hour meter, which is checked below. A
  // test that needs another entry meter has to type it after this step.
  await choose('os-equipamento', new RegExp(machine));
  await choose('os-fazenda', farm);
  await choose('os-motivo', reason);
  await choose('os-classe', maintenanceClass);
  await choose('os-mecanico', /Luiz Carlos Almeida/);
  await today('os-data-entrada');
  fireEvent.changeText(screen.getByTestId('os-hora-entrada'), '0730');
  // The machine brought its hour meter; with the switch on, the exit one is asked for too.
  expect(screen.getByTestId('os-horimetro-entrada')).toHaveProp('value', expect.stringMatching(/,\d{4}$/));
  // An exit meter above the entry meters of the sample tractors, 1520.5 and 642.25. The closing
  // test finds it stored as the number 2000.
  fireEvent.changeText(screen.getByTestId('os-horimetro-saida'), '2000');
}

/**
 * Builds the pattern from the translated label, so the picker row is found by the same text the
 * screen shows and not by a status code.
 */
const status = (key: Parameters<typeof translate>[0]) => new RegExp(translate(key));

/** The line form opened and filled, not yet confirmed. */
async function fillLine(statusRow: RegExp) {
  // The insert button is looked up inside the header tab because its test id belongs to the shared
  // list section, not to this screen.
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('os-cabecario')).getByTestId('list-section-insert'));
  });
  await choose('os-linha-sistema', /Motor/);
  await today('os-linha-data');
  await choose('os-linha-operacao', /Troca de óleo/);
  await choose('os-linha-status', statusRow);
  // Typed as text; the workshop order stores it as the number 2, as the closing test shows. The
  // item and deposit are left empty, so no share of a stock is offered here.
  fireEvent.changeText(screen.getByTestId('os-linha-quantidade'), '2');
}

/**
 * With a waiting status the confirm also asks the stop question, which the dialog mock answers at
 * once; a test that needs the question left open replaces that answer first.
 */
async function addLine(statusRow: RegExp) {
  await fillLine(statusRow);
  await press('os-linha-confirmar');
}

// After a tractor, the pivot, whose meter is 0: a read brings its 0, a pick leaves the meter typed.
it.each([
  ['picked, a machine whose meter is 0 leaves the meter typed', 'pick', 'PI-001', '100'],
  ['read from its code, a machine whose meter is 0 brings it', 'read', 'PI-001', '0,0000'],
  ['read from its code, a machine brings its meter', 'read', 'TR-001', '1520,5000'],
] as const)('%s', async (_, how, machine, meter) => {
  await open();
  await choose('os-equipamento', /TR-002/);
  // The typed 100 overwrites the meter of the first tractor. Whatever the field shows at the end
  // therefore tells whether the second machine wrote to it: 100 means it did not, 0,0000 or
  // 1520,5000 means it did.
  fireEvent.changeText(screen.getByTestId('os-horimetro-entrada'), '100');
  if (how === 'pick') await choose('os-equipamento', new RegExp(machine));
  else {
    await press('os-qr');
    // The reader's event is fired directly with the machine's code, so no camera takes part. The
    // code then goes the way of a read, which differs from a pick when the meter is 0.
    await act(async () => {
      fireEvent(screen.getByTestId('code-scanner'), 'codeRead', machine, 'typed');
    });
  }
  expect(screen.getByTestId('os-horimetro-entrada')).toHaveProp('value', meter);
});

it('a line offers a share of the stock once an item and a deposit that holds it are picked, and the quantity follows the share', async () => {
  await open();
  await fillHeader('TR-001', /Fazenda Boa Vista/, /Revisão programada/, /Preventiva/);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('os-cabecario')).getByTestId('list-section-insert'));
  });
  // The stock is still 0 before an item and a deposit are picked, and the form draws the share
  // switch for a stock other than 0.
  expect(screen.queryByTestId('os-linha-proporcional')).toBeNull();
  await choose('os-linha-item', /Óleo hidráulico 20L/);
  await choose('os-linha-deposito', /Armazém Sede/);
  expect(screen.getByText(`${translate('manejoAnimalLote.quantidadeEstoque')}: 4`)).toBeTruthy();
  expect(screen.queryByTestId('os-linha-percentual')).toBeNull();
  // The percentage field appears once the switch is on, hence the findBy below. With 4 in stock,
  // 25 percent gives a quantity of 1, written into the quantity field without typing there.
  await press('os-linha-proporcional');
  fireEvent.changeText(await screen.findByTestId('os-linha-percentual'), '25');
  await waitFor(() => expect(screen.getByTestId('os-linha-quantidade')).toHaveProp('value', '1'));
});

it('under partial closure a line of a quantity proposes its balance as the next break, and a break takes it down', async () => {
  // Silences the console while the parameters are loaded again, and is restored before the screen
  // opens so that later output is seen.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const answer = downloadAnswer(['ParametrosSistema']);
  // Copies the downloaded rows with partial closure turned on and stores them over those of the
  // sample farm. This has to happen before the screen is opened, which works from the stored
  // parameters.
  const partial = Object.fromEntries(Object.entries(answer).map(([key, rows]) => [key, rows.map((r) => ({ ...r, PermitirEncerramentoParcialLinhas: true }))]));
  await InserirDadosSincronizacao(partial, () => {}, ['ParametrosSistema']);
  log.mockRestore();
  await open();
  await fillHeader('TR-001', /Fazenda Boa Vista/, /Revisão programada/, /Preventiva/);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('os-cabecario')).getByTestId('list-section-insert'));
  });
  // No break panel without a quantity, since there is no balance to split yet. Typing 5 brings the
  // panel, with the whole 5 proposed as the first break.
  expect(screen.queryByTestId('os-quebras')).toBeNull();
  fireEvent.changeText(screen.getByTestId('os-linha-quantidade'), '5');
  await waitFor(() => expect(screen.getByTestId('os-quebra')).toHaveProp('value', '5,00'));
  fireEvent.changeText(screen.getByTestId('os-quebra'), '2');
  await press('os-quebra-adicionar');
  // 5 less the break of 2 leaves 3, and the next proposal follows it. The balance label writes the
  // number with a point, the input field with a comma, so the two checks differ in form.
  expect(screen.getByTestId('os-saldo')).toHaveTextContent(/: 3\.00$/);
  await waitFor(() => expect(screen.getByTestId('os-quebra')).toHaveProp('value', '3,00'));
});

it('a typed order with two lines: closing asks for a mechanic, whom the mechanics tab adds to the slice with its default times', async () => {
  const store = await open();
  await fillHeader('TR-001', /Fazenda Boa Vista/, /Revisão programada/, /Preventiva/);

  await addLine(status('geral.emExecucao'));
  // A line waiting for a service asks whether it goes into the stops table; the mock answers "Adicionar".
  await addLine(status('geral.AguardoServico'));
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('ordemServicoOficina.tabelaParadasMensagem'), expect.anything());
  // Line ids count up from 1 in the order of adding. Of the two lines just the waiting one made a
  // stop, so the stops label below shows 1.
  expect(store.getState().listasOrdemServico.lAplicacoesAdicionadas.map((l) => (l as { Id: number }).Id)).toEqual([1, 2]);
  expect(screen.getByTestId('os-paradas')).toHaveTextContent(/: 1$/);

  // Everything but a mechanic is there, so the close ends in a message and the store stays empty.
  // The lines remain in the slice for another try.
  await press('os-encerrar');
  await waitFor(() => expect(mockDialog).toHaveBeenLastCalledWith(translate('geral.mensagemSistema'), translate('geral.necessarioMecanicosApt'), expect.anything()));
  expect(await orders()).toHaveLength(0);

  // The mechanics card opens the mechanics tab with the workers and the entry date.
  await press('card-add');
  expect(mockNavigate).toHaveBeenCalledWith('Colaboradores', expect.objectContaining({ DataInicial: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/) }));
  // The params the header handed to navigate become the route params of the mechanics tab, which
  // ties the two screens together without a real navigator. The header is unmounted first, and the
  // same store goes on to the second screen so that its lists are shared.
  const params = mockNavigate.mock.calls[0]![1] as object;
  screen.unmount();
  mockParams = params;
  await open(store, OrdemServicoMecanicosScreen);
  await choose('os-mec-mecanico', /José Ribeiro/);
  await choose('os-mec-operacao', /Troca de filtros/);
  await press('os-mec-inserir');
  // No time was typed: 07:00 to 17:00 are the defaults the tab fills in by itself.
  expect(screen.getByTestId('os-mec-1')).toHaveTextContent(/07:00.*17:00/);
  expect(store.getState().listasOrdemServico.lColaboradoresAdicionados).toEqual([{ Id: 1, colaborador: expect.objectContaining({ CodigoMecanico: 'C008', CodigoManutencao: 'OM02' }) }]);
  // A mechanic kept without an operation (a record stored before the operation was asked) shows it empty.
  await act(async () => {
    store.dispatch({ type: 'CHANGE_LIST_OS_COLABORADOR', payload: [{ Id: 1, colaborador: { NomeMecanico: 'Luiz', CodigoMecanico: 'C006', Data: '21/12/2026', HoraInicio: '07:00', HoraFim: '17:00' } }] });
  });
  expect(screen.getByTestId('os-mec-1')).not.toHaveTextContent(/undefined/);
});

it('closes a typed order with its lines, stop and mechanic', async () => {
  const store = await open();
  await fillHeader('TR-002', /Fazenda Santa Rita/, /Quebra em campo/, /Corretiva/);
  await addLine(status('geral.emExecucao'));
  await addLine(status('geral.aguardoPeca'));
  // The mechanic is put straight into the slice, since the way through the mechanics tab has its
  // own test. The stored order must carry the same object unchanged.
  const mechanic = { NomeMecanico: 'José Ribeiro', CodigoMecanico: 'C008', Data: '21/12/2026', HoraInicio: '07:00', HoraFim: '17:00', CodigoManutencao: 'OM02', DescricaoManutencao: 'Troca de filtros' };
  await act(async () => {
    store.dispatch({ type: 'CHANGE_LIST_OS_COLABORADOR', payload: [{ Id: 1, colaborador: mechanic }] });
  });
  await press('os-encerrar');
  await waitFor(async () => expect(await orders()).toHaveLength(1));
  const [stored] = await orders();
  expect(stored).toMatchObject({ encerrado: true, exportado: false });
  const json = JSON.parse(String(stored!.apontamento)) as Stored;
  // A typed order has no planned code and is stored with CodeApt -1. The entry meter 642.25 was
  // never typed; it came with TR-002.
  expect(json).toMatchObject({ CodeApt: -1, HorimetroEntrada: 642.25, HorimetroSaida: 2000, Equipamento: { Codigo: 'TR-002' }, Mecanicos: [mechanic] });
  // Both lines are stored with their quantity as a number, and their LineId follows the order of
  // adding. The stop points to its line through idAplicacao, here 2, the line that waits for a
  // part.
  expect((json.Aplicacoes as Stored[]).map((l) => [l.LineId, l.CodStatusOperacao, l.Quantidade])).toEqual([[1, 'E', 2], [2, 'P', 2]]);
  expect((json.Paradas as Stored[]).map((s) => s.idAplicacao)).toEqual([2]);
  // After the close the form and the lists are empty for the next order.
  await waitFor(() => expect(store.getState().listasOrdemServico.lAplicacoesAdicionadas).toHaveLength(0));
  expect(mockDialog).toHaveBeenLastCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso'), expect.anything());
});

/**
 * Builds a record as the store holds it, with the order itself as JSON text in apontamento. Tests
 * read the record back after storing it and use the Id found there, not the 0 given here. The
 * quantity is text with six decimals, so a conversion on the way would show.
 */
const storedOrder = (CodeApt: number | string) => ({
  Id: 0, OrdemServicoOficinaId: new Date().toString(), encerrado: false, dataCriacao: '20/12/2026', exportado: false, dataExportado: '', ModeloDispositivo: 'web', NomeUsuario: 'ana', NomeDispositivo: 'd', codExportacao: '',
  apontamento: JSON.stringify({
    Aplicacoes: [{ CodeSistemaVeicular: 'SV01', LineId: 10, objDescription: 'linha', DescricaoSistemaVeicular: 'Motor', Quantidade: '3.000000', QuebrasQtd: [], DataAplicacao: '20/12/2026', CodeItem: 'IT0001', DescricaoItem: 'Filtro', CodStatusOperacao: 'E', DscStatusOperacao: 'Em Execução', CodDeposito: 'DEP01', LinhaEncerrada: false, NomeDeposito: 'Armazém Sede', OperacaoManutencao: { Codigo: 'OM01', Descricao: 'Troca de óleo' }, Observacao: '' }],
    BoxOficina: { Codigo: '', Descricao: '' }, ClasseManutencao: { Codigo: 'CM01', Descricao: 'Preventiva' }, DataEntrada: '20/12/2026', DataSaida: '', Equipamento: { Codigo: 'TR-001', Descricao: 'TR-001' },
    Fazenda: { Codigo: '001', Descricao: 'Fazenda Boa Vista' }, HoraEntrada: '07:30', HoraSaida: '', HorimetroEntrada: 1520.5, HorimetroSaida: 0, MecanicoResponsavel: { Codigo: 'C006', Nome: 'Luiz Carlos Almeida' }, Mecanicos: [],
    Motivo: { Codigo: 'ME01', Descricao: 'Revisão programada' }, NomeDispositivo: 'd', OperadorMaquina: { Codigo: '', Nome: '', CPF: '', NmrPulseiraNFC: '' }, SevicosExecutar: '', CodeApt, Paradas: [], NomeUsuario: 'ana', ModeloDispositivo: 'web', DataExportado: new Date().toISOString(),
  }),
});

it('updates a continued planned order in place, once for a double press, keeping its origin and untouched keys', async () => {
  await GravarApontamento(storedOrder('OS-P-001'));
  const [stored] = await orders();
  const store = createAppStore();
  // The hand-over carries the Id as text together with a plain copy of the stored record, and is
  // dispatched before the render because the header looks for it as it opens.
  store.dispatch(ContinuarApontamento({ Id: String(stored!.Id), DadosApontamento: { ...stored } }));
  await open(store);
  await waitFor(() => expect(store.getState().listasOrdemServico.lAplicacoesAdicionadas).toHaveLength(1));
  expect(screen.getByTestId('os-gravar')).toHaveTextContent(new RegExp(translate('tarefeiros.atualizar'), 'i'));
  fireEvent.changeText(screen.getByTestId('os-servicos'), 'Trocar correia');
  // Both presses fall into one act with nothing awaited between them, so the second arrives while
  // the first is still storing.
  await act(async () => {
    fireEvent.press(screen.getByTestId('os-gravar'));
    fireEvent.press(screen.getByTestId('os-gravar'));
  });
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoAtualizado'), expect.anything()));
  expect(mockDialog.mock.calls.filter((c) => c[1] === translate('geral.apontamentoAtualizado'))).toHaveLength(1);
  const all = await orders();
  // Still one record: the update went to the stored Id and added no second order. The code
  // OS-P-001 survives, and so do the meters, which were not touched.
  expect(all).toHaveLength(1);
  const json = JSON.parse(String(all[0]!.apontamento)) as Stored;
  expect(json).toMatchObject({ CodeApt: 'OS-P-001', SevicosExecutar: 'Trocar correia', HorimetroEntrada: 1520.5, HorimetroSaida: 0 });
  // A planned line stored unedited keeps its quantity text and its LineId.
  expect((json.Aplicacoes as Stored[])[0]).toMatchObject({ Quantidade: '3.000000', LineId: 10 });
  // The hand-over is cleared after the update, so the next opening of the header begins a new
  // order.
  expect(store.getState().apontamento.Id).toBe('');
});

describe("what counts as unsaved input on a continued order's lines", () => {
  /** A stored planned order continued, drawn under a recorder of what the leave guard is told, its line listed. */
  async function continuedOrder() {
    await GravarApontamento(storedOrder('OS-P-001'));
    const [stored] = await orders();
    const store = createAppStore();
    store.dispatch(ContinuarApontamento({ Id: String(stored!.Id), DadosApontamento: { ...stored } }));
    // Stands in for the leave guard's listener: a call means that the screen reported unsaved
    // input. It is provided around the screen because the fields and the line form report through
    // this context.
    const changed = jest.fn();
    await renderInApp(
      <FieldActivityContext.Provider value={changed}>
        <OrdemServicoHeaderScreen />
      </FieldActivityContext.Provider>,
      store,
    );
    await waitFor(() => expect(store.getState().listasOrdemServico.lAplicacoesAdicionadas).toHaveLength(1));
    await press('list-section-view');
    // A function and not a value, so each check reads the slice as it is after the latest press.
    const lines = () => store.getState().listasOrdemServico.lAplicacoesAdicionadas;
    return { changed, lines };
  }

  it('a line deleted from the list', async () => {
    const { changed, lines } = await continuedOrder();
    // Loading the continued order into the slice and opening the list must not count as input;
    // otherwise leaving an untouched order would ask for confirmation.
    expect(changed).not.toHaveBeenCalled();
    await press('modal-list-delete-0');
    expect(lines()).toHaveLength(0);
    expect(changed).toHaveBeenCalled();
  });

  it('a line stored again from its edit form, though nothing was typed (its breaks are buttons)', async () => {
    const { changed, lines } = await continuedOrder();
    await press('modal-list-edit-0');
    // Opening the edit form fills its fields from the line, which is not input yet. The confirm is
    // what counts, and it replaces the line, so the list still has one.
    expect(changed).not.toHaveBeenCalled();
    await press('os-linha-confirmar');
    await waitFor(() => expect(changed).toHaveBeenCalled());
    expect(lines()).toHaveLength(1);
  });
});

it('opens a new order when the hand-over holds another kind of record', async () => {
  const store = createAppStore();
  // The record has an Id and readable JSON but holds a list of workers and none of an order's
  // fields. The header drops the hand-over, so the button offers to store and not to update record
  // 4.
  store.dispatch(ContinuarApontamento({ Id: '4', DadosApontamento: { Id: 4, Fazenda: '001', apontamento: '{"Colaboradores":[]}' } }));
  await open(store);
  await waitFor(() => expect(store.getState().apontamento.Id).toBe(''));
  expect(screen.getByTestId('os-gravar')).toHaveTextContent(new RegExp(translate('algodoeira.gravar'), 'i'));
});

it('a planned order opens prefilled, details hidden, with one stop per waiting line, over a hand-over left behind', async () => {
  const store = createAppStore();
  // A leftover from another visit, which the planned order in the route params must win over. If
  // it stayed, the save could go to record 9.
  store.dispatch(ContinuarApontamento({ Id: '9', DadosApontamento: { Id: 9, apontamento: '{}' } }));
  const line = (LineId: number, StatusOperacao: string) => ({
    Code: LineId, LineId, CodSisVeic: 'SV01', DscSisVeic: 'Motor', DtAplicaca: '20/12/2026', CodItem: 'IT0001', DscItem: 'Filtro de óleo', CodOperMan: 'OM01', DscOperMan: 'Troca de óleo', StatusOperacao, Quantidade: '2', QuebrasQtd: [], CodDeposito: 'DEP01', LinhaEncerrada: false, DscDepoito: 'Armazém Sede',
  });
  mockParams = {
    rt: {
      Codigo: 'OS-P-001', Origem: 'P', CodEquipamento: 'TR-001', CodFazenda: '001', DscFazenda: 'Fazenda Boa Vista', CodFilial: '1', CodMotivo: 'ME01', DscMotivo: 'Revisão programada', CodClassMa: 'CM01', CodMecanico: 'C006', DscMecanico: 'Luiz Carlos Almeida',
      CodOperador: 'C004', DscOperador: 'Antônio Ferreira', ServiExect: 'Revisão', CodBoxOf: 'BO01', HoraEntrada: '07:30', HoraEncerramento: '', DtEntrada: '20/12/2026', DtSaida: '', Aplicacoes: [line(1, 'P'), line(2, 'E'), line(3, 'S')],
    },
  };
  await open(store);
  await waitFor(() => expect(store.getState().listasOrdemServico.lParadas).toHaveLength(2));
  expect(store.getState().apontamento.Id).toBe('');
  expect(screen.queryByTestId('os-motivo')).toBeNull();
  // Saved with the details still folded away. The class and the box sit in that hidden part, and
  // the stored order must have them all the same.
  await press('os-gravar');
  await waitFor(async () => expect(await orders()).toHaveLength(1));
  const json = JSON.parse(String((await orders())[0]!.apontamento)) as Stored;
  expect(json).toMatchObject({ CodeApt: 'OS-P-001', Equipamento: { Codigo: 'TR-001' }, ClasseManutencao: { Codigo: 'CM01' }, BoxOficina: { Codigo: 'BO01' } });
  expect((json.Paradas as Stored[]).map((s) => s.idAplicacao)).toEqual([1, 3]);
});

it('a second press on the line confirm while its stop question is open stores the line and its stop once', async () => {
  const store = await open();
  await fillHeader('TR-001', /Fazenda Boa Vista/, /Revisão programada/, /Preventiva/);
  let answer: (n: number) => void = () => {};
  // Replaces the dialog for one call by a promise that stays open until the test calls answer.
  // This holds the first confirm halfway, so that the second press meets it there.
  mockDialog.mockImplementationOnce(() => new Promise<number>((resolve) => (answer = resolve)));
  await fillLine(status('geral.AguardoServico'));
  await press('os-linha-confirmar');
  await press('os-linha-confirmar');
  // Answering 1 lets the held confirm go on. One line, one stop and one question in total show
  // that the second press neither stored nor asked again.
  await act(async () => answer(1));
  const { lAplicacoesAdicionadas, lParadas } = store.getState().listasOrdemServico;
  expect(lAplicacoesAdicionadas.map((l) => (l as { Id: number }).Id)).toEqual([1]);
  expect(lParadas).toEqual([expect.objectContaining({ idAplicacao: 1 })]);
  expect(mockDialog).toHaveBeenCalledTimes(1);
});

// The second value begins with digits, which a parser such as parseFloat would read as 12. It has
// to be refused like plain letters.
it.each(['abc', '12abc'])("the workshop line's quantity %s, shown as no number, is refused at the insert with the field's message, the form kept as typed", async (typed) => {
  const store = await open();
  await fillHeader('TR-001', /Fazenda Boa Vista/, /Revisão programada/, /Preventiva/);
  await fillLine(status('geral.emExecucao'));
  fireEvent.changeText(screen.getByTestId('os-linha-quantidade'), typed);
  expect(screen.getByText(translate('geral.numeroInvalido'))).toBeTruthy();
  // Forgets earlier dialogs, so the message found after the press can come from this confirm
  // alone.
  mockDialog.mockClear();
  await press('os-linha-confirmar');
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.numeroInvalido'), expect.anything());
  expect(store.getState().listasOrdemServico.lAplicacoesAdicionadas).toEqual([]);
  // The refused text stays in the field for correction, and no line reached the list.
  expect(screen.getByTestId('os-linha-quantidade')).toHaveProp('value', typed);
});

it("the asset order's line quantity is free text on the numeric keyboard: typed as '2,5 L', no number fault shows, and the line keeps it", async () => {
  // The asset order needs no farm or reason for this test, just a machine and an entry date before
  // the line form is opened.
  const store = await open(createAppStore(), OrdemServicoManutencaoHeaderScreen);
  await choose('os-equipamento', /GER-001/);
  await today('os-data-entrada');
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('os-cabecario')).getByTestId('list-section-insert'));
  });
  await choose('os-linha-sistema', /Motor/);
  await today('os-linha-data');
  await choose('os-linha-operacao', /Troca de óleo/);
  await choose('os-linha-status', status('geral.finalizada'));
  fireEvent.changeText(screen.getByTestId('os-linha-quantidade'), '2,5 L');
  expect(screen.getByTestId('os-linha-quantidade')).toHaveProp('keyboardType', 'numeric');
  expect(screen.queryByText(translate('geral.numeroInvalido'))).toBeNull();
  await press('os-linha-confirmar');
  // The asset order keeps its lines in a slice of its own, apart from the workshop order's. The
  // quantity there is still the typed text with its unit, not a number.
  const [line] = store.getState().listasOrdemServicoManutencao.lAplicacoesManutencaoAdicionadas as { aplicacao: Stored }[];
  expect(line?.aplicacao.Quantidade).toBe('2,5 L');
});
