// Android keeps pictures as files: their addresses are read as they are.
import { pictureAddress } from './shelf';

export const pictureShelf = null;

/** The address a picture is shown or uploaded from; null when it is gone. */
export const localPictureAddress = (uri: string): Promise<string | null> => pictureAddress(pictureShelf, uri);

export { isLocalPicture, keepPicture, LOCAL_PICTURE } from './shelf';
