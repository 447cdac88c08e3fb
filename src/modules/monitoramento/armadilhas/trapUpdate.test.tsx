// A continued trap reading whose update the store refuses tells so, and the form keeps it for another try.
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { useItemRecord } from '../itemRecord/useItemRecord';
import { MONITORAMENTO_ARMADILHAS } from './MonitoramentoArmadilhasScreen';
import { TRAP, trapRecord } from './rules';

// Every question is answered with its second button: the confirmation.
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@/components/dialog', () => ({ ...jest.requireActual('@/components/dialog'), showDialog: (...a: unknown[]) => mockDialog(...a) }));

const STORED = { ...trapRecord({ ...TRAP.empty(), data: '02/03/2026' }, [], false, { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' }), Id: 7 };

beforeAll(() => setLanguageForTests('pt'));

it.each([
  ['refuses', false, true],
  ['takes', true, false],
] as const)('an update the store %s', async (_, answer, refused) => {
  mockDialog.mockClear();
  const update = jest.fn(async () => answer);
  const store = { ...MONITORAMENTO_ARMADILHAS.store, AtualizarApontamento: update };
  const { services } = await createTestServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>
        <NavigationContainer>{children}</NavigationContainer>
      </ServicesProvider>
    </Provider>
  );
  const hook = renderHook(() => useItemRecord({ ...MONITORAMENTO_ARMADILHAS, store, listSaved: () => [] }), { wrapper }).result;
  await act(async () => hook.current.page.saved.choose(7, STORED));
  expect(hook.current.page.record.editing).toBe(true);

  await act(async () => hook.current.page.record.press(false));

  expect(update).toHaveBeenCalledWith(expect.objectContaining({ Id: 7, Encerrado: false }));
  expect(mockDialog.mock.calls.some(([, message]) => message === translate('geral.problemaAtualizarApontamentos'))).toBe(refused);
  // A refused update stays on the continued record, for another try.
  expect(hook.current.page.record.editing).toBe(refused);
});
