import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionRationale } from '../permissions/types';

/** Symbologies the reader can be limited to. */
export type CodeType =
  | 'qr'
  | 'ean13'
  | 'ean8'
  | 'upc_a'
  | 'upc_e'
  | 'code128'
  | 'code39'
  | 'code93'
  | 'itf14'
  | 'codabar'
  | 'datamatrix'
  | 'pdf417'
  | 'aztec';

/**
 * Why there is no camera picture: permission refused ('denied'), refused for
 * good ('blocked'), or no camera to open ('unavailable').
 */
export type CameraUnavailableReason = 'denied' | 'blocked' | 'unavailable';

export interface CodeScannerViewProps {
  /** Each decoded code, with its text and symbology. */
  readonly onCodeRead: (data: string, type: string) => void;
  /** Reads are reported only while active (default true). */
  readonly active?: boolean;
  readonly torch?: boolean;
  /** Default: QR and the common bar codes. */
  readonly codeTypes?: readonly CodeType[];
  /** Vibrate this long on each reported read; 0 or absent: no vibration. */
  readonly vibrateMs?: number;
  /**
   * The camera repeats a code many times a second while it stays in view; the
   * same text is reported again only after this pause (default 1000 ms).
   */
  readonly sameCodeIntervalMs?: number;
  /** Explanation shown before the camera permission prompt (already translated). */
  readonly permissionRationale?: PermissionRationale;
  /** Called once when the camera cannot be used, with the reason. */
  readonly onUnavailable?: (reason: CameraUnavailableReason) => void;
  /** Drawn instead of the camera when it cannot be used; the children are then left out. */
  readonly renderUnavailable?: (reason: CameraUnavailableReason) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Overlay drawn over the camera picture (frame, buttons). */
  readonly children?: ReactNode;
  readonly testID?: string;
}

export const QR_AND_BAR_CODES: readonly CodeType[] = ['qr', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'codabar', 'datamatrix', 'pdf417'];
