// Test support for the modules' screens: what a screen or a hook is drawn in
// (the test services and the app's store), the sample farm's download stored
// as a download stores it, and a row picked from a field's list. Tests reach it
// through this entry, never app code.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServicesProvider, type ShellServices } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { downloadAnswer } from '../../../server/seed/downloadItems';

type AppStore = ReturnType<typeof createAppStore>;

/**
 * A wrapper over the store and the services given (a fresh store, fresh test services unless
 * given: a test that answers the network or reads the services makes its own), for `render` or `renderHook`.
 */
export async function appWrapper(store: AppStore = createAppStore(), given?: ShellServices) {
  const services = given ?? (await createTestServices()).services;
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ServicesProvider services={services}>{children}</ServicesProvider>
      </Provider>
    );
  };
}

/** The element drawn in the app's wrapper; answers the store it is drawn over. */
export async function renderInApp(element: ReactElement, store: AppStore = createAppStore(), services?: ShellServices) {
  render(element, { wrapper: await appWrapper(store, services) });
  return store;
}

/** The sample farm's rows of the items named, stored as a download stores them (its log kept quiet). */
export async function storeSampleDownload(items: readonly string[]) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await InserirDadosSincronizacao(downloadAnswer(items), () => {}, items);
  log.mockRestore();
}

/** Opens the field's list and picks the first row whose text matches (waited for outside `act`, where a list still loading can show it). */
export async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  const [found] = await screen.findAllByText(row);
  await act(async () => {
    fireEvent.press(found);
  });
}
