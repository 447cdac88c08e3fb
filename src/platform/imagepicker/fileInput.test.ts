/**
 * @jest-environment jsdom
 */
// The web's picture source: the file input it opens, and the result it gives
// for a chosen, a closed and a wrong file.
import { fileInputPicker, type DecodedImage, type FileInputHost } from './fileInput';
import { fitWithin } from './fit';
import { keepPicture, memoryShelf, pictureAddress } from '../pictures/shelf';

/**
 * Every redraw asked of a fake host, in order; a picture kept as it is leaves no entry here.
 */
const drawn: { width: number; height: number; quality: number }[] = [];

/**
 * A host whose decoder reports the given size whatever the file holds, or rejects with the given
 * error.
 */
function host(size: { width: number; height: number } | Error): FileInputHost {
  return {
    document,
    decode: async (): Promise<DecodedImage> => {
      if (size instanceof Error) throw size;
      return {
        ...size,
        // The address carries the size drawn, while readAsDataUrl below puts the file's name in
        // it, so a result shows which of the two ways produced it.
        toJpeg: async (width, height, quality) => {
          drawn.push({ width, height, quality });
          return `data:image/jpeg;base64,${width}x${height}`;
        },
      };
    },
    readAsDataUrl: async (file) => `data:${file.type};base64,${(file as File).name}`,
  };
}

/** The input the picker opened, once it is in the page. */
function openedInput(): HTMLInputElement {
  // Works right after the picker is called, without a wait, because the input is added to the page
  // synchronously. It must run before the change or cancel event, which removes the input.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input opened');
  return input;
}

function choose(input: HTMLInputElement, file: File | null) {
  if (file) {
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
}

beforeEach(() => {
  drawn.length = 0;
  // The picker's own click does nothing here; the tests play the user by sending the change or
  // cancel event.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

const photo = (type = 'image/jpeg') => new File(['pixels'], 'talhao.jpg', { type });

it('the camera opens a file input for pictures with the camera hint; a small picture is kept as it is', async () => {
  // 600x400 lies within 700x700, so the scale stays 1, and quality defaults to 1: the file is read
  // unchanged and keeps its own type.
  const pending = fileInputPicker(host({ width: 600, height: 400 })).takePhoto({ maxWidth: 700, maxHeight: 700 });
  const input = openedInput();
  expect(input.accept).toBe('image/*');
  expect(input.getAttribute('capture')).toBe('environment');
  choose(input, photo());
  expect(await pending).toEqual({
    status: 'picked',
    image: { uri: 'data:image/jpeg;base64,talhao.jpg', width: 600, height: 400, mimeType: 'image/jpeg', fileName: 'talhao.jpg' },
  });
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

it('the library has no camera hint; a large picture is redrawn to fit the limits', async () => {
  // The scale is the smaller of 700/4000 = 0.175 and 700/3000 = 0.233, so 4000x3000 becomes
  // 700x525. The redraw turns the PNG into a JPEG, and the result's mimeType follows; the file
  // name does not change.
  const pending = fileInputPicker(host({ width: 4000, height: 3000 })).pickFromLibrary({ maxWidth: 700, maxHeight: 700, quality: 1 });
  const input = openedInput();
  expect(input.hasAttribute('capture')).toBe(false);
  choose(input, photo('image/png'));
  expect(await pending).toEqual({
    status: 'picked',
    image: { uri: 'data:image/jpeg;base64,700x525', width: 700, height: 525, mimeType: 'image/jpeg', fileName: 'talhao.jpg' },
  });
  expect(drawn).toEqual([{ width: 700, height: 525, quality: 1 }]);
});

// The sizes in the first two rows are never used: a closed input has no file, and the PDF is
// turned down by its type before decoding. In the third the decoder's error gives the message.
it.each([
  ['closed without a file', null, { width: 10, height: 10 }, { status: 'cancelled' }],
  ['a file that is no picture', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), { width: 10, height: 10 }, { status: 'error', message: 'not a picture: application/pdf' }],
  ['a picture the browser cannot read', photo(), new Error('the file is not a picture this browser can read'), { status: 'error', message: 'the file is not a picture this browser can read' }],
] as const)('%s adds nothing', async (_, file, size, result) => {
  const pending = fileInputPicker(host(size)).pickFromLibrary();
  choose(openedInput(), file);
  expect(await pending).toEqual(result);
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

it('a host that keeps pictures gives its reference instead of the data address', async () => {
  const shelf = memoryShelf();
  // With keep present, the record gets the short reference, and the data address is read back from
  // the shelf through it.
  const keeping: FileInputHost = { ...host({ width: 600, height: 400 }), keep: (dataUrl) => keepPicture(shelf, dataUrl, 'p1') };
  const pending = fileInputPicker(keeping).takePhoto();
  choose(openedInput(), photo());
  const result = await pending;
  expect(result).toMatchObject({ status: 'picked', image: { uri: 'local-picture:p1.jpg', width: 600 } });
  expect(await pictureAddress(shelf, 'local-picture:p1.jpg')).toBe('data:image/jpeg;base64,talhao.jpg');
});

it('a page without a document has no picture source', async () => {
  expect(await fileInputPicker(undefined).takePhoto()).toEqual({ status: 'unavailable' });
});

// Each row is width, height and the two limits. 1400x700 halves to 700x350; 3000x10 scales by
// 0.233, so its height of 2.33 rounds to 2; without limits nothing changes.
it.each([
  [[600, 400, 700, 700], [600, 400]],
  [[1400, 700, 700, 700], [700, 350]],
  [[700, 1400, 700, 700], [350, 700]],
  [[3000, 10, 700, undefined], [700, 2]],
  [[5000, 5000, undefined, undefined], [5000, 5000]],
] as const)('fitWithin %j gives %j', ([w, h, mw, mh], [ew, eh]) => {
  expect(fitWithin(w, h, mw, mh)).toEqual({ width: ew, height: eh });
});
