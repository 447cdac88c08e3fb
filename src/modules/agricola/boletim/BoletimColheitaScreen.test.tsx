// The harvest bulletin screen on the real record store: a bulletin number that
// is not a number is refused with the field's message before anything is
// stored, the equipment sub-form closed without inserting starts empty again,
// and a recommendation picked on the sample farm stays through the end date.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { getActualDate } from '@/app/core/utils';
import { FormRow, palette } from '@/components';
import { translate } from '@/i18n';
import { storeSampleDownload } from '@/modules/families/testing';
import { openRecordScreen } from '../screenTesting';
import { BoletimColheitaScreen } from './BoletimColheitaScreen';

/**
 * Drives the screen through its testIDs and judges it by drawn texts, input values and the
 * messages caught by a mocked snack and dialog. Before each test the database is set up again and
 * the mocks forget their calls. Tests that need farm rows store their sample download before they
 * open the screen. Beyond the cases named above, they cover the sub-form's date, its implement and
 * machine checks, and the loading of a team's members.
 */
const mockSnack = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn() }),
  // Without route params, the screen opens with nothing handed over to it.
  useRoute: () => ({ params: undefined }),
}));
// Jest hoists this call above the const lines and lets its factory refer only to outer variables
// whose names start with mock. The arrow function puts off reading mockDialog until a dialog is
// asked for, when the const has its value.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementation, so mockDialog still resolves
  // to 0. Without it, a warning from an earlier test could satisfy a later expectation.
  mockSnack.mockClear();
  mockDialog.mockClear();
  await useTestDatabase(REGISTRY);
});

const open = () => openRecordScreen(<BoletimColheitaScreen />);

it('a bulletin number that is not a number shows the field\'s message and is refused without a confirm', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('boletim-numero'), 'BC-0001');
  // The message is already drawn while typing, before save is pressed.
  expect(screen.getByText(translate('geral.numeroInvalido'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('geral.numeroInvalido'), type: 'warning' });
  // The refusal comes before the confirm step, so no dialog is opened at all.
  expect(mockDialog).not.toHaveBeenCalled();
});

it('the equipment sub-form closed without inserting opens empty again', async () => {
  await open();
  // A function, so that each use queries the tree as it is now instead of holding a node from
  // before a render. within is needed because the insert button's testID does not name its
  // section.
  const section = () => within(screen.getByTestId('boletim-equipamentos'));
  fireEvent.press(section().getByTestId('list-section-insert'));
  fireEvent.changeText(await screen.findByTestId('equipment-horimetro-inicial'), '1.200,5');
  fireEvent.changeText(screen.getByTestId('equipment-horimetro-final'), 'x');
  // getByText throws on more than one match, so just one of the two meters is showing this
  // message: "1.200,5" passes as a number and "x" does not.
  expect(screen.getByText(translate('abastecimento.horimetroLetra'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('boletim-equipamentos-form-close'));
  });
  fireEvent.press(section().getByTestId('list-section-insert'));
  // An empty line holds "0" in both meters but an empty text in the start time, so each field is
  // compared with its own starting value.
  expect((await screen.findByTestId('equipment-horimetro-inicial')).props.value).toBe('0');
  expect(screen.getByTestId('equipment-horimetro-final').props.value).toBe('0');
  expect(screen.getByTestId('equipment-hora-inicial').props.value).toBe('');
});

it('a recommendation picked in the header prefills the bulletin and stays when the end date is picked', async () => {
  const items = ['Fazenda', 'PeriodosProducao', 'Setores', 'Talhoes', 'Equipes', 'RecomendacaoTecnica', 'Variedades'];
  await storeSampleDownload(items);
  await open();
  fireEvent.press(screen.getByTestId('boletim-recomendacao'));
  await act(async () => {
    fireEvent.press(await screen.findByText(/Colheita da soja - Setor Sul/));
  });
  // The farm is filled in from the recommendation, not picked by hand; waitFor allows for the
  // prefill arriving after the press.
  await waitFor(() => expect(screen.getByTestId('boletim-fazenda')).toHaveTextContent(/Boa Vista/));
  fireEvent.press(screen.getByTestId('boletim-data-final'));
  await act(async () => {
    // The calendar is confirmed on the day it opens with; what matters is that setting the end
    // date leaves the earlier pick and its prefill in place.
    fireEvent.press(await screen.findByTestId('boletim-data-final-calendar-confirm'));
  });
  expect(screen.getByTestId('boletim-recomendacao')).toHaveTextContent(/Colheita da soja - Setor Sul/);
  expect(screen.getByTestId('boletim-fazenda')).toHaveTextContent(/Boa Vista/);
});

it('the equipment sub-form shows the header\'s date, and its implement pick beside the button that refuses an empty pick', async () => {
  await open();
  fireEvent.press(within(screen.getByTestId('boletim-equipamentos')).getByTestId('list-section-insert'));
  expect(await screen.findByTestId('equipment-date')).toHaveTextContent(new RegExp(getActualDate()));
  // The row is found by what it contains. findAllByProps returns an empty list for rows without
  // the button, where findByProps would throw.
  const row = screen.UNSAFE_getAllByType(FormRow).find((r) => r.findAllByProps({ testID: 'equipment-implemento-add' }).length > 0);
  expect(row?.props.weights).toEqual([2, 1]);
  // One testID can match several nested elements, so the count is only required to be above zero.
  expect(row?.findAllByProps({ testID: 'equipment-implemento' }).length).toBeGreaterThan(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('equipment-implemento-add'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('operacaoAgricola.equipamentoscreen.selecionarImplemento'), type: 'warning' });
});

it('the team button, where the settings ask for teams, loads the members once and then says so in red', async () => {
  const items = ['ParametrosSistema', 'Equipes', 'Colaboradores'];
  // The settings rows have to be stored before the screen opens, because the button is drawn only
  // where they ask for teams.
  await storeSampleDownload(items);
  await open();
  const button = await screen.findByTestId('boletim-carregar-equipe');
  expect(button).toHaveTextContent(translate('operacaoAgricola.carregarColaboradores').toUpperCase());
  // It shares the team's line.
  const row = screen.UNSAFE_getAllByType(FormRow).find((r) => r.findAllByProps({ testID: 'boletim-carregar-equipe' }).length > 0);
  expect(row?.findAllByProps({ testID: 'boletim-equipe' }).length).toBeGreaterThan(0);

  // No team picked: nothing loads.
  fireEvent.press(button);
  // The section's title carries the number of workers, so ": 0" means that the press loaded
  // nobody.
  expect(screen.getByTestId('boletim-colaboradores')).toHaveTextContent(/: 0/);
  fireEvent.press(screen.getByTestId('boletim-equipe'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('boletim-equipe-option-1'));
  });
  fireEvent.press(screen.getByTestId('boletim-carregar-equipe'));
  // The changed label marks the end of the loading, so the count and the colour are checked only
  // after it.
  await waitFor(() => expect(screen.getByTestId('boletim-carregar-equipe')).toHaveTextContent(translate('operacaoAgricola.colaboradoresCarregados').toUpperCase()));
  expect(screen.getByTestId('boletim-colaboradores')).not.toHaveTextContent(/: 0/);
  expect(screen.getByTestId('boletim-carregar-equipe')).toHaveStyle({ backgroundColor: palette.danger });
});

it('the equipment insert checks the machine against the header\'s dates, then asks for the machine', async () => {
  await open();
  fireEvent.press(within(screen.getByTestId('boletim-equipamentos')).getByTestId('list-section-insert'));
  await screen.findByTestId('equipment-date');
  await act(async () => {
    // Nothing is typed beforehand, so the checks meet the sub-form's starting values.
    fireEvent.press(screen.getByTestId('boletim-equipamentos-insert'));
  });
  // Its date is the header's start date, inside the header's dates: the machine is asked for next.
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('operacaoAgricola.equipamentoscreen.informarEquipamento'), type: 'warning' });
  expect(mockSnack).not.toHaveBeenCalledWith(expect.objectContaining({ text: translate('geral.dataInvalida') }));
});
