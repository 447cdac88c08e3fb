/*
 * Drives the web receipts through a fake page that records its frames, opened addresses and blobs.
 * Printing fills a hidden frame whose load, fired on attachment, calls print and schedules the
 * removal; opening turns the remembered page, or an attached PDF's bytes, into a blob for a new
 * window. Timers are faked because the removal waits a second, which lets a test look at the frame
 * before and after it.
 */
import { fakeBrowser } from './testing/webBrowserFake';
import { titledPage, WEB_PDF_SCHEME } from './webPrint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the receipt HTML itself is printed from a hidden frame, which goes once the dialog has read it', async () => {
  const { pdf, frames } = fakeBrowser();
  const path = await pdf.htmlToPdf({ html: '<p>recibo</p>', fileName: 'Comprovante ../../x', directory: 'Documents' });
  expect(path).toBe(`${WEB_PDF_SCHEME}Documents/Comprovante .._.._x.pdf`);
  expect(frames).toHaveLength(1);
  // The frame is still attached here because its one-second timer has not run. The title holds the
  // cleaned name, not the one asked for.
  expect(frames[0]).toMatchObject({ srcdoc: '<title>Comprovante .._.._x.pdf</title><p>recibo</p>', printed: 1, removed: false });
  expect(frames[0].style.cssText).toContain('visibility:hidden');
  jest.runAllTimers();
  expect(frames[0].removed).toBe(true);
});

test('a print the browser refuses rejects, and the frame still goes', async () => {
  const { pdf, frames } = fakeBrowser({ printFails: true });
  // The rejection comes from the catch around print and the removal from its finally, so a failure
  // must not skip the timer.
  await expect(pdf.htmlToPdf({ html: '<p/>', fileName: 'x' })).rejects.toThrow('print blocked');
  jest.runAllTimers();
  expect(frames[0].removed).toBe(true);
});

test('opening shows the printed receipt; an unknown path or a blocked window rejects', async () => {
  const { pdf, opened } = fakeBrowser();
  const path = await pdf.htmlToPdf({ html: '<p/>', fileName: 'x' });
  await pdf.openFile(path);
  expect(opened).toEqual(['blob:receipt']);
  await expect(pdf.openFile(`${WEB_PDF_SCHEME}Documents/other.pdf`)).rejects.toThrow('file not found');
  const blocked = fakeBrowser({ blockPopups: true });
  // Printing opens no window, so it succeeds even with popups blocked. This second service needs
  // its own receipt, since each remembers just the pages it made.
  const made = await blocked.pdf.htmlToPdf({ html: '<p/>', fileName: 'x' });
  await expect(blocked.pdf.openFile(made)).rejects.toThrow('blocked');
});

test('a PDF attached as a data address opens from its own bytes; other data addresses do not', async () => {
  const { pdf, opened, shown } = fakeBrowser();
  const bytes = '%PDF-1.4 anexo';
  // This address never went through htmlToPdf; it opens because its bytes are decoded before the
  // remembered pages are looked up.
  await pdf.openFile(`data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`);
  expect(opened).toEqual(['blob:receipt']);
  expect([shown[0].type, await shown[0].text()]).toEqual(['application/pdf', bytes]);
  // Any other type is treated as a plain path, which no print has made.
  await expect(pdf.openFile('data:text/html;base64,PHA+')).rejects.toThrow('file not found');
});

test('the printed and the opened page carry the file name as their title, which the browser offers when saving', async () => {
  const { pdf, frames, shown } = fakeBrowser();
  const path = await pdf.htmlToPdf({ html: '<html><head><meta charset="utf-8"></head><body>x</body></html>', fileName: 'Comprovante Tarefeiros 1 - João & Filhos' });
  // The title goes right before the closing head tag, so the charset stays first. The ampersand is
  // escaped in the markup, while the path keeps it as typed.
  const titled = '<html><head><meta charset="utf-8"><title>Comprovante Tarefeiros 1 - João &amp; Filhos.pdf</title></head><body>x</body></html>';
  expect(frames[0].srcdoc).toBe(titled);
  await pdf.openFile(path);
  expect(await shown[0].text()).toBe(titled);
});

// Rows in order: no place to prefer, so the very start; after the doctype; after the html tag with
// its attributes; and a page with its own title, returned unchanged.
test.each([
  ['<p>x</p>', '<title>a.pdf</title><p>x</p>'],
  ['<!DOCTYPE html><p>x</p>', '<!DOCTYPE html><title>a.pdf</title><p>x</p>'],
  ['<html lang="pt"><body>x</body></html>', '<html lang="pt"><title>a.pdf</title><body>x</body></html>'],
  ['<html><head><title>Recibo</title></head></html>', '<html><head><title>Recibo</title></head></html>'],
])('the title goes where a page may have one: %s', (html, titled) => {
  expect(titledPage(html, 'a.pdf')).toBe(titled);
});
