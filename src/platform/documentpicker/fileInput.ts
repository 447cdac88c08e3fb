// The web's document source: a file input for one PDF. The page keeps no
// files, so the "copy" is the file read into a data address, under the cleaned name.
import { chooseFileWith } from '../imagepicker/fileInput';
import { copiedPdfName } from './fileName';
import type { DocumentPicker, PdfPickResult } from './types';

export interface PdfInputHost {
  readonly document: Document;
  readAsDataUrl(file: Blob): Promise<string>;
  now(): number;
}

export async function pdfFromFile(host: PdfInputHost, file: File): Promise<PdfPickResult> {
  const isPdf = file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
  if (!isPdf) return { status: 'error', message: `not a PDF file: ${file.type || file.name}` };
  try {
    return { status: 'picked', pdf: { path: await host.readAsDataUrl(file), name: copiedPdfName(file.name, host.now()) } };
  } catch (e) {
    return { status: 'error', message: e instanceof Error ? e.message : String(e) };
  }
}

export function fileInputDocumentPicker(host: PdfInputHost | undefined): DocumentPicker {
  return {
    async pickPdf() {
      if (!host) return { status: 'error', message: 'no page to open a file chooser on' };
      const file = await chooseFileWith(host.document, { accept: 'application/pdf,.pdf', testId: 'pdf-input' });
      return file ? pdfFromFile(host, file) : { status: 'cancelled' };
    },
  };
}
