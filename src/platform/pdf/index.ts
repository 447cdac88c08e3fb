// Android: expo-print renders the HTML into a cache file, which is moved into
// the app's own documents folder (no storage permission needed there) and
// handed to a viewer through the system chooser.
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { A4, safeFolderName, safePdfName } from './fileName';
import type { PdfRequest, PdfService } from './types';

export const pdf = {
  async htmlToPdf(req) {
    const { uri } = await Print.printToFileAsync({
      html: req.html,
      width: req.width ?? A4.width,
      height: req.height ?? A4.height,
    });
    const folder = new Directory(Paths.document, safeFolderName(req.directory));
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, safePdfName(req.fileName));
    const printed = new File(uri);
    printed.moveSync(target, { overwrite: true });
    return printed.uri;
  },
  async openFile(path) {
    if (!path) throw new Error('no file to open');
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    if (!file.exists) throw new Error(`file not found: ${path}`);
    if (!(await Sharing.isAvailableAsync())) throw new Error('no viewer available');
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
} satisfies PdfService;

export type { PdfRequest, PdfService };
