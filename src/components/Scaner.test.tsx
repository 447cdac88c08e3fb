/*
 * Tests both code readers against a fake camera view, so reads and camera failures can be produced
 * at will. Events fired on the fake follow the component's real path out to `onRead` and
 * `onBackPress`. The later group sets a shared failure reason before drawing, which replaces the
 * picture with a field for typing the code, and then checks that field's messages, submission and
 * layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '../i18n';
import { fakeCamera } from '../platform/scanner/memory';
import { Scaner, ScanerBarCode } from './Scaner';
import { renderThemed } from './testing';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));
// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('../platform/scanner', () => ({ CodeScannerView: jest.requireActual('../platform/scanner/memory').FakeCodeScannerView }));

describe('code readers', () => {
  it.each([
    ['Scaner', Scaner, false],
    ['ScanerBarCode', ScanerBarCode, true],
  ] as const)('%s reports every read with its text in data (torch %s)', (_name, Reader, torch) => {
    const onRead = jest.fn();
    renderThemed(<Reader onRead={onRead} onBackPress={jest.fn()} />);
    const camera = screen.getByTestId('code-scanner');
    expect(camera.props.torch).toBe(torch);
    // The same code is fired twice on purpose: the reader does not filter repeats, so a caller
    // that wants one read per code has to do that itself.
    fireEvent(camera, 'codeRead', 'EQP-42', 'qr');
    fireEvent(camera, 'codeRead', 'EQP-42', 'qr');
    expect(onRead).toHaveBeenCalledTimes(2);
    expect(onRead).toHaveBeenCalledWith({ data: 'EQP-42', type: 'qr' });
  });

  it('calls onBackPress from its button and consumes the hardware back key', () => {
    const onBackPress = jest.fn();
    // The spy still calls the real method; it is there to capture the handler the reader
    // registers.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderThemed(<Scaner onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('scanner-back'));
    const handler = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    // Returning true tells React Native that the key was handled, so handlers registered earlier
    // and the default exit do not run.
    expect(consumed).toBe(true);
    // One call from the on-screen button and one from the hardware key.
    expect(onBackPress).toHaveBeenCalledTimes(2);
    unmount();
    spy.mockRestore();
  });

  it('draws the square frame by default and the wide frame for bar codes', () => {
    const { rerender } = renderThemed(<Scaner />);
    // 250 by 250 is the phone size of the square frame; a tablet would get 350 by 350.
    expect(screen.getByTestId('scanner-frame')).toHaveStyle({ width: 250, height: 250 });
    rerender(<Scaner type="barCode" />);
    // The wide 70% frame belongs to `Scaner`. `ScanerBarCode` has its own, taller frame for the
    // same `type`.
    expect(screen.getByTestId('scanner-frame')).toHaveStyle({ width: '70%', height: 250 });
  });

  describe('without a camera', () => {
    afterEach(() => {
      // The reason lives in a module-level object shared by the tests, so without this reset a
      // later test would start with no camera.
      fakeCamera.unavailable = null;
    });

    it.each([
      ['unavailable', 'scanner.semCamera'],
      ['denied', 'scanner.permissaoRecusada'],
      ['blocked', 'scanner.permissaoBloqueada'],
    ] as const)('%s: says why and takes a typed code as the read', (reason, key) => {
      fakeCamera.unavailable = reason;
      const onRead = jest.fn();
      renderThemed(<Scaner onRead={onRead} onBackPress={jest.fn()} />, { dark: true });
      expect(screen.getByTestId('scanner-unavailable-message')).toHaveTextContent(translate(key));
      // The frame is drawn as a child of the camera view, so it must vanish along with the
      // picture.
      expect(screen.queryByTestId('scanner-frame')).toBeNull();
      fireEvent.changeText(screen.getByTestId('scanner-typed-code'), 'DEMO|APP|001');
      fireEvent.press(screen.getByTestId('scanner-typed-confirm'));
      expect(onRead).toHaveBeenCalledWith({ data: 'DEMO|APP|001', type: 'typed' });
    });

    it('takes the typed code from the keyboard submit too, and its back button still closes', () => {
      fakeCamera.unavailable = 'unavailable';
      const onRead = jest.fn();
      const onBackPress = jest.fn();
      renderThemed(<ScanerBarCode onRead={onRead} onBackPress={onBackPress} />);
      fireEvent.changeText(screen.getByTestId('scanner-typed-code'), '7891234567895');
      // Submits from the keyboard without touching the confirm button; both end in the same
      // `onSubmit`.
      fireEvent(screen.getByTestId('scanner-typed-code'), 'submitEditing');
      expect(onRead).toHaveBeenCalledWith({ data: '7891234567895', type: 'typed' });
      // This lookup fails if two elements match, so it also shows that the reader hides its own
      // back button once the typed-code screen has one.
      fireEvent.press(screen.getByTestId('scanner-back'));
      expect(onBackPress).toHaveBeenCalledTimes(1);
    });

    it('keeps its back button and its field out from under the bars of a pop-up drawn edge to edge, and above an open keyboard', () => {
      fakeCamera.unavailable = 'unavailable';
      // A screen 800 high with a 24 bar at the top and a 48 bar at the bottom; the expected
      // numbers below are built from these.
      const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };
      renderThemed(
        <SafeAreaProvider initialMetrics={metrics}>
          <Scaner onRead={jest.fn()} onBackPress={jest.fn()} />
        </SafeAreaProvider>,
      );
      // The button's own offset of 16 plus the top bar gives 40.
      expect(StyleSheet.flatten(screen.getByTestId('scanner-back').props.style).top).toBe(16 + 24);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // The base padding of 64 leaves room for the back button; with the top bar it becomes 88.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(64 + 24);
      // Climbs from the scroll view past component wrappers, whose type is a function or object,
      // to the first native element, whose type is a string. That is the view carrying the bottom
      // padding. It is a function so that the style is read afresh after the keyboard event.
      const root = () => {
        let node = scroll.parent;
        while (node && typeof node.type !== 'string') node = node.parent;
        return StyleSheet.flatten(node?.props.style);
      };
      expect(root()).toMatchObject({ paddingBottom: 48 });
      // The keyboard's top is at 452 because 300 of keyboard and 48 of bottom bar lie below it:
      // 800 - 300 - 48. The padding must therefore cover both, 348 in all.
      act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 452, width: 400 } }));
      expect(root()).toMatchObject({ paddingBottom: 348 });
    });
  });
});
