// The tool control without React: the header with its hand-out or return mode,
// the tool line, the check chains, the two summaries and the records it stores.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import type { NewRecordOf } from '@/database/schemas/rows';
import { type Attachment, buildObjExportacao, CAMPO_BRANCO, check, chosen, decimalText, describeItem, emptyPick, isNumberText, MENSAGEM_SISTEMA, type PickedRow, type RecordStamp, storedAttachments, storedText, type SubItem, type SummaryLine } from '@/modules/families';

import { newRecordHeader, storedLines, storedPick as pickFrom, type SupplyUpdate } from '../supplies/supplies';

export interface FerramentasHeader {
  /** Return mode; hand-out when false. */
  devolucao: boolean;
  data: string;
  fazenda: PickedRow;
  funcionario: PickedRow;
  responsavel: PickedRow;
  utilizacao: PickedRow;
  entrega: PickedRow;
  solicitacao: PickedRow;
  observacoes: string;
}

export const OBSERVACOES_MAX = 2500;

export const emptyHeader = (): FerramentasHeader => ({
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

export interface ToolForm {
  ferramenta: PickedRow;
  data: string;
  deposito: PickedRow;
  motivo: PickedRow;
  valorMedio: string;
  quantidade: string;
  observacoes: string;
}

export const emptyTool = (): ToolForm => ({ ferramenta: emptyPick(), data: getActualDate(), deposito: emptyPick(), motivo: emptyPick(), valorMedio: '', quantidade: '', observacoes: '' });

/** Both modes name a return reason for every tool. */
export const toolChecks = [
  check((f: ToolForm) => !chosen(f.ferramenta), 'controleFerramentas.necessarioFerramenta', CAMPO_BRANCO),
  check((f: ToolForm) => !chosen(f.deposito), 'lubrificacao.itensLubrificacaoscreen.informarDeposito', CAMPO_BRANCO),
  check((f: ToolForm) => !chosen(f.motivo), 'controleFerramentas.necessarioMotivo', CAMPO_BRANCO),
  check((f: ToolForm) => f.quantidade === '', 'tarefeiros.selecioneQuantidade', CAMPO_BRANCO),
  check((f: ToolForm) => !isNumberText(f.quantidade) || !isNumberText(f.valorMedio), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

export interface ItemFerramenta extends SubItem {
  Id: number;
  Ferramenta: string;
  FerramentaDsc: string;
  DataFerramenta: string;
  Quantidade: string;
  ValorMedio: string;
  Deposito: string;
  DepositoDsc: string;
  MotivoDevolucao: string;
  MotivoDevolucaoDsc: string;
  Observacoes: string;
  objDescription: string;
}

/** The average value as stored: "0.00" when left empty or typed as 0. */
export function averageValueText(typed: string): string {
  const t = decimalText(typed);
  return t === '' || t === '0' ? '0.00' : t;
}

export function buildToolLine(f: ToolForm, Id: number): ItemFerramenta {
  return {
    Id,
    Ferramenta: f.ferramenta.Codigo,
    FerramentaDsc: f.ferramenta.Descricao,
    DataFerramenta: f.data,
    Quantidade: decimalText(f.quantidade),
    ValorMedio: averageValueText(f.valorMedio),
    Deposito: f.deposito.Codigo,
    DepositoDsc: f.deposito.Descricao,
    MotivoDevolucao: f.motivo.Codigo,
    MotivoDevolucaoDsc: f.motivo.Descricao,
    Observacoes: f.observacoes,
    // The average value is not described.
    objDescription: describeItem([
      { label: 'controleFerramentas.ferramenta', value: f.ferramenta.Descricao },
      { label: 'tarefeiros.data', value: f.data },
      { label: 'lubrificacao.itensLubrificacaoscreen.deposito', value: f.deposito.Descricao },
      { label: 'controleFerramentas.motivoDevolucao', value: f.motivo.Descricao },
      { label: 'tarefeiros.quantidade', value: f.quantidade },
      { label: 'geral.observacoes', value: f.observacoes },
    ]),
  };
}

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

export function ferramentasRecord(h: FerramentasHeader, lines: readonly ItemFerramenta[], pictures: readonly Attachment[], closing: boolean, stamp: RecordStamp): NewRecordOf<'ControleFerramentas'> {
  return {
    Id: 0,
    Data: h.data,
    Fazenda: h.fazenda.Codigo,
    FazendaDsc: h.fazenda.Descricao,
    Funcionario: h.funcionario.Codigo,
    FuncionarioDsc: h.funcionario.Descricao,
    Responsavel: h.responsavel.Codigo,
    ResponsavelDsc: h.responsavel.Descricao,
    Utilizacao: h.utilizacao.Codigo,
    UtilizacaoDsc: h.utilizacao.Descricao,
    Solicitacao: h.solicitacao.Codigo,
    SolicitacaoDsc: h.solicitacao.Descricao,
    Entrega: h.entrega.Codigo,
    EntregaDsc: h.entrega.Descricao,
    isDevolucao: h.devolucao,
    isEntrega: !h.devolucao,
    Observacoes: h.observacoes,
    ItensFerramentas: storedLines(lines),
    AnexosFerramentas: storedAttachments(pictures),
    ObjExportacao: ferramentasSummary(h, lines),
    ...newRecordHeader(closing, stamp),
  };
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
  } satisfies SupplyUpdate<'ControleFerramentas'>;
}


export function formFromSaved(r: NewRecordOf<'ControleFerramentas'>): { header: FerramentasHeader; lines: ItemFerramenta[]; pictures: Attachment[] } {
  return {
    header: {
      devolucao: r.isDevolucao === true,
      data: storedText(r.Data),
      fazenda: pickFrom(r.Fazenda, r.FazendaDsc),
      funcionario: pickFrom(r.Funcionario, r.FuncionarioDsc),
      responsavel: pickFrom(r.Responsavel, r.ResponsavelDsc),
      utilizacao: pickFrom(r.Utilizacao, r.UtilizacaoDsc),
      entrega: pickFrom(r.Entrega, r.EntregaDsc),
      solicitacao: pickFrom(r.Solicitacao, r.SolicitacaoDsc),
      observacoes: storedText(r.Observacoes),
    },
    lines: Array.from(r.ItensFerramentas ?? [], (l) => ({ ...l })),
    pictures: Array.from(r.AnexosFerramentas ?? [], (a) => ({ Data: storedText(a.Data), LinkImage: storedText(a.LinkImage), ImageUri: storedText(a.ImageUri) })),
  };
}
