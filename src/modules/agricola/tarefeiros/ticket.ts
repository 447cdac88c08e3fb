// The piece-work ticket: one page per point, printed from the workers tab.
import { escapeHtml, GeradorPDF, AbrirPDF } from '@/app/core/utils';
import { translate } from '@/i18n';
import { fixed, formatBR, storedText } from '@/modules/families';
import type { ListedPoint } from './points';

const HEADER_FIELDS = ['Fazenda', 'FazendaADAB', 'periodoProducao', 'Setor', 'Talhao', 'Operacao', 'Data'] as const;

/** The piece-work header the header tab hands over before opening the workers tab. */
export type PieceWorkHeader = { readonly [F in (typeof HEADER_FIELDS)[number]]?: string };

/** The header the header tab put in the store, each field it holds as text. */
export function pieceWorkHeaderOf(state: Readonly<Record<string, unknown>> | null | undefined): PieceWorkHeader {
  const header: { -readonly [F in keyof PieceWorkHeader]: string } = {};
  for (const f of HEADER_FIELDS) if (state?.[f] !== undefined && state[f] !== null) header[f] = storedText(state[f]);
  return header;
}

export function ticketHtml(point: ListedPoint, position: number, header: PieceWorkHeader): string {
  const t = translate;
  const line = (text: string) => `${escapeHtml(text)}<br>`;
  const first = [
    `Ticket: ${position}`,
    `${t('tarefeiros.PDF.periodo')}: ${header.periodoProducao ?? ''}`,
    `${t('tarefeiros.fazenda')}: ${header.Fazenda ?? ''}`,
    `${t('tarefeiros.PDF.cei')}: ${header.FazendaADAB ?? ''}`,
    t('tarefeiros.PDF.comprovante'),
    t('tarefeiros.PDF.apontamento'),
  ];
  const second = [
    `${t('tarefeiros.setor')}: ${header.Setor ?? ''}`,
    `${t('tarefeiros.talhao')}: ${header.Talhao ?? ''}`,
    `${t('tarefeiros.data')}: ${header.Data ?? ''}`,
    `${t('tarefeiros.operacao')}: ${header.Operacao ?? ''}`,
    `${t('tarefeiros.colaborador')}: ${point.Nome}`,
    `${t('tarefeiros.PDF.cpf')}: ${point.CPF ? point.CPF : t('geral.semRegistro')}`,
    `${t('tarefeiros.horaInicial')}:  ${point.HrInicial}`,
    `${t('tarefeiros.horaFinal')}: ${point.HrFinal}`,
    `${t('tarefeiros.producao')}: ${formatBR(point.Producao)}`,
    `${t('tarefeiros.valorTotal')}  ${formatBR(point.ValorOperacao)}`,
    `${t('geral.total')}:  ${formatBR(Number(fixed(point.Producao * point.ValorOperacao, 2)))}`,
  ];
  return `<html><head><meta charset="utf-8"></head><body><div style="width:100%">
<p style="text-align:left;font-size:35px;font-weight:900">${first.map(line).join('\n')}</p>
<p style="text-align:left;font-size:40px;font-weight:700">${second.map(line).join('\n')}</p>
<h2 style="text-align:center;font-size:35px">${escapeHtml(t('tarefeiros.PDF.ilegivel'))}</h2>
<h3 style="text-align:center;font-size:25px"> Powered by Tillora.</h3><br>
</div></body></html>`;
}

/** The file name before the PDF writer makes it safe (it cleans every caller's name in one place). */
export const ticketFileName = (point: Pick<ListedPoint, 'Nome'>, position: number) => `${translate('tarefeiros.PDF.arquivo')} ${position} - ${point.Nome}`;

/** Writes the ticket and opens it; a failed conversion only reaches the debug console. */
export async function printTicket(point: ListedPoint, position: number, header: PieceWorkHeader): Promise<string> {
  const path = await GeradorPDF({ html: ticketHtml(point, position, header), fileName: ticketFileName(point, position), directory: 'Documents', width: 500, height: 950 });
  if (path) AbrirPDF(path);
  return path;
}
