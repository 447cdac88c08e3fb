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
