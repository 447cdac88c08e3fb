// Test support for this module's screens: the sample farm's download stored, a
// screen drawn over the test services and a central store, and a row
// picked from one of its fields' lists.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { downloadAnswer } from '../../../server/seed/downloadItems';

/** The sample farm's rows of the items named, stored as a download stores them (its log kept quiet). */
export async function download(items: readonly string[]) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await InserirDadosSincronizacao(downloadAnswer(items), () => {}, items);
  log.mockRestore();
}

/** The screen over the test services and a fresh store, or the one given (holding a record handed over). */
export async function renderScreen(Screen: ComponentType, store = createAppStore()) {
  const { services } = await createTestServices();
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <Screen />
      </ServicesProvider>
    </Provider>,
  );
}

/** Opens the field's list and picks the first row whose text matches. */
export async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press((await screen.findAllByText(row))[0]);
  });
}
