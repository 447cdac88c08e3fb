// Android: the system document picker (restricted to PDF, one file) through
// expo-document-picker, then a copy into the app's documents folder, where it
// survives the picker's cache and needs no storage permission.
import * as Picker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { copiedPdfName } from './fileName';
import type { DocumentPicker, PdfPickResult } from './types';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const documentPicker = {
  async pickPdf(): Promise<PdfPickResult> {
    try {
      const result = await Picker.getDocumentAsync({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return { status: 'cancelled' };
      const name = copiedPdfName(asset.name, Date.now());
      const target = new File(Paths.document, name);
      new File(asset.uri).copySync(target, { overwrite: true });
      return { status: 'picked', pdf: { path: target.uri.replace(/^file:\/\//, ''), name } };
    } catch (e) {
      return { status: 'error', message: message(e) };
    }
  },
} satisfies DocumentPicker;

export type { DocumentPicker, PdfPickResult, PickedPdf } from './types';
