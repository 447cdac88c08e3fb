import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';

import { permissions } from '../permissions';
import { prepareCodeEngine } from './engine';
import { createReadFilter } from './readFilter';
import { QR_AND_BAR_CODES, type CodeScannerViewProps } from './types';

prepareCodeEngine();

type PermissionState = 'asking' | 'granted' | 'denied' | 'blocked';

/** Back camera with autofocus that reports the QR and bar codes it reads. */
export function CodeScannerView({
  onCodeRead,
  active = true,
  torch = false,
  codeTypes = QR_AND_BAR_CODES,
  vibrateMs = 0,
  sameCodeIntervalMs = 1000,
  permissionRationale,
  onPermissionDenied,
  permissionFallback = null,
  style,
  children,
  testID,
}: CodeScannerViewProps) {
  const [permission, setPermission] = useState<PermissionState>('asking');
  const accept = useMemo(() => createReadFilter({ sameCodeIntervalMs }), [sameCodeIntervalMs]);

  // Kept in a ref so that a parent re-render does not ask for permission again.
  const latest = useRef({ onPermissionDenied, permissionRationale });
  useEffect(() => {
    latest.current = { onPermissionDenied, permissionRationale };
  });

  useEffect(() => {
    let live = true;
    permissions
      .request('camera', latest.current.permissionRationale)
      .catch(() => 'denied' as const)
      .then((result) => {
        if (!live) return;
        setPermission(result);
        if (result !== 'granted') latest.current.onPermissionDenied?.(result);
      });
    return () => {
      live = false;
    };
  }, []);

  if (permission !== 'granted') {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {permission === 'asking' ? null : permissionFallback}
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
    >
      {children}
    </CameraView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
