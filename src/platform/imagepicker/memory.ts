// Image picker double: answers from a queue per source, records the options.
import type { ImagePicker, ImagePickOptions, ImagePickResult } from './types';

export function picked(uri: string, extra: { width?: number; height?: number; mimeType?: string; fileName?: string } = {}): ImagePickResult {
  return { status: 'picked', image: { uri, ...extra } };
}

export function createImagePickerDouble() {
  const camera: ImagePickResult[] = [];
  const library: ImagePickResult[] = [];
  const calls: { source: 'camera' | 'library'; options?: ImagePickOptions }[] = [];
  const double = {
    calls,
    /** Queues what the next camera openings give; an empty queue gives 'cancelled'. */
    camera: (...results: ImagePickResult[]) => void camera.push(...results),
    library: (...results: ImagePickResult[]) => void library.push(...results),
    takePhoto: async (options?: ImagePickOptions): Promise<ImagePickResult> => {
      calls.push({ source: 'camera', options });
      return camera.shift() ?? { status: 'cancelled' };
    },
    pickFromLibrary: async (options?: ImagePickOptions): Promise<ImagePickResult> => {
      calls.push({ source: 'library', options });
      return library.shift() ?? { status: 'cancelled' };
    },
  };
  return double satisfies ImagePicker;
}
