/**
 * @jest-environment jsdom
 */
// One contract for the record's pictures: the Android leaf over expo-image-picker and
// expo-file-system (fakes from their documentation), the web's file input, and the double.
import { createPermissionsDouble } from '../permissions/memory';
import type { PermissionResult } from '../permissions/types';
import { createFileSystemFake, DOCUMENT_DIR, type FileSystemFake } from '../testing/expoFileSystemFake';
import { createSequentialUuid } from '../uuid/memory';
import { fileInputPicker } from './fileInput';
import { createImagePickerDouble, picked } from './memory';
import { createImagePickerFake, type ImagePickerFake, type PictureChoice } from './testing/expoImagePickerFake';
import type { ImagePickOptions, ImagePickResult } from './types';

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories refer to
 * outer variables only when the names begin with "mock", so these must keep that prefix. The first
 * three get their values in beforeEach; the factories therefore read them inside functions, at the
 * time of a call, and each test sees its own fresh fakes.
 */
let mockFs: FileSystemFake;
let mockPicker: ImagePickerFake;
let mockUuid: ReturnType<typeof createSequentialUuid>;
const mockPermissions = createPermissionsDouble();
jest.mock('../permissions', () => ({
  get permissions() {
    return mockPermissions;
  },
}));
jest.mock('../uuid', () => ({ randomUUID: () => mockUuid.randomUUID() }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (o: Record<string, unknown>) => mockPicker.module.launchCameraAsync(o),
  launchImageLibraryAsync: (o: Record<string, unknown>) => mockPicker.module.launchImageLibraryAsync(o),
}));
// The factory is handed a function rather than the module itself: mockFs has no value yet when the
// leaf is loaded below, and it is replaced before every test.
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../testing/expoFileSystemFake')>('../testing/expoFileSystemFake').fileSystemModuleOf(() => mockFs.module));

/**
 * Only the leaf itself is the real module here; what it imports (permissions, uuid and the two
 * expo modules) still resolves to the mocks above.
 */
const { imagePicker: nativeLeaf } = jest.requireActual<typeof import('./index')>('./index');

type Source = 'camera' | 'library';

/**
 * What each implementation must offer to run the same tests. A rig without the camera member is
 * one whose code asks for no permission, and the permission test ends early for it.
 */
interface Rig {
  /** Opens the camera or the library and does what the user does in it. */
  pick(source: Source, choice: PictureChoice, options?: ImagePickOptions): Promise<ImagePickResult>;
  /** How the camera permission is answered, where the app asks for it itself. */
  camera?(answer: PermissionResult): void;
}

const open = (picker: typeof nativeLeaf, source: Source, options?: ImagePickOptions) =>
  source === 'camera' ? picker.takePhoto(options) : picker.pickFromLibrary(options);

/**
 * Each entry holds a function, so a test builds its own rig and no queued answer or chosen file
 * passes from one test to the next. The Android rig has no state of its own: it works on the mocks
 * that beforeEach renews.
 */
const RIGS: [string, () => Rig][] = [
  ['Android (expo-image-picker)', () => ({
    pick: (source, choice, options) => {
      mockPicker.choose(choice);
      return open(nativeLeaf, source, options);
    },
    camera: (answer) => void (mockPermissions.answer = answer),
  })],
  ['web (file input)', () => {
    // The browser decodes the picture it was given; one that fails stands for a file it cannot read.
    let chosen: PictureChoice = 'close';
    const picker = fileInputPicker({
      document,
      // Reads the choice when the picker calls it, after pick has stored it. The cast below holds
      // because 'close' never gets here: a cancelled input gives null, and no file is decoded.
      decode: async () => {
        if (chosen instanceof Error) throw chosen;
        const { width, height } = chosen as { width: number; height: number };
        return { width, height, toJpeg: async (w, h) => `data:image/jpeg;base64,${w}x${h}` };
      },
      // This gives the address in every contract test: no limits or quality are passed, so a
      // 640x480 picture stays 640x480 at quality 1 and is read as it is, without toJpeg.
      readAsDataUrl: async (file) => `data:${file.type};base64,${(file as File).name}`,
    });
    return {
      pick: async (source, choice, options) => {
        chosen = choice;
        // Not awaited yet: the promise settles only after the change or cancel event sent below,
        // so waiting here would hang. The input is already in the page when this call returns,
        // because the picker adds it before its first wait.
        const picking = open(picker, source, options);
        const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
        if (choice === 'close') input.dispatchEvent(new Event('cancel'));
        else {
          const name = choice instanceof Error ? 'broken.jpg' : (choice.fileName ?? 'image.jpg');
          // A real input's files cannot be filled with a plain array, so the property is redefined
          // on this one element. The picker reads only the first entry, which an array gives as
          // well as a FileList.
          Object.defineProperty(input, 'files', { value: [new File(['pixels'], name, { type: 'image/jpeg' })], configurable: true });
          input.dispatchEvent(new Event('change'));
        }
        return picking;
      },
    };
  }],
  ['test double', () => {
    const double = createImagePickerDouble();
    let refusal: PermissionResult = 'granted';
    return {
      pick: (source, choice, options) => {
        const queue = source === 'camera' ? double.camera : double.library;
        // A refusal applies to the camera alone and goes before the choice, the order the Android
        // leaf keeps. For 'close' nothing is queued, and the contract expects 'cancelled' from
        // that too.
        if (source === 'camera' && refusal !== 'granted') queue({ status: refusal } as ImagePickResult);
        else if (choice instanceof Error) queue({ status: 'error', message: choice.message });
        else if (choice !== 'close') queue(picked(`memory://picture/${double.calls.length + 1}`, { width: choice.width, height: choice.height }));
        return open(double, source, options);
      },
      camera: (answer) => void (refusal = answer),
    };
  }],
];

// The file system comes first, since the picker fake is built on it. The permissions double is one
// object for the whole run, so its answer and its list of requests are reset in place. A new uuid
// source makes the ids start again at 1.
beforeEach(() => {
  mockFs = createFileSystemFake();
  mockPicker = createImagePickerFake(mockFs, () => mockPermissions.check('camera'));
  mockUuid = createSequentialUuid();
  mockPermissions.answer = 'granted';
  mockPermissions.requests.length = 0;
});
// Takes the spies off the shared permissions double, so a changed check does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe.each(RIGS)('the pictures of %s', (_name, make) => {
  it.each(['camera', 'library'] as const)('a picture from the %s gives its address and size', async (source) => {
    const result = await make().pick(source, { width: 640, height: 480, fileName: 'talhao.jpg' });
    expect(result).toMatchObject({ status: 'picked', image: { width: 640, height: 480 } });
    expect(result.status === 'picked' && result.image.uri.length > 0).toBe(true);
  });

  it('answers a closed source as cancelled, and a failing one as an error with its message', async () => {
    const rig = make();
    expect(await rig.pick('library', 'close')).toEqual({ status: 'cancelled' });
    expect(await rig.pick('camera', 'close')).toEqual({ status: 'cancelled' });
    expect(await rig.pick('library', new Error('the picture could not be read'))).toEqual({ status: 'error', message: 'the picture could not be read' });
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)('a camera permission %s opens no camera and says so', async (answer) => {
    const rig = make();
    if (!rig.camera) return; // the browser asks the user itself, inside the file input
    rig.camera(answer);
    // The choice is a valid picture, so a result with the bare status can come only from the
    // permission. The library call after it shows that the same refusal does not stop the library.
    expect(await rig.pick('camera', { width: 10, height: 10 })).toEqual({ status: answer });
    expect(await rig.pick('library', { width: 10, height: 10 })).toMatchObject({ status: 'picked' });
  });
});

describe('the Android leaf', () => {
  const rationale = { title: 'Aviso', message: 'Para fotografar o registro.', buttonPositive: 'OK' };

  it('asks the camera permission with its explanation only while it is not granted', async () => {
    // The single false is used up by the leaf's first check, which leads to a request. The second
    // photo gets the double's own answer, granted, and asks nothing: two openings, one request.
    jest.spyOn(mockPermissions, 'check').mockResolvedValueOnce(false);
    mockPicker.choose({ width: 700, height: 525 });
    expect(await nativeLeaf.takePhoto({ rationale })).toMatchObject({ status: 'picked' });
    mockPicker.choose({ width: 700, height: 525 });
    expect(await nativeLeaf.takePhoto({ rationale })).toMatchObject({ status: 'picked' });
    expect(mockPermissions.requests).toEqual([{ kind: 'camera', rationale }]);
    expect(mockPicker.opened).toEqual([
      { source: 'camera', options: { mediaTypes: ['images'], quality: 1, allowsEditing: false, exif: false } },
      { source: 'camera', options: expect.objectContaining({ mediaTypes: ['images'] }) },
    ]);
  });

  it('keeps each picture in its own file of the images folder, out of the cache the system empties', async () => {
    mockPicker.choose({ width: 700, height: 525, fileName: 'abc.JPG' });
    const first = await nativeLeaf.takePhoto({ quality: 0.5 });
    // The extension is taken from the file name and put in lower case, so abc.JPG is stored as
    // .jpg under the first uuid, while fileName keeps its original spelling.
    expect(first).toEqual({
      status: 'picked',
      image: { uri: `${DOCUMENT_DIR}images/00000000-0000-4000-8000-000000000001.jpg`, width: 700, height: 525, fileName: 'abc.JPG', mimeType: 'image/jpeg' },
    });
    expect(mockPicker.opened[0]!.options).toMatchObject({ quality: 0.5 });
    // The camera often gives no name: the extension comes from the cache file, and a second picture never replaces the first.
    mockPicker.choose({ width: 10, height: 10, extension: '.PNG' });
    const second = await nativeLeaf.pickFromLibrary();
    expect(second).toMatchObject({ status: 'picked', image: { uri: `${DOCUMENT_DIR}images/00000000-0000-4000-8000-000000000002.png` } });
    expect([...mockFs.files.keys()].filter((uri) => uri.startsWith(`${DOCUMENT_DIR}images/`))).toHaveLength(2);
    // The content shows that the file was really copied, not just named. With any other status the
    // empty key finds no file and the check fails.
    expect(mockFs.files.get(second.status === 'picked' ? second.image.uri : '')).toBe('pixels 10x10');
  });

  it('the library asks no permission, and a picture it cannot keep is an error, not a crash', async () => {
    const check = jest.spyOn(mockPermissions, 'check');
    mockPicker.choose({ width: 10, height: 10 });
    // The copy is awaited inside the leaf's try block, so its rejection becomes an error result
    // instead of a rejected promise.
    jest.spyOn(mockFs.module.File.prototype, 'copy').mockRejectedValueOnce(new Error('No space left on device'));
    expect(await nativeLeaf.pickFromLibrary()).toEqual({ status: 'error', message: 'No space left on device' });
    expect(check).not.toHaveBeenCalled();
  });
});
