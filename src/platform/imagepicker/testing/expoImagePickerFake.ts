// A stand-in for expo-image-picker's launchCameraAsync and launchImageLibraryAsync, from
// their documentation: the answer is { canceled: true, assets: null } when closed, else
// the chosen picture, left in the app's cache under a name of the picker's own; the
// camera refuses to open without the camera permission.
import { CACHE_DIR, type FileSystemFake } from '@/platform/testing/expoFileSystemFake';

/** What the user does in the next camera or library: a picture, closing it, or the source failing. */
export type PictureChoice = { width: number; height: number; fileName?: string; extension?: string } | 'close' | Error;

export function createImagePickerFake(fs: FileSystemFake, cameraPermitted: () => Promise<boolean>) {
  let next: PictureChoice = 'close';
  let n = 0;
  const opened: { source: 'camera' | 'library'; options: Record<string, unknown> }[] = [];

  const answer = async (source: 'camera' | 'library', options: Record<string, unknown> = {}) => {
    opened.push({ source, options });
    const choice = next;
    next = 'close';
    if (choice instanceof Error) throw choice;
    if (choice === 'close') return { canceled: true as const, assets: null };
    const uri = `${CACHE_DIR}ImagePicker/${++n}${choice.extension ?? '.jpeg'}`;
    fs.write(uri, `pixels ${choice.width}x${choice.height}`);
    const asset = { uri, width: choice.width, height: choice.height, type: 'image', mimeType: 'image/jpeg', fileName: choice.fileName ?? null, fileSize: 1000, assetId: null, exif: null };
    return { canceled: false as const, assets: [asset] };
  };

  return {
    opened,
    module: {
      async launchCameraAsync(options?: Record<string, unknown>) {
        if (!(await cameraPermitted())) throw new Error('Missing camera permission');
        return answer('camera', options);
      },
      launchImageLibraryAsync: (options?: Record<string, unknown>) => answer('library', options),
    },
    /** What the user does in the next camera or library opened. */
    choose(choice: PictureChoice) {
      next = choice;
    },
  };
}

export type ImagePickerFake = ReturnType<typeof createImagePickerFake>;
