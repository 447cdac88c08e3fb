/*
 * Gives callers one entry point for the scanner component, its prop types and its default-style
 * code list.
 */
import type { ComponentType } from 'react';

import { CodeScannerView } from './CodeScannerView';
import type { CodeScannerViewProps } from './types';

// Checked at compile time: the component must accept the shared props.
CodeScannerView satisfies ComponentType<CodeScannerViewProps>;

export { CodeScannerView };
export { QR_AND_BAR_CODES } from './types';
export type { CameraUnavailableReason, CodeScannerViewProps, CodeType } from './types';
