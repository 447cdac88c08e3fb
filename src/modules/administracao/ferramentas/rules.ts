// The tool control without React: the header with its hand-out or return mode,
// the tool line, the check chains, the two summaries and the records it stores.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import type { NewRecordOf } from '@/database/schemas/rows';
import { type Attachment, buildObjExportacao, CAMPO_BRANCO, check, chosen, columnTable, decimalText, describeItem, emptyPick, isNumberText, MENSAGEM_SISTEMA, newRecordHeader, type RecordStamp, storedAttachments, storedText, type SubItem, type SummaryLine, type UpdateOf } from '@/modules/families';

import { copiedLines, storedLines } from '../supplies/supplies';

export const OBSERVACOES_MAX = 2500;

export const emptyHeader = () => ({
  /** Return mode; hand-out when false. */
  devolucao: false,
  data: getActualDate(),
  fazenda: emptyPick(),
  funcionario: emptyPick(),
  responsavel: emptyPick(),
  utilizacao: emptyPick(),
  entrega: emptyPick(),
  solicitacao: emptyPick(),
  observacoes: '',
});

export type FerramentasHeader = ReturnType<typeof emptyHeader>;

/** After a save the date stays; everything else, the mode included, starts again. */
export const headerAfterSave = (h: FerramentasHeader): FerramentasHeader => ({ ...emptyHeader(), data: h.data });

export interface FerramentasForm extends FerramentasHeader {
  readonly lines: readonly ItemFerramenta[];
}

export const headerChecks = [
  check((f: FerramentasForm) => !chosen(f.fazenda), 'geral.necessarioFazenda', 'info'),
  check((f: FerramentasForm) => !chosen(f.funcionario), 'controleFerramentas.necessarioFuncionario', 'info'),
  check((f: FerramentasForm) => !chosen(f.responsavel), 'tarefeiros.necessarioSelecionarColaborador', 'info'),
  check((f: FerramentasForm) => f.lines.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

/** The tool's date and observations are named apart from the header's: the fields' test ids are their names. */
export const emptyTool = () => ({ ferramenta: emptyPick(), dataFerramenta: getActualDate(), deposito: emptyPick(), motivo: emptyPick(), valorMedio: '', quantidade: '', observacoesFerramenta: '' });

export type ToolForm = ReturnType<typeof emptyTool>;

/** Both modes name a return reason for every tool. */
export const toolChecks = [
  check((f: ToolForm) => !chosen(f.ferramenta), 'controleFerramentas.necessarioFerramenta', CAMPO_BRANCO),
  check((f: ToolForm) => !chosen(f.deposito), 'lubrificacao.itensLubrificacaoscreen.informarDeposito', CAMPO_BRANCO),
  check((f: ToolForm) => !chosen(f.motivo), 'controleFerramentas.necessarioMotivo', CAMPO_BRANCO),
  check((f: ToolForm) => f.quantidade === '', 'tarefeiros.selecioneQuantidade', CAMPO_BRANCO),
  check((f: ToolForm) => !isNumberText(f.quantidade) || !isNumberText(f.valorMedio), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

/** The average value as stored: "0.00" when left empty or typed as 0. */
export function averageValueText(typed: string): string {
  const t = decimalText(typed);
  return t === '' || t === '0' ? '0.00' : t;
}

/** A tool line's columns; the quantity and the average value are written beside them. */
const TOOL_COLUMNS = columnTable<ToolForm, 'ItensFerramentas'>()({
  ferramenta: ['Ferramenta', 'FerramentaDsc'],
  dataFerramenta: 'DataFerramenta',
  deposito: ['Deposito', 'DepositoDsc'],
  motivo: ['MotivoDevolucao', 'MotivoDevolucaoDsc'],
  observacoesFerramenta: 'Observacoes',
});

export function buildToolLine(f: ToolForm, Id: number) {
  return {
    Id,
    ...TOOL_COLUMNS.write(f),
    Quantidade: decimalText(f.quantidade),
    ValorMedio: averageValueText(f.valorMedio),
    // The average value is not described.
    objDescription: describeItem([
      { label: 'controleFerramentas.ferramenta', value: f.ferramenta.Descricao },
      { label: 'tarefeiros.data', value: f.dataFerramenta },
      { label: 'lubrificacao.itensLubrificacaoscreen.deposito', value: f.deposito.Descricao },
      { label: 'controleFerramentas.motivoDevolucao', value: f.motivo.Descricao },
      { label: 'tarefeiros.quantidade', value: f.quantidade },
      { label: 'geral.observacoes', value: f.observacoesFerramenta },
    ]),
  } satisfies SubItem;
}

export type ItemFerramenta = ReturnType<typeof buildToolLine>;

const toolBlocks = (lines: readonly ItemFerramenta[]) => [translate('controleFerramentas.ferramentas'), `${lines.map((l) => `\n${l.objDescription}\n`).join('')}\n`];

const headLines = (h: FerramentasHeader): SummaryLine[] => [
  { label: 'tarefeiros.data', value: h.data },
  { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
  { label: 'menuBusinessOne.utilizacao', value: h.utilizacao.Descricao },
  { label: 'menuBusinessOne.solicitacaoCompra', value: h.solicitacao.Descricao },
  { label: 'controleFerramentas.entrega', value: h.entrega.Descricao },
];

/** The first save's summary: the header with both people, the tools, the closing line. */
export function ferramentasSummary(h: FerramentasHeader, lines: readonly ItemFerramenta[]): string {
  return buildObjExportacao(
    [...headLines(h), { label: 'gestaoAmbiental.responsavel', value: h.responsavel.Descricao }, { label: 'controleFerramentas.funcionario', value: h.funcionario.Descricao }],
    { blocks: toolBlocks(lines) },
  );
}

/** An update's summary is shorter: no people, every line after eight blanks. */
export function ferramentasUpdateSummary(h: FerramentasHeader, lines: readonly ItemFerramenta[]): string {
  return buildObjExportacao(headLines(h), { blocks: toolBlocks(lines), indent: 8, lead: '  \n' });
}

/** The header's columns; the hand-out flag is the mode's opposite, beside them. */
const COLUMNS = columnTable<FerramentasHeader, 'ControleFerramentas'>()({
  data: 'Data',
  fazenda: ['Fazenda', 'FazendaDsc'],
  funcionario: ['Funcionario', 'FuncionarioDsc'],
  responsavel: ['Responsavel', 'ResponsavelDsc'],
  utilizacao: ['Utilizacao', 'UtilizacaoDsc'],
  solicitacao: ['Solicitacao', 'SolicitacaoDsc'],
  entrega: ['Entrega', 'EntregaDsc'],
  devolucao: 'isDevolucao',
  observacoes: 'Observacoes',
});

export function ferramentasRecord(h: FerramentasHeader, lines: readonly ItemFerramenta[], pictures: readonly Attachment[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    isEntrega: !h.devolucao,
    ItensFerramentas: storedLines(lines),
    AnexosFerramentas: storedAttachments(pictures),
    ObjExportacao: ferramentasSummary(h, lines),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'ControleFerramentas'>;
}

/** An update writes the lists, the observation, its summary and the close flag; the mode stays as first saved. */
export function ferramentasUpdate(Id: number, h: FerramentasHeader, lines: readonly ItemFerramenta[], pictures: readonly Attachment[], closing: boolean) {
  return {
    Id,
    ObjExportacao: ferramentasUpdateSummary(h, lines),
    ItensFerramentas: storedLines(lines),
    AnexosFerramentas: storedAttachments(pictures),
    Observacoes: h.observacoes,
    Encerrado: closing,
  } satisfies UpdateOf<'ControleFerramentas'>;
}

export function formFromSaved(r: NewRecordOf<'ControleFerramentas'>): { header: FerramentasHeader; lines: ItemFerramenta[]; pictures: Attachment[] } {
  return {
    header: COLUMNS.read(r, emptyHeader()),
    lines: copiedLines(r.ItensFerramentas),
    pictures: Array.from(r.AnexosFerramentas ?? [], (a) => ({ Data: storedText(a.Data), LinkImage: storedText(a.LinkImage), ImageUri: storedText(a.ImageUri) })),
  };
}
