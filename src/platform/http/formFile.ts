// Android: React Native's FormData takes a { uri, name, type } object and
// streams the file from disk itself. It has no part for bytes in memory: the
// platform would refuse the request ("Unrecognized FormData part.") and the
// failure would read as a peer out of reach, so such a part is refused here.
import { File } from 'expo-file-system';

import type { HttpBlobRef, HttpFileRef } from './types';

export async function appendFile(form: FormData, key: string, file: HttpFileRef | HttpBlobRef): Promise<void> {
  if ('blob' in file) throw new Error(`cannot send ${file.name} from memory on this device: it needs the file's address`);
  form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** The size in bytes of the file at an address or plain path (as documents are kept); undefined when it cannot be read. */
export async function fileByteSize(uri: string): Promise<number | undefined> {
  try {
    const size = new File(/^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`).size;
    return typeof size === 'number' && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}
