// The agricultural operation screen on the real record store: where the settings
// ask for teams, the team's button beside its pick loads the members once and then
// says so, its border turning from green to red.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FormRow } from '@/components';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { storeSampleDownload } from '@/modules/families/testing';
import { openRecordScreen } from '../screenTesting';
import { OperacaoAgricolaScreen } from './OperacaoAgricolaScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(0) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: () => undefined }));

beforeEach(async () => {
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
  await act(async () => {
    fireEvent.press(await screen.findByTestId('op-equipe-option-1'));
  });
  fireEvent.press(screen.getByTestId('op-carregar-colaboradores'));
  await waitFor(() => expect(screen.getByTestId('op-carregar-colaboradores')).toHaveTextContent(new RegExp(translate('operacaoAgricola.colaboradoresCarregados'), 'i')));
  expect(screen.getByTestId('op-carregar-colaboradores')).toHaveStyle({ borderColor: 'red' });
});
