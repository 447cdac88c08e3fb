// The gate on the table-record frame: its own save button, an own vehicle's cards
// under the driver and the machine, and its times, which a pull on the form or a
// tap on a box sets to the clock's two seconds later, the refresh spinner showing meanwhile;
// a picture attached from the camera, and a picker that throws attaching nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { imagePicker } from '@/platform/imagepicker';
import { type createImagePickerDouble, picked } from '@/platform/imagepicker/memory';
import { ControlePortariaScreen } from './ControlePortariaScreen';

/**
 * Jest lifts the mock factories above these declarations and lets them name only outer variables
 * that start with `mock`, so this prefix must stay.
 */
const mockSnack = jest.fn();
// The families bind the picker when they load, so the double is made in the mock itself.
jest.mock('@/platform/imagepicker', () => ({ imagePicker: jest.requireActual('@/platform/imagepicker/memory').createImagePickerDouble() }));
/**
 * The import already resolves to the double, typed as the real picker; the cast opens its
 * test-side methods, such as `camera`.
 */
const mockPicker = imagePicker as ReturnType<typeof createImagePickerDouble>;
jest.mock('@/platform/scanner', () => ({ CodeScannerView: jest.requireActual('@/platform/scanner/memory').FakeCodeScannerView }));
// The arrow looks `mockSnack` up only when a snack is shown. The factory runs while the imports
// load, before the constant above is set, so handing over `mockSnack` itself would capture
// nothing.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
// Only these two hooks get fixed answers; the rest of the library stays real. Each `useNavigation`
// call makes a new `goBack`, so a test cannot assert on it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
});
// Runs after a failed test too, so the faked clock of the first test cannot reach the ones that
// wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * A function, not a value: each call reads the prop from the tree as it is drawn at that moment.
 */
const spinning = () => screen.getByTestId('scroll-color').props.refreshControl.props.refreshing;

/** Two seconds on the clock: the spinner shows until the last of them, then the form takes the time. */
const twoSeconds = () => {
  // The steps of 1999 and 1 ms pin the delay at exactly 2000: a shorter one would clear the
  // spinner at the second check, a longer one would leave it at the third. Fake timers must be on
  // and the tap or pull already made.
  expect(spinning()).toBe(true);
  act(() => jest.advanceTimersByTime(1999));
  expect(spinning()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(spinning()).toBe(false);
};

it('a tap on a box, and a pull on the form, set the times to the clock two seconds later', async () => {
  await renderInApp(<ControlePortariaScreen />);
  await screen.findByTestId('controle-portaria');
  // The clock is faked only once the form is found, so the loading runs in real time. `nextTick`
  // and `setImmediate` stay real so that promise-based work can still finish. Month 11 is
  // December.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 59), doNotFake: ['nextTick', 'setImmediate'] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-entrada'));
  });
  // The tick does not wait for the time: the box is checked while the spinner still turns.
  await waitFor(() => expect(screen.getByTestId('cp-entrada').props.accessibilityState?.checked).toBe(true));
  twoSeconds();
  // The entry's time alone shows: the exit box is not ticked.
  expect(screen.getAllByDisplayValue(/^\d\d:\d\d$/).map((e) => e.props.value)).toEqual(['23:59']);
  // Moves the clock without firing timers. Two seconds later it is 00:07:02, shown as 00:07, which
  // cannot be mistaken for the 23:59 left by the tap.
  jest.setSystemTime(new Date(2026, 11, 31, 0, 7));
  act(() => screen.getByTestId('scroll-color').props.refreshControl.props.onRefresh());
  twoSeconds();
  expect(screen.getAllByDisplayValue(/^\d\d:\d\d$/).map((e) => e.props.value)).toEqual(['00:07']);
});

it("the save button is the gate's own: its label, its test id", async () => {
  await renderInApp(<ControlePortariaScreen />);
  // With `exact: false` the match is a case-insensitive substring, so other text in the button
  // does not break it.
  expect(screen.getByTestId('cp-salvar')).toHaveTextContent(translate('geral.salvar').toUpperCase(), { exact: false });
});

/** The entry type of an own vehicle, whose driver and machine the form asks. */
async function ownVehicle() {
  // Two separate `act` calls: the first press must open the list and settle before the option is
  // looked up. Callers wait for the form first.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-tipo'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-tipo-option-1'));
  });
}

it("an own vehicle's driver and machine show their cards under their fields, once picked", async () => {
  // The rows are stored before the screen is rendered, so they are there when its lists are read.
  await storeSampleDownload(['Motoristas', 'Equipamentos']);
  await renderInApp(<ControlePortariaScreen />);
  await screen.findByTestId('controle-portaria');
  await ownVehicle();
  // With the type chosen but no driver yet, no card shows; this makes the later checks prove that
  // the pick draws it.
  expect(screen.queryByTestId('cp-motorista-card')).toBeNull();
  await choose('cp-motorista', /Carlos/);
  await choose('cp-equipamento', /TR-001/);
  expect(screen.getByTestId('cp-motorista-card')).toHaveTextContent(/01234567890/);
  expect(screen.getByTestId('cp-equipamento-card')).toHaveTextContent(/Trator 7200/);
});

it('reads the driver by code and the machine by code or plate; an empty read or a code of none warns, the driver in one text', async () => {
  await storeSampleDownload(['Motoristas', 'Equipamentos']);
  await renderInApp(<ControlePortariaScreen />);
  await screen.findByTestId('controle-portaria');
  await ownVehicle();
  // Gives back the argument of the latest snack since the mock was last cleared, whichever read
  // caused it, so a silent read has to be proved by the call count instead.
  const read = async (field: string, code: string) => {
    fireEvent.press(screen.getByTestId(`cp-${field}-ler`));
    await act(async () => {
      fireEvent(await screen.findByTestId('code-scanner'), 'codeRead', code, 'qr');
    });
    return mockSnack.mock.calls.at(-1)?.[0];
  };
  const warned = (key: Parameters<typeof translate>[0]) => ({ text: translate(key), type: 'warning' });
  expect(await read('motorista', '')).toEqual(warned('abastecimento.itemInvalido'));
  expect(await read('motorista', 'MT09')).toEqual(warned('abastecimento.itemInvalido'));
  expect(await read('equipamento', '')).toEqual(warned('abastecimento.equipamentoInvalido'));
  expect(await read('equipamento', 'XXX-0000')).toEqual(warned('abastecimento.nenhumEquipamentoEscaneado'));
  // Drops the four warnings above, so the silence checked below covers just the two good reads.
  mockSnack.mockClear();
  await read('motorista', 'MT01');
  await read('equipamento', 'TR-001');
  expect(mockSnack).not.toHaveBeenCalled();
  expect(screen.getByTestId('cp-motorista')).toHaveTextContent(/Carlos Pereira/);
  expect(screen.getByTestId('cp-equipamento')).toHaveTextContent(/TR-001/);
});

it('a picture from the camera is attached as a picture; a picker that throws attaches nothing and leaves the form', async () => {
  await renderInApp(<ControlePortariaScreen />);
  await screen.findByTestId('controle-portaria');
  // The picture is handed to the double before the press, because the press is what asks for it.
  mockPicker.camera(picked('file:///images/portaria.jpg'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-camera'));
  });
  expect(await screen.findByTestId('cp-anexo-0')).toHaveTextContent(translate('gestaoAmbiental.imagemAnexada'), { exact: false });
  // An icon alone: named for screen readers.
  expect(screen.getByTestId('cp-anexo-0-excluir')).toHaveProp('accessibilityLabel', translate('acessibilidade.excluir'));
  // Rejects one call only.
  const failing = jest.spyOn(mockPicker, 'pickFromLibrary').mockRejectedValueOnce(new Error('galeria indisponível'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-galeria'));
  });
  // Shows that the gallery was really asked, so the missing second card comes from the rejection
  // and not from a press that did nothing.
  expect(failing).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('cp-anexo-1')).toBeNull();
  expect(screen.getByTestId('cp-anexo-0')).toBeTruthy();
  failing.mockRestore();
});

it('attaches both of two pictures whose picks answer one after the other, and keeps a card deleted meanwhile deleted', async () => {
  // The resolvers of the open picks, oldest first; `shift` answers them in the order they were
  // asked.
  const pending: ((uri: string) => void)[] = [];
  const held = () => new Promise<ReturnType<typeof picked>>((done) => pending.push((uri) => done(picked(uri))));
  const camera = jest.spyOn(mockPicker, 'takePhoto').mockImplementation(held);
  const gallery = jest.spyOn(mockPicker, 'pickFromLibrary').mockImplementation(held);
  await renderInApp(<ControlePortariaScreen />);
  await screen.findByTestId('controle-portaria');
  // Both picks start while the form has no attachment. A handler that wrote back the list it saw
  // at the press would lose picture a when b arrives.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-camera'));
    fireEvent.press(screen.getByTestId('cp-galeria'));
  });
  await act(async () => pending.shift()?.('file:///images/a.jpg'));
  await act(async () => pending.shift()?.('file:///images/b.jpg'));
  expect(screen.getByTestId('cp-anexo-1')).toBeTruthy();
  // Picture c is asked for while a and b are attached, then a is deleted before c answers. Adding
  // to the list seen at the press would give a, b, c and a card 2; adding to the current one gives
  // b, c as cards 0 and 1.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cp-camera'));
    fireEvent.press(screen.getByTestId('cp-anexo-0-excluir'));
  });
  await act(async () => pending.shift()?.('file:///images/c.jpg'));
  // b, then c: a stays deleted.
  expect(screen.getByTestId('cp-anexo-1')).toBeTruthy();
  expect(screen.queryByTestId('cp-anexo-2')).toBeNull();
  camera.mockRestore();
  gallery.mockRestore();
});
