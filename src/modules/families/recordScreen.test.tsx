// The record page: which of its parts a screen's options draw.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';

import { type RecordButtons, RecordScreen, type RecordScreenProps, SAVING_TEXT } from './RecordScreen';
import type { RecordForm } from './useRecordForm';

const Stack = createNativeStackNavigator();

function formOf(busy = false): RecordForm {
  return { busy, shielded: false, editing: false, firstLabel: 'geral.inserir', press: jest.fn(async () => false), beginEditing: jest.fn(), endEditing: jest.fn() };
}

/**
 * Title, test ID and children are left out of the parameter because the page below fixes them. The
 * page is drawn as a screen of a real stack, with the stack's own header turned off.
 */
function renderPage(props: Omit<RecordScreenProps<{ Id: number }>, 'title' | 'testID' | 'children'>) {
  const Page = () => (
    <RecordScreen title="FardoesColhidos.titulo" testID="page" {...props}>
      <Text testID="page-field">campo</Text>
    </RecordScreen>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('record page', () => {
  // Each row gives a name, the `buttons` option, the IDs that must be drawn and those that must
  // not. Leaving the option undefined draws both buttons.
  const buttonCases: [string, RecordButtons | undefined, string[], string[]][] = [
    ['two-step', undefined, ['record-save', 'record-close'], []],
    ['close only', 'closeOnly', ['record-close'], ['record-save']],
    ['the screen’s own', 'own', [], ['record-save', 'record-close']],
  ];
  test.each(buttonCases)('a record form with %s buttons', async (_name, buttons, shown, absent) => {
    const record = formOf();
    renderPage({ record, buttons });
    // Waits for the page to appear; once it has, the remaining parts can be read directly.
    expect(await screen.findByText(translate('FardoesColhidos.titulo'))).toBeTruthy();
    expect(screen.getByTestId('page-field')).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Rows that draw the close button also press it, and `true` is the closing argument of
    // `press`.
    if (shown.includes('record-close')) {
      fireEvent.press(screen.getByTestId('record-close'));
      expect(record.press).toHaveBeenCalledWith(true);
    }
  });

  test.each([
    ['the fixed saving text by default', undefined, true],
    ['no text when plain', 'plain', false],
  ] as const)('a busy form shows the overlay with %s', async (_name, busyOverlay, withText) => {
    renderPage({ record: formOf(true), busyOverlay });
    await screen.findByTestId('page-field');
    // The text is trimmed and matched as a part of what is drawn, so blanks around it or other
    // text beside it don't matter. Comparing with null turns the result into the boolean the row
    // expects.
    expect(screen.queryByText(SAVING_TEXT.trim(), { exact: false }) !== null).toBe(withText);
  });

  test('a page without a record form draws no buttons and no overlay', async () => {
    // No `record` is passed, so the page has neither a `press` to call nor a `busy` state to show,
    // and must still draw its fields.
    renderPage({});
    await screen.findByTestId('page-field');
    expect(screen.queryByTestId('record-save')).toBeNull();
    expect(screen.queryByText(SAVING_TEXT.trim(), { exact: false })).toBeNull();
  });
});
