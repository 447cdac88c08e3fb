// Web: a file input for one PDF, read into a data address.
import { fileInputDocumentPicker, type PdfInputHost } from './fileInput';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

const host: PdfInputHost | undefined = typeof document === 'undefined' ? undefined : { document, readAsDataUrl, now: () => Date.now() };

export const documentPicker = fileInputDocumentPicker(host);

export type { DocumentPicker, PdfPickResult, PickedPdf } from './types';
