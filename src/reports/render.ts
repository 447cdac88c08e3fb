// The one receipt page: the shell's head, the header block with the export code
// and the user, the header table, then the kind's blocks. Every text reaches the
// markup through escapeHtml here, whatever the record holds.
import { escapeHtml, headerHtml } from '../app/core/utils';
import { translate, type TranslationKey } from '../i18n';
import { BUNDLED_USER_PICTURE } from './userPicture';
import { oneBuild } from './lookups';
import { elementsOf, picture, valueOf, type Cell, type Rec, type ValueSetup } from './values';

/** A label cell: a key to translate, or a key followed by a blank and a suffix (numbered captions). */
export type Label = TranslationKey | { readonly key: TranslationKey; readonly suffix: string };

/** One column of a row pair: its label and its value. */
export type Column = readonly [label: Label, value: ValueSetup];
/** A label row and a value row. */
export type RowPair = readonly Column[];

export type Block =
  /** A spacing block of 10 px ("padd") or 30 px ("paddGrid"). */
  | { readonly kind: 'space'; readonly cls: 'padd' | 'paddGrid' }
  /** A level-4 heading. */
  | { readonly kind: 'caption'; readonly key: TranslationKey }
  /** One table of row pairs over the record itself. */
  | { readonly kind: 'table'; readonly pairs: readonly RowPair[] }
  /** One table per element of a child list, each followed by a "paddGrid" spacer. */
  | { readonly kind: 'elements'; readonly list: string; readonly pairs: readonly RowPair[] }
  /** Lines of check boxes, each ticked when its field is true and followed by its label. */
  | { readonly kind: 'checks'; readonly groups: readonly (readonly (readonly [field: string, label: TranslationKey])[])[] };

export interface ReceiptDescriptor {
  /** Title key of the kind. */
  readonly title: TranslationKey;
  readonly header: readonly RowPair[];
  /** What follows the header table, in page order. */
  readonly blocks?: readonly (Block | readonly Block[])[];
}

/** Who printed the receipt: the `user` slice's texts. */
export interface ReceiptUser {
  readonly userName: string;
  readonly userImageUrl: string;
  readonly userFarmName: string;
  readonly nameDB: string;
}

export const space = (cls: 'padd' | 'paddGrid'): Block => ({ kind: 'space', cls });

/** A child-list block: spacer, caption, one table per element. */
export function list(caption: TranslationKey, listField: string, pairs: readonly RowPair[]): Block[] {
  return [space('padd'), { kind: 'caption', key: caption }, { kind: 'elements', list: listField, pairs }];
}

/** The element tables alone, with no spacer or caption before them. */
export function elements(listField: string, pairs: readonly RowPair[]): Block {
  return { kind: 'elements', list: listField, pairs };
}

/** A fixed block: spacer, caption and one table over the record; nothing after it. */
export function fixed(caption: TranslationKey, pairs: readonly RowPair[]): Block[] {
  return [space('padd'), { kind: 'caption', key: caption }, { kind: 'table', pairs }];
}

/** A picture block over an attachment list; without a caption it stands with no spacer either. */
export function pictures(caption: TranslationKey | null, listField: string, label: TranslationKey): Block[] {
  const pairs: RowPair[] = [[[label, picture('ImageUri')]]];
  return caption === null ? [elements(listField, pairs)] : list(caption, listField, pairs);
}

/** A check-box block: groups separated, each a run of boxes with their labels. */
export function checks(...groups: (readonly [field: string, label: TranslationKey])[][]): Block {
  return { kind: 'checks', groups };
}

const labelText = (label: Label) => (typeof label === 'string' ? translate(label) : `${translate(label.key)} ${label.suffix}`);

const checkbox = (ticked: boolean) => `<input type="checkbox" disabled${ticked ? ' checked' : ''}>`;

/** Runs without blanks longer than this get a break chance every `PIECE` characters. */
const LONG_RUN = /(\S{31,})/u;
const PIECE = 10;

/**
 * A text as markup. A long run without blanks (a code, an address, a user name)
 * may break inside its cell or line; else it would widen the table or the header
 * past the page's edge and push itself and the columns beside it off the printed page.
 */
function textHtml(value: unknown): string {
  return (value === null || value === undefined ? '' : String(value))
    .split(LONG_RUN)
    .map((part, i) => {
      if (i % 2 === 0) return escapeHtml(part);
      const chars = Array.from(part);
      const pieces = Array.from({ length: Math.ceil(chars.length / PIECE) }, (_, k) => escapeHtml(chars.slice(k * PIECE, (k + 1) * PIECE).join('')));
      return pieces.join('<wbr>');
    })
    .join('');
}

function cellHtml(cell: Cell): string {
  switch (cell.kind) {
    case 'text':
      return textHtml(cell.text);
    case 'check':
      return checkbox(cell.ticked) + (cell.label === undefined ? '' : ` ${escapeHtml(cell.label)}`);
    case 'picture':
      return `<img src="${escapeHtml(cell.src)}" style="max-width:250px;max-height:250px;width:auto;height:auto">`;
    case 'lines':
      return cell.lines.map((line) => `<br>${textHtml(line)}`).join('');
  }
}

function tableHtml(pairs: readonly RowPair[], rec: Rec, record: Rec): string {
  const rows = pairs.map((pair) => {
    const labels = pair.map(([label]) => `<th>${escapeHtml(labelText(label))}</th>`).join('');
    const values = pair.map(([, value]) => `<td>${cellHtml(valueOf(value).cell(rec, record))}</td>`).join('');
    return `<tr>${labels}</tr><tr>${values}</tr>`;
  });
  return `<table class="table">${rows.join('')}</table>`;
}

function blockHtml(block: Block, record: Rec): string {
  switch (block.kind) {
    case 'space':
      return `<div class="${block.cls}"></div>`;
    case 'caption':
      return `<h4>${escapeHtml(translate(block.key))}</h4>`;
    case 'table':
      return tableHtml(block.pairs, record, record);
    case 'elements':
      return elementsOf(record, block.list)
        .map((el) => tableHtml(block.pairs, el, record) + blockHtml(space('paddGrid'), record))
        .join('');
    case 'checks': {
      const groups = block.groups.map(
        (group) => `<div>${group.map(([f, label]) => `${checkbox(record[f] === true)} ${escapeHtml(translate(label))}`).join(' ')}</div>`,
      );
      return `<div class="headerGrid">${groups.join('')}</div>`;
    }
  }
}

/** The user's picture is always the bundled one, so that printing a receipt fetches nothing. */
function userPicture(url: string): string {
  return url.startsWith('data:image/') ? url : BUNDLED_USER_PICTURE;
}

export class ReceiptError extends Error {}

/** The record a list entry carries; a missing or malformed one cannot make a receipt. */
export function recordOf(item: unknown): Rec {
  const rec = item !== null && typeof item === 'object' ? (item as { apontamento?: unknown }).apontamento : undefined;
  if (rec === null || typeof rec !== 'object' || Array.isArray(rec)) throw new ReceiptError('the list entry holds no record');
  return rec as Rec;
}

/** The whole page of a kind for one record. */
export function renderReceipt(descriptor: ReceiptDescriptor, record: Rec, user: ReceiptUser): string {
  return oneBuild(() => receiptHtml(descriptor, record, user));
}

function receiptHtml(descriptor: ReceiptDescriptor, record: Rec, user: ReceiptUser): string {
  const code = record.codExportacao;
  const head =
    `<div class="header"><div class="nrPage">${textHtml(typeof code === 'string' || typeof code === 'number' ? code : '')}</div>` +
    `<img src="${escapeHtml(userPicture(user.userImageUrl))}" width="75" height="75">` +
    `<br>${textHtml(user.userName)}<br>${textHtml(user.userFarmName)}<br>${textHtml(user.nameDB)}` +
    `<h3>${escapeHtml(translate(descriptor.title))}</h3></div>`;
  const blocks = (descriptor.blocks ?? []).flat().map((b) => blockHtml(b, record));
  return `${headerHtml()}${head}${blockHtml(space('padd'), record)}${tableHtml(descriptor.header, record, record)}${blocks.join('')}</body></html>`;
}
