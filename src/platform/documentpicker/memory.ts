// Document picker double: answers from a queue and counts the openings.
import { copyPath } from './fileName';
import type { DocumentPicker, PdfPickResult } from './types';

/** A picked file as the device layer would answer it: copied under its cleaned name into `folder`. */
export function pickedPdf(name: string | null, folder = '/data/documents', nowMs = 1_700_000_000_000): PdfPickResult {
  const path = copyPath(folder, name, nowMs);
  return { status: 'picked', pdf: { path, name: path.slice(folder.length + 1) } };
}

export function createDocumentPickerDouble() {
  const queue: PdfPickResult[] = [];
  const double = {
    opened: 0,
    /** Queues what the next openings give; an empty queue gives 'cancelled'. */
    answer: (...results: PdfPickResult[]) => void queue.push(...results),
    pickPdf: async (): Promise<PdfPickResult> => {
      double.opened += 1;
      return queue.shift() ?? { status: 'cancelled' };
    },
  };
  return double satisfies DocumentPicker;
}
