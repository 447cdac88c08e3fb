// The local ERP settings on screen: the stored ones shown at opening, the
// password hidden, and what is typed checked and written back on save.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDialogs } from '@/components/dialog';
import { translate } from '@/i18n';

import { inPortugueseWithDialogs, pressWhenShown, renderStack } from '../screenTesting';
import { LOCAL_VEXOLT_KEY, LOCAL_VEXOLT_PASSWORD } from './rules';
import { SyncVexoltScreen } from './SyncVexoltScreen';

// Renders the settings screen over a seeded key-value store and drives it by test IDs, from a
// refused save to a confirmed one. Both stores are then read back to see where each value went.
jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));
inPortugueseWithDialogs();
afterEach(() => clearDialogs());

test('the stored address and user show; the typed password, hidden, is checked and kept in the secure store', async () => {
  // The seeded settings lack only the password, so the first save passes the address and user
  // checks and stops at the third.
  const { services } = await renderStack([['SyncVexolt', SyncVexoltScreen]], { kv: { [LOCAL_VEXOLT_KEY]: JSON.stringify({ ipLocal: '10.0.0.5:8080', username: 'config' }) } });
  await waitFor(() => expect(screen.getByTestId('sync-vexolt-endereco').props.value).toBe('10.0.0.5:8080'));
  expect(screen.getByTestId('sync-vexolt-usuario').props.value).toBe('config');
  expect(screen.getByTestId('sync-vexolt-senha').props.secureTextEntry).toBe(true);

  await pressWhenShown('sync-vexolt-salvar');
  expect(await screen.findByTestId('dialog-message')).toHaveTextContent(translate('login.erroSenha'));
  // The refusal is closed first, because the later dialogs are found by the same test ID.
  await pressWhenShown('dialog-OK');

  fireEvent.changeText(screen.getByTestId('sync-vexolt-senha'), 's3nha');
  await pressWhenShown('sync-vexolt-salvar');
  // Nothing is written until this confirmation is pressed.
  await pressWhenShown(`dialog-${translate('algodoeira.gravar')}`);
  await waitFor(() => expect(screen.getByTestId('dialog-message')).toHaveTextContent(translate('sincronizacao.autenticacaoSucesso')));
  expect(await services.secureStore.getItem(LOCAL_VEXOLT_PASSWORD)).toBe('s3nha');
  // The exact text is compared, so a password slipping into the JSON would fail the test.
  expect(await services.kv.getItem(LOCAL_VEXOLT_KEY)).toBe(JSON.stringify({ ipLocal: '10.0.0.5:8080', username: 'config' }));
});
