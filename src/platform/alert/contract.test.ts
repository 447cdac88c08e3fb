// One contract for the modal alert: the Android leaf over React Native's Alert (a fake
// from its documentation), the web leaf through the presenter the app registers (the
// app's dialog host, whose own test holds it to these answers), and the double.
import { Alert } from 'react-native';

import * as nativeLeaf from './index';
import * as webLeaf from './index.web';
import { createAlertDouble } from './memory';
import { setAlertServiceForTests } from './override';
import { createNativeAlertFake, type NativeAlertFake } from './testing/nativeAlertFake';
import type { AlertButton } from './types';

/**
 * One common shape for what each rig shows: a missing message becomes '' and buttons shrink to
 * their texts, so the same toEqual fits all of them.
 */
interface Seen {
  title: string;
  message: string;
  buttons: string[];
}

/**
 * What the shared tests may use of an alert. seen gives undefined once no alert is open, and press
 * is a promise because a double may have to wait for its alert, while the native fake answers at
 * once.
 */
interface Rig {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  seen(): Seen | undefined;
  press(text: string): Promise<void>;
}

let native: NativeAlertFake;

/**
 * Reads the newest alert recorded by the double; an empty record gives undefined, which the tests
 * take as closed.
 */
function seenOf(double: ReturnType<typeof createAlertDouble>): Seen | undefined {
  const last = double.shown[double.shown.length - 1];
  return last && { title: last.title, message: last.message ?? '', buttons: (last.buttons ?? []).map((b) => b.text) };
}

/**
 * Each entry is a factory called inside the test, not a ready rig: the spy and the override it
 * installs are undone after every test and have to be set up anew.
 */
const RIGS: [string, () => Rig][] = [
  ['Android (React Native Alert)', () => {
    // The leaf looks up Alert.alert at each call, so a spy placed after the import still receives
    // the alert.
    native = createNativeAlertFake();
    jest.spyOn(Alert, 'alert').mockImplementation(native.alert);
    return {
      show: nativeLeaf.showAlert,
      seen: () => {
        // The fake's shown list keeps closed alerts too, so openCount has to say whether one is
        // still up: after the only alert is pressed, shown has 1 entry but openCount is 0, and the
        // result is undefined.
        const last = native.openCount() ? native.shown[native.shown.length - 1] : undefined;
        return last && { title: last.title, message: last.message ?? '', buttons: last.buttons.map((b) => b.text ?? '') };
      },
      press: async (text) => native.press(text),
    };
  }],
  ['web (through the registered presenter)', () => {
    // The registration lives in the web leaf's module and afterEach doesn't clear it, which is why
    // the test of the unregistered leaf below loads a fresh copy.
    const presenter = createAlertDouble();
    webLeaf.registerAlertPresenter(presenter);
    return { show: webLeaf.showAlert, seen: () => seenOf(presenter), press: (text) => presenter.pressWhenShown(text) };
  }],
  ['test double', () => {
    // An override comes before the native alert in showAlert, so this rig needs no spy on Alert.
    const double = createAlertDouble();
    setAlertServiceForTests(double);
    return { show: nativeLeaf.showAlert, seen: () => seenOf(double), press: (text) => double.pressWhenShown(text) };
  }],
];

// The web leaf asks for the override before its presenter, and the Android leaf before the native
// alert; a double left in place would take the alerts of the other rigs.
afterEach(() => {
  setAlertServiceForTests(undefined);
  jest.restoreAllMocks();
});

describe.each(RIGS)('the alert of %s', (_name, make) => {
  it('shows the title, the text and the buttons in order, and runs only the pressed one, once', async () => {
    const rig = make();
    const pressed: string[] = [];
    rig.show('Aviso', 'Apagar os registros?', [
      { text: 'Não', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Depois', onPress: () => pressed.push('later') },
      { text: 'Sim', style: 'destructive', onPress: () => pressed.push('yes') },
    ]);
    // Showing must return without running an action; they run only on a press.
    expect(pressed).toEqual([]);
    expect(rig.seen()).toEqual({ title: 'Aviso', message: 'Apagar os registros?', buttons: ['Não', 'Depois', 'Sim'] });
    await rig.press('Sim');
    // Comparing the whole list also catches a second run of the action or a run of another button.
    expect(pressed).toEqual(['yes']);
  });

  it('runs a button without an action by closing the alert', async () => {
    const rig = make();
    rig.show('Mensagem do Sistema', 'Salvo', [{ text: 'OK' }]);
    await rig.press('OK');
    expect(rig.seen()).toBeUndefined();
  });
});

describe('the Android leaf over React Native Alert', () => {
  it('leaves an alert without buttons to the system, which offers one "OK"', () => {
    native = createNativeAlertFake();
    jest.spyOn(Alert, 'alert').mockImplementation(native.alert);
    nativeLeaf.showAlert('Mensagem do Sistema');
    expect(native.shown[0]).toMatchObject({ title: 'Mensagem do Sistema', buttons: [{ text: 'OK' }] });
    // Has to come before the press: with no dialog open tapOutside returns false as well, and the
    // check would prove nothing.
    expect(native.tapOutside()).toBe(false);
    native.press('OK');
    expect(native.openCount()).toBe(0);
  });
});

describe('the web leaf before the app registered its presenter', () => {
  it("shows the text in the browser's own alert and runs the last button, the one its OK stands for", () => {
    const shown: string[] = [];
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: { alert: (text: string) => shown.push(text) }, configurable: true });
    try {
      // Gives the leaf its own module registry, so its presenter is unset even though the web rig
      // registered one earlier in this file.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./index.web')>('./index.web');
        const pressed: string[] = [];
        fresh.showAlert('Aviso', 'Sem conexão', [{ text: 'Não', onPress: () => pressed.push('no') }, { text: 'Sim', onPress: () => pressed.push('yes') }]);
        fresh.showAlert('Pronto');
        // Title and text are joined by a blank line; the second alert has no text, so its title
        // stands alone.
        expect(shown).toEqual(['Aviso\n\nSem conexão', 'Pronto']);
        // No await is needed: the fallback runs the last button's action as soon as window.alert
        // returns. The second alert has no buttons and adds nothing.
        expect(pressed).toEqual(['yes']);
      });
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
    }
  });
});
