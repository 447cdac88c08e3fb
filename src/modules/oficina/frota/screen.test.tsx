// The fleet refuelling on the sample farm: a fill code that does not read is
// refused, one that does sets its five fields with what they bring; the save
// stores them with the counted litres, and the next record keeps type, branch
// and ticket but asks for its date.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActualDate } from '@/app/core/utils';
import { createAppStore, login } from '@/app/core/store';
import { GetAbastecimentoFrota } from '@/database/apontamentos/AbastecimentoFrota';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp } from '@/modules/families/testing';
import { loadSampleFarm } from '../sampleFarmTesting';
import { FILL_TEXTS } from './rules';
import { abastecimentoFrota } from './screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so the prefix must stay. The factories wrap these mocks in arrow
 * functions, which look them up when called, after they have been assigned.
 */
const mockSnack = jest.fn();
/**
 * Answers every dialog with 1, so the save's question is accepted without a tap.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
// The real module is kept apart from the two hooks, which are replaced so that the screen can be
// drawn without a navigator.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * Turns the table definition into a component, so the test runs the definition's own readers,
 * derived fields, checks and save.
 */
const AbastecimentoFrotaScreen = tableRecordScreen(abastecimentoFrota);

beforeEach(async () => {
  // The lists and the fill code's lookups read these tables, so they must be filled before the
  // screen is drawn.
  await loadSampleFarm(['Filiais', 'Fazenda', 'Colaboradores', 'Equipamentos', 'Combustiveis', 'PontosAbastecimento', 'Motoristas', 'ParametrosSistema', 'PeriodosProducao']);
});

/**
 * Opens the scanner with the button and then hands it the text as a read code. `act` waits for the
 * state changes that follow, so the caller can look at the form straight away.
 */
async function readFillCode(text: string) {
  fireEvent.press(screen.getByTestId('frota-ler-qr'));
  await act(async () => {
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', text, 'typed');
  });
}

it('fills the form from a fill code, stores it with the counted litres and keeps type, branch and ticket for the next one', async () => {
  const store = createAppStore();
  store.dispatch(login({ userName: 'sessao' }));
  await renderInApp(<AbastecimentoFrotaScreen />, store);
  await screen.findByTestId('frota-ler-qr');
  // The settings offer a period.
  await screen.findByTestId('frota-periodo');
  // A refused text leaves the form alone, and the same button must open the scanner again for the
  // next read.
  await readFillCode('não é JSON');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: FILL_TEXTS.unreadable, type: 'error' });
  await readFillCode('{"Tipo":"E","Filial":"1","Fazenda":"001","Motorista":"MT01","Veiculo":"TR-001"}');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: FILL_TEXTS.done, type: 'info' });
  expect(screen.getByTestId('frota-fazenda')).toHaveTextContent(/Boa Vista/);
  // The header carries no fuel. It is filled because the vehicle brings its fuel when it has a
  // single one.
  expect(screen.getByTestId('frota-combustivel')).toHaveTextContent(/Diesel/);
  expect(screen.getByTestId('frota-placa')).toHaveTextContent(/ABC1D23/);
  fireEvent.changeText(screen.getByTestId('frota-talao'), '77');
  await choose('frota-ponto', /Comboio 01/);
  fireEvent.changeText(screen.getByTestId('frota-horimetro'), '1531');
  fireEvent.changeText(screen.getByTestId('frota-contador-inicial'), '200');
  fireEvent.changeText(screen.getByTestId('frota-contador-final'), '240,5');
  // The litres are never typed: 240,5 minus 200 gives 40.5, written with two decimals.
  expect(screen.getByTestId('frota-quantidade').props.value).toBe('40,50');
  await act(async () => {
    fireEvent.press(screen.getByTestId('frota-salvar'));
  });
  // Saving is asynchronous, so the record is read back once the success message has been asked
  // for.
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso'), expect.anything()));
  const [stored] = Array.from((await GetAbastecimentoFrota()) as Iterable<Record<string, unknown>>);
  // The shown '40,50' is stored as the number 40.5 and the ticket '77' as 77, while the user name
  // comes from the session logged in above.
  expect(stored).toMatchObject({ Tipo: 'E', Filial: '1', Fazenda: '001', Motorista: 'MT01', Veiculo: 'TR-001', NumeroTalao: 77, Litros: 40.5, PontoAbastecimento: 'PA02', NomeUsuario: 'sessao' });
  expect(screen.getByTestId('frota-tipo')).toHaveTextContent(/Externo/);
  expect(screen.getByTestId('frota-filial')).toHaveTextContent(/Matriz/);
  expect(screen.getByTestId('frota-talao').props.value).toBe('77');
  // The date is emptied instead of reset to today, so the next record cannot be saved until one is
  // picked.
  expect(screen.getByTestId('frota-data')).not.toHaveTextContent(getActualDate());
  // Whatever is not carried over starts empty, including the farm and the counted litres.
  expect(screen.getByTestId('frota-fazenda')).not.toHaveTextContent(/Boa Vista/);
  expect(screen.getByTestId('frota-quantidade').props.value).toBe('');
});
