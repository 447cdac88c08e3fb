// Photos attached to a record: the attachment list while the form is open and
// the `Anexos` items it stores.
import { getActualDate } from '@/app/core/utils';
import { imagePicker, type ImagePicker, type ImagePickOptions } from '@/platform/imagepicker';

export interface Attachment {
  Data: string;
  LinkImage: string;
  ImageUri: string;
  /** A PDF copy rather than a picture (the gate's files). */
  isPDF?: boolean;
}

export interface StoredAttachment extends Attachment {
  Id: number;
}

/** Where a picture comes from; null when the user cancelled or the picker failed. */
export type PictureSource = (from: 'camera' | 'gallery') => Promise<string | null>;

export function newAttachment(uri: string): Attachment {
  return { Data: getActualDate(), LinkImage: '', ImageUri: uri };
}

/** `Anexos` as stored: `Id` = position from 0; `stampDay` puts the day of saving into `Data`. */
export function storedAttachments(list: readonly Attachment[], stampDay?: string): StoredAttachment[] {
  return list.map((a, i) => ({ Id: i, LinkImage: a.LinkImage, ImageUri: a.ImageUri, Data: stampDay ?? a.Data }));
}

/** The picker options of record photos: at most 700 by 700, full quality. */
export const PHOTO_OPTIONS: ImagePickOptions = { maxWidth: 700, maxHeight: 700, quality: 1 };

/** Camera or library through the platform's picker; a cancel, a refusal or an error gives no picture. */
export function pictureSourceOf(picker: ImagePicker, options: ImagePickOptions = PHOTO_OPTIONS): PictureSource {
  return async (from) => {
    const result = from === 'camera' ? await picker.takePhoto(options) : await picker.pickFromLibrary(options);
    return result.status === 'picked' ? result.image.uri : null;
  };
}

export const devicePictures: PictureSource = pictureSourceOf(imagePicker);

/** A picture from the source, or null when it gave none or failed: the form then stays as it was. */
export async function pictureFrom(source: PictureSource, from: 'camera' | 'gallery'): Promise<string | null> {
  try {
    return await source(from);
  } catch {
    return null;
  }
}
