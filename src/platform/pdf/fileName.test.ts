/*
 * Pins down how arbitrary text becomes one file or folder name: a table of exact results, then the
 * byte limit, then the folder's fallback. The functions under test keep no state, so the cases
 * need no setup and can run in any order.
 */
import { MAX_NAME_BYTES, safeFolderName, safePdfName } from './fileName';

describe('receipt file names', () => {
  // Export codes come from the server; whatever it sends, the name stays one file in the folder.
  it.each([
    ['Abastecimento_12', 'Abastecimento_12.pdf'],
    ['Recibo.PDF', 'Recibo.PDF'],
    ['Comprovante 4711', 'Comprovante 4711.pdf'],
    ['Comprovante ', 'Comprovante.pdf'],
    ['../../databases/DataBaseTillora', '_.._databases_DataBaseTillora.pdf'],
    ['Comprovante ../../../x', 'Comprovante .._.._.._x.pdf'],
    ['..\\..\\windows', '_.._windows.pdf'],
    ['OS 12/2024', 'OS 12_2024.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['...', 'documento.pdf'],
    ['', 'documento.pdf'],
    ['/', '_.pdf'],
    ['a\u0000b\nc', 'a_b_c.pdf'],
    ['code\u202Efdp.exe', 'code_fdp.exe.pdf'],
    ['C:evil', 'C_evil.pdf'],
    ['<script>', '_script_.pdf'],
  ])('%j -> %j', (name, safe) => {
    expect(safePdfName(name)).toBe(safe);
  });

  it('bounds the name, counting bytes, without cutting a character in two', () => {
    const long = safePdfName(`Comprovante ${'9'.repeat(5000)}`);
    // 'Comprovante ' takes 12 bytes, so 188 nines fill the 200; the extension comes on top, 204 in
    // all.
    expect(Buffer.byteLength(long, 'utf8')).toBe(MAX_NAME_BYTES + '.pdf'.length);
    const wide = safePdfName('ç'.repeat(300));
    // Each ç is two bytes, so exactly 100 of the 300 fit.
    expect(wide).toBe(`${'ç'.repeat(MAX_NAME_BYTES / 2)}.pdf`);
    const emoji = safePdfName('🌱'.repeat(100));
    // At four bytes each, 50 seedlings fill the limit.
    expect(Buffer.byteLength(emoji, 'utf8')).toBeLessThanOrEqual(MAX_NAME_BYTES + 4);
    expect(emoji).not.toContain('\ufffd');
    expect(emoji.startsWith('🌱')).toBe(true);
  });

  it('keeps the folder a single name inside the documents folder', () => {
    expect(safeFolderName(undefined)).toBe('Documents');
    // '../x' first becomes '.._x', then loses its leading dots.
    expect(safeFolderName('../x')).toBe('_x');
    expect(safeFolderName('')).toBe('Documents');
    expect(safeFolderName('..')).toBe('Documents');
  });
});
