// The agricultural operation screen on the real record store: where the settings
// ask for teams, the team's button beside its pick loads the members once and then
// says so, its border turning from green to red; a continued record, shown with
// every period, leaves the next record offering the periods its dates give.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { FormRow } from '@/components';
import { AtualizarApontamento, DeletarOperacoesAgricolas, GetOperacoesAbertas } from '@/database/apontamentos/OperacoesAgricolas_APT';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { pickOf } from '@/modules/families';
import { appWrapper, storeSampleDownload } from '@/modules/families/testing';
import { typedTime } from '../lists';
import { openRecordScreen } from '../screenTesting';
import { OperacaoAgricolaScreen } from './OperacaoAgricolaScreen';
import { useOperacaoAgricola } from './useOperacaoAgricola';

/**
 * Exercises the operation form against a test database, with only navigation, the dialog and the
 * snack replaced. The first test presses buttons on the rendered screen; the others drive the hook
 * directly through `opened`. `storedOpen` saves a real record that later tests place in
 * `mockParams`, which must be set before the hook is rendered, as the route is read from there.
 * The two `mock` variables carry route params and dialog answers into the replaced modules and
 * return to their defaults before each test.
 */
let mockParams: object | undefined;
// Jest lifts `jest.mock` calls above the imports and lets a factory use outside variables only
// when their names begin with `mock`, so the prefix has to stay.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn() }),
  // Read at each call, so a test can assign the params after the mock is set up.
  useRoute: () => ({ params: mockParams }),
}));
// The confirmation answered "no" unless a test says otherwise.
let mockAnswer = 0;
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(mockAnswer));
// The arrow delays the look-up of `mockDialog` until a dialog is shown; naming it directly would
// read the constant before it is initialised.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: () => undefined }));

beforeEach(async () => {
  mockParams = undefined;
  mockAnswer = 0;
  // Clears the recorded calls but keeps the implementation, which goes on answering `mockAnswer`.
  mockDialog.mockClear();
  await useTestDatabase(REGISTRY);
});

it('the team button loads the picked team\'s members once, then says so in red', async () => {
  const items = ['ParametrosSistema', 'Equipes', 'Colaboradores'];
  await storeSampleDownload(items);
  await openRecordScreen(<OperacaoAgricolaScreen />);
  const button = await screen.findByTestId('op-carregar-colaboradores');
  expect(button).toHaveTextContent(new RegExp(translate('operacaoAgricola.carregarColaboradores'), 'i'));
  expect(button).toHaveStyle({ borderColor: 'green' });
  // It shares the team's line, six parts to four.
  const row = screen.UNSAFE_getAllByType(FormRow).find((r) => r.findAllByProps({ testID: 'op-carregar-colaboradores' }).length > 0);
  expect(row?.props.weights).toEqual([6, 4]);
  expect(row?.findAllByProps({ testID: 'op-equipe' }).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('op-equipe'));
  // The option appears only after the press above, hence the wait; the async `act` lets the pick's
  // updates settle before the team button is pressed.
  await act(async () => {
    fireEvent.press(await screen.findByTestId('op-equipe-option-1'));
  });
  fireEvent.press(screen.getByTestId('op-carregar-colaboradores'));
  await waitFor(() => expect(screen.getByTestId('op-carregar-colaboradores')).toHaveTextContent(new RegExp(translate('operacaoAgricola.colaboradoresCarregados'), 'i')));
  expect(screen.getByTestId('op-carregar-colaboradores')).toHaveStyle({ borderColor: 'red' });
});

async function opened() {
  const { result } = renderHook(useOperacaoAgricola, { wrapper: await appWrapper() });
  // The periods load after the first render; patching the header earlier would find no rows to
  // pick from.
  await waitFor(() => expect(result.current.md.periodos.length).toBeGreaterThan(0));
  return result;
}

type Stored = ReturnType<typeof GetOperacoesAbertas>[number];

/** An operation stored open from a new form; answers the copy the menu would hand over. */
async function storedOpen() {
  // Answers the confirmation of the save with 1, and stays so for the rest of the test, including
  // a later update.
  mockAnswer = 1;
  await storeSampleDownload(['PeriodosProducao', 'ParametrosSistema', 'Fazenda', 'Setores', 'Equipes', 'OperacoesAgricolas', 'Turnos']);
  const first = await opened();
  const md = first.current.md;
  const [fazenda, periodo, equipe, operacao, turno] = [md.fazendas, md.periodos, md.equipes, md.operacoes, md.turnos].map((rows) => pickOf(rows[0]));
  const setor = pickOf(Array.from(BuscarSetores())[0]);
  // Picks are patched straight into the header, so the period needs no dates to be offered first.
  act(() => first.current.header.patch({ fazenda, periodo, setor, equipe, operacao, turno, horaInicial: typedTime('07:00') }));
  await act(async () => {
    await first.current.form.press(false);
  });
  // The save is judged by the store, not by the form: one open operation must exist before its
  // copy is handed on.
  await waitFor(() => expect(Array.from(GetOperacoesAbertas())).toHaveLength(1));
  return Array.from(GetOperacoesAbertas())[0];
}

it.each([
  ['closed', (copy: Stored) => AtualizarApontamento({ ...copy, Encerrado: true })],
  ['deleted', (copy: Stored) => DeletarOperacoesAgricolas(copy.Id)],
])('a copy the route still holds of an operation %s since is not continued: a new record opens, and says so', async (_, change) => {
  // `copy` is taken before the change, so the route still holds the operation as open while the
  // store no longer does.
  const copy = await storedOpen();
  await change(copy);
  // Drops the dialogs shown while saving, so the expectation below can be met only by opening the
  // stale copy.
  mockDialog.mockClear();
  mockParams = { gravar: copy };
  const s = await opened();
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('alertas.apontamentoNaoEmAberto'), expect.anything()));
  expect(s.current.form.editing).toBe(false);
  // An empty farm code shows that nothing of the copy was carried into the new form.
  expect(s.current.header.values.fazenda.Codigo).toBe('');
});

it('a continued record is shown with every period; once it is updated, the new record offers none until its end date is chosen', async () => {
  mockParams = { gravar: await storedOpen() };
  const s = await opened();
  await waitFor(() => expect(s.current.form.editing).toBe(true));
  // The whole list is offered although the saved header was given no end date.
  expect(s.current.periodList).toHaveLength(s.current.md.periodos.length);
  await act(async () => {
    await s.current.form.press(false);
  });
  await waitFor(() => expect(s.current.form.editing).toBe(false));
  // The empty end date is what leaves the list empty, in line with `periodsForDates`, which
  // answers none while either date is missing.
  expect(s.current.header.values.dataFinal).toBe('');
  expect(s.current.periodList).toEqual([]);
});
