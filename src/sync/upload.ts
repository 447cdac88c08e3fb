// Attachment upload to the support service: one multipart form per file,
// named and typed by the file's extension.
import { createHttpClient } from '../platform/http/client';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import { getSettings } from '../platform/settings';
import { ApiUpload } from './uploadClient';

export const UPLOAD_PATH = '/mobile/Mobile/PostUploadImage';

/** Content type and file-name ending by lower-case extension; anything else goes as a PDF document. */
const UPLOAD_KINDS: readonly { readonly extensions: readonly string[]; readonly type: string; readonly ending: string }[] = [
  { extensions: ['png'], type: 'image/png', ending: '_imagem.png' },
  { extensions: ['jpg', 'jpeg'], type: 'image/jpeg', ending: '_imagem.jpg' },
];
const OTHER_KIND = { type: 'application/pdf', ending: '_arquivo.pdf' };

/**
 * The text the kind is chosen by: the text after the last point of a path.
 * A data address (how the web keeps a picked picture) has no file name, so
 * its media subtype stands in for the extension ("data:image/jpeg;…" is a jpeg).
 */
function extensionOf(path: string): string {
  const data = /^data:([^;,]*)/i.exec(path);
  if (data) return (data[1].split('/')[1] ?? '').trim().toLowerCase();
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
}

export function uploadNameAndType(path: string, parametro: string): { name: string; type: string } {
  const extension = extensionOf(path);
  const kind = UPLOAD_KINDS.find((k) => k.extensions.includes(extension)) ?? OTHER_KIND;
  return { name: parametro + kind.ending, type: kind.type };
}

/**
 * A plain path becomes a file:// address. An address that already names its
 * scheme (file:, content:, or the web's blob: and data:) is sent as it is.
 */
export function localFileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

let sincronizador: HttpClient | undefined;

/** Preset client on the online synchronisation service's "getMobileData"; nothing sends through it. */
export function Sincronizador(): HttpClient {
  sincronizador ??= createHttpClient({ baseUrl: `${getSettings().syncServiceUrl}/getMobileData` });
  return sincronizador;
}

function uploadForm(uri: string, path: string, parametro: string) {
  const { name, type } = uploadNameAndType(path, parametro);
  return [
    ['uploaded_file', { uri, name, type }],
    ['parametro', parametro],
  ] as const;
}

/** Posts one file; a failure (no answer, or a status outside 200-299) reaches the caller as an exception. */
export function UploadFile(path: string, parametro: string): Promise<HttpResponse> {
  return ApiUpload().request({ url: UPLOAD_PATH, method: 'POST', form: uploadForm(localFileAddress(path), path, parametro) });
}

/** Uploads one after another; a failed file is logged and left out. */
export async function UploadFiles(paths: readonly string[] = [], parametro: string, linkPrefix: string): Promise<{ Url_arquivo: string }[]> {
  const out: { Url_arquivo: string }[] = [];
  for (const path of paths) {
    try {
      const res = await ApiUpload().request({ url: UPLOAD_PATH, method: 'POST', form: uploadForm(path, path, parametro) });
      out.push({ Url_arquivo: linkPrefix + (res.text().split(':')[1] ?? '') });
    } catch (e) {
      console.log('Erro ao fazer upload do arquivo:', e instanceof Error ? e.message : String(e));
    }
  }
  return out;
}
