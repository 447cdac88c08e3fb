// PDF double: records what was rendered and opened.
import { safeFolderName, safePdfName } from './fileName';
import type { PdfRequest, PdfService } from './types';

/**
 * Each call starts with empty lists, exposed live so a test can read them after its calls.
 */
export function createPdfDouble() {
  const rendered: (PdfRequest & { path: string })[] = [];
  const opened: string[] = [];
  const double = {
    rendered,
    opened,
    async htmlToPdf(req: PdfRequest) {
      // Names get the leaves' own cleaning, so '../x' as directory lands in /documents/_x/ here
      // too.
      const path = `/documents/${safeFolderName(req.directory)}/${safePdfName(req.fileName)}`;
      rendered.push({ ...req, path });
      return path;
    },
    async openFile(path: string) {
      if (!rendered.some((r) => r.path === path)) throw new Error(`file not found: ${path}`);
      opened.push(path);
    },
  };
  return double satisfies PdfService;
}
