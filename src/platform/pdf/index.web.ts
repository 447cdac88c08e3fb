/*
 * Wires the browser print service to the real window, which is read at use, not at import.
 */
import type { PdfRequest, PdfService } from './types';
import { createWebPdf } from './webPrint';

export const pdf = createWebPdf({
  get document() {
    return window.document;
  },
  open: (url, target) => window.open(url, target),
  createObjectURL: (blob) => URL.createObjectURL(blob),
}) satisfies PdfService;

export type { PdfRequest, PdfService };
