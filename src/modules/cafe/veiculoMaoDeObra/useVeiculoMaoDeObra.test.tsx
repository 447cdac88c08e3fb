// The vehicles-and-labour entries: an added worker or machine shows its own banner for its time.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { setLanguageForTests } from '@/i18n/testing';

import { useVeiculoMaoDeObra } from './useVeiculoMaoDeObra';

// Any dialog answers at once with index 0, so a notice raised during the test cannot leave it
// waiting for a button press.
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn(() => Promise.resolve(0)) }));

beforeAll(() => setLanguageForTests('pt'));

// On the fake clock the worker is added at 0 ms and the machine at 1000 ms, and both banners are
// off by 1500 ms.
it('shows the banner of the entry added last, until its time is up', async () => {
  const { services } = await createTestServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>{children}</ServicesProvider>
    </Provider>
  );
  const { result } = renderHook(() => useVeiculoMaoDeObra(), { wrapper });
  // Must come before the first add, so that the banner's timeout lands on the fake clock and can
  // be advanced by hand.
  jest.useFakeTimers();
  try {
    // These values must pass `workerFailure`; otherwise `addWorker` returns early with a notice
    // and the list stays empty.
    act(() => result.current.workerForm.patch({ colaborador: { Codigo: 'C001', Descricao: 'João' }, horaInicial: { text: '07:00', valid: true }, horaFinal: { text: '17:00', valid: true } }));
    act(() => result.current.addWorker());
    expect(result.current.workers.items).toHaveLength(1);
    expect(result.current.workers.bannerOn).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.machineForm.patch({ equipamento: { Codigo: 'SEC-01', Descricao: 'Secador 1' }, inicial: '100', final: '250' }));
    act(() => result.current.addMachine());
    // The shared banner is still on here; the worker's goes off because the key now names the
    // machine.
    expect([result.current.workers.bannerOn, result.current.machines.bannerOn]).toEqual([false, true]);
    // The worker's time ends the banner, as one banner shows at a time.
    act(() => jest.advanceTimersByTime(500));
    expect([result.current.workers.bannerOn, result.current.machines.bannerOn]).toEqual([false, false]);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the fake clock running for
    // later code.
    jest.useRealTimers();
  }
});
