// One contract for the receipts: the Android leaf over expo-print, expo-file-system and
// expo-sharing (fakes from their documentation), the web's print frame, and the double.
import { createPdfDouble } from './memory';
import { createNativePdfFakes, type NativePdfFakes } from './testing/nativePdfFakes';
import { fakeBrowser } from './testing/webBrowserFake';
import type { PdfService } from './types';

/**
 * The mock factories read this variable inside their functions, at call time, so each test's new
 * phone reaches the leaf although the leaf is loaded once. Jest lifts the factories above the
 * imports and allows them an outside variable when its name starts with `mock`.
 */
let mockPhone: NativePdfFakes;
jest.mock('expo-print', () => ({ printToFileAsync: (o: object) => mockPhone.print.printToFileAsync(o) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: () => mockPhone.sharing.isAvailableAsync(),
  shareAsync: (uri: string, o: object) => mockPhone.sharing.shareAsync(uri, o),
}));
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../testing/expoFileSystemFake')>('../testing/expoFileSystemFake').fileSystemModuleOf(() => mockPhone.fileSystem));

/**
 * The leaf itself is the real one; its imports of the three expo libraries still resolve to the
 * mocks above.
 */
const { pdf: nativeLeaf } = jest.requireActual<typeof import('./index')>('./index');

const RIGS: [string, () => PdfService][] = [
  ['Android (expo-print and expo-sharing)', () => nativeLeaf],
  ['web (print frame)', () => fakeBrowser().pdf],
  ['test double', createPdfDouble],
];

beforeEach(() => {
  mockPhone = createNativePdfFakes();
  // The web's print frame goes a moment after the dialog read it.
  jest.useFakeTimers();
});
afterEach(() => {
  // Frame removals still waiting on the fake clock run here, before the real timers come back.
  jest.runAllTimers();
  jest.useRealTimers();
});

describe.each(RIGS)('the receipts of %s', (_name, make) => {
  it('writes the receipt under its own name in the folder asked, and shows it', async () => {
    const pdf = make();
    const path = await pdf.htmlToPdf({ html: '<p>recibo</p>', fileName: 'Recibo 12', directory: 'Recibos' });
    expect(path).toMatch(/\/Recibos\/Recibo 12\.pdf$/);
    await expect(pdf.openFile(path)).resolves.toBeUndefined();
  });

  it('keeps a hostile name to one file inside the documents folder', async () => {
    const pdf = make();
    const path = await pdf.htmlToPdf({ html: '<p>x</p>', fileName: '../../x/y' });
    // The slashes become underscores and the leading dots go, so '../../x/y' ends as
    // Documents/_.._x_y.pdf.
    expect(path).toMatch(/\/Documents\/[^/]+\.pdf$/);
    expect(path).not.toContain('/../');
  });

  it('writes the same name twice, and refuses to show a file it never made', async () => {
    const pdf = make();
    const first = await pdf.htmlToPdf({ html: '<p>1</p>', fileName: 'Dup.pdf' });
    expect(await pdf.htmlToPdf({ html: '<p>2</p>', fileName: 'Dup.pdf' })).toBe(first);
    await expect(pdf.openFile(first.replace('Dup', 'Other'))).rejects.toThrow();
  });
});

describe('the Android leaf over its libraries', () => {
  it('prints on A4 unless told, moves the file out of the cache and hands a viewer the PDF', async () => {
    const path = await nativeLeaf.htmlToPdf({ html: '<p>r</p>', fileName: 'R' });
    expect(mockPhone.printed).toEqual([{ html: '<p>r</p>', width: 595, height: 842 }]);
    // One key is left, the returned path: the cache copy was moved, not duplicated.
    expect([...mockPhone.files.keys()]).toEqual([path]);
    await nativeLeaf.openFile(path.replace('file://', ''));
    expect(mockPhone.shared).toEqual([{ uri: path, mimeType: 'application/pdf' }]);
  });

  it('passes a failed print and a phone without a viewer on as rejections, leaving no file', async () => {
    mockPhone.failPrinting(new Error('printing failed'));
    await expect(nativeLeaf.htmlToPdf({ html: '<p>r</p>', fileName: 'R' })).rejects.toThrow('printing failed');
    // Printing comes first in htmlToPdf, so its failure leaves the target untouched.
    expect(mockPhone.files.size).toBe(0);
    mockPhone.failPrinting(null);
    // A real file is needed here: openFile looks for the file before the viewer, and would
    // otherwise reject with another message.
    const path = await nativeLeaf.htmlToPdf({ html: '<p>r</p>', fileName: 'R' });
    mockPhone.setViewer(false);
    await expect(nativeLeaf.openFile(path)).rejects.toThrow('no viewer');
    await expect(nativeLeaf.openFile('')).rejects.toThrow();
  });
});
