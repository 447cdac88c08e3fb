// Android: expo-image-picker. The picker leaves its picture in the cache,
// which the system may empty before the record is exported, so the picture
// is copied into the app's own "images" folder (not backed up) first.
import { Directory, File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { permissions } from '../permissions';
import { randomUUID } from '../uuid';
import type { ImagePicker, ImagePickOptions, ImagePickResult } from './types';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function keepInImages(cacheUri: string, fileName?: string | null): Promise<string> {
  const folder = new Directory(Paths.document, 'images');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(fileName ?? cacheUri)?.[0] ?? '.jpg';
  const target = new File(folder, `${randomUUID()}${extension.toLowerCase()}`);
  await new File(cacheUri).copy(target);
  return target.uri;
}

async function launch(open: typeof ExpoImagePicker.launchCameraAsync, options: ImagePickOptions = {}): Promise<ImagePickResult> {
  try {
    // The size limits need an image editor this build does not have: the picture keeps its size.
    const answer = await open({ mediaTypes: ['images'], quality: options.quality ?? 1, allowsEditing: false, exif: false });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      image: {
        uri: await keepInImages(asset.uri, asset.fileName),
        width: asset.width || undefined,
        height: asset.height || undefined,
        mimeType: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
      },
    };
  } catch (error) {
    return { status: 'error', message: message(error) };
  }
}

export const imagePicker = {
  takePhoto: async (options?: ImagePickOptions) => {
    if (!(await permissions.check('camera'))) {
      const answer = await permissions.request('camera', options?.rationale);
      if (answer !== 'granted') return { status: answer };
    }
    return launch(ExpoImagePicker.launchCameraAsync, options);
  },
  pickFromLibrary: (options?: ImagePickOptions) => launch(ExpoImagePicker.launchImageLibraryAsync, options),
} satisfies ImagePicker;

export type { ImagePicker, ImagePickOptions, ImagePickResult, PickedImage } from './types';
