// The support-vehicle screen on the real record store: an open save of an
// empty header is refused; a handed-over record opens with its lists and is
// closed; a new record filled on the sample farm is closed with the open save's message.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ContinuarApontamento, createAppStore } from '@/app/core/store';
import { GetVeiculoApoio, GravarApontamento } from '@/database/apontamentos/VeiculoApoio';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { translate } from '@/i18n';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { supportRecord } from './rules';
import { VeiculoApoioScreen } from './VeiculoApoioScreen';

/**
 * Drives the mounted screen by presses on test IDs and judges it by the rows that GetVeiculoApoio
 * reads back and by the store's state. Navigation, the dialog and the snack are replaced; the
 * checks, the store and the record functions run as they are. The `open` helper mounts the screen,
 * while `choose` and `today` fill a picker and a date the way a user would. Master data or a
 * handed-over record has to be in place before `open` is called. The tests read the first stored
 * row, so each depends on a database without rows from the one before.
 */
const mockSnack = jest.fn();
// Jest lifts these calls above the imports, and its Babel plugin lets a factory refer to outer
// variables only when their names begin with "mock". The arrow wrappers below also delay reading
// the mock until it is called, when the constant has its value.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));
/**
 * Each dialog resolves to 0, the index of its first button, so a question on the way to a save is
 * answered without a press.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * The default description is not empty, "D001" for "001", which matters for the farm and the
 * period: their checks refuse a pick that has only a code.
 */
const p = (Codigo: string, Descricao = `D${Codigo}`) => ({ Codigo, Descricao });
/**
 * The list-entry shape: only the inner `aplicacao` goes into the record's JSON, so it repeats the
 * description that the outer part holds.
 */
const worker = { Id: 1, objDescription: 'João', aplicacao: { objDescription: 'João', ColaboradorCod: 'C001', ColaboradorDesc: 'João', HoraEntrada: '07:00', HoraSaida: '17:00' } };
const machine = { Id: 1, objDescription: 'TR', aplicacao: { objDescription: 'TR', EquipamentoCod: 'TR-001', EquipamentoDesc: 'Trator', HorimetroInicial: '1', HorimetroFinal: '2', ImplementoCod: '', ImplementoDesc: '' } };

/**
 * The default store is created anew at each call, so tests share no state through it. Returning it
 * lets a test inspect the slices after its presses.
 */
async function open(store = createAppStore()) {
  await renderInApp(<VeiculoApoioScreen />, store);
  await waitFor(() => expect(screen.getByTestId('record-save')).toBeTruthy());
  return store;
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementation, so the dialog still answers 0
  // in the next test.
  mockSnack.mockClear();
  mockDialog.mockClear();
  await useTestDatabase(REGISTRY);
});

it('an empty header is refused by the farm check and nothing is stored', async () => {
  await open();
  // A new support-vehicle record's first button reads "gravar", not "Salvar".
  expect(screen.getByText(new RegExp(`^${translate('algodoeira.gravar')}$`, 'i'))).toBeTruthy();
  // The press starts asynchronous work; the async `act` lets its updates settle before the
  // expectations read the snack and the database.
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  expect(mockSnack).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  expect(Array.from(await GetVeiculoApoio())).toHaveLength(0);
});

it('a handed-over record fills the lists into the slice and "Encerrar" closes it', async () => {
  const header = { fazenda: p('001'), dataInicial: '01/10/2025', dataFinal: '02/10/2025', periodo: p('PP1'), equipe: p('EQ01'), operacao: p('10') };
  // Stored open, with one worker and one machine: closing requires both lists to have an entry, so
  // either one left empty would stop the "Encerrar" press below.
  const record = supportRecord(header, { Colaboradores: [worker], Equipamentos: [machine], MotivoParadas: [] }, false, { uuid: 'va', now: new Date(), today: '01/10/2025', ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' });
  expect(await GravarApontamento(record)).toBe(true);
  // The record goes in with Id 0, so the Id to continue with is taken from the row read back.
  const [stored] = Array.from(await GetVeiculoApoio());
  const store = createAppStore();
  // Dispatched before the screen is mounted, so that it opens on this record and not on a new one.
  // The spread hands the store a plain copy of the database row.
  store.dispatch(ContinuarApontamento({ Id: String(stored.Id), DadosApontamento: { ...stored } }));
  await open(store);
  // The lists reach the slice only after mounting, so the test waits for them; pressing close
  // earlier could meet empty lists.
  await waitFor(() => expect(store.getState().veiculoApoio.lVeiculosColaboradores).toHaveLength(1));
  expect(store.getState().veiculoApoio.lVeiculosEquipamentos).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-close'));
  });
  // The callback reads the database again at each attempt, because the press may return before the
  // update is written.
  await waitFor(async () => {
    const [closed] = Array.from(await GetVeiculoApoio());
    expect(closed.encerrado).toBe(true);
  });
  // After closing, no record is left marked as the one being continued.
  expect(store.getState().apontamento.Id).toBe('');
});

/**
 * Builds the text a picker shows for the first row, for example "(10) - Plantio", taking `Nome`
 * where a table has no `Descricao`. With no rows, `r` is undefined and the read of `Codigo`
 * throws, so absent master data fails the test here.
 */
const rowText = (rows: Iterable<Record<string, unknown>> | null | undefined) => {
  const [r] = Array.from(rows ?? []);
  return `(${String(r.Codigo)}) - ${String(r.Descricao ?? r.Nome)}`;
};

/**
 * The row is awaited because it appears only after the field is pressed; a string given to
 * `findByText` must match the whole text, code included.
 */
async function choose(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByText(row));
  });
}

/**
 * Confirms the calendar without tapping a day, so the field takes the date on which the calendar
 * opens.
 */
async function today(field: string) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`${field}-calendar-confirm`));
  });
}

it('a new record: "gravar" on the first button, grouped hour meters compared as numbers, and closing says the save\'s message', async () => {
  // One master table for each picker used below. The implement and the stops are left out, as
  // neither is needed to close a record.
  const items = ['Fazenda', 'PeriodosProducao', 'Equipes', 'OperacoesAgricolas', 'Colaboradores', 'Equipamentos'];
  await storeSampleDownload(items);
  await open();
  // The button draws its label in capitals.
  expect(screen.getByTestId('record-save')).toHaveTextContent(new RegExp(translate('algodoeira.gravar'), 'i'));
  await choose('va-fazenda', rowText(BuscarFazendas()));
  await today('va-dataInicial');
  await today('va-dataFinal');
  await choose('va-periodo', rowText(BuscarPeriodos()));
  await choose('va-equipe', rowText(BuscarEquipes()));
  await choose('va-operacao', rowText(BuscarOperacoesAgricolas()));

  // The screen has three sections with the same inner test ID, so the search is limited to one of
  // them. This button opens the sub-form; "va-colaboradores-insert" further down adds the entry.
  fireEvent.press(within(screen.getByTestId('va-colaboradores')).getByTestId('list-section-insert'));
  await choose('va-colaborador', rowText(BuscarColaboradores()));
  fireEvent.changeText(screen.getByTestId('va-entrada'), '0700');
  fireEvent.changeText(screen.getByTestId('va-saida'), '1700');
  await act(async () => {
    fireEvent.press(screen.getByTestId('va-colaboradores-insert'));
  });

  fireEvent.press(within(screen.getByTestId('va-equipamentos')).getByTestId('list-section-insert'));
  await choose('va-equipamento', rowText(BuscarEquipamentos()));
  // "1.200,5" means 1200.5, so a final 900 is lower and refused. Reading the dot as a decimal
  // point would give 1.2005, and comparing texts would put "9" after "1"; both would wrongly
  // accept it.
  fireEvent.changeText(screen.getByTestId('va-horimetroInicial'), '1.200,5');
  fireEvent.changeText(screen.getByTestId('va-horimetroFinal'), '900');
  await act(async () => {
    fireEvent.press(screen.getByTestId('va-equipamentos-insert'));
  });
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('veiculoApoio.horimetroFinalInicial'), type: 'info' });
  // Only the final meter is typed again, since the refusal leaves the rest of the sub-form filled;
  // 1300 is above 1200.5 and passes.
  fireEvent.changeText(screen.getByTestId('va-horimetroFinal'), '1.300,0');
  await act(async () => {
    fireEvent.press(screen.getByTestId('va-equipamentos-insert'));
  });

  // There was no open save before this, so a single press both stores the new record and closes
  // it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-close'));
  });
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso'), expect.anything()));
  const [closed] = Array.from(await GetVeiculoApoio());
  expect(closed.encerrado).toBe(true);
  // The content holds plain decimal texts, not what was typed: the grouping dot goes, the comma
  // becomes a point and the trailing ",0" disappears.
  expect(JSON.parse(String(closed.apontamento)).Equipamentos[0]).toMatchObject({ HorimetroInicial: '1200.5', HorimetroFinal: '1300' });
});
