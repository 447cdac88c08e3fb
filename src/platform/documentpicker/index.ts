// Android: the system document picker (restricted to PDF, one file) through
// expo-document-picker, then a copy into the app's documents folder, where it
// survives the picker's cache and needs no storage permission.
import * as Picker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { copiedPdfName } from './fileName';
import type { DocumentPicker, PdfPickResult } from './types';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The name itself while no file in the documents folder has it, else the first free of
 * "name (1).pdf", "name (2).pdf"...: the copy never replaces the PDF another record holds.
 */
function freeName(name: string): string {
  const [, base, extension] = /^(.*)(\.pdf)$/i.exec(name) ?? ['', name, ''];
  let free = name;
  for (let n = 1; new File(Paths.document, free).exists; n++) free = `${base} (${n})${extension}`;
  return free;
}

export const documentPicker = {
  async pickPdf(): Promise<PdfPickResult> {
    try {
      const result = await Picker.getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return { status: 'cancelled' };
      const name = freeName(copiedPdfName(asset.name, Date.now()));
      const target = new File(Paths.document, name);
      new File(asset.uri).copySync(target);
      return { status: 'picked', pdf: { path: target.uri.replace(/^file:\/\//, ''), name } };
    } catch (e) {
      return { status: 'error', message: message(e) };
    }
  },
} satisfies DocumentPicker;

export type { DocumentPicker, PdfPickResult, PickedPdf } from './types';
