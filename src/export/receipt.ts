// The receipt of a list entry: its kind's builder, or the generic ticket for a
// kind without one, made into a PDF and opened. A failure is told to the user.
import { escapeHtml } from '../app/core/utils';
import { singleFieldsReplacer } from '../database/schemas/singleFields';
import { translate } from '../i18n';
import type { DbObject } from '../platform/objectdb/types';
import { abrirComprovante, receiptBuilderByName, type ComprovanteHtml, type ReceiptUser } from '../reports';
import { exportKindOf } from './kindTable';
import type { ItemExportacao } from './lists';

/** Which list the entry comes from: the two lay the ticket out differently and hold the JSON-text kinds differently. */
export type ListaOrigem = 'exportacao' | 'reexportacao';

const codeOf = (record: DbObject) => (record.codExportacao === undefined || record.codExportacao === null ? '' : String(record.codExportacao));

/** The one-page ticket of a kind without a receipt page: the code and the whole record as JSON, its float fields without 32-bit noise. */
export function ticketGenerico(item: ItemExportacao, origem: ListaOrigem): ComprovanteHtml {
  const record = item.apontamento;
  const code = escapeHtml(codeOf(record));
  const type = exportKindOf(item.Addon, item.tipo)?.record.type;
  const json = JSON.stringify(record, type === undefined ? undefined : singleFieldsReplacer(type));
  const line = `${escapeHtml(translate('exportacao.apontamento'))}: ${escapeHtml(json)}`;
  const html =
    origem === 'exportacao'
      ? `<div><p style="font-size: 35px; font-weight: 900;">Ticket: ${code} ${line}</p><h1 style="font-size: 25px; text-align: center;">Powered by Tillora.</h1></div>`
      : `<div><p style="font-size: 35px; font-weight: 900; text-align: left;">Ticket: ${code}<br>${line}</p><h1 style="font-size: 25px; text-align: center;">Powered by Tillora.</h1><br></div>`;
  return { html, fileName: `${translate('exportacao.comprovante')} ${codeOf(record)}`, directory: 'Documents' };
}

/**
 * The entry as the builder reads it: a re-export entry of a JSON-text kind holds
 * the stored row, so its content is parsed with the row's identifiers and code laid over it.
 */
function itemForBuilder(item: ItemExportacao, origem: ListaOrigem): ItemExportacao {
  const kind = exportKindOf(item.Addon, item.tipo);
  const row = item.apontamento;
  if (origem !== 'reexportacao' || kind?.record.lifecycle !== 'jsonText' || typeof row.apontamento !== 'string') return item;
  const content = JSON.parse(row.apontamento) as DbObject;
  for (const f of ['Id', kind.record.elementId, 'codExportacao']) content[f] = row[f];
  return { ...item, apontamento: content };
}

/** The page of the entry's receipt; raises when it cannot be built. */
export function comprovanteDoItem(item: ItemExportacao, origem: ListaOrigem, user: ReceiptUser): ComprovanteHtml {
  const name = exportKindOf(item.Addon, item.tipo)?.receipt;
  const build = name ? receiptBuilderByName(name) : undefined;
  if (!build) return ticketGenerico(item, origem);
  return build(itemForBuilder(item, origem), user.userName, user.userImageUrl, user.userFarmName, user.nameDB);
}

/** The receipt button: builds, converts and opens; false (after telling the user) when that failed. */
export function abrirComprovanteDoItem(item: ItemExportacao, origem: ListaOrigem, user: ReceiptUser): Promise<boolean> {
  return abrirComprovante(() => comprovanteDoItem(item, origem, user));
}
