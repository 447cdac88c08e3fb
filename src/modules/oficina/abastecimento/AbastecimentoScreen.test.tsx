// The refuelling screen on the sample farm: a machine chosen in the search
// field brings its farm and its only fuel; the record stored carries them,
// the litres the counters gave, and the form is empty again for the next one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetAbastecimentos } from '@/database/apontamentos/Abastecimento';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp } from '@/modules/families/testing';
import { loadSampleFarm } from '../sampleFarmTesting';
import { abastecimento } from './screen';

/**
 * Drives the whole refuelling screen by its test IDs, over a sample farm loaded into the database
 * before each test. The first test fills the form, saves and reads the stored row back; the second
 * brings the machine in through the code reader instead of the search field. Navigation, dialogs
 * and snack messages are replaced by mocks, so a save can be recognised by the dialog it asks for.
 */
const AbastecimentoScreen = tableRecordScreen(abastecimento);

const mockSnack = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
// Jest lifts these calls above the imports, before `mockDialog` has its value. The arrow function
// reads it when a dialog is shown; handing over `mockDialog` itself would read it too early. The
// `mock` prefix is what lets a factory name an outer variable.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

beforeEach(async () => {
  await loadSampleFarm(['Fazenda', 'Setores', 'Talhoes', 'Colaboradores', 'Equipamentos', 'Combustiveis', 'PontosAbastecimento', 'OperacoesAgricolas', 'Motoristas', 'ParametrosSistema', 'PeriodosProducao']);
});

async function show() {
  await renderInApp(<AbastecimentoScreen />);
}

it('a machine chosen by name sets its farm and fuel, and the save stores them with the counted litres', async () => {
  await show();
  await choose('abs-equipamento', /TR-001/);
  await waitFor(() => expect(screen.getByTestId('abs-fazenda')).toHaveTextContent(/Boa Vista/));
  expect(screen.getByTestId('abs-combustivel')).toHaveTextContent(/Diesel S10/);
  await choose('abs-operacao', /Gradagem/);
  await choose('abs-responsavel', /Maria Oliveira/);
  await choose('abs-operador', /Antônio Ferreira/);
  await choose('abs-ponto', /Comboio 01/);
  await choose('abs-periodo', /Soja/);
  fireEvent.changeText(screen.getByTestId('abs-contador-inicial'), '100');
  fireEvent.changeText(screen.getByTestId('abs-contador-final'), '112,5');
  // 112.5 - 100 = 12.5 litres, written with two decimals and a comma; the stored row below holds
  // the number 12.5 again.
  await waitFor(() => expect(screen.getByTestId('abs-quantidade').props.value).toBe('12,50'));

  await act(async () => {
    fireEvent.press(screen.getByTestId('abs-salvar'));
  });
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso'), expect.anything()));
  const [stored] = Array.from((await GetAbastecimentos()) as Iterable<Record<string, unknown>>);
  // No hour meter was typed. `hourMeterFault` refuses an empty one, so this save depends on sample
  // settings that lift that check.
  expect(stored).toMatchObject({ Id: 1, Fazenda: '001', Equipamento: 'TR-001', Combustivel: 'DS10', Operacao: '40', Operador: 'C004', Responsavel: 'C002', Ponto: 'PA02', Litros: 12.5, Horimetro: '' });
  expect(String(stored.AbastecimentoId)).toMatch(/^\w{3} \w{3} \d\d \d{4} \d\d:\d\d:\d\d GMT/);
  expect(screen.getByTestId('abs-fazenda')).not.toHaveTextContent(/Boa Vista/);
  expect(screen.getByTestId('abs-quantidade').props.value).toBe('');
});

it('a machine read from its code brings its only fuel and leaves the farm as it was', async () => {
  await show();
  fireEvent.press(await screen.findByTestId('abs-equipamento-qr'));
  await act(async () => {
    // The blanks around the code must not keep the machine from being found.
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', ' TR-001 ', 'typed');
  });
  expect(screen.queryByTestId('code-scanner')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('abs-equipamento')).toHaveTextContent(/TR-001/));
  expect(screen.getByTestId('abs-combustivel')).toHaveTextContent(/Diesel S10/);
  // Unlike a pick in the search field, a code that was read leaves the farm for the user to
  // choose.
  expect(screen.getByTestId('abs-fazenda')).not.toHaveTextContent(/Boa Vista/);
});
