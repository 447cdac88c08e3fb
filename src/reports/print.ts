// A receipt on screen: the page is built, turned into a PDF in the documents
// folder and opened. When any step fails the user is told and nothing opens.
import { AbrirPDF, escapeHtml, GeradorPDF } from '../app/core/utils';
import { showDialog } from '@/components/dialog';
import { translate } from '../i18n';
import { localPictureAddress } from '@/platform/pictures';
import type { ComprovanteHtml, ReceiptItem } from './builder';
import type { ReceiptUser } from './render';
import { receiptBuilderByName } from './registry';

const KEPT_PICTURE_SOURCE = /src="(local-picture:[^"]*)"/g;

/**
 * The page with each picture kept by the browser written out as its data address, which the PDF can show.
 * Only picture sources change: a text that names such a picture (a note, a record's JSON) stays as stored.
 */
async function withKeptPictures(html: string): Promise<string> {
  const refs = [...new Set(Array.from(html.matchAll(KEPT_PICTURE_SOURCE), (m) => m[1]))];
  const addresses = new Map<string, string>();
  for (const ref of refs) addresses.set(ref, escapeHtml((await localPictureAddress(ref)) ?? ''));
  return html.replace(KEPT_PICTURE_SOURCE, (_m, ref: string) => `src="${addresses.get(ref) ?? ''}"`);
}

function sayNoReceipt(): void {
  void showDialog(translate('geral.mensagemSistema'), translate('exportacao.erroComprovante'), [{ label: 'OK' }]);
}

/** Builds the page with `make`, makes its PDF and opens it; false (after telling the user) when that failed. */
export async function abrirComprovante(make: () => ComprovanteHtml): Promise<boolean> {
  let page: ComprovanteHtml;
  try {
    page = make();
  } catch (e) {
    console.log('Erro ao gerar o comprovante: ', e);
    sayNoReceipt();
    return false;
  }
  const path = await GeradorPDF({ ...page, html: await withKeptPictures(page.html) });
  if (!path) {
    sayNoReceipt();
    return false;
  }
  AbrirPDF(path);
  return true;
}

/** The same for the builder of that name; a name without a builder is a receipt that cannot be made. */
export function abrirComprovantePorNome(name: string, item: ReceiptItem, user: ReceiptUser): Promise<boolean> {
  return abrirComprovante(() => {
    const build = receiptBuilderByName(name);
    if (!build) throw new Error(`no receipt is named ${name}`);
    return build(item, user.userName, user.userImageUrl, user.userFarmName, user.nameDB);
  });
}
