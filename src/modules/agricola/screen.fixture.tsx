// A record screen of the module drawn for a screen test: on the real store and
// services, once its save button is shown.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/app/core/services';
import { createAppStore } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';

export async function openRecordScreen(ui: ReactElement): Promise<void> {
  const { services } = await createTestServices();
  render(
    <Provider store={createAppStore()}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('record-save')).toBeTruthy());
}
