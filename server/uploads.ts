/**
 * A received file name reduced to a plain name inside the upload folder: the
 * sender chooses it, so separators, ".." and unusual characters are dropped.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned.slice(0, 200);
}
