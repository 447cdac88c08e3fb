// Android: React Native's FormData takes a { uri, name, type } object and
// streams the file from disk itself.
import type { HttpBlobRef, HttpFileRef } from './types';

export async function appendFile(form: FormData, key: string, file: HttpFileRef | HttpBlobRef): Promise<void> {
  if ('blob' in file) {
    form.append(key, file.blob, file.name);
    return;
  }
  form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
