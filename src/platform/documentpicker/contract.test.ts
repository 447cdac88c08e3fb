/**
 * @jest-environment jsdom
 */
// One contract for picking a PDF: the Android leaf over expo-document-picker and
// expo-file-system (fakes from their documentation), the web's file input, and the double.
import { createFileSystemFake, DOCUMENT_DIR, type FileSystemFake } from '../testing/expoFileSystemFake';
import { fileInputDocumentPicker } from './fileInput';
import { createDocumentPickerDouble, pickedPdf } from './memory';
import { createDocumentPickerFake, type PickerChoice } from './testing/expoDocumentPickerFake';
import type { PdfPickResult } from './types';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to these variables. The
 * factories read them inside functions, at call time, so every test reaches the fakes its own
 * `beforeEach` made.
 */
let mockFs: FileSystemFake;
let mockPicker: ReturnType<typeof createDocumentPickerFake>;
jest.mock('expo-document-picker', () => ({ getDocumentAsync: (o: object) => mockPicker.module.getDocumentAsync(o) }));
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../testing/expoFileSystemFake')>('../testing/expoFileSystemFake').fileSystemModuleOf(() => mockFs.module));

/**
 * `requireActual` applies to the leaf alone: its imports of the two expo modules still resolve to
 * the mocks above.
 */
const { documentPicker: nativeLeaf } = jest.requireActual<typeof import('./index')>('./index');

const NOW = 1_735_000_000_000;

/** Opens the picker and does what the user does in it. */
type Rig = (choice: PickerChoice) => Promise<PdfPickResult>;

/**
 * Each row holds a factory, not a ready rig, because the factory must run inside a test, after
 * `beforeEach` has set the fakes. One rig may then be used for several picks in a row.
 */
const RIGS: [string, () => Rig][] = [
  ['Android (expo-document-picker)', () => (choice) => {
    mockPicker.choose(choice);
    return nativeLeaf.pickPdf();
  }],
  ['web (file input)', () => {
    const picker = fileInputDocumentPicker({
      document,
      // A file input cannot fail by itself, so the rig stands for an Error choice with a file of
      // this name, and the reader throws the message the contract expects. For other files the
      // address carries the encoded file name, which is enough for a check that the path is not
      // empty.
      readAsDataUrl: async (file) => {
        if ((file as File).name === 'unreadable.pdf') throw new Error('the file could not be read');
        return `data:application/pdf;base64,${btoa((file as File).name)}`;
      },
      now: () => NOW,
    });
    return async (choice) => {
      // Not awaited here: the promise settles only after the input gets an event, so awaiting
      // first would hang. The query below needs the input to be in the page as soon as `pickPdf`
      // has returned its promise.
      const picking = picker.pickPdf();
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
      if (choice === 'close') input.dispatchEvent(new Event('cancel'));
      else {
        const file = choice instanceof Error ? new File([''], 'unreadable.pdf', { type: 'application/pdf' }) : new File([choice.content], choice.name, { type: 'application/pdf' });
        // The input's own `files` setter takes only a FileList, which a script cannot construct,
        // so a property on the instance shadows it.
        Object.defineProperty(input, 'files', { value: [file], configurable: true });
        input.dispatchEvent(new Event('change'));
      }
      return picking;
    };
  }],
  ['test double', () => {
    const double = createDocumentPickerDouble();
    return (choice) => {
      // 'close' queues nothing, since the double answers an empty queue with 'cancelled'.
      if (choice instanceof Error) double.answer({ status: 'error', message: choice.message });
      else if (choice !== 'close') double.answer(pickedPdf(choice.name));
      return double.pickPdf();
    };
  }],
];

beforeEach(() => {
  // The file system comes first because the picker fake writes its cached file into it, where the
  // leaf's copy then has to find it.
  mockFs = createFileSystemFake();
  mockPicker = createDocumentPickerFake(mockFs);
});

describe.each(RIGS)('picking a PDF with %s', (_name, make) => {
  it('gives the chosen file under its cleaned name', async () => {
    const result = await make()({ name: '../../Nota fiscal 1.pdf', content: '%PDF-1.4' });
    expect(result).toMatchObject({ status: 'picked', pdf: { name: 'Nota fiscal 1.pdf' } });
    expect(result.status === 'picked' && result.pdf.path.length > 0).toBe(true);
  });

  it('answers a closed picker as cancelled, and a failure as an error with its message', async () => {
    const pick = make();
    expect(await pick('close')).toEqual({ status: 'cancelled' });
    // The same rig picks again after a closed picker, so a cancelled pick must leave it usable.
    const failed = await pick(new Error('the file could not be read'));
    expect(failed).toEqual({ status: 'error', message: 'the file could not be read' });
  });
});

describe('the Android leaf', () => {
  it('asks for one PDF copied to the cache, and keeps its own copy in the documents folder', async () => {
    // No choice was made yet, and the picker fake starts out as 'close'.
    expect(await nativeLeaf.pickPdf()).toEqual({ status: 'cancelled' });
    mockPicker.choose({ name: 'Laudo.pdf', content: '%PDF laudo' });
    const picked = await nativeLeaf.pickPdf();
    expect(mockPicker.asked.at(-1)).toEqual({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true });
    expect(picked).toEqual({ status: 'picked', pdf: { path: `${DOCUMENT_DIR}Laudo.pdf`.replace('file://', ''), name: 'Laudo.pdf' } });
    expect(mockFs.files.get(`${DOCUMENT_DIR}Laudo.pdf`)).toBe('%PDF laudo');
  });

  it("keeps a PDF of a name already kept beside it: the copy never replaces another record's attachment", async () => {
    const kept: string[] = [];
    for (const content of ['%PDF nota de maio', '%PDF nota de junho', '%PDF nota de julho']) {
      mockPicker.choose({ name: 'Nota.pdf', content });
      const picked = await nativeLeaf.pickPdf();
      if (picked.status === 'picked') kept.push(picked.pdf.name);
    }
    expect(kept).toEqual(['Nota.pdf', 'Nota (1).pdf', 'Nota (2).pdf']);
    // Names alone would not prove that nothing was overwritten, so each kept file must still hold
    // the content it was picked with.
    expect(kept.map((name) => mockFs.files.get(`${DOCUMENT_DIR}${name}`))).toEqual(['%PDF nota de maio', '%PDF nota de junho', '%PDF nota de julho']);
  });

  it('reports a second picker opened while one is open as an error, not a crash', async () => {
    mockPicker.choose({ name: 'a.pdf', content: 'a' });
    // Both calls start before either can finish: the first marks the fake as open and waits, the
    // second is refused at once, and the leaf's catch turns that into a result instead of a
    // rejection.
    const [first, second] = await Promise.all([nativeLeaf.pickPdf(), nativeLeaf.pickPdf()]);
    expect(first.status).toBe('picked');
    expect(second).toMatchObject({ status: 'error', message: expect.stringContaining('in progress') });
  });
});
