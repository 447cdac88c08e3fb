// The name a picked file is copied under comes from the document provider,
// not from the app: keep it to one plain, bounded name inside the documents folder.

// Path separators, characters file systems refuse, controls and direction marks.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** File systems allow 255 bytes for a name; ".pdf" and some room stay free. */
export const MAX_COPY_NAME_BYTES = 200;

const utf8Length = (cp: number) => (cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4);

function bounded(text: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const ch of text) {
    bytes += utf8Length(ch.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    out += ch;
  }
  return out;
}

/** The name with no folder part, no unsafe character, no ".." run and no leading dots, or '' when nothing is left. */
function cleanedBase(name: string): string {
  // Only the last part of a path-like name counts, whichever separator it uses.
  const last = name.split(/[/\\]/).pop() ?? '';
  const plain = last.replace(UNSAFE, '_').replace(/\.{2,}/g, '.').replace(/^[.\s]+/, '');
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
