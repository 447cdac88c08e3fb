/*
 * Checks the two PDF helpers against a mocked platform module, with `console.log` silenced and
 * recorded. Both helpers turn failures into log entries, so the tests look at the log as well as
 * at the result.
 */
import { AbrirPDF, GeradorPDF } from './pdf';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls to the top and lets their factories
 * refer only to outside variables named this way.
 */
const mockPdf = { htmlToPdf: jest.fn(), openFile: jest.fn() };
// A getter, because the module under test loads before this file's constants exist.
jest.mock('@/platform/pdf', () => ({
  get pdf() {
    return mockPdf;
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPdf.htmlToPdf.mockReset();
  mockPdf.openFile.mockReset();
});
afterEach(() => log.mockRestore());

test('GeradorPDF hands the options over as they are and resolves with the path', async () => {
  mockPdf.htmlToPdf.mockResolvedValue('/documents/Documents/recibo.pdf');
  const options = { html: '<p>x</p>', fileName: 'recibo', directory: 'Documents', width: 595, height: 842 };
  await expect(GeradorPDF(options)).resolves.toBe('/documents/Documents/recibo.pdf');
  expect(mockPdf.htmlToPdf).toHaveBeenCalledWith(options);
});

test('a failed conversion resolves "" and only logs', async () => {
  mockPdf.htmlToPdf.mockRejectedValue(new Error('boom'));
  await expect(GeradorPDF({ html: '', fileName: 'x' })).resolves.toBe('');
  expect(log).toHaveBeenCalledWith('Erro ao gerar o PDF: ', expect.any(Error));
});

test('AbrirPDF never raises, whether the viewer fails late or at once', async () => {
  mockPdf.openFile.mockRejectedValueOnce(new Error('no viewer'));
  expect(() => AbrirPDF('/x.pdf')).not.toThrow();
  // The rejection reaches the helper's `catch` in a microtask, so these turns let it log before
  // the check.
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('Erro ao abrir o PDF: ', expect.any(Error));
  mockPdf.openFile.mockImplementationOnce(() => {
    throw new Error('sync');
  });
  // This time the viewer throws before returning a promise, which only the helper's `try` can
  // catch. Two log calls in total mean one for each kind of failure.
  expect(() => AbrirPDF('')).not.toThrow();
  expect(log).toHaveBeenCalledTimes(2);
});
