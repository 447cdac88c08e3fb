// A work order's lines: their statuses, the line form and where it stores its
// fields, a line's summary, and the line entries and stops kept as lines are
// stored, edited and deleted.
import type { TranslationKey } from '@/i18n';
import { type CodigoDescricao, type ColumnsOf, describeJsonItem, fixed, fixedPick, fixedRows, type FixedTable, formTable, MENSAGEM_SISTEMA, numFromText, type PickedRow, shapeTable, textFromNum, upsertItem } from '@/modules/families';

import type { MechanicEntry } from './mechanics';
import { appliedOf, type QuantityBreak, numberOrNull } from './quantity';

/** A stored line: the line form's fields where `LINE_JSON` puts them, and what the line adds of its own. */
export type WorkOrderLine = Readonly<ColumnsOf<LineValues, typeof LINE_JSON.map>> & {
  readonly LineId: number;
  readonly objDescription: string;
  readonly Quantidade: number | string | null;
  /** Not on the asset order's lines. */
  readonly QuebrasQtd?: readonly QuantityBreak[];
  readonly LinhaEncerrada?: boolean;
};

/** A line as the order's list holds it: numbered, with its summary beside the stored line. */
export type LineEntry = { readonly Id: number; readonly objDescription: string; readonly aplicacao: WorkOrderLine };

export interface Stop {
  readonly Motivo: string;
  readonly DataInicial: Date | string;
  readonly HoraInicial: Date | string;
  readonly idAplicacao: number;
}

/** The order's three lists, as its slice holds them. */
export interface OrderLists {
  readonly lAplicacoesAdicionadas: readonly LineEntry[];
  readonly lParadas: readonly Stop[];
  readonly lColaboradoresAdicionados: readonly MechanicEntry[];
}

// ---- statuses -----------------------------------------------------------------

/** The line statuses, in the order offered. */
export const LINE_STATUSES: FixedTable = [
  ['D', 'geral.emAnaliseDiagnostico'], ['P', 'geral.aguardoPeca'], ['S', 'geral.AguardoServico'], ['E', 'geral.emExecucao'], ['F', 'geral.finalizada'], ['B', 'geral.entregue'],
];

/** The picker rows of the statuses, described in the device's language now. */
export const statusRows = (statuses = LINE_STATUSES): PickedRow[] => fixedRows(statuses)();

/** A status code's description; '' for a code outside the table. */
export const statusText = (code: string): string => fixedPick(statusRows(), code).Descricao;

/** A line waiting for a part (P) or a service (S) is offered a stop. */
export const offersStop = (code: string): boolean => code === 'P' || code === 'S';

// ---- the line form -----------------------------------------------------------------

/**
 * The line form: the date is bounded by the order's entry (the screen's), the
 * stock tick drawn only where a stock shows, the break input in the breaks' panel.
 */
export const LINE = formTable<'OrdemServicoOficina_APT'>({ style: MENSAGEM_SISTEMA })({
  sistema: { kind: 'pick', label: 'geral.sistemaVeicular', placeholder: 'geral.selecioneSistemaVeicular', rows: 'sistemas', required: 'geral.sistemaVeicularEmbranco' },
  dataAplicacao: { kind: 'date', label: 'geral.dataAplicacao', required: 'geral.dataDeveSerInformada', testID: 'os-linha-data' },
  item: { kind: 'search', label: 'geral.item', placeholder: 'geral.selecioneItem', rows: 'itens', testID: 'os-linha-item', reader: { icon: 'qrcode-scan', testID: 'os-linha-qr', a11yLabel: 'QR' } },
  deposito: { kind: 'pick', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'geral.selecioneDeposito', rows: 'depositos' },
  proporcional: { kind: 'check', label: 'manejoAnimalLote.checkProporcional' },
  percentual: { kind: 'text', label: 'manejoAnimalLote.quantidadeProporcional', placeholder: 'manejoAnimalLote.checkProporcional', keyboard: 'numeric', underlined: true },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', underlined: true },
  operacao: { kind: 'pick', label: 'geral.operacaoManutencao', placeholder: 'geral.selecioneOperacaoManutencao', rows: 'operacoes', required: 'geral.necessarioSelecionarOperacao' },
  status: { kind: 'pick', label: 'geral.StatusOperacao', placeholder: 'geral.selecioneStatusOperacao', rows: 'statuses', required: 'ordemServicoOficina.aplicacoes.selecionarStatusOperacao' },
  observacao: { kind: 'notes', label: 'geral.observacoes' },
  quebra: { kind: 'number', label: 'ordemServicoOficina.quebraQtd.qtdAplicadaQuebraAtual', placeholder: 'ordemServicoOficina.quebraQtd.informeQtdAplicada', underlined: true, testID: 'os-quebra' },
}, {
  // A proportional quantity is typed as a share of the stock, and the quantity follows it.
  percentual: { visible: (v) => v.proporcional },
  quantidade: { enabledWhen: (v) => !v.proporcional },
});

export const emptyLine = () => LINE.empty();

export type LineValues = ReturnType<typeof emptyLine>;

/** Where the line form's fields go in its stored line; the quantity, the Ids, the breaks and the summary are the line's own. */
export const LINE_JSON = shapeTable<LineValues, Readonly<Record<string, unknown>>>()({
  sistema: ['CodeSistemaVeicular', 'DescricaoSistemaVeicular'],
  dataAplicacao: 'DataAplicacao',
  item: ['CodeItem', 'DescricaoItem'],
  status: ['CodStatusOperacao', 'DscStatusOperacao'],
  deposito: ['CodDeposito', 'NomeDeposito'],
  operacao: { pair: 'OperacaoManutencao' },
  observacao: 'Observacao',
});

/**
 * A planned line's quantity text, downloaded with a decimal point, as the field reads it:
 * as it came, unless the field would read it otherwise ("1.125" is 1.125, not 1125).
 */
function downloadedQuantity(text: string): string {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) && numFromText(text) !== n ? textFromNum(n) : text;
}

/**
 * The form of a stored line being edited, with its item and deposit looked up again. A text
 * quantity is a planned line's as downloaded, or, `typedText`, the asset order's as typed.
 */
export function lineFormOf(a: WorkOrderLine, item: PickedRow, deposito: PickedRow, typedText = false): LineValues {
  const q = a.Quantidade;
  return {
    ...LINE_JSON.read(a, emptyLine()),
    item,
    deposito,
    // A stored number as the field reads it back (100.125 is "100,125", not 100125); a text as it was kept.
    quantidade: typeof q === 'number' ? textFromNum(q) : q === null || q === undefined ? '' : typedText ? String(q) : downloadedQuantity(String(q)),
  };
}

// ---- the stored line -----------------------------------------------------------------

type LineSummary = { sistema: string; data: string; item: string; quantidade: string; applied?: string; status: string };

/** A line's summary lines, in order: the applied quantity only where given. */
const SUMMARY_LINES: readonly (readonly [keyof LineSummary, TranslationKey])[] = [
  ['sistema', 'geral.sistemaVeicular'], ['data', 'geral.dataAplicacao'], ['item', 'geral.item'], ['quantidade', 'tarefeiros.quantidade'],
  ['applied', 'ordemServicoOficina.aplicacoes.quantidadeAplicada'], ['status', 'ordemServicoOficina.aplicacoes.status'],
];

/** A line's summary, a labelled line each. */
export const describeLine = (l: LineSummary): string => describeJsonItem(SUMMARY_LINES.flatMap(([field, label]) => (l[field] === undefined ? [] : [{ label, value: l[field] }])));

/** The summary of a line stored from the form; the asset order's gives no applied quantity. */
export const lineSummary = (v: LineValues, applied?: number): string =>
  describeLine({ sistema: v.sistema.Descricao, data: v.dataAplicacao, item: v.item.Descricao, quantidade: v.quantidade, applied: applied === undefined ? undefined : fixed(applied, 2), status: v.status.Descricao });

/**
 * The next line's Id: one above the highest Id or `LineId` listed. A continued order's entries are
 * renumbered while their lines keep the `LineId` the server knows, so the last entry alone could repeat one.
 */
export const nextLineId = (lines: readonly LineEntry[]): number => lines.reduce((top, l) => Math.max(top, l.Id, Number.isFinite(l.aplicacao.LineId) ? l.aplicacao.LineId : 0), 0) + 1;

/** A stored line's keys, in their stored order, for a line typed on the device and one taken from a planned order alike. */
const LINE_KEYS = [
  'CodeSistemaVeicular', 'LineId', 'objDescription', 'DescricaoSistemaVeicular', 'Quantidade', 'QuebrasQtd', 'DataAplicacao', 'CodeItem', 'DescricaoItem',
  'CodStatusOperacao', 'DscStatusOperacao', 'CodDeposito', 'LinhaEncerrada', 'NomeDeposito', 'OperacaoManutencao', 'Observacao',
] as const satisfies readonly (keyof WorkOrderLine)[];

/** A line with its keys in their stored order; a key it lacks (the asset order's breaks and closed flag) stays out. */
export const inLineOrder = (line: WorkOrderLine): WorkOrderLine => Object.fromEntries(LINE_KEYS.flatMap((k) => (k in line ? [[k, line[k]]] : []))) as WorkOrderLine;

/** A line entry stored from the form under its summary, with what the line keeps besides its fields. */
const entryOf = (v: LineValues, Id: number, objDescription: string, own: Pick<WorkOrderLine, 'Quantidade' | 'QuebrasQtd' | 'LinhaEncerrada'>): LineEntry =>
  ({ Id, objDescription, aplicacao: inLineOrder({ ...LINE_JSON.write(v), LineId: Id, objDescription, ...own }) });

/** The line entry stored from the form. */
export function lineEntry(v: LineValues, Id: number, breaks: readonly QuantityBreak[], closed: boolean): LineEntry {
  return entryOf(v, Id, lineSummary(v, appliedOf(breaks)), { Quantidade: numberOrNull(v.quantidade), QuebrasQtd: breaks, LinhaEncerrada: closed });
}

/** The asset order's line: the quantity as typed, five labelled lines, no breaks and never closed. */
export const assetLineEntry = (v: LineValues, Id: number): LineEntry => entryOf(v, Id, lineSummary(v), { Quantidade: v.quantidade });

/** The lines once an entry is stored: replaced in Id order when edited, appended otherwise. */
export const linesWith = (lines: readonly LineEntry[], entry: LineEntry, editing: boolean): LineEntry[] => upsertItem(lines, entry, editing ? entry.Id : null);

/**
 * The stops once a line is stored: an edited line's own stops go first; a "P" or
 * "S" line then gets a new stop when the user says so, or keeps its earlier ones.
 */
export function stopsAfterStore(stops: readonly Stop[], lineId: number, editing: boolean, status: CodigoDescricao, answer: 'add' | 'keep' | null, now: Date): Stop[] {
  const base = editing ? stops.filter((s) => s.idAplicacao !== lineId) : [...stops];
  if (!offersStop(status.Codigo)) return base;
  if (answer === 'add') return [...base, { Motivo: status.Descricao, DataInicial: now, HoraInicial: now, idAplicacao: lineId }];
  return [...stops];
}

/** A line deleted with its stops; the others keep their Ids. */
export function deleteLine(lists: Pick<OrderLists, 'lAplicacoesAdicionadas' | 'lParadas'>, Id: number) {
  return { lines: lists.lAplicacoesAdicionadas.filter((l) => l.Id !== Id), stops: lists.lParadas.filter((s) => s.idAplicacao !== Id) };
}

/**
 * The lines numbered 1, 2, 3 in order and the stops pointing at the new numbers:
 * a continued order numbers its lines by position, so the stops must follow.
 */
export function compacted(lines: readonly LineEntry[], stops: readonly Stop[]): { lines: LineEntry[]; stops: Stop[] } {
  const renumber = new Map(lines.map((l, i) => [l.Id, i + 1]));
  return {
    lines: lines.map((l, i) => ({ ...l, Id: i + 1 })),
    stops: stops.filter((s) => renumber.has(s.idAplicacao)).map((s) => ({ ...s, idAplicacao: renumber.get(s.idAplicacao)! })),
  };
}
