// Android: the camera opens only with the permission; every answer of the
// picker maps to one result, and a picture is kept in the app's own folder.
import * as ExpoImagePicker from 'expo-image-picker';

import { createPermissionsDouble } from '../permissions/memory';
import { imagePicker } from './index';

const mockPermissions = createPermissionsDouble('granted');
// The leaf is imported at the top, so this factory runs before mockPermissions has its value. The
// getter puts off reading it until the leaf uses permissions.
jest.mock('../permissions', () => ({
  get permissions() {
    return mockPermissions;
  },
}));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

/**
 * Each copy as a pair of addresses, from and to; an empty list means no picture was kept.
 */
const mockCopies: [string, string][] = [];
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(base: string, name: string) {
      this.uri = `${base}${name}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    /**
     * Covers both ways the leaf builds a file: from a whole address (the cached picture) and from
     * a folder with a name (the target).
     */
    constructor(base: string | Directory, name?: string) {
      this.uri = typeof base === 'string' ? base : `${base.uri}${name}`;
    }
    async copy(target: File) {
      mockCopies.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: { document: 'file:///data/docs/' } };
});
jest.mock('../uuid', () => ({ randomUUID: () => 'uuid-1' }));

const picker = jest.mocked(ExpoImagePicker);
const rationale = { title: 'Aviso', message: 'Para fotografar o registro.', buttonPositive: 'OK' };

// clearAllMocks empties only the call records of Jest's own mocks; the plain arrays and the
// double's answer are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockCopies.length = 0;
  mockPermissions.answer = 'granted';
  mockPermissions.requests.length = 0;
});

it('takes a photo after the permission and keeps it in the images folder', async () => {
  // A check that says no once sends the leaf to request, which answers 'granted', so the camera
  // opens after all.
  jest.spyOn(mockPermissions, 'check').mockResolvedValueOnce(false);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/abc.JPG', width: 700, height: 525, fileName: 'abc.JPG', mimeType: 'image/jpeg', type: 'image' }],
  });
  expect(await imagePicker.takePhoto({ rationale, quality: 1 })).toEqual({
    status: 'picked',
    image: { uri: 'file:///data/docs/images/uuid-1.jpg', width: 700, height: 525, fileName: 'abc.JPG', mimeType: 'image/jpeg' },
  });
  expect(mockPermissions.requests).toEqual([{ kind: 'camera', rationale }]);
  // The target joins the document folder, images, the mocked uuid and the extension of abc.JPG in
  // lower case.
  expect(mockCopies).toEqual([['file:///cache/ImagePicker/abc.JPG', 'file:///data/docs/images/uuid-1.jpg']]);
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
});

it.each(['denied', 'blocked', 'unavailable'] as const)('a %s camera permission opens nothing', async (answer) => {
  jest.spyOn(mockPermissions, 'check').mockResolvedValueOnce(false);
  // The leaf returns the request's answer as the status before it reaches the launch, so the
  // camera mock stays uncalled.
  mockPermissions.answer = answer;
  expect(await imagePicker.takePhoto()).toEqual({ status: answer });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

it('the library asks no permission; a cancel and a failure give their results', async () => {
  const check = jest.spyOn(mockPermissions, 'check');
  // A cancelled answer has null assets; the leaf looks at the canceled flag first and never reads
  // them.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await imagePicker.pickFromLibrary()).toEqual({ status: 'cancelled' });
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity to pick pictures'));
  expect(await imagePicker.pickFromLibrary()).toEqual({ status: 'error', message: 'no activity to pick pictures' });
  expect(check).not.toHaveBeenCalled();
  // Neither outcome has a picture to keep, so both end before the copy.
  expect(mockCopies).toEqual([]);
});
