// One contract for the code reader: the camera view over expo-camera (the same on Android
// and the web; the decoders differ only in how they load) and the screens' double.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createPermissionsDouble } from '../permissions/memory';
import { CodeScannerView } from './CodeScannerView';
import { fakeCamera, FakeCodeScannerView } from './memory';
import type { CameraUnavailableReason, CodeScannerViewProps } from './types';

const mockPermissions = createPermissionsDouble();
jest.mock('../permissions', () => ({
  // Read late on purpose: the mock is lifted above the imports, and mockPermissions has no value
  // yet when the factory may run.
  get permissions() {
    return mockPermissions;
  },
}));
jest.mock('./engine', () => ({ prepareCodeEngine: () => Promise.resolve() }));
// The camera as expo-camera draws it: a view that hands each decoded code to onBarcodeScanned.
jest.mock('expo-camera', () => {
  // Required inside the factory, because a lifted mock may not use the file's own imports.
  const { View } = jest.requireActual('react-native');
  return { CameraView: (props: object) => <View {...props} /> };
});

const ID = 'scanner';

/**
 * What the contract needs from an implementation: the view, a way to feed it a code and a way to
 * take its camera away. The tests below use nothing else, so another reader joins by adding a row
 * to RIGS.
 */
interface Rig {
  View: ComponentType<CodeScannerViewProps>;
  /** The camera decodes this code, once the reader shows it. */
  read(data: string, type: string): Promise<void>;
  noCamera(reason: CameraUnavailableReason): void;
}

const RIGS: [string, () => Rig][] = [
  ['the camera view (expo-camera)', () => ({
    View: CodeScannerView,
    read: async (data, type) => {
      const camera = await waitFor(() => {
        const view = screen.getByTestId(ID);
        // While the permission is pending the reader draws an empty view under the same testID.
        // Only the camera view has a facing prop, so throwing here makes waitFor try again until
        // the camera is open.
        if (!('facing' in view.props)) throw new Error('the camera is not open yet');
        return view;
      });
      // An inactive reader passes no handler at all; the optional call then does nothing, which is
      // what the contract expects.
      act(() => camera.props.onBarcodeScanned?.({ data, type }));
    },
    noCamera: (reason) => void (mockPermissions.answer = reason),
  })],
  ['the double', () => ({
    View: FakeCodeScannerView,
    // fireEvent turns the event name codeRead into the onCodeRead prop and calls that with the
    // code and its type.
    read: async (data, type) => fireEvent(screen.getByTestId(ID), 'codeRead', data, type),
    noCamera: (reason) => void (fakeCamera.unavailable = reason),
  })],
];

// Both switches live outside the rigs and outlast a test, so a camera taken away in one case would
// stay away in the next without this.
beforeEach(() => {
  mockPermissions.answer = 'granted';
  fakeCamera.unavailable = null;
});

describe.each(RIGS)('reading codes with %s', (_name, make) => {
  it('reports each code read while active, and none while not', async () => {
    const rig = make();
    const onCodeRead = jest.fn();
    render(<rig.View testID={ID} onCodeRead={onCodeRead} />);
    await rig.read('CLIENTE-1', 'qr');
    screen.rerender(<rig.View testID={ID} onCodeRead={onCodeRead} active={false} />);
    // A different code from the first, so that its absence comes from active being false and not
    // from the pause between equal codes.
    await rig.read('7891234567895', 'ean13');
    expect(onCodeRead.mock.calls).toEqual([['CLIENTE-1', 'qr']]);
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)('without a camera (%s) says so once and draws the fallback instead of its overlay', async (reason) => {
    const rig = make();
    // Has to come before the render, as the camera view asks for permission once, when it opens.
    rig.noCamera(reason);
    const onUnavailable = jest.fn();
    const drawn = (
      <rig.View testID={ID} onCodeRead={jest.fn()} onUnavailable={onUnavailable} renderUnavailable={(why) => <Text>{`sem câmera: ${why}`}</Text>}>
        <Text>moldura</Text>
      </rig.View>
    );
    render(drawn);
    expect(await screen.findByText(`sem câmera: ${reason}`)).toBeTruthy();
    screen.rerender(drawn);
    // Comparing the full list of calls checks the reason and the count together: a second report
    // after the rerender would add an entry.
    expect(onUnavailable.mock.calls).toEqual([[reason]]);
    expect(screen.queryByText('moldura')).toBeNull();
  });
});
