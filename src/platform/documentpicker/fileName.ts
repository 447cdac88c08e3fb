// The name a picked file is copied under comes from the document provider,
// not from the app: keep it to one plain, bounded name inside the documents folder.

import { bounded, UNSAFE_NAME_CHARS } from '../pdf/fileName';

/** File systems allow 255 bytes for a name; ".pdf" and some room stay free. */
export const MAX_COPY_NAME_BYTES = 200;

/** The name with no folder part, no unsafe character, no ".." run and no leading dots, or '' when nothing is left. */
function cleanedBase(name: string): string {
  // Only the last part of a path-like name counts, whichever separator it uses.
  const last = name.split(/[/\\]/).pop() ?? '';
  const plain = last.replace(UNSAFE_NAME_CHARS, '_').replace(/\.{2,}/g, '.').replace(/^[.\s]+/, '');
  return bounded(plain, MAX_COPY_NAME_BYTES).replace(/[.\s]+$/, '');
}

/**
 * The copy's file name: the picked file's own name, cleaned, ending in ".pdf";
 * "document_" with the time in milliseconds when the picker gives no usable name.
 */
export function copiedPdfName(picked: string | null | undefined, nowMs: number): string {
  const text = String(picked ?? '');
  const extension = /\.pdf$/i.exec(text)?.[0] ?? '';
  const base = cleanedBase(extension ? text.slice(0, -extension.length) : text);
  return base === '' ? `document_${nowMs}.pdf` : `${base}${extension || '.pdf'}`;
}

/** The full path of the copy, which stays inside `folder` whatever the name was. */
export function copyPath(folder: string, picked: string | null | undefined, nowMs: number): string {
  return `${folder.replace(/\/+$/, '')}/${copiedPdfName(picked, nowMs)}`;
}
