// The upload's client, apart from the upload so that tests can replace it
// through `testing.ts` while the upload itself offers no way to.
import { createHttpClient } from '../platform/http/client';
import type { HttpClient } from '../platform/http/types';
import { getSettings } from '../platform/settings';

let apiUpload: HttpClient | undefined;

/** The support service client every upload goes through, created on first use. */
export function ApiUpload(): HttpClient {
  apiUpload ??= createHttpClient({ baseUrl: getSettings().supportServiceUrl, headers: { 'Content-Type': 'multipart/form-data' } });
  return apiUpload;
}

/** Tests point the upload at another client. */
export function setUploadClientForTests(client: HttpClient | undefined): void {
  apiUpload = client;
}
