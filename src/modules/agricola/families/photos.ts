// Photos attached to a record: the attachment list while the form is open and
// the `Anexos` items it stores.
import { getActualDate } from '../../../app/utils';

export interface Attachment {
  Data: string;
  LinkImage: string;
  ImageUri: string;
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
