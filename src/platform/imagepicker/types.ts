// Pictures for a record's attachments: taken with the camera or picked from
// the device's pictures. The picture's address is what the record keeps
// (`ImageUri`) and what the export uploads later, so it must stay readable
// after the app restarts.
import type { PermissionRationale } from '../permissions/types';

export interface PickedImage {
  /**
   * Where the picture is: a file address on Android (inside the app's own
   * storage); on the web a reference to the picture kept in the browser's
   * storage ("local-picture:…", read through the pictures layer).
   */
  readonly uri: string;
  /** Pixels, when known. */
  readonly width?: number;
  readonly height?: number;
  /** Content type, for instance "image/jpeg", when known. */
  readonly mimeType?: string;
  /** The file's own name, when the source gives one. */
  readonly fileName?: string;
}

/**
 * 'cancelled': the user closed the camera or the picker without a picture;
 * 'denied' / 'blocked': the camera permission was refused (for good);
 * 'unavailable': no camera or picture library to open; 'error': the source
 * failed, with its message.
 */
export type ImagePickResult =
  | { readonly status: 'picked'; readonly image: PickedImage }
  | { readonly status: 'cancelled' }
  | { readonly status: 'denied' | 'blocked' | 'unavailable' }
  | { readonly status: 'error'; readonly message: string };

export interface ImagePickOptions {
  /** The larger pictures are scaled down to fit, keeping their proportions, where the platform can. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality from 0 to 1 (default 1). */
  readonly quality?: number;
  /** Explanation shown before the camera permission prompt (camera only). */
  readonly rationale?: PermissionRationale;
}

export interface ImagePicker {
  /** Asks the camera permission first; the camera opens only when it is granted. */
  takePhoto(options?: ImagePickOptions): Promise<ImagePickResult>;
  /** Opens the picture library; no permission is asked. */
  pickFromLibrary(options?: ImagePickOptions): Promise<ImagePickResult>;
}
