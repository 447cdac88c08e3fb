// Questions and answers, and the release notes, as the user sees them.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { AsksScreen } from './asks/AsksScreen';
import { WhatsNewScreen } from './whatsNew/WhatsNewScreen';

// Jest lifts this call above the imports, so the factory loads the icon double itself with
// requireActual instead of using an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('@/components/iconMock').MaterialCommunityIcons);
// Only useNavigation is replaced; the rest of the library stays real. Every call hands out a new
// goBack, so these tests cannot check that it was pressed.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

// The language is shared by the tests of this file, and each test sets its own, so it goes back to
// Portuguese after each one.
afterEach(() => setLanguageForTests('pt'));

test('one answer at a time: closing the first and opening the second shows only the second', () => {
  setLanguageForTests('es');
  renderThemed(<AsksScreen />);
  expect(screen.getByText('Tillora Mobile')).toBeTruthy();
  expect(screen.getByText(translate('asks.perguntasFrequentes'))).toBeTruthy();
  // The query form gives an empty list when nothing matches, where getAllByTestId would throw. It
  // is used wherever no answer should be on the screen.
  expect(screen.queryAllByTestId('ask-answer')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('ask-importNote'));
  expect(screen.getAllByTestId('ask-answer').map((n) => n.props.children)).toEqual([translate('asks.answerImport')]);
  fireEvent.press(screen.getByTestId('ask-back'));
  expect(screen.queryAllByTestId('ask-answer')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('ask-noteFavorite'));
  expect(screen.getAllByTestId('ask-answer').map((n) => n.props.children)).toEqual([translate('asks.answerNoteFavorite')]);
  // The second way to close: the first answer went away with the back button, this one with a
  // press outside.
  fireEvent.press(screen.getByTestId('ask-outside'));
  expect(screen.queryAllByTestId('ask-answer')).toHaveLength(0);
});

test('the release notes read the same in every language; only the title follows it', () => {
  setLanguageForTests('en');
  renderThemed(<WhatsNewScreen />);
  expect(screen.getByText(translate('manuais.whatsNew'))).toBeTruthy();
  expect(screen.getByTestId('whatsnew-release').props.children).toBe('Release 2.7.1');
  // Written out here instead of read through translate, so the test fails if these names start to
  // follow the English set above.
  expect(screen.getAllByTestId('whatsnew-section').map((n) => n.props.children)).toEqual(['TILLORA AGRÍCOLA', 'VEXOLT', 'TILLORA ALGODOEIRA', 'TILLORA MOBILE']);
  expect(screen.getAllByTestId('whatsnew-note')).toHaveLength(10);
});
