// The item registration request as drawn: the flags' box and the picture before
// the tabs, the warehouses on the second tab, their dialog shut until a series
// is picked, and the save's first check the series.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { renderInApp } from '@/modules/families/testing';

import { solicitacaoCadastroItem } from './screen';

/**
 * The mock prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockSnack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(0) }));
// The arrow looks mockSnack up when a message is shown. Handing mockSnack over directly would read
// it while the factory runs during the imports, before the constant has its value.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const Screen = tableRecordScreen(solicitacaoCadastroItem);

beforeEach(async () => {
  mockSnack.mockClear();
  await useTestDatabase(REGISTRY);
});

it('draws the flags and the picture before the tabs, keeps the warehouses shut until a series, and checks the series first', async () => {
  await renderInApp(<Screen />);
  const pager = await screen.findByTestId('sci-abas-pager');
  expect(within(screen.getByTestId('sci-abas-tab-1')).getByText(translate('solicitacaoCadastroItem.depositos'))).toBeTruthy();
  const tree = JSON.stringify(screen.toJSON());
  // Position of an id in the serialised tree, so a smaller number means drawn earlier. An id that
  // is not drawn gives -1, hence whatever stands on the right of a comparison below is also proved
  // to be present.
  const at = (id: string) => tree.indexOf(`"testID":"${id}"`);
  expect(at('sci-os')).toBeLessThan(at('sci-itemEstoque'));
  expect(at('sci-itemEstoque')).toBeLessThan(at('photo-camera'));
  expect(at('photo-camera')).toBeLessThan(at('sci-abas-pager'));
  // One field from each tab is looked up inside the pager while no tab has been pressed, so both
  // pages must be mounted at once.
  expect(within(pager).getByTestId('sci-codigoNCM')).toBeTruthy();
  expect(within(pager).getByTestId('sci-depositoPadrao')).toBeTruthy();

  await act(async () => {
    fireEvent.press(within(within(pager).getByTestId('sci-depositos')).getByTestId('list-section-insert'));
  });
  expect(mockSnack).toHaveBeenCalledWith({ text: translate('solicitacaoCadastroItem.necessarioSerie'), type: 'info' });
  expect(screen.queryByTestId('sci-deposito')).toBeNull();

  // Forgets the message of the refused insert, so that the first recorded call below can only come
  // from the save.
  mockSnack.mockClear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  expect(mockSnack.mock.calls[0][0]).toEqual({ text: translate('solicitacaoCadastroItem.necessarioSerie'), type: 'info' });
});
