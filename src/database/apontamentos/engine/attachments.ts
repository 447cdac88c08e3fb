// Attachment upload: before a record with pictures or documents is packaged,
// each local file goes to the support service, one after the other, and the
// links come back into the stored record in one write.
import { translate } from '@/i18n';
import type { DbObject } from '@/platform/objectdb/types';
import { randomUUID } from '@/platform/uuid';
import { UploadFile } from '@/sync/upload';
import { byId, openStore } from './database';
import { ERRO_APT, showFailureAlert } from './failures';
import type { OperationSpec, UploadResult } from './types';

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

// An upload that never answers would hold the export screen forever.
let uploadTimeoutMs = 60_000;

/** Tests shorten the wait for an upload's answer. */
export function setUploadTimeoutForTests(ms: number | undefined): void {
  uploadTimeoutMs = ms ?? 60_000;
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(translate('alertas.uploadSemResposta'))), uploadTimeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** One file to the support service: its link, or nothing after an alert. Never raises. */
export async function uploadOneFile(path: unknown, rules: Pick<AttachmentList, 'noFileGivesEmptyLink' | 'quietOnOtherStatus'> = {}): Promise<string | undefined> {
  if (path === '' || path === undefined || path === null) return rules.noFileGivesEmptyLink ? '' : undefined;
  try {
    const answer = await withTimeout(UploadFile(String(path), randomUUID()));
    if (answer.status === 200 || answer.status === 201) return answer.text();
    if (!rules.quietOnOtherStatus) showFailureAlert(ERRO_APT, '');
  } catch (error) {
    showFailureAlert(ERRO_APT, error);
  }
  return undefined;
}

function plainItem(item: unknown): DbObject {
  const obj = item as DbObject;
  return typeof obj?.toJSON === 'function' ? (obj.toJSON() as DbObject) : obj;
}

/** Uploads each item's file in order and rebuilds the items with their links. */
export async function rebuiltItems(items: readonly unknown[], rules: AttachmentList): Promise<DbObject[]> {
  const linkField = rules.linkField ?? 'LinkImage';
  const out: DbObject[] = [];
  for (const raw of items) {
    const item = plainItem(raw);
    const link = (await uploadOneFile(item.ImageUri, rules)) ?? rules.missingLink;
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
export function attachmentsOf(rules: AttachmentList): OperationSpec<(record: DbObject) => Promise<UploadResult>> {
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
export function itemPictures(rules: AttachmentList): OperationSpec<(items: readonly unknown[]) => Promise<DbObject[]>> {
  return { build: () => (items) => rebuiltItems(items ?? [], rules) };
}
