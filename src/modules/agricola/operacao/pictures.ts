// Where the operation's photos come from.
import type { PictureSource } from '../families/photos';

/** Until the photo layer lands, no picture can be taken: the tiles add nothing. */
export const pictureSource: PictureSource = async () => null;
