// The seed plant's transfer draws the grain reception's sub-forms under its own
// placeholders; the grain reception's keep the table's.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';

import { renderStack } from '../screenTesting';
import { beneficiamentoScreens } from '../screens';

// Jest hoists this call above the imports, so the screens below already load the icon mock.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));

// The third column is how many times the analysis type's own prompt must appear: 1 where the plant
// replaces the table's placeholder, 0 where the table's stays.
test.each([
  ['TransferenciaInternaSementeira', 'transferencia-interna-sementeira', 1],
  ['TransferenciaInterna', 'transferencia-interna', 0],
] as const)('%s: the analysis type under the plant\'s placeholder', async (route, id, shown) => {
  await useTestDatabase(REGISTRY);
  await renderStack([[route, beneficiamentoScreens[route]]]);
  // Each list section's insert button shares one testID, so the search is narrowed to the
  // analyses.
  fireEvent.press(within(await screen.findByTestId(`${id}-analises`)).getByTestId('list-section-insert'));
  await screen.findByTestId(`${id}-analises-insert`);
  // The dialog is awaited first, so a count of 0 cannot come from one that has not opened yet.
  expect(screen.queryAllByText(translate('transferenciaInterna.informeTipoAnalise'))).toHaveLength(shown);
});
