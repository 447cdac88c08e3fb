// The app's HTTP client. Services create their own preset client with
// createHttpClient({ baseUrl, headers, timeoutMs }).
import { getSettings } from '../settings';
import { createHttpClient } from './client';
import { erpForwardingFetch } from './erpForward';
import { serviceLayerFetch } from './serviceLayerFetch';
import type { HttpClient, HttpRequest } from './types';

/**
 * The setting is read at each Service Layer request that has a page origin, so a change applies
 * without building a new client. The undefined keeps the default origin, the page's own. Service
 * Layer requests that are not forwarded go out through serviceLayerFetch.
 */
export const http = createHttpClient({ fetch: erpForwardingFetch(() => getSettings().erpForward === 'same-origin', undefined, serviceLayerFetch) }) satisfies HttpClient;

export function request(req: HttpRequest) {
  return http.request(req);
}

export { createHttpClient } from './client';
export { HttpError, isHttpError } from './error';
export type {
  HttpBlobRef,
  HttpClient,
  HttpClientOptions,
  HttpErrorKind,
  HttpFileRef,
  HttpFormValue,
  HttpMethod,
  HttpRequest,
  HttpResponse,
} from './types';
