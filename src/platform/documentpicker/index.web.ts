// Web: a file input for one PDF, read into a data address.
import { readAsDataUrl } from '../imagepicker/fileInput';
import { fileInputDocumentPicker, type PdfInputHost } from './fileInput';

const host: PdfInputHost | undefined = typeof document === 'undefined' ? undefined : { document, readAsDataUrl, now: () => Date.now() };

export const documentPicker = fileInputDocumentPicker(host);

export type { DocumentPicker, PdfPickResult, PickedPdf } from './types';
