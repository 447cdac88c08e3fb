// Attachment upload: before a record with pictures or documents is packaged,
// each local file goes to the support service, one after the other, and the
// links come back into the stored record in one write.
import { failureReason, translate, UserMessageError } from '@/i18n';
import { fileByteSize } from '@/platform/http/formFile';
import { slowLinkMs } from '@/platform/http/slowLink';
import type { HttpResponse } from '@/platform/http/types';
import type { DbObject } from '@/platform/objectdb/types';
import { randomUUID } from '@/platform/uuid';
import { debugLog } from '@/database/cadastros/engine/source';
import { byId, openStore } from './database';
import { ERRO_APT, showFailureAlert } from './failures';
import type { OperationSetup, UploadResult } from './types';

export interface AttachmentList {
  /** The record's list of attachment items. */
  readonly list: string;
  /** The fields of each rebuilt item, in order; the link field among them. */
  readonly itemFields: readonly string[];
  readonly linkField?: 'LinkImage' | 'Url_imagem';
  /** The link stored when an upload gave none: '' here; otherwise the item has no link (and the write-back refuses it). */
  readonly missingLink?: '';
  /** A missing file gives the empty link, without upload. */
  readonly noFileGivesEmptyLink?: boolean;
  /** An answer other than 200/201 shows no alert. */
  readonly quietOnOtherStatus?: boolean;
  /** Values of item fields that an item may lack. */
  readonly itemDefaults?: Readonly<Record<string, unknown>>;
}

/**
 * Sends one local file under an identifier and gives the service's answer; a
 * failed request or an error status raises. The app hands the support
 * service's client in at start, tests a double.
 */
export type AttachmentUploader = (path: string, parametro: string) => Promise<Pick<HttpResponse, 'status' | 'text'>>;

let uploader: AttachmentUploader | undefined;

export function setAttachmentUploader(next: AttachmentUploader | undefined): void {
  uploader = next;
}

function upload(path: string, parametro: string): ReturnType<AttachmentUploader> {
  if (!uploader) return Promise.reject(new UserMessageError(translate('alertas.uploadIndisponivel')));
  return uploader(path, parametro);
}

/** A link the service gave for a file: a whole http(s) address, nothing else (an error page, an empty body). */
export function isUploadLink(text: string): boolean {
  if (text === '' || /\s/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * A 200/201 answer that holds no link, or an upload given up on at the time limit:
 * the file is not known to be on the service, so its record must not go.
 */
export const NO_LINK = Symbol('no link');

// An upload that never answers would hold the export screen forever. This is the
// wait for the answer; a file is given the time a slow link takes to carry it on top.
let uploadTimeoutMs = 60_000;

/** Tests shorten the wait for an upload's answer. */
export function setUploadTimeoutForTests(ms: number | undefined): void {
  uploadTimeoutMs = ms ?? 60_000;
}

/** The time limit ran out: the service neither refused the file nor answered, and it may still be going up. */
class UploadTimedOut extends UserMessageError {}

/** The time limit of one file's upload: the wait for the answer alone when its size cannot be read. */
async function uploadTimeoutFor(path: string): Promise<number> {
  return uploadTimeoutMs + slowLinkMs((await fileByteSize(path)) ?? 0);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new UploadTimedOut(translate('alertas.uploadSemResposta'))), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One file to the support service: its link; nothing after an alert; or
 * NO_LINK after an alert when the service said yes without a usable link or the
 * time limit ran out. Never raises.
 */
export async function uploadOneFile(
  path: unknown,
  rules: Pick<AttachmentList, 'noFileGivesEmptyLink' | 'quietOnOtherStatus'> = {},
): Promise<string | undefined | typeof NO_LINK> {
  if (path === '' || path === undefined || path === null) return rules.noFileGivesEmptyLink ? '' : undefined;
  try {
    const answer = await withTimeout(upload(String(path), randomUUID()), await uploadTimeoutFor(String(path)));
    if (answer.status === 200 || answer.status === 201) {
      const link = answer.text().trim();
      if (isUploadLink(link)) return link;
      debugLog(`upload answered ${answer.status} without a link`, JSON.stringify(answer.text().slice(0, 200)));
      showFailureAlert(ERRO_APT, translate('alertas.uploadSemLink'));
      return NO_LINK;
    }
    if (!rules.quietOnOtherStatus) showFailureAlert(ERRO_APT, '');
  } catch (error) {
    // The request's own text (the service's address, HTTP details) is for the log.
    debugLog('upload failed', error);
    showFailureAlert(ERRO_APT, new UserMessageError(failureReason(error)));
    // A slow picture on a weak signal is given up on, not refused: its record waits rather than go without it.
    if (error instanceof UploadTimedOut) return NO_LINK;
  }
  return undefined;
}

function plainItem(item: unknown): DbObject {
  const obj = item as DbObject;
  return typeof obj?.toJSON === 'function' ? (obj.toJSON() as DbObject) : obj;
}

/** Uploads each item's file in order and rebuilds the items with their links; raises when one answer held no link. */
export async function rebuiltItems(items: readonly unknown[], rules: AttachmentList): Promise<DbObject[]> {
  const linkField = rules.linkField ?? 'LinkImage';
  const out: DbObject[] = [];
  for (const raw of items) {
    const item = plainItem(raw);
    const answer = await uploadOneFile(item.ImageUri, rules);
    if (answer === NO_LINK) throw new Error(`the upload of ${String(item.ImageUri)} gave no link`);
    const link = answer ?? rules.missingLink;
    const rebuilt: DbObject = {};
    for (const f of rules.itemFields) {
      if (f === linkField) rebuilt[f] = link;
      else rebuilt[f] = item[f] ?? rules.itemDefaults?.[f];
    }
    out.push(rebuilt);
  }
  return out;
}

/** `AtualizarImagem`: every file uploaded again and the links written back; p1 false when the write-back failed. */
export function attachmentsOf(rules: AttachmentList): OperationSetup<(record: DbObject) => Promise<UploadResult>> {
  return {
    build: (ctx) => async (record: DbObject) => {
      const result: UploadResult = { p1: true, p2: record };
      try {
        const items = (record[rules.list] ?? []) as readonly unknown[];
        if (items.length === 0) return result;
        const rebuilt = await rebuiltItems([...items], rules);
        const db = await openStore();
        const stored = db.write(() => {
          const found = byId(db, ctx.type, record.Id)[0];
          if (!found) throw new Error(`${ctx.type} ${String(record.Id)} is no longer stored`);
          found[rules.list] = rebuilt;
          return found;
        });
        return { p1: true, p2: stored.toJSON() as DbObject };
      } catch {
        return { p1: false, p2: record };
      }
    },
  };
}

/** The plant-health items with the links of their pictures; nothing is written. */
export function itemPictures(rules: AttachmentList): OperationSetup<(items: readonly unknown[]) => Promise<DbObject[]>> {
  return { build: () => (items) => rebuiltItems(items ?? [], rules) };
}
