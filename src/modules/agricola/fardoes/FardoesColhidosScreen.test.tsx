// The cotton modules screen: an insert before the header is filled is refused
// with the crop-year warning and keeps the list empty; a refused location
// permission warns once.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServicesProvider } from '../../../app/services';
import { createAppStore } from '../../../app/store';
import { createTestServices } from '../../../app/testServices';
import { useTestDatabase } from '../../../database/cadastros/engine/testDatabase';
import { REGISTRY } from '../../../database/schemas/registry';
import { translate } from '../../../i18n';
import { FardoesColhidosScreen } from './FardoesColhidosScreen';

const mockSnack = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('../../../app/ui/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('../../../components/Snack', () => ({ ...jest.requireActual('../../../components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
jest.mock('../../../platform/permissions', () => ({ permissions: { request: () => Promise.resolve('denied') } }));
jest.mock('../../../platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

beforeEach(async () => {
  await useTestDatabase(REGISTRY);
});

it('warns of the refused permission, and refuses an insert without a crop year', async () => {
  const { services } = await createTestServices();
  render(
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>
        <FardoesColhidosScreen />
      </ServicesProvider>
    </Provider>,
  );
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('FardoesColhidos.aviso'), translate('FardoesColhidos.erroLocalizacaoOff'), expect.anything()));
  await act(async () => {
    fireEvent.press(screen.getByTestId('fardoes-inserir'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('FardoesColhidos.necessarioSafra'), type: 'warning' });
  expect(screen.queryByTestId('fardoes-item-0')).toBeNull();
});
