/*
 * Drives the code reader hook through opening, reading and closing, then checks how the text read
 * is matched to a row or turned into a pick or a warning. The hook gets its vibration and closing
 * callbacks as mocks, and dialogs are recorded in a shared list, so every effect of a read can be
 * asserted without a device.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { matchCode, readCodeIntoPick } from './readCode';
import { useCodeReader } from './useCodeReader';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The list is touched only once a dialog is shown, when it already
 * exists.
 */
const mockDialogs: { title: string; message: string }[] = [];
jest.mock('@/components/dialog', () => ({
  showDialog: (title: string, message: string) => {
    mockDialogs.push({ title, message });
    // Resolves at once, so code waiting for the dialog goes on without a button press.
    return Promise.resolve(0);
  },
}));

/**
 * With `vibrateMs` left undefined the hook uses its own duration, which the first test expects to
 * be 500.
 */
function setup(handle: (text: string) => void | Promise<void> = jest.fn(), vibrateMs?: number) {
  const vibrate = jest.fn();
  const onClosed = jest.fn();
  const hook = renderHook(() => useCodeReader(handle, { vibrate, onClosed, vibrateMs }));
  return { hook, vibrate, onClosed, handle };
}

beforeEach(() => {
  // Emptied in place, because the mocked dialog keeps pushing to this same array.
  mockDialogs.length = 0;
});

describe('the code-read flow', () => {
  test('the first read closes the reader, vibrates 500 ms and hands over the text; a second read of the same opening is ignored', async () => {
    const handle = jest.fn();
    const { hook, vibrate, onClosed } = setup(handle);
    act(() => hook.result.current.open());
    expect(hook.result.current.shown).toBe(true);
    await act(() => hook.result.current.read({ data: 'TR-001', type: 'qr' }));
    await act(() => hook.result.current.read({ data: 'TR-002', type: 'qr' }));
    expect(hook.result.current.shown).toBe(false);
    expect(vibrate.mock.calls).toEqual([[500]]);
    // Only the first argument is compared, since the handler is given a second one as well.
    expect(handle.mock.calls.map((c) => c[0])).toEqual(['TR-001']);
    expect(onClosed).toHaveBeenCalledWith('read');
  });

  test('a typed code (no camera) is trimmed and does not vibrate; a screen may ask for no vibration at all', async () => {
    const { hook, vibrate, handle } = setup(jest.fn());
    act(() => hook.result.current.open());
    await act(() => hook.result.current.read({ data: ' TR-001 ', type: 'typed' }));
    expect(handle).toHaveBeenCalledWith('TR-001', expect.anything());
    expect(vibrate).not.toHaveBeenCalled();
    const quiet = setup(jest.fn(), 0);
    act(() => quiet.hook.result.current.open());
    await act(() => quiet.hook.result.current.read({ data: 'X', type: 'qr' }));
    expect(quiet.vibrate).not.toHaveBeenCalled();
  });

  test('a failure while handling the read is reported, vibrates again and leaves the reader closed', async () => {
    const { hook, vibrate } = setup(() => {
      throw new Error('bad label');
    });
    act(() => hook.result.current.open());
    await act(() => hook.result.current.read({ data: 'C001', type: 'qr' }));
    expect(mockDialogs).toEqual([{ title: translate('tarefeiros.problemaLeitura'), message: translate('tarefeiros.erroLeituraQrMessage') }]);
    // One vibration is for the read itself, the other for the failure.
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(hook.result.current.shown).toBe(false);
  });

  test('the back button closes without a read', () => {
    const { hook, handle, onClosed } = setup(jest.fn());
    act(() => hook.result.current.open());
    act(() => hook.result.current.close());
    expect(hook.result.current.shown).toBe(false);
    expect(handle).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledWith('back');
  });
});

describe('matching the text read', () => {
  // The order is deliberate: a prefix match for TR-001 would stop at TR-0010, and one ignoring
  // case at tr-001. The numeric 12 must be found by the text "12".
  const rows = [{ Codigo: 'TR-0010' }, { Codigo: 'tr-001' }, { Codigo: 'TR-001' }, { Codigo: 12 }];
  test.each([
    ['TR-001', { Codigo: 'TR-001' }],
    ['TR-00', undefined],
    ['tr-001', { Codigo: 'tr-001' }],
    ['12', { Codigo: 12 }],
    ['TR-001 ', undefined],
  ])('%p matches exactly', (text, row) => {
    expect(matchCode(rows, text, 'Codigo')).toEqual(row);
  });

  // An empty text and an unknown code give different warnings, and the outcome holds either a pick
  // or a warning.
  test.each([
    ['TR-001', { pick: { Codigo: 'TR-001' } }],
    ['XX', { warning: 'abastecimento.nenhumEquipamentoEscaneado' }],
    ['', { warning: 'abastecimento.equipamentoInvalido' }],
  ])('reading %p into a pick', (read, outcome) => {
    expect(readCodeIntoPick([{ Codigo: 'TR-002' }, { Codigo: 'TR-001' }], read)).toEqual(outcome);
  });
});
