/*
 * Reports save states for two files, A and B, and checks which message the notice shows, if any.
 * The states are kept outside the component and outlive a test, so the hook after each test puts
 * both files back to saved and resets the language.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguageForTests } from '@/i18n';
import { reportPersistence } from '@/platform/objectdb/persistence';
import { PersistenceNotice } from './persistenceNotice';

afterEach(() => {
  act(() => {
    reportPersistence('A', 'saved');
    reportPersistence('B', 'saved');
  });
  setLanguageForTests();
});

it('shows a translated notice while a save is refused or the file is open elsewhere, until the state clears', () => {
  setLanguageForTests('en');
  render(<PersistenceNotice />);
  expect(screen.queryByTestId('persistence-notice')).toBeNull();

  // A save under way is no reason for a notice; it appears only once the state turns to refused.
  act(() => reportPersistence('A', 'saving'));
  expect(screen.queryByTestId('persistence-notice')).toBeNull();

  act(() => reportPersistence('A', 'refused'));
  expect(screen.getByTestId('persistence-notice-refused')).toHaveTextContent(/could not keep the latest changes/);

  // The worst state of any file shows; a second file saved does not hide the first's refusal.
  act(() => reportPersistence('B', 'openElsewhere'));
  expect(screen.getByTestId('persistence-notice-openElsewhere')).toHaveTextContent(/open in another tab or window/);
  act(() => reportPersistence('B', 'saved'));
  expect(screen.getByTestId('persistence-notice-refused')).toBeTruthy();

  act(() => reportPersistence('A', 'saved'));
  expect(screen.queryByTestId('persistence-notice')).toBeNull();
});
