import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LightTheme } from './theme';

import * as webAlert from '@/platform/alert/index.web';
import { DialogHost, clearDialogs, dialogAlerts } from './dialog';

afterEach(() => act(() => clearDialogs()));

test('on the web an alert shows in the dialog host and its pressed button runs its action', async () => {
  webAlert.registerAlertPresenter(dialogAlerts);
  render(
    <ThemeProvider value={LightTheme}>
      <DialogHost />
    </ThemeProvider>,
  );
  const pressed: string[] = [];
  act(() =>
    webAlert.showAlert('Aviso', 'Apagar?', [
      { text: 'Não', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Sim', style: 'destructive', onPress: () => pressed.push('yes') },
    ]),
  );
  expect(screen.getByText('Aviso')).toBeTruthy();
  expect(screen.getByText('Apagar?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  expect(pressed).toEqual(['yes']);
  expect(screen.queryByText('Apagar?')).toBeNull();

  act(() => webAlert.showAlert('Mensagem do Sistema', 'Falhou'));
  expect(screen.getByText('OK')).toBeTruthy();
});
