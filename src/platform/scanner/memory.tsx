// Scanner double for screen tests: a plain view that carries the props, so a
// test can report a read with fireEvent(getByTestId('code-scanner'), 'codeRead', text, 'qr').
// Setting `fakeCamera.unavailable` makes the readers opened next find no camera.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraUnavailableReason, CodeScannerViewProps } from './types';

export const fakeCamera: { unavailable: CameraUnavailableReason | null } = { unavailable: null };

export function FakeCodeScannerView(props: CodeScannerViewProps) {
  const { onCodeRead, active = true, torch = false, codeTypes, children, style, testID = 'code-scanner', onUnavailable, renderUnavailable } = props;
  const unavailable = fakeCamera.unavailable;
  useEffect(() => {
    if (unavailable) onUnavailable?.(unavailable);
    // Reported once, as the real reader does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (unavailable) {
    return (
      <View testID={testID} style={style}>
        {renderUnavailable?.(unavailable)}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={style}
      {...({ torch, codeTypes, active, onCodeRead: (data: string, type: string) => active && onCodeRead(data, type) } as object)}
    >
      {children}
    </View>
  );
}
