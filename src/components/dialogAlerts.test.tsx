/*
 * Drives alerts through the web alert module into the dialog host and checks which button action
 * runs. `showHost` must come first in a test, because it registers `dialogAlerts` as the presenter
 * and mounts the host that draws the queue. An answer then resolves the dialog's promise, and the
 * button's `onPress` runs from that promise.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LightTheme } from './theme';

import * as webAlert from '@/platform/alert/index.web';
import { DialogHost, clearDialogs, dialogAlerts } from './dialog';

// The dialog queue is module state and outlives a test; one left open would be shown ahead of the
// next test's dialogs.
afterEach(() => act(() => clearDialogs()));

/** The dialog host drawn, and registered as the web's alert presenter. */
function showHost() {
  webAlert.registerAlertPresenter(dialogAlerts);
  render(
    <ThemeProvider value={LightTheme}>
      <DialogHost />
    </ThemeProvider>,
  );
}

test('on the web an alert shows in the dialog host and its pressed button runs its action', async () => {
  showHost();
  const pressed: string[] = [];
  act(() =>
    webAlert.showAlert('Aviso', 'Apagar?', [
      { text: 'Não', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Sim', style: 'destructive', onPress: () => pressed.push('yes') },
    ]),
  );
  expect(screen.getByText('Aviso')).toBeTruthy();
  expect(screen.getByText('Apagar?')).toBeTruthy();
  // The action runs in a `then` after the dialog resolves, so the awaited act lets that microtask
  // finish before `pressed` is read.
  await act(async () => fireEvent.press(screen.getByText('Sim')));
  expect(pressed).toEqual(['yes']);
  expect(screen.queryByText('Apagar?')).toBeNull();

  act(() => webAlert.showAlert('Mensagem do Sistema', 'Falhou'));
  expect(screen.getByText('OK')).toBeTruthy();
});

test('an alert closed by the back key (Escape in the browser) runs its cancel button, or its only button: a question awaited is answered', async () => {
  showHost();
  const pressed: string[] = [];
  const backKey = () => act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
  // The cases are cancel placed last, cancel placed first, a single button without cancel style,
  // and two buttons with no cancel.
  const shown: [string, { text: string; style?: 'cancel'; onPress: () => void }[]][] = [
    ['Gravar?', [{ text: 'Gravar', onPress: () => pressed.push('gravar') }, { text: 'Não', style: 'cancel', onPress: () => pressed.push('não') }]],
    ['Falhou', [{ text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('cancelar') }, { text: 'Continuar Offline', onPress: () => pressed.push('offline') }]],
    ['Gravado', [{ text: 'OK', onPress: () => pressed.push('ok') }]],
    ['Qual?', [{ text: 'A', onPress: () => pressed.push('a') }, { text: 'B', onPress: () => pressed.push('b') }]],
  ];
  for (const [message, buttons] of shown) {
    act(() => webAlert.showAlert('Mensagem do Sistema', message, buttons));
    expect(screen.getByText(message)).toBeTruthy();
    await backKey();
    expect(screen.queryByText(message)).toBeNull();
  }
  // Two buttons and neither a cancel one: the back key chooses neither.
  expect(pressed).toEqual(['não', 'cancelar', 'ok']);
});
