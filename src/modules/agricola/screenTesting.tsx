// Test support for this module's screen tests: a record screen drawn in the
// app (the real store and services), once its save button is shown.
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp } from '@/modules/families/testing';

export async function openRecordScreen(ui: ReactElement): Promise<void> {
  await renderInApp(ui);
  await waitFor(() => expect(screen.getByTestId('record-save')).toBeTruthy());
}
