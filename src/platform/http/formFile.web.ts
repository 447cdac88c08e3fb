// Web: FormData needs a Blob, so a file given by address (blob:, data: or
// http:, or a picture kept by the browser) is read into memory first, under
// its declared content type.
import { localPictureAddress } from '../pictures/index.web';
import type { HttpBlobRef, HttpFileRef } from './types';

export async function appendFile(
  form: FormData,
  key: string,
  file: HttpFileRef | HttpBlobRef,
  fetchImpl: typeof fetch = fetch,
  addressOf: (uri: string) => Promise<string | null> = localPictureAddress,
): Promise<void> {
  if ('blob' in file) {
    form.append(key, file.blob, file.name);
    return;
  }
  const address = await addressOf(file.uri);
  if (address === null) throw new Error(`the picture ${file.uri} is no longer kept by this browser`);
  const res = await fetchImpl(address);
  if (!res.ok) throw new Error(`cannot read ${file.uri}: ${res.status}`);
  const data = await res.blob();
  const blob = data.type === file.type ? data : new Blob([data], { type: file.type });
  form.append(key, blob, file.name);
}

/**
 * The size in bytes of the file a web address holds (a kept picture's data address,
 * a page-made blob), read as the upload reads it; undefined when it cannot be read,
 * or for a remote address, which is not fetched only to be measured.
 */
export async function fileByteSize(
  uri: string,
  fetchImpl: typeof fetch = fetch,
  addressOf: (uri: string) => Promise<string | null> = localPictureAddress,
): Promise<number | undefined> {
  try {
    const address = await addressOf(uri);
    if (address === null || /^https?:/i.test(address)) return undefined;
    const res = await fetchImpl(address);
    return res.ok ? (await res.blob()).size : undefined;
  } catch {
    return undefined;
  }
}
