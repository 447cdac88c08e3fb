import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { translate } from '../i18n';
import { fakeCamera } from '../platform/scanner/memory';
import { Scaner, ScanerBarCode } from './Scaner';
import { renderThemed } from './testing';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));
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
    fireEvent(camera, 'codeRead', 'EQP-42', 'qr');
    fireEvent(camera, 'codeRead', 'EQP-42', 'qr');
    expect(onRead).toHaveBeenCalledTimes(2);
    expect(onRead).toHaveBeenCalledWith({ data: 'EQP-42', type: 'qr' });
  });

  it('calls onBackPress from its button and consumes the hardware back key', () => {
    const onBackPress = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderThemed(<Scaner onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('scanner-back'));
    const handler = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    expect(consumed).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(2);
    unmount();
    spy.mockRestore();
  });

  it('draws the square frame by default and the wide frame for bar codes', () => {
    const { rerender } = renderThemed(<Scaner />);
    expect(screen.getByTestId('scanner-frame')).toHaveStyle({ width: 250, height: 250 });
    rerender(<Scaner type="barCode" />);
    expect(screen.getByTestId('scanner-frame')).toHaveStyle({ width: '70%', height: 250 });
  });

  describe('without a camera', () => {
    afterEach(() => {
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
      fireEvent(screen.getByTestId('scanner-typed-code'), 'submitEditing');
      expect(onRead).toHaveBeenCalledWith({ data: '7891234567895', type: 'typed' });
      fireEvent.press(screen.getByTestId('scanner-back'));
      expect(onBackPress).toHaveBeenCalledTimes(1);
    });
  });
});
