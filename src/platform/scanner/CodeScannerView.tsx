import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';

import { permissions } from '../permissions';
import { prepareCodeEngine } from './engine';
import { createReadFilter } from './readFilter';
import { QR_AND_BAR_CODES, type CameraUnavailableReason, type CodeScannerViewProps } from './types';

type CameraState = 'asking' | 'granted' | CameraUnavailableReason;

/** Back camera with autofocus that reports the QR and bar codes it reads. */
export function CodeScannerView({
  onCodeRead,
  active = true,
  torch = false,
  codeTypes = QR_AND_BAR_CODES,
  vibrateMs = 0,
  sameCodeIntervalMs = 1000,
  permissionRationale,
  onUnavailable,
  renderUnavailable,
  style,
  children,
  testID,
}: CodeScannerViewProps) {
  const [camera, setCamera] = useState<CameraState>('asking');
  const accept = useMemo(() => createReadFilter({ sameCodeIntervalMs }), [sameCodeIntervalMs]);

  // Kept in a ref so that a parent re-render does not ask for permission again.
  const latest = useRef({ onUnavailable, permissionRationale });
  useEffect(() => {
    latest.current = { onUnavailable, permissionRationale };
  });

  const live = useRef(true);
  const settle = (next: CameraState) => {
    if (!live.current) return;
    setCamera(next);
    if (next !== 'granted' && next !== 'asking') latest.current.onUnavailable?.(next);
  };

  // Asked once, when the reader opens, while the decoder loads; without a decoder
  // the reader cannot read, and says so as it does when there is no camera.
  useEffect(() => {
    live.current = true;
    const asked = permissions.request('camera', latest.current.permissionRationale).catch(() => 'denied' as const);
    const decoder = prepareCodeEngine().then(
      () => true,
      () => false,
    );
    Promise.all([asked, decoder]).then(([answer, ready]) => settle(answer === 'granted' && !ready ? 'unavailable' : answer));
    return () => {
      live.current = false;
    };
  }, []);

  if (camera !== 'granted') {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {camera === 'asking' ? null : renderUnavailable?.(camera)}
      </View>
    );
  }

  const handleScan = (result: BarcodeScanningResult) => {
    if (!accept(result.data, active)) return;
    if (vibrateMs > 0) Vibration.vibrate(vibrateMs);
    onCodeRead(result.data, result.type);
  };

  return (
    <CameraView
      style={[styles.fill, style]}
      testID={testID}
      facing="back"
      autofocus="on"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...codeTypes] }}
      onBarcodeScanned={active ? handleScan : undefined}
      // Permission was given but the camera would not start: none there, or held elsewhere.
      onMountError={() => settle('unavailable')}
    >
      {children}
    </CameraView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
