// The copy of a picked PDF: its name comes from the document provider, so a
// hostile name must not leave the documents folder or break the file system.
import { copiedPdfName, copyPath, MAX_COPY_NAME_BYTES } from './fileName';
import { pdfFromFile } from './fileInput';
import { createDocumentPickerDouble, pickedPdf } from './memory';

/**
 * A fixed time makes the fallback name predictable.
 */
const NOW = 1_735_000_000_000;
const FOLDER = '/data/user/0/app/files';
/**
 * The limit counts bytes, not characters: 'ç' takes two and '€' three.
 */
const utf8 = (s: string) => Buffer.byteLength(s, 'utf8');

describe('the copied file name', () => {
  // The extension is cut off before the base is cleaned, so '..pdf' leaves the base '.', which
  // loses its leading dot, ends up empty and takes the fallback name. An extension already present
  // keeps its case, as in 'CARTA.PDF', and each unsafe character becomes one underscore, so three
  // in a row of input give three.
  it.each([
    ['Nota fiscal 123.pdf', 'Nota fiscal 123.pdf'],
    ['relatorio', 'relatorio.pdf'],
    ['CARTA.PDF', 'CARTA.PDF'],
    ['../../databases/tillora.realm.pdf', 'tillora.realm.pdf'],
    ['..\\..\\shared_prefs\\x.pdf', 'x.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['..pdf', `document_${NOW}.pdf`],
    ['...', `document_${NOW}.pdf`],
    ['/', `document_${NOW}.pdf`],
    ['', `document_${NOW}.pdf`],
    [null, `document_${NOW}.pdf`],
    ['nome..com..pontos.pdf', 'nome.com.pontos.pdf'],
    ['linha\nnova\u0000\u001f.pdf', 'linha_nova__.pdf'],
    ['a:b*c?"d"<e>|f.pdf', 'a_b_c__d__e__f.pdf'],
    ['\u202etxt.exe.pdf', '_txt.exe.pdf'],
  ])('%j is copied as %j', (picked, expected) => {
    expect(copiedPdfName(picked, NOW)).toBe(expected);
  });

  it('bounds a 300-byte name without splitting a character, keeping ".pdf"', () => {
    // Each base is exactly 300 bytes, made of characters of one, two and three bytes. With '€' the
    // 200-byte limit falls inside a character, so at most 66 of them (198 bytes) fit whole.
    for (const base of ['a'.repeat(300), 'ç'.repeat(150), '€'.repeat(100)]) {
      const name = copiedPdfName(`${base}.pdf`, NOW);
      expect(name.endsWith('.pdf')).toBe(true);
      // The limit covers the base only, so the four characters of ".pdf" are taken off before
      // measuring.
      expect(utf8(name.slice(0, -4))).toBeLessThanOrEqual(MAX_COPY_NAME_BYTES);
      expect(utf8(name)).toBeLessThan(255);
      expect(name).not.toContain('\uFFFD');
    }
  });

  it('always lands directly inside the documents folder', () => {
    // The folder is given with a trailing slash, which must not end up doubled. The
    // percent-encoded name is never decoded, so it stays one literal file name.
    for (const picked of ['../../../etc/passwd', '..', 'x/../../y.pdf', '\\\\server\\share\\z.pdf', '%2e%2e%2fok.pdf']) {
      const path = copyPath(`${FOLDER}/`, picked, NOW);
      expect(path.startsWith(`${FOLDER}/`)).toBe(true);
      expect(path.slice(FOLDER.length + 1)).not.toMatch(/[/\\]|\.\./);
    }
  });
});

describe('the web file input and the double', () => {
  // `pdfFromFile` never touches the document, so an empty object will do.
  const host = { document: {} as Document, readAsDataUrl: async () => 'data:application/pdf;base64,JVBERi0=', now: () => NOW };
  const file = (name: string, type: string) => ({ name, type }) as File;

  it('reads a PDF into a data address under its cleaned name and refuses other files', async () => {
    expect(await pdfFromFile(host, file('../x.pdf', 'application/pdf'))).toEqual({ status: 'picked', pdf: { path: 'data:application/pdf;base64,JVBERi0=', name: 'x.pdf' } });
    expect((await pdfFromFile(host, file('foto.jpg', 'image/jpeg'))).status).toBe('error');
    const failing = { ...host, readAsDataUrl: async () => Promise.reject(new Error('unreadable')) };
    // With no type given, the ".pdf" ending alone lets the file through, so this error comes from
    // the reader and not from the type check.
    expect(await pdfFromFile(failing, file('a.pdf', ''))).toEqual({ status: 'error', message: 'unreadable' });
  });

  it('answers from its queue, then cancels', async () => {
    const d = createDocumentPickerDouble();
    d.answer(pickedPdf('../a.pdf', FOLDER));
    expect(await d.pickPdf()).toEqual({ status: 'picked', pdf: { path: `${FOLDER}/a.pdf`, name: 'a.pdf' } });
    expect(await d.pickPdf()).toEqual({ status: 'cancelled' });
    // An opening counts even when the queue had nothing left to give.
    expect(d.opened).toBe(2);
  });
});
