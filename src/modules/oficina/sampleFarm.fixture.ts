// Test support for the workshop screens: the sample farm's download in a fresh
// test database, and a row chosen in a pick or search field.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useTestDatabase as openTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { InserirDadosSincronizacao } from '@/sync/applyDownload';
import { downloadAnswer } from '../../../server/seed/downloadItems';

/** A fresh test database holding the sample farm's `items`; the download's log is kept quiet. */
export async function loadSampleFarm(items: readonly string[]) {
  await openTestDatabase(REGISTRY);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await InserirDadosSincronizacao(downloadAnswer(items), () => {}, items);
  log.mockRestore();
}

/** Opens the field's list and presses the first row that matches. */
export async function choose(field: string, row: RegExp) {
  fireEvent.press(screen.getByTestId(field));
  const [found] = await screen.findAllByText(row);
  await act(async () => {
    fireEvent.press(found);
  });
}
