/*
 * Renders the camera reader with permissions, decoder loading and the camera view replaced, then
 * acts through the props the camera view received. The reader opens the camera only after both the
 * permission answer and the decoder have settled, so each test first waits for the camera or for
 * the fallback. The replacements are shared by the whole file and set back before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { createPermissionsDouble } from '../permissions/memory';
import { CodeScannerView } from './CodeScannerView';

const mockPermissions = createPermissionsDouble();
jest.mock('../permissions', () => ({
  // Jest lifts the mock above the imports, so its factory can run before mockPermissions has a
  // value. The getter puts off the read until the reader asks for the permission.
  get permissions() {
    return mockPermissions;
  },
}));
/**
 * An object rather than a plain flag: prepareCodeEngine reads it at each call, so a test can
 * switch the failure on before it renders.
 */
const mockEngine = { fails: false };
jest.mock('./engine', () => ({
  prepareCodeEngine: () => (mockEngine.fails ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve()),
}));
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  // The props go onto a plain view, where a test can read them and call the handlers as the camera
  // would.
  return { CameraView: (props: object) => <View {...props} testID="camera" /> };
});

type ScanProps = {
  enableTorch: boolean;
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onBarcodeScanned?: (r: { data: string; type: string }) => void;
};

async function camera(): Promise<ScanProps> {
  // Waits, because the first render draws an empty view while the permission and the decoder are
  // pending.
  return (await screen.findByTestId('camera')).props as ScanProps;
}

describe('CodeScannerView', () => {
  beforeEach(() => {
    mockPermissions.answer = 'granted';
    // Emptied in place, since the double keeps pushing to this same array.
    mockPermissions.requests.length = 0;
    mockEngine.fails = false;
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });

  it('opens the back camera with the torch and code types asked for, after asking with the rationale', async () => {
    const rationale = { title: 'Câmera', message: 'Permitir?', buttonPositive: 'OK' };
    render(<CodeScannerView onCodeRead={jest.fn()} torch codeTypes={['ean13', 'code128']} permissionRationale={rationale} />);
    const props = await camera();
    expect(props).toMatchObject({ enableTorch: true, facing: 'back', barcodeScannerSettings: { barcodeTypes: ['ean13', 'code128'] } });
    expect(mockPermissions.requests).toEqual([{ kind: 'camera', rationale }]);
  });

  it('reports each new code with a vibration, skips empty decodes and a code still in view', async () => {
    const onCodeRead = jest.fn();
    render(<CodeScannerView onCodeRead={onCodeRead} vibrateMs={500} />);
    // One handler serves all four scans, so they pass through the same read filter. The second
    // CLIENTE-1 follows at once, well inside the default interval of 1000 ms, and the empty text
    // is no code: two reports and two vibrations remain.
    const scan = (await camera()).onBarcodeScanned!;
    scan({ data: 'CLIENTE-1', type: 'qr' });
    scan({ data: 'CLIENTE-1', type: 'qr' });
    scan({ data: '', type: 'qr' });
    scan({ data: '7891234567895', type: 'ean13' });
    expect(onCodeRead.mock.calls).toEqual([
      ['CLIENTE-1', 'qr'],
      ['7891234567895', 'ean13'],
    ]);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
  });

  it('falls back as unavailable when the decoder cannot be loaded, though permission was given', async () => {
    // The rejected load becomes a plain false in the reader, and a granted permission with no
    // decoder settles as 'unavailable'.
    mockEngine.fails = true;
    const onUnavailable = jest.fn();
    render(<CodeScannerView onCodeRead={jest.fn()} onUnavailable={onUnavailable} renderUnavailable={(reason) => <Text>{reason}</Text>} />);
    expect(await screen.findByText('unavailable')).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledWith('unavailable');
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('falls back as unavailable when the camera fails to start after permission was given', async () => {
    const onUnavailable = jest.fn();
    render(<CodeScannerView onCodeRead={jest.fn()} onUnavailable={onUnavailable} renderUnavailable={(reason) => <Text>{reason}</Text>} />);
    const props = (await camera()) as ScanProps & { onMountError: (e: { message: string }) => void };
    // The handler sets state straight away, so act lets the fallback be drawn before the next line
    // looks for it.
    act(() => props.onMountError({ message: 'Requested device not found' }));
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
