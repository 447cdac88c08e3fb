// Web: pictures kept in IndexedDB under their short reference.
import { indexedDbShelf, pictureAddress, type PictureShelf } from './shelf';

const idb = (globalThis as typeof globalThis & { indexedDB?: IDBFactory }).indexedDB;

export const pictureShelf: PictureShelf | null = idb ? indexedDbShelf(idb) : null;

/** The address a picture is shown or uploaded from; null when it is gone. */
export const localPictureAddress = (uri: string): Promise<string | null> => pictureAddress(pictureShelf, uri);

export { isLocalPicture, keepPicture, LOCAL_PICTURE } from './shelf';
