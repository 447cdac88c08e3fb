// The tag reader on the Bluetooth double: which device a tap connects to, a
// refused connection, a device answering under another name, lines in order and
// cleaned of blanks and noise, and nothing reaching a screen once it has closed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/components/testing';
import { clearDialogs, DialogHost } from '@/components/dialog';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { createBluetoothDouble, type BluetoothDouble } from '@/platform/bluetooth/memory';
import type { PairedDevice } from '@/platform/bluetooth/types';
import { createPermissionsDouble } from '@/platform/permissions/memory';

import { exitReaderName, readTagLine, stickReaderName, tapChoice } from './rules';
import { TagReaderControl, TagReaderWindows } from './TagReaderViews';
import { type TagReader, type TagReaderSettings, useTagReader } from './useTagReader';

const mockSnack = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The arrow function reads `mockSnack` when a snack is shown, by
// which time it has been assigned. The rest of the Snack module stays real.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const P = 'pecuaria.manejoSaidaAnimais.processamentoScreen';
const device = (id: string, name = id): PairedDevice => ({ id, name });
const EXIT: TagReaderSettings = { nameRule: exitReaderName, disconnectOnLeave: true };
const BATCH: TagReaderSettings = { nameRule: stickReaderName, disconnectOnLeave: false };

// Dialogs and recorded snack calls would otherwise carry over, and a later test could find an
// alert that an earlier one raised.
beforeEach(() => {
  setLanguageForTests('pt');
  clearDialogs();
  mockSnack.mockClear();
});

describe('the device a tap connects to at once', () => {
  // Gives a single name when the choice is to connect and an array when it is the window, so the
  // type of the expected value tells which of the two was chosen.
  const names = (list: string[], rule = exitReaderName, showList = false) => {
    const choice = tapChoice(list.map((n) => device(n)), rule, showList);
    return choice.kind === 'connect' ? choice.device.name : choice.list.map((d) => d.name);
  };
  // `RS420` fails for want of an underscore, and `RS4200_1` because the part before its underscore
  // is `RS4200`, which is not an exact match. `RS420_A` with `RS425_B` gives two candidates, so
  // neither is connected to and the whole list is offered.
  it.each([
    [['RS420_0123', 'PHONE'], exitReaderName, 'RS420_0123'],
    [['RS425_9'], exitReaderName, 'RS425_9'],
    [['RS420', 'RS4200_1'], exitReaderName, ['RS420', 'RS4200_1']],
    [['RS420_A', 'RS425_B'], exitReaderName, ['RS420_A', 'RS425_B']],
    [['rs420_1'], exitReaderName, ['rs420_1']],
    [['SRS2_77', 'HEADSET'], stickReaderName, 'SRS2_77'],
    [['RS-3', 'SRS-4'], stickReaderName, ['RS-3', 'SRS-4']],
  ])('%j', (list, rule, expected) => expect(names(list, rule)).toEqual(expected));

  // A tap on this same list would connect to `RS420_1`; the `showList` flag is looked at before
  // the candidates are counted.
  it('a long press with exactly one candidate offers the window', () => expect(names(['RS420_1', 'PHONE'], exitReaderName, true)).toEqual(['RS420_1', 'PHONE']));
});

/**
 * Puts the real hook and views on top of the doubles, with a pressable text standing for the
 * screen's back. Lines are pushed into the caller's array, so a test can still look at it after
 * unmounting.
 */
function Harness({ settings, bt, lines, perms }: { settings: TagReaderSettings; bt: BluetoothDouble; lines: string[]; perms: ReturnType<typeof createPermissionsDouble> }) {
  const reader: TagReader = useTagReader(settings, (l) => lines.push(l), { bluetooth: bt, permissions: perms });
  return (
    <>
      <TagReaderControl reader={reader} />
      <Text testID="leave" onPress={() => void reader.leave()}>
        leave
      </Text>
      <TagReaderWindows reader={reader} />
      <DialogHost />
    </>
  );
}

/**
 * The awaited caption is shared by the `initial` and `ready` states. Tests that start with
 * Bluetooth off or a permission denied render the harness themselves, since they expect another
 * caption or an alert first.
 */
async function mount(settings: TagReaderSettings, bt: BluetoothDouble, perms = createPermissionsDouble()) {
  const lines: string[] = [];
  const view = renderThemed(<Harness settings={settings} bt={bt} lines={lines} perms={perms} />);
  await waitFor(() => expect(screen.getByTestId('tag-reader-status').props.children).toBe(translate('recebimentoTerreiro.configurar')));
  return { lines, view, perms };
}

/**
 * Doubles as the wait for an attempt to end, since its alert comes with the outcome. Closing the
 * alert also keeps later text queries from matching it again.
 */
async function dismiss(message: string) {
  expect(await screen.findByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
}

describe('the reader of a screen', () => {
  it('asks the scan, connect and position permissions; refused, every tap says Bluetooth is disabled', async () => {
    const perms = createPermissionsDouble();
    // One refusal is enough to block the reader, yet all three permissions are still requested, in
    // the order checked below.
    perms.answers.bluetoothConnect = 'denied';
    const bt = createBluetoothDouble({ paired: [device('a', 'RS420_1')] });
    renderThemed(<Harness settings={EXIT} bt={bt} lines={[]} perms={perms} />);
    await dismiss(translate('fitossanidade.localizacaoApp'));
    expect(perms.requests.map((r) => r.kind)).toEqual(['bluetoothScan', 'bluetoothConnect', 'location']);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.bluetoothAtivo`));
    // The paired device would qualify for a direct connection, so the empty list shows that the
    // refusal stops the tap before any attempt.
    expect(bt.connects).toEqual([]);
  });

  it('connects at once to the one candidate and hands each line of a burst over, in order', async () => {
    const bt = createBluetoothDouble({ paired: [device('a', 'PHONE'), device('b', 'RS420_0123')] });
    const { lines } = await mount(EXIT, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.bastaoConectadoSucesso`));
    expect(bt.connects).toEqual(['b']);
    expect(screen.getByTestId('tag-reader-status').props.children).toBe('Conectado');
    // The chunks do not end where lines do: the first completes `0001` and leaves `00` over, and
    // the second adds `02` and the line end, which makes `0002`.
    act(() => bt.emit('b', '0001\r\n00'));
    act(() => bt.emit('b', '02\r\n'));
    expect(lines).toEqual(['0001', '0002']);
    // A tap while connected disconnects.
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.dispositivoDesconectado`));
    expect(bt.disconnects).toEqual(['b']);
    // Sent after the disconnection, so `0003` must not join the two lines already handed over.
    act(() => bt.emit('b', '0003\r\n'));
    expect(lines).toEqual(['0001', '0002']);
  });

  it('a refused connection leaves the status as it was', async () => {
    const bt = createBluetoothDouble({ paired: [device('b', 'RS425_1')], connectAnswer: () => new Error('socket closed') });
    await mount(EXIT, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.falhaConectarDispositivo`));
    expect(screen.getByTestId('tag-reader-status').props.children).toBe(translate('recebimentoTerreiro.configurar'));
  });

  it('a device answering under another name is disconnected and not read', async () => {
    // The device is paired as `RS420_1`, which passes the name rule, but the connection answers
    // with another name. Having connected, the hook must disconnect again and leave no listener
    // behind.
    const bt = createBluetoothDouble({ paired: [device('b', 'RS420_1')], connectAnswer: (id) => device(id, 'IMPOSTOR') });
    const { lines } = await mount(EXIT, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.falhaConectarDispositivo`));
    expect(bt.disconnects).toEqual(['b']);
    expect(bt.listening('b')).toBe(0);
    expect(screen.getByTestId('tag-reader-status').props.children).toBe(translate('recebimentoTerreiro.configurar'));
    expect(lines).toEqual([]);
  });

  it('offers every paired device when no single one qualifies; a failure there keeps the window open', async () => {
    // Both names pass the exit rule, so the tap opens the window instead of picking one. Device
    // `a` then fails and `b` succeeds, which covers both outcomes from one opened window.
    const bt = createBluetoothDouble({ paired: [device('a', 'RS420_A'), device('b', 'RS425_B')], connectAnswer: (id) => (id === 'a' ? new Error('busy') : device(id, 'RS425_B')) });
    await mount(EXIT, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    fireEvent.press(await screen.findByTestId('paired-device-a'));
    await dismiss(translate(`${P}.falhaConectarDispositivo`));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Pressed without tapping the control again, which works only if the window stayed open after
    // the failure.
    fireEvent.press(screen.getByTestId('paired-device-b'));
    await dismiss(translate(`${P}.bastaoConectadoSucesso`));
    await waitFor(() => expect(screen.queryByTestId('paired-device-b')).not.toBeOnTheScreen());
    expect(screen.getByTestId('tag-reader-status').props.children).toBe('Conectado');
  });

  // The last column is the row to press; null means the control itself, where a single candidate
  // connects without a window.
  it.each([
    ['a tap on the control', [device('b', 'RS420_1')], null],
    ['a row of the window', [device('a', 'RS420_A'), device('b', 'RS425_B')], 'paired-device-b'],
  ])('%s pressed again while a connection is made does nothing; a failed one can be tried again', async (_case, paired, row) => {
    const bt = createBluetoothDouble({ paired });
    const answers: ((ok: boolean) => void)[] = [];
    // Replaces the double's connect with one that stays pending until the test settles it.
    // `answers[0]` settles the first attempt and `answers[1]` the second. The id is pushed by hand
    // because the replaced function no longer records it.
    bt.connect = (id) =>
      new Promise((resolve, reject) => {
        bt.connects.push(id);
        answers.push((ok) => (ok ? resolve(device(id, paired.find((d) => d.id === id)?.name)) : reject(new Error('socket closed'))));
      });
    await mount(EXIT, bt);
    const press = () => fireEvent.press(screen.getByTestId(row ?? 'tag-reader'));
    if (row) {
      fireEvent.press(screen.getByTestId('tag-reader'));
      await screen.findByTestId(row);
    }
    // Both presses share one `act`, so nothing is redrawn between them. The second must be stopped
    // by something that changes at once, not by state waiting for a render.
    await act(async () => {
      press();
      press();
    });
    expect(bt.connects).toEqual(['b']);
    await act(async () => answers[0](false));
    await dismiss(translate(`${P}.falhaConectarDispositivo`));
    // A second attempt would have left a second alert to show after the first was closed.
    expect(screen.queryByText(translate(`${P}.falhaConectarDispositivo`))).toBeNull();
    await act(async () => press());
    // The failure must release the guard, or this press would be ignored and the list would still
    // hold one `b`.
    expect(bt.connects).toEqual(['b', 'b']);
    await act(async () => answers[1](true));
    await dismiss(translate(`${P}.bastaoConectadoSucesso`));
    expect(screen.queryByText(translate(`${P}.bastaoConectadoSucesso`))).toBeNull();
    expect(screen.getByTestId('tag-reader-status').props.children).toBe('Conectado');
  });

  it('tells a phone with no paired device so', async () => {
    // The double is created without paired devices, so there is nothing to connect to or to list
    // in a window.
    await mount(BATCH, createBluetoothDouble());
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.nenhumDispositoPareadoCelular`));
  });

  it('with Bluetooth off shows "Desconectado", and follows it on again without a tap', async () => {
    const bt = createBluetoothDouble({ enabled: false });
    renderThemed(<Harness settings={BATCH} bt={bt} lines={[]} perms={createPermissionsDouble()} />);
    await waitFor(() => expect(screen.getByTestId('tag-reader-status').props.children).toBe('Desconectado'));
    bt.enabled = true;
    // The off state checks again every 500 ms, so 2000 ms leaves room for several checks before
    // the test gives up.
    await waitFor(() => expect(screen.getByTestId('tag-reader-status').props.children).toBe(translate('recebimentoTerreiro.configurar')), { timeout: 2000 });
  });
});

describe('what of a line reaches a screen', () => {
  // The 64 and 65 character rows pin the limit from both sides. The last row is 66 characters long
  // as received but 64 once trimmed, so it is still a tag: trimming comes before measuring. White
  // space of any kind on its own counts as blank, not as noise.
  it.each<[string, string, ReturnType<typeof readTagLine>]>([
    ['a tag', '982000123456791', { kind: 'tag', tag: '982000123456791' }],
    ['a tag in blanks and a stray CR', ' 982000123456791 \r', { kind: 'tag', tag: '982000123456791' }],
    ['a tag after a tab', '\t0001', { kind: 'tag', tag: '0001' }],
    ['markup and path characters are only a tag text', '../<b>1</b>', { kind: 'tag', tag: '../<b>1</b>' }],
    ['an empty line', '', { kind: 'blank' }],
    ['blanks', '   ', { kind: 'blank' }],
    ['a lone CR', '\r', { kind: 'blank' }],
    ['a tab', '\t', { kind: 'blank' }],
    ['the longest tag', '9'.repeat(64), { kind: 'tag', tag: '9'.repeat(64) }],
    ['a line longer than any tag', '9'.repeat(65), { kind: 'tooLong' }],
    ['a long line in blanks is measured without them', ` ${'9'.repeat(64)} `, { kind: 'tag', tag: '9'.repeat(64) }],
  ])('%s', (_case, line, expected) => expect(readTagLine(line)).toEqual(expected));

  it('hands over trimmed tags only, and says noise once until a tag comes again', async () => {
    const bt = createBluetoothDouble({ paired: [device('s', 'SRS2_77')] });
    const { lines } = await mount(BATCH, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.bastaoConectadoSucesso`));
    // Gives the tag `0001`, then blank lines that are dropped, then 65 characters of noise, which
    // is said. The long run of `y` has no line end yet; the next chunk ends it, and being noise
    // straight after noise it stays silent.
    act(() => bt.emit('s', ` 0001 \r\n\r\n   \r\n\r\r\n\t\r\n${'x'.repeat(65)}\r\n${'y'.repeat(100_000)}`));
    // `0002` is a tag and makes noise worth saying again, so the 70 characters after it bring the
    // second and last snack.
    act(() => bt.emit('s', `\r\n0002\r\n${'z'.repeat(70)}\r\n`));
    expect(lines).toEqual(['0001', '0002']);
    const noise = { text: translate(`${P}.leituraLonga`), type: 'warning' };
    expect(mockSnack.mock.calls).toEqual([[noise], [noise]]);
  });
});

describe('leaving the screen', () => {
  it('exit processing disconnects its reader; lines of the old connection reach nothing', async () => {
    const bt = createBluetoothDouble({ paired: [device('b', 'RS420_1')] });
    const { lines, view } = await mount(EXIT, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.bastaoConectadoSucesso`));
    fireEvent.press(screen.getByTestId('leave'));
    // Checked before unmounting, so the disconnection is shown to come from `leave` and not from
    // the screen closing.
    await waitFor(() => expect(bt.disconnects).toEqual(['b']));
    view.unmount();
    act(() => bt.emit('b', '9\r\n'));
    expect(lines).toEqual([]);
  });

  it('batch handling keeps the connection open, but a closed screen gets no line', async () => {
    const bt = createBluetoothDouble({ paired: [device('s', 'SRS2_77')] });
    const { lines, view } = await mount(BATCH, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await dismiss(translate(`${P}.bastaoConectadoSucesso`));
    view.unmount();
    // With `disconnectOnLeave` false the device stays connected, while the listener count below
    // shows that the closed screen's own subscription was removed.
    expect(bt.disconnects).toEqual([]);
    act(() => bt.emit('s', '77\r\n'));
    expect(lines).toEqual([]);
    expect(bt.listening('s')).toBe(0);
  });

  // Each row holds the reader's settings, what the pending connection comes to, and the ids
  // expected to be disconnected afterwards.
  it.each([
    ['refused', EXIT, new Error('socket closed'), [] as string[]],
    // Exit processing lets go of a reader that answers once it has closed, as leaving it does; batch handling keeps it.
    ['answered on exit processing', EXIT, device('b', 'RS420_1'), ['b']],
    ['answered on batch handling', BATCH, device('b', 'RS420_1'), []],
  ])('a connection %s after the screen closed says nothing and reads nothing', async (_case, settings, answer, disconnected) => {
    const bt = createBluetoothDouble({ paired: [device('b', 'RS420_1')] });
    // Does nothing until connect is called and puts the real settling function here. Waiting for
    // `bt.connects` to hold `b` therefore also ensures that `settle` acts on the pending attempt.
    let settle: () => void = () => undefined;
    bt.connect = (id) =>
      new Promise((resolve, reject) => {
        bt.connects.push(id);
        settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    const { lines, view } = await mount(settings, bt);
    fireEvent.press(screen.getByTestId('tag-reader'));
    await waitFor(() => expect(bt.connects).toEqual(['b']));
    view.unmount();
    // Settled after the unmount, so the hook gets its answer when no screen is left to show it.
    await act(async () => settle());
    expect(bt.disconnects).toEqual(disconnected);
    // The harness took its dialog host with it when it unmounted. A fresh host would show an alert
    // raised since then; without one the two queries below would pass whatever had happened.
    renderThemed(<DialogHost />);
    expect(screen.queryByText(translate(`${P}.falhaConectarDispositivo`))).toBeNull();
    expect(screen.queryByText(translate(`${P}.bastaoConectadoSucesso`))).toBeNull();
    expect(bt.listening('b')).toBe(0);
    expect(lines).toEqual([]);
  });
});
