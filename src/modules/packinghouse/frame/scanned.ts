// The scan button the packing house draws beside a field the camera fills.

/** The blue scan icon, 12 px off the field it reads into. */
export const SCAN_BUTTON = { icon: 'qrcode-scan', size: 40, color: '#346596', style: { marginLeft: 12, marginBottom: 6 } } as const;

/**
 * A field row's options for a code only the camera fills: the read text shut to typing,
 * on the number keyboard, the scan button beside it under the field's test id and `-scan`.
 */
export const scannedText = (testID: string) => ({ readOnly: true, keyboard: 'numeric', testID, reader: { ...SCAN_BUTTON, testID: `${testID}-scan` } }) as const;
