// Web: FormData needs a Blob, so a file given by address (blob:, data: or
// http:) is read into memory first, under its declared content type.
import type { HttpBlobRef, HttpFileRef } from './types';

export async function appendFile(
  form: FormData,
  key: string,
  file: HttpFileRef | HttpBlobRef,
  fetchImpl: typeof fetch = fetch,
): Promise<void> {
  if ('blob' in file) {
    form.append(key, file.blob, file.name);
    return;
  }
  const res = await fetchImpl(file.uri);
  if (!res.ok) throw new Error(`cannot read ${file.uri}: ${res.status}`);
  const data = await res.blob();
  const blob = data.type === file.type ? data : new Blob([data], { type: file.type });
  form.append(key, blob, file.name);
}
