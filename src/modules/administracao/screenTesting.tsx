// Test support for this module's screens: the sample farm's download stored, a
// screen drawn over the test services and a central store, and a row
// picked from one of its fields' lists.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInApp, storeSampleDownload } from '@/modules/families/testing';

/** The sample farm's rows of the items named, stored as a download stores them (its log kept quiet). */
export const download = storeSampleDownload;

/** The screen over the test services and a fresh store, or the one given (holding a record handed over). */
export async function renderScreen(Screen: ComponentType, store?: Parameters<typeof renderInApp>[1]) {
  await renderInApp(<Screen />, store);
}

/** Opens the field's list and picks the first row whose text matches. */
export async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press((await screen.findAllByText(row))[0]);
  });
}
