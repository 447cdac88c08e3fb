// Scanner double for screen tests: a plain view that carries the props, so a
// test can report a read with fireEvent(getByTestId('code-scanner'), 'codeRead', text, 'qr').
import { View } from 'react-native';

import type { CodeScannerViewProps } from './types';

export function FakeCodeScannerView(props: CodeScannerViewProps) {
  const { onCodeRead, active = true, torch = false, codeTypes, children, style, testID = 'code-scanner' } = props;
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
