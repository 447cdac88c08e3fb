// The bar-code reader shares its engine with the QR reader.
export { ScanerBarCode } from './Scaner';
export type { ScanEvent, ScanerProps } from './Scaner';
