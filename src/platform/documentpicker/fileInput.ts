// The web's document source: a file input for one PDF. The page keeps no
// files, so the "copy" is the file read into a data address, under the cleaned name.
import { copiedPdfName } from './fileName';
import type { DocumentPicker, PdfPickResult } from './types';

export interface PdfInputHost {
  readonly document: Document;
  readAsDataUrl(file: Blob): Promise<string>;
  now(): number;
}

function choosePdf(doc: Document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'pdf-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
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
      const file = await choosePdf(host.document);
      return file ? pdfFromFile(host, file) : { status: 'cancelled' };
    },
  };
}
