// The transfer form on the sample farm's rows: no processing without a line;
// the line offers its processings one at a time, a deletion offers one again
// and a sub-form closed without inserting comes back empty; the vehicle shuts
// the trailer, and the branch's lists follow the last branch chosen; the
// readers find a trailer of the chosen branch only, a vehicle by code or plate;
// the lots are the item's in the origin deposit.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { renderInApp } from '@/modules/families/testing';
import { downloadAnswer } from '../../../../server/seed/downloadItems';
import { VEXOLT_DOWNLOAD } from '../menu';
import { beneficiamentoScreens } from '../screens';

const mockSnack = jest.fn();
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));
jest.mock('@/platform/scanner', () => ({ CodeScannerView: jest.requireActual('@/platform/scanner/memory').FakeCodeScannerView }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();
const g = 'transferencia-interna';

beforeEach(async () => {
  mockSnack.mockClear();
  await useTestDatabase(REGISTRY);
  // The rows the grain-reception menu's download stores before it opens the transfer.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const answer = downloadAnswer(VEXOLT_DOWNLOAD.items);
  for (const [item, insert] of VEXOLT_DOWNLOAD.inserts) expect(await insert(answer[item])).toBe(true);
  log.mockRestore();
  await renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TransferenciaInterna" component={beneficiamentoScreens.TransferenciaInterna} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(g);
});

/** Opens a field and presses its row with that text. */
async function choose(field: string, row: string | RegExp) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(await screen.findByText(row));
  });
}

const insertButton = (section: string) => within(screen.getByTestId(section)).getByTestId('list-section-insert');
const offered = () => screen.getByTestId(`${g}-beneficiamento`);

test('no processing without a line; the line offers them one at a time, a deletion offers one again, a sub-form closed without inserting comes back empty', async () => {
  const sec = `${g}-beneficiamentos`;
  fireEvent.press(insertButton(sec));
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('dashboardSecadores.necessarioLinha'), type: 'info' });
  expect(screen.queryByTestId(`${sec}-insert`)).toBeNull();

  await choose(`${g}-linha`, '(LB01) - Linha 01 - Soja');
  for (const code of ['BV01', 'BV03']) {
    fireEvent.press(insertButton(sec));
    await waitFor(() => expect(offered()).toHaveTextContent(new RegExp(code)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${sec}-insert`));
    });
  }
  // BV04 is of another grain subtype than BV01: nothing is left to offer.
  fireEvent.press(insertButton(sec));
  await waitFor(() => expect(offered()).not.toHaveTextContent(/BV0/));

  // Deleting the first offers it again.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${sec}-form-close`));
  });
  fireEvent.press(within(screen.getByTestId(sec)).getByTestId('list-section-view'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('modal-list-delete-0'));
  });
  fireEvent.press(insertButton(sec));
  await waitFor(() => expect(offered()).toHaveTextContent(/BV01/));
  // Closed without inserting, it opens again with nothing offered until the list changes.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${sec}-form-close`));
  });
  fireEvent.press(insertButton(sec));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(offered()).not.toHaveTextContent(/BV0/);
});

test('the vehicle shuts the trailer for good; the branch lists follow the last branch chosen', async () => {
  await choose(`${g}-filial`, '(1) - Matriz');
  fireEvent.press(screen.getByTestId(`${g}-carretinha`));
  expect(await screen.findByText('(CV02) - Carretinha 02')).toBeTruthy();
  expect(screen.queryByText('(CV03) - Carretinha 03')).toBeNull();
  fireEvent.press(screen.getByTestId(`${g}-carretinha-search-close`));

  await choose(`${g}-veiculo`, /\(EV01\)/);
  fireEvent.press(screen.getByTestId(`${g}-carretinha`));
  expect(screen.queryByText('(CV01) - Carretinha 01')).toBeNull();

  // The picker's first row, the empty branch, leaves the deposits of the branch before.
  await choose(`${g}-filial`, translate('controlePortaria.selecioneFilial'));
  fireEvent.press(screen.getByTestId(`${g}-depositoOrigem`));
  expect(await screen.findByText('(DEP01) - Armazém Sede')).toBeTruthy();
});

async function read(opener: string, code: string) {
  fireEvent.press(screen.getByTestId(opener));
  await act(async () => {
    fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', code, 'qr');
  });
}

test('a trailer read before a branch finds none; after it, the branch\'s trailer, which shuts the vehicle reader', async () => {
  await read(`${g}-ler-carretinha`, 'CV01');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('transferenciaInterna.nenhumaCarretinhaEscaneada'), type: 'warning' });
  await read(`${g}-ler-carretinha`, '');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('transferenciaInterna.carretinhaInvalida'), type: 'warning' });
  await choose(`${g}-filial`, '(1) - Matriz');
  await read(`${g}-ler-carretinha`, 'CV03');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('transferenciaInterna.nenhumaCarretinhaEscaneada'), type: 'warning' });
  await read(`${g}-ler-carretinha`, 'CV01');
  await waitFor(() => expect(screen.getByTestId(`${g}-carretinha`)).toHaveTextContent(/Carretinha 01/));
  // The trailer chosen, the vehicle's reader stays shut.
  fireEvent.press(screen.getByTestId(`${g}-ler-veiculo`));
  expect(screen.queryByTestId('code-scanner')).toBeNull();
});

test('a vehicle read by its plate', async () => {
  await read(`${g}-ler-veiculo`, 'PLM2B12');
  await waitFor(() => expect(screen.getByTestId(`${g}-veiculo`)).toHaveTextContent(/EV02/));
  await read(`${g}-ler-veiculo`, 'XXX0000');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('abastecimento.nenhumEquipamentoEscaneado'), type: 'warning' });
});

test('the lots are the item\'s in the origin deposit, offered once both are chosen', async () => {
  await choose(`${g}-item`, /\(SOJ001\)/);
  await choose(`${g}-filial`, '(1) - Matriz');
  fireEvent.press(screen.getByTestId(`${g}-lote`));
  expect(screen.queryByText(/Lote soja/)).toBeNull();
  fireEvent.press(screen.getByTestId(`${g}-lote-search-close`));
  await choose(`${g}-depositoOrigem`, '(DEP01) - Armazém Sede');
  fireEvent.press(screen.getByTestId(`${g}-lote`));
  expect(await screen.findByText('(LV01) - Lote soja 01')).toBeTruthy();
  expect(screen.getByText('(LV03) - Lote soja 03')).toBeTruthy();
  expect(screen.queryByText(/LV04/)).toBeNull();
});
