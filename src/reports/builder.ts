// The receipt builder contract: a list entry and the user's four texts in, the
// page and where its PDF goes out.
import { translate } from '../i18n';
import { recordOf, renderReceipt, type ReceiptDescriptor } from './render';

export interface ComprovanteHtml {
  readonly html: string;
  /** The translated "exportacao.comprovante", a blank and the export code; no extension. */
  readonly fileName: string;
  readonly directory: 'Documents';
}

/** What a builder reads of an export or re-export list entry. */
export interface ReceiptItem {
  readonly apontamento: object;
}

export type ReceiptBuilder = (item: ReceiptItem, userName: string, userImageUrl: string, userFarmName: string, nameDB: string) => ComprovanteHtml;

/** The builder of a kind's descriptor. It raises a `ReceiptError` only when the entry holds no record. */
export function receiptBuilder(descriptor: ReceiptDescriptor): ReceiptBuilder {
  return (item, userName, userImageUrl, userFarmName, nameDB) => {
    const record = recordOf(item);
    const code = record.codExportacao;
    return {
      html: renderReceipt(descriptor, record, { userName, userImageUrl, userFarmName, nameDB }),
      fileName: `${translate('exportacao.comprovante')} ${typeof code === 'string' || typeof code === 'number' ? code : ''}`,
      directory: 'Documents',
    };
  };
}
