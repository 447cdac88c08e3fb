// Receipts as PDF files. The files go to the app's own documents folder, which
// needs no storage permission, so no permission is asked for.
import { pdf } from '@/platform/pdf';

export interface GeradorPDFOptions {
  html: string;
  fileName: string;
  directory?: string;
  width?: number;
  height?: number;
}

/** The path of the PDF made from `html`; "" when the conversion failed. Never raises. */
export async function GeradorPDF(options: GeradorPDFOptions): Promise<string> {
  try {
    return await pdf.htmlToPdf(options);
  } catch (e) {
    console.log('Erro ao gerar o PDF: ', e);
    return '';
  }
}

/** Opens the file in the system viewer; not waited for, and a failure only reaches the debug console. */
export function AbrirPDF(path: string): void {
  try {
    pdf.openFile(path).catch((e: unknown) => console.log('Erro ao abrir o PDF: ', e));
  } catch (e) {
    console.log('Erro ao abrir o PDF: ', e);
  }
}
