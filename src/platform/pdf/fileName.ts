// Receipt file names carry record values (numbers, codes typed by the user):
// keep them to one plain name inside the target folder.
export function safePdfName(fileName: string): string {
  const base = fileName
    .replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  const named = base === '' ? 'documento' : base;
  return /\.pdf$/i.test(named) ? named : `${named}.pdf`;
}

export function safeFolderName(directory: string | undefined): string {
  const d = (directory ?? 'Documents').replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_').replace(/^\.+/, '').trim();
  return d === '' ? 'Documents' : d;
}

/** A4 in points. */
export const A4 = { width: 595, height: 842 } as const;
