// The fuel transfer on the sample farm: the record stored under the session
// user with the counted litres, the responsible kept for the next one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, login } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { GetTransferenciaCombustivel } from '@/database/apontamentos/TransferenciaCombustivel';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp } from '@/modules/families/testing';
import { loadSampleFarm } from '../sampleFarmTesting';
import { transferenciaCombustivel } from './screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names begin with `mock`.
 */
const mockSnack = jest.fn();
/**
 * Answering 1 accepts the save question; without it the record would not be written.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
// The arrow looks up `mockDialog` when called, not when the factory runs, at which time the
// constant may not be set yet.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const TransferenciaCombustivelScreen = tableRecordScreen(transferenciaCombustivel);

beforeEach(async () => {
  // These four downloads fill the four lists the screen reads: farms, workers, fuels and supply
  // points.
  await loadSampleFarm(['Fazenda', 'Colaboradores', 'Combustiveis', 'PontosAbastecimento']);
});

it('stores the transfer under the session user with the litres counted, and keeps the responsible', async () => {
  // The remembered name differs from the session's `sessao`, so the stored `NomeUsuario` proves
  // which of the two was used.
  const { services } = await createTestServices(undefined, { '@Storage_NomeUsuarioAtual': 'ultimo' });
  const store = createAppStore();
  store.dispatch(login({ userName: 'sessao' }));
  await renderInApp(<TransferenciaCombustivelScreen />, store, services);
  await choose('tc-fazenda', /Boa Vista/);
  fireEvent.press(screen.getByTestId('tc-data'));
  fireEvent.press(screen.getByTestId('tc-data-calendar-confirm'));
  // Typed without a colon, it must still end as a valid time, or the save would stop at the time
  // check.
  fireEvent.changeText(screen.getByTestId('tc-hora'), '0730');
  await choose('tc-responsavel', /Maria Oliveira/);
  await choose('tc-origem', /Tanque Sede/);
  await choose('tc-destino', /Comboio 01/);
  await choose('tc-combustivel', /Diesel S10/);
  fireEvent.changeText(screen.getByTestId('tc-contadorInicial'), '1500');
  // The comma is read as the decimal point: 1520.5 − 1500 = 20.5 litres, the figure expected in
  // the stored row.
  fireEvent.changeText(screen.getByTestId('tc-contadorFinal'), '1520,5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('tc-salvar'));
  });
  // The write continues after the press, so the database is read only once the success dialog has
  // been seen.
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.sucesso'), translate('transferenciaCombustivel.apontamentoTransferenciaCombustivel'), expect.anything()));
  const [stored] = Array.from((await GetTransferenciaCombustivel()) as Iterable<Record<string, unknown>>);
  expect(stored).toMatchObject({ Fazenda: '001', Ponto_origem: 'PA01', Ponto_destino: 'PA02', Contador_inicial: 1500, Contador_final: 1520.5, Litros: 20.5, NomeUsuario: 'sessao', Exportado: false });
  // Both sides of the reset: the counter is emptied while the responsible stays.
  expect(screen.getByTestId('tc-contadorFinal').props.value).toBe('');
  expect(screen.getByTestId('tc-responsavel')).toHaveTextContent(/Maria Oliveira/);
});
