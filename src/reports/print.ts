// A receipt on screen: the page is built, turned into a PDF in the documents
// folder and opened. When any step fails the user is told and nothing opens.
import { AbrirPDF, GeradorPDF } from '../app/core/utils';
import { showDialog } from '@/components/dialog';
import { translate } from '../i18n';
import type { ComprovanteHtml, ReceiptItem } from './builder';
import type { ReceiptUser } from './render';
import { receiptBuilderByName } from './registry';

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
  const path = await GeradorPDF(page);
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
