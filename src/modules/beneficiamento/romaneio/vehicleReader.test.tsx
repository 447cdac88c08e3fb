// The weighing ticket's vehicle reader over the sample farm's vehicle sets: an
// empty read and a code of no vehicle each have their warning; a vehicle's code
// picks that vehicle, its plates left as they are (a pick from the list brings them).
// The tag's bar-code reader writes the code read, and an empty read only says so.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirEquipamentoVexolt } from '@/database/cadastros/EquipamentoVexolt';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { tableErpScreen } from '@/modules/families';

import { downloadAnswer } from '../../../../server/seed/downloadItems';
import { inPortugueseWithDialogs, renderStack } from '../screenTesting';
import { TICKET_SCREEN } from './screen';

const GerarRomaneioScreen = tableErpScreen(TICKET_SCREEN);

const mockSnack = jest.fn();
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));
jest.mock('@/platform/scanner', () => ({ CodeScannerView: jest.requireActual('@/platform/scanner/memory').FakeCodeScannerView }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
jest.setTimeout(20_000);

inPortugueseWithDialogs();

async function read(code: string, reader = 'romaneio-ler-veiculo') {
  fireEvent.press(screen.getByTestId(reader));
  await act(async () => {
    fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', code, 'qr');
  });
}

test('the vehicle reader: an empty read, a code of no vehicle, then a vehicle picked by its code', async () => {
  await useTestDatabase(REGISTRY);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(await InserirEquipamentoVexolt(downloadAnswer(['EquipamentoVexolt']).EquipamentoVexolt)).toBe(true);
  log.mockRestore();
  await renderStack([['GerarRomaneio', GerarRomaneioScreen]]);
  await screen.findByTestId('gerar-romaneio');
  // The opening fills the form once the lists are read: a read lands after it.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });

  await read('');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('abastecimento.equipamentoInvalido'), type: 'warning' });
  await read('EV99');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('abastecimento.nenhumEquipamentoEscaneado'), type: 'warning' });
  expect(screen.getByTestId('romaneio-veiculo')).not.toHaveTextContent(/EV0/);
  await read('EV02');
  await waitFor(() => expect(screen.getByTestId('romaneio-veiculo')).toHaveTextContent(/EV02/));
  // A vehicle read by its code is picked alone; one picked from the list brings its plates.
  expect(screen.getByTestId('romaneio-placaCaminhao')).toHaveProp('value', '');
  fireEvent.press(screen.getByTestId('romaneio-veiculo'));
  fireEvent.press(await screen.findByTestId('romaneio-veiculo-search-row-1'));
  await waitFor(() => expect(screen.getByTestId('romaneio-placaCaminhao')).toHaveProp('value', 'PLM2B12'));
});

test('the tag reader: an empty read only says so, a code read is the tag', async () => {
  await useTestDatabase(REGISTRY);
  await renderStack([['GerarRomaneio', GerarRomaneioScreen]]);
  await screen.findByTestId('gerar-romaneio');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });

  await read('', 'romaneio-ler-tag');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('login.campoBranco'), type: 'info' });
  expect(screen.getByTestId('romaneio-tag')).toHaveProp('value', '');
  await read('TAG-0042', 'romaneio-ler-tag');
  await waitFor(() => expect(screen.getByTestId('romaneio-tag')).toHaveProp('value', 'TAG-0042'));
});
