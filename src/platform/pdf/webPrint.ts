// Browser receipts: expo-print on the web prints the app page, not the given
// HTML, so the receipt is printed from a hidden iframe (the print dialog
// offers "Save as PDF"), and opened as a page of its own in a new tab. Both
// carry the file name as the page title, which the browser offers as the name
// of the saved file.
import { safeFolderName, safePdfName } from './fileName';
import type { PdfService } from './types';

export const WEB_PDF_SCHEME = 'web-pdf://';

export interface BrowserParts {
  readonly document: Document;
  open(url: string, target: string): unknown;
  createObjectURL(blob: Blob): string;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page titled with the file name, unless it has a title of its own. */
export function titledPage(html: string, fileName: string): string {
  if (/<title[\s>]/i.test(html)) return html;
  const title = `<title>${escapeText(fileName)}</title>`;
  // At the end of the head when there is one (its charset stays first), else after the doctype and the html tag.
  const headEnd = html.search(/<\/head\s*>/i);
  const at = headEnd >= 0 ? headEnd : (/^\s*(<!doctype[^>]*>)?\s*(<html(\s[^>]*)?>)?/i.exec(html)?.[0].length ?? 0);
  return html.slice(0, at) + title + html.slice(at);
}

function printInHiddenFrame(doc: Document, html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = doc.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (e) {
        reject(e);
      } finally {
        // Leave the frame until the dialog has read it; print() blocks in most browsers.
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = html;
    doc.body.appendChild(frame);
  });
}

/** The bytes of a base64 PDF data address as a blob; null for any other path. */
export function pdfBlobOf(path: string): Blob | null {
  const m = /^data:application\/pdf(?:;[^,;]*)*;base64,(.*)$/s.exec(path);
  if (!m) return null;
  const text = atob(m[1]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

export function createWebPdf(parts: BrowserParts) {
  const made = new Map<string, string>();
  return {
    async htmlToPdf(req) {
      const name = safePdfName(req.fileName);
      const path = `${WEB_PDF_SCHEME}${safeFolderName(req.directory)}/${name}`;
      const page = titledPage(req.html, name);
      made.set(path, page);
      await printInHiddenFrame(parts.document, page);
      return path;
    },
    async openFile(path) {
      // A PDF the user attached is kept as a data address; the browser shows it from a blob of its bytes.
      const attached = pdfBlobOf(path);
      if (attached) {
        if (!parts.open(parts.createObjectURL(attached), '_blank')) throw new Error('the browser blocked the viewer window');
        return;
      }
      const html = made.get(path);
      if (html === undefined) throw new Error(`file not found: ${path}`);
      const url = parts.createObjectURL(new Blob([html], { type: 'text/html' }));
      if (!parts.open(url, '_blank')) throw new Error('the browser blocked the viewer window');
    },
  } satisfies PdfService;
}
