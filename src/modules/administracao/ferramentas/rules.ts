// The tool control without React: the header with its hand-out or return mode,
// the tool line as form tables, the check chains, the two summaries and the records it stores.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { type Attachment, buildObjExportacao, CAMPO_BRANCO, check, decimalText, type Entry, type EntryFields, fieldLines, formTable, listRecord, numberFieldsCheck, positioned, type RecordStamp, storedAttachments, type UpdateOf } from '@/modules/families';

/**
 * The header: the mode is drawn as two boxes side by side, hand-out and return,
 * each the other's opposite (a press on either turns the mode), the observation
 * last; the day and the picks are locked while a saved record is continued. The
 * hand-out flag is stored beside the columns as the mode's opposite.
 */
export const HEADER = formTable<'ControleFerramentas'>({ style: 'info' })({
  modoEntrega: { kind: 'check', label: 'controleFerramentas.entrega', half: true, testID: 'cf-modo-entrega', initial: () => true },
  devolucao: { kind: 'check', label: 'controleFerramentas.devolucao', half: true, testID: 'cf-modo-devolucao', column: 'isDevolucao' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'Data' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', locked: true, column: ['Fazenda', 'FazendaDsc'], required: 'geral.necessarioFazenda' },
  funcionario: { kind: 'search', rows: 'colaboradores', label: 'controleFerramentas.funcionario', placeholder: 'controleFerramentas.selecioneFuncionario', locked: true, column: ['Funcionario', 'FuncionarioDsc'], required: 'controleFerramentas.necessarioFuncionario' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'gestaoAmbiental.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', locked: true, column: ['Responsavel', 'ResponsavelDsc'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  utilizacao: { kind: 'pick', rows: 'utilizacoes', label: 'menuBusinessOne.utilizacao', placeholder: 'menuBusinessOne.selecioneUtilizacao', locked: true, column: ['Utilizacao', 'UtilizacaoDsc'] },
  entrega: { kind: 'search', rows: 'entregas', label: 'controleFerramentas.entrega', placeholder: 'controleFerramentas.selecioneEntrega', locked: true, column: ['Entrega', 'EntregaDsc'] },
  solicitacao: { kind: 'search', rows: 'solicitacoes', label: 'menuBusinessOne.solicitacaoCompra', placeholder: 'menuBusinessOne.solicitacaoCompra', locked: true, column: ['Solicitacao', 'SolicitacaoDsc'] },
  observacoes: { kind: 'notes', label: 'geral.observacoes', maxLength: 2500, column: 'Observacoes' },
});

export type FerramentasHeader = ReturnType<typeof HEADER.empty>;

/** A press on either mode box turns the other one too. */
export const modeOf = (h: FerramentasHeader, name: string): Partial<FerramentasHeader> =>
  name === 'modoEntrega' ? { devolucao: !h.modoEntrega } : name === 'devolucao' ? { modoEntrega: !h.devolucao } : {};

export const headerChecks = [...HEADER.checks, check((f: FerramentasHeader & { readonly lines: readonly ItemFerramenta[] }) => f.lines.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' })];

/**
 * A tool line; its date and observations are named apart from the header's, as
 * the fields' test ids are their names. Both modes name a return reason for
 * every tool. Quantity and average value are stored beside the columns.
 */
export const TOOL = formTable<'ItensFerramentas'>({ style: CAMPO_BRANCO })({
  ferramenta: { kind: 'search', rows: 'itens', label: 'controleFerramentas.ferramenta', placeholder: 'controleFerramentas.selecioneFerramenta', column: ['Ferramenta', 'FerramentaDsc'], required: 'controleFerramentas.necessarioFerramenta' },
  dataFerramenta: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'DataFerramenta' },
  deposito: { kind: 'search', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', column: ['Deposito', 'DepositoDsc'], required: 'lubrificacao.itensLubrificacaoscreen.informarDeposito' },
  motivo: { kind: 'search', rows: 'devolucoes', label: 'controleFerramentas.motivoDevolucao', placeholder: 'controleFerramentas.selecioneDevolucao', column: ['MotivoDevolucao', 'MotivoDevolucaoDsc'], required: 'controleFerramentas.necessarioMotivo' },
  valorMedio: { kind: 'number', label: 'controleFerramentas.valorMedia', placeholder: 'controleFerramentas.valorMedia' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade', required: 'tarefeiros.selecioneQuantidade' },
  observacoesFerramenta: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', column: 'Observacoes' },
});

export type ToolForm = ReturnType<typeof TOOL.empty>;

export const toolChecks = [...TOOL.checks, numberFieldsCheck(TOOL.fields, (f: ToolForm) => f)];

/** A line's description: every drawn field but the average value. */
export const DESCRIBED = TOOL.fields.filter((f) => f.name !== 'valorMedio');

/** The average value as stored: "0.00" when left empty or typed as 0. */
export function averageValueText(typed: string): string {
  const t = decimalText(typed);
  return t === '' || t === '0' ? '0.00' : t;
}

/** What a line stores: its columns, then the quantity with a point and the average value. */
export const toolFields = (f: ToolForm) => ({ ...TOOL.columns.write(f), Quantidade: decimalText(f.quantidade), ValorMedio: averageValueText(f.valorMedio) });

export type ItemFerramenta = Entry<EntryFields<'ControleFerramentas', 'ItensFerramentas'>>;

const toolBlocks = (lines: readonly ItemFerramenta[]) => [translate('controleFerramentas.ferramentas'), `${lines.map((l) => `\n${l.objDescription}\n`).join('')}\n`];

const headLines = (h: FerramentasHeader) => fieldLines(HEADER.lines('data', 'fazenda', 'utilizacao', 'solicitacao', 'entrega'), h);

/** The first save's summary: the header with both people, the tools, the closing line; an update's is shorter: no people, every line after eight blanks. */
export function ferramentasSummary(h: FerramentasHeader, lines: readonly ItemFerramenta[], update = false): string {
  if (update) return buildObjExportacao(headLines(h), { blocks: toolBlocks(lines), indent: 8, lead: '  \n' });
  return buildObjExportacao([...headLines(h), ...fieldLines(HEADER.lines('responsavel', 'funcionario'), h)], { blocks: toolBlocks(lines) });
}

/** The tool lines and the pictures, as a record and its update store them. */
const storedLists = (lines: readonly ItemFerramenta[], pictures: readonly Attachment[]) => ({ ItensFerramentas: positioned(lines), AnexosFerramentas: storedAttachments(pictures) });

export const ferramentasRecord = (h: FerramentasHeader, lines: readonly ItemFerramenta[], pictures: readonly Attachment[], closing: boolean, stamp: RecordStamp) =>
  listRecord<'ControleFerramentas'>()({ ...HEADER.columns.write(h), isEntrega: !h.devolucao }, storedLists(lines, pictures), ferramentasSummary(h, lines), closing, stamp);

/** An update writes the lists, the observation, its summary and the close flag; the mode stays as first saved. */
export function ferramentasUpdate(Id: number, h: FerramentasHeader, lines: readonly ItemFerramenta[], pictures: readonly Attachment[], closing: boolean) {
  return { Id, ObjExportacao: ferramentasSummary(h, lines, true), ...storedLists(lines, pictures), Observacoes: h.observacoes, Encerrado: closing } satisfies UpdateOf<'ControleFerramentas'>;
}

/** A continued record's header, its hand-out box the mode's opposite. */
export function headerOf(r: object): FerramentasHeader {
  const h = HEADER.columns.read(r, HEADER.empty());
  return { ...h, modoEntrega: !h.devolucao };
}
