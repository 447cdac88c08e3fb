// Web: a file input (with the camera hint for phones); the browser asks for
// the camera itself, if at all. Pictures larger than the limits are redrawn
// on a canvas at the fitting size, and kept in the browser's storage.
import { keepPicture, pictureShelf } from '../pictures/index.web';
import { randomUUID } from '../uuid';
import { fileInputPicker, readAsDataUrl, type DecodedImage, type FileInputHost } from './fileInput';
import type { ImagePicker } from './types';

function loadImage(file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is not a picture this browser can read'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

async function decode(file: Blob): Promise<DecodedImage> {
  const image = await loadImage(file);
  return {
    width: image.naturalWidth,
    height: image.naturalHeight,
    toJpeg: async (width, height, quality) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas to draw the picture on');
      context.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL('image/jpeg', quality);
    },
  };
}

const keep = (dataUrl: string) => keepPicture(pictureShelf, dataUrl, randomUUID());

const host: FileInputHost | undefined = typeof document === 'undefined' ? undefined : { document, decode, readAsDataUrl, keep };

export const imagePicker = fileInputPicker(host) satisfies ImagePicker;

export type { ImagePicker, ImagePickOptions, ImagePickResult, PickedImage } from './types';
