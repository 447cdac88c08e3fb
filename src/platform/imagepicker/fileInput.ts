// The web's picture source: a file input, opened from code. The page keeps no
// files, so the chosen picture becomes a data address, which the host keeps in
// the browser's storage and names by a short reference that the record stores.
import { fitWithin } from './fit';
import type { ImagePickOptions, ImagePickResult } from './types';

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The picture drawn at the given size, as a JPEG data address. */
  toJpeg(width: number, height: number, quality: number): Promise<string>;
}

export interface FileInputHost {
  readonly document: Document;
  /** Reads the picture's size and pixels; raises when the file is no picture. */
  decode(file: Blob): Promise<DecodedImage>;
  readAsDataUrl(file: Blob): Promise<string>;
  /** Keeps the picture's data address and gives the address the record stores; without it the data address is given. */
  keep?(dataUrl: string): Promise<string>;
}

/** What a hidden file input asks for: the accepted types, the camera hint, and its test id. */
export interface FileInputRequest {
  readonly accept: string;
  readonly capture?: boolean;
  readonly testId: string;
}

/** Opens a hidden file input; the chosen file, or null when it was closed without one. */
export function chooseFileWith(doc: Document, req: FileInputRequest): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = req.accept;
    // On phones this opens the camera directly; desktop browsers ignore it.
    if (req.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', req.testId);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** Opens the picture chooser; the chosen file, or null when it was closed without one. */
export function chooseFile(doc: Document, camera: boolean): Promise<File | null> {
  return chooseFileWith(doc, { accept: 'image/*', capture: camera, testId: camera ? 'image-input-camera' : 'image-input-library' });
}

/** A file's bytes as a data address. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function imageFromFile(host: FileInputHost, file: File, options: ImagePickOptions = {}): Promise<ImagePickResult> {
  if (file.type && !file.type.startsWith('image/')) return { status: 'error', message: `not a picture: ${file.type}` };
  try {
    const picture = await host.decode(file);
    const size = fitWithin(picture.width, picture.height, options.maxWidth, options.maxHeight);
    const quality = options.quality ?? 1;
    const keepAsIs = size.width === picture.width && size.height === picture.height && quality >= 1;
    const dataUrl = keepAsIs ? await host.readAsDataUrl(file) : await picture.toJpeg(size.width, size.height, quality);
    const uri = host.keep ? await host.keep(dataUrl) : dataUrl;
    return {
      status: 'picked',
      image: { uri, ...size, mimeType: keepAsIs ? file.type || undefined : 'image/jpeg', fileName: file.name || undefined },
    };
  } catch (error) {
    return { status: 'error', message: message(error) };
  }
}

export function fileInputPicker(host: FileInputHost | undefined) {
  const pick = async (camera: boolean, options?: ImagePickOptions): Promise<ImagePickResult> => {
    if (!host) return { status: 'unavailable' };
    const file = await chooseFile(host.document, camera);
    return file ? imageFromFile(host, file, options) : { status: 'cancelled' };
  };
  return {
    takePhoto: (options?: ImagePickOptions) => pick(true, options),
    pickFromLibrary: (options?: ImagePickOptions) => pick(false, options),
  };
}
