// Receipt file names carry record values (export codes from the server, codes
// typed by the user): keep them to one plain, bounded name inside the target folder.

// Path separators, characters file systems refuse, controls and the invisible
// direction marks that can make a name read as something else.
export const UNSAFE_NAME_CHARS = /[/\\:*?"<>|\u0000-\u001f\u007f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** At most this many bytes of UTF-8 before ".pdf" (file systems allow 255 for the whole name). */
export const MAX_NAME_BYTES = 200;

const utf8Length = (cp: number) => (cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4);

/** The longest start of `text` within `maxBytes` of UTF-8, never splitting a character. */
export function bounded(text: string, maxBytes: number): string {
  let bytes = 0;
  let out = '';
  for (const ch of text) {
    bytes += utf8Length(ch.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    out += ch;
  }
  return out;
}

function cleaned(name: string): string {
  return bounded(name.replace(UNSAFE_NAME_CHARS, '_').replace(/^[.\s]+/, ''), MAX_NAME_BYTES).replace(/[.\s]+$/, '');
}

/** One file name, whatever the text: no folders, no leading dots, bounded; ".pdf" added when missing. */
export function safePdfName(fileName: string): string {
  const text = String(fileName ?? '');
  const given = /\.pdf$/i.exec(text)?.[0];
  const base = cleaned(given ? text.slice(0, -given.length) : text);
  return `${base === '' ? 'documento' : base}${given ?? '.pdf'}`;
}

export function safeFolderName(directory: string | undefined): string {
  const d = cleaned(directory ?? 'Documents');
  return d === '' ? 'Documents' : d;
}

/** A4 in points. */
export const A4 = { width: 595, height: 842 } as const;
