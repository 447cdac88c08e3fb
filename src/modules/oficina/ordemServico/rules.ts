// The workshop work order as data: its header checks (typed and planned orders),
// its lines with their quantity breaks and the stops their statuses raise, its
// mechanics, and the JSON the order is stored as. Plain functions, no React.
import { longDateTimeKey } from '@/database/apontamentos/engine';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, type RecordStamp, check, type Check, chosen, type CodigoDescricao, describeJsonItem, eachCheck, emptyPick, fixed, formTable, isRecord, jsonContentOf, jsonTextRecord, onPart, type ItemLine, MENSAGEM_SISTEMA, numFromText, type PickedRow, pickOf, shapeTable, storedDecimal, storedText, textFromNum, type TimeValue } from '@/modules/families';

import { calendarItemOf, listOf } from '../fuel';

// ---- shapes -----------------------------------------------------------------

/** A part of a line's quantity applied, and the status it left the line in. */
export type QuantityBreak = Readonly<PlainRowOf<'QuebrasQtd'>>;

export interface WorkOrderLine {
  readonly CodeSistemaVeicular: string;
  readonly LineId: number;
  readonly objDescription: string;
  readonly DescricaoSistemaVeicular: string;
  readonly Quantidade: number | string | null;
  /** Not on the asset order's lines. */
  readonly QuebrasQtd?: readonly QuantityBreak[];
  readonly DataAplicacao: string;
  readonly CodeItem: string;
  readonly DescricaoItem: string;
  readonly CodStatusOperacao: string;
  readonly DscStatusOperacao: string;
  readonly CodDeposito: string;
  /** Not on the asset order's lines. */
  readonly LinhaEncerrada?: boolean;
  readonly NomeDeposito: string;
  readonly OperacaoManutencao: CodigoDescricao;
  readonly Observacao: string;
}

export type LineEntry = {
  readonly Id: number;
  readonly objDescription: string;
  readonly aplicacao: WorkOrderLine;
};

export interface Stop {
  readonly Motivo: string;
  readonly DataInicial: Date | string;
  readonly HoraInicial: Date | string;
  readonly idAplicacao: number;
}

export interface Mechanic {
  readonly NomeMecanico: string;
  readonly CodigoMecanico: string;
  readonly Data: string;
  readonly HoraInicio: string;
  readonly HoraFim: string;
  /** The workshop order's mechanics only: the operation. */
  readonly CodigoManutencao?: string;
  readonly DescricaoManutencao?: string;
}

export interface MechanicEntry {
  readonly Id: number;
  readonly colaborador: Mechanic;
}

/** An item of a maintenance calendar entry. */
export type CalendarEntry = PlainRowOf<'ItensCalendario'>;

/** What a maintenance calendar entry fills into a new line: its items, system and operation. */
export type CalendarPrefill = ReturnType<typeof calendarPrefill>;

export interface OrderLists {
  readonly lAplicacoesAdicionadas: readonly LineEntry[];
  readonly lParadas: readonly Stop[];
  readonly lColaboradoresAdicionados: readonly MechanicEntry[];
}

// ---- line statuses ------------------------------------------------------------

export const LINE_STATUSES: readonly { readonly Codigo: string; readonly key: TranslationKey; readonly stop: boolean }[] = [
  { Codigo: 'D', key: 'geral.emAnaliseDiagnostico', stop: false },
  { Codigo: 'P', key: 'geral.aguardoPeca', stop: true },
  { Codigo: 'S', key: 'geral.AguardoServico', stop: true },
  { Codigo: 'E', key: 'geral.emExecucao', stop: false },
  { Codigo: 'F', key: 'geral.finalizada', stop: false },
  { Codigo: 'B', key: 'geral.entregue', stop: false },
];

/** The picker rows of the statuses, described in the device's language now. */
export const statusRows = (statuses = LINE_STATUSES): CodigoDescricao[] => statuses.map((s) => ({ Codigo: s.Codigo, Descricao: translate(s.key) }));

/** A status code's description; '' for a code outside the table. */
export function statusText(code: string): string {
  const s = LINE_STATUSES.find((x) => x.Codigo === code);
  return s ? translate(s.key) : '';
}

export const offersStop = (code: string): boolean => LINE_STATUSES.some((s) => s.Codigo === code && s.stop);

// ---- numbers ------------------------------------------------------------------

/** An hour meter as the order stores it: 0 for '', null for a text that is no number. */
function storedHourMeter(text: string): number | null {
  const n = numFromText(text);
  return Number.isNaN(n) ? null : n;
}

const hasPositive = (text: string) => {
  const n = numFromText(text);
  return text.trim() !== '' && !Number.isNaN(n) && n !== 0;
};

// ---- header -------------------------------------------------------------------

const DATA: typeof CAMPO_BRANCO = { alert: 'geral.dtNecessaria' };

/**
 * The header form of an order whose mechanics search shows `mechanicSubtitle`;
 * `motivoParada` is the asset order's stop reason, which the workshop order has
 * none of, as the asset order has no farm. The equipment's code reader shows
 * only while the equipment can be changed; the `locked` fields stay as read
 * while a saved order is continued.
 */
const headerTable = (mechanicSubtitle: string | undefined) =>
  formTable<'OrdemServicoOficina_APT'>({ style: CAMPO_BRANCO })({
    equipamento: {
      kind: 'search',
      label: 'geral.equipamento',
      placeholder: 'geral.selecioneEquipamento',
      rows: 'equipamentos',
      subtitle: 'DescricaoModelo',
      locked: true,
      testID: 'os-equipamento',
      reader: { icon: 'qrcode-scan', testID: 'os-qr', a11yLabel: 'QR', onlyEnabled: true },
      required: 'geral.necessarioEquipamento',
    },
    motivoParada: { kind: 'pick', label: 'recebimentoSecador.motivoParada', placeholder: 'avicultura.coletaOvos.selecioneMotivo', rows: 'motivosParada', locked: true, testID: 'os-motivo-parada' },
    fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', locked: true, required: 'geral.necessarioFazenda' },
    motivo: { kind: 'pick', label: 'geral.MotivoEntradaEmManutencao', rows: 'motivos', locked: true, required: 'geral.motivoEntradaManutencaoObrigatorio' },
    classe: { kind: 'pick', label: 'geral.classeManutencao', rows: 'classes', locked: true, required: 'geral.classeManutencaoObrigatorio' },
    mecanico: { kind: 'search', label: 'geral.mecanicoResponsavel', placeholder: 'geral.selecioneMecanico', rows: 'colaboradores', subtitle: mechanicSubtitle, locked: true, required: 'geral.mecanicoObrigatorio' },
    operador: { kind: 'search', label: 'geral.operadorResponsavel', placeholder: 'geral.selecioneOperador', rows: 'colaboradores', locked: true },
    dataEntrada: { kind: 'date', label: 'geral.dataEntrada', half: true, locked: true, testID: 'os-data-entrada', required: ['geral.dataEntradaObrigatoria', DATA] },
    dataSaida: { kind: 'date', label: 'geral.dataSaida', half: true, testID: 'os-data-saida' },
    horaEntrada: { kind: 'time', label: 'geral.horaEntrada', half: true, testID: 'os-hora-entrada', required: ['geral.horaInicialObrigatoria', MENSAGEM_SISTEMA] },
    horaSaida: { kind: 'time', label: 'geral.horaSaida', half: true, testID: 'os-hora-saida' },
    horimetroEntrada: { kind: 'text', label: 'geral.horimetroEntrada', keyboard: 'numeric', underlined: true, half: true, testID: 'os-horimetro-entrada' },
    horimetroSaida: { kind: 'text', label: 'geral.horimetroSaida', keyboard: 'numeric', underlined: true, half: true, testID: 'os-horimetro-saida' },
    servicos: { kind: 'notes', label: 'geral.servicosExecutar' },
    box: { kind: 'pick', label: 'geral.boxOficina', placeholder: 'geral.selecioneBoxOficina', rows: 'boxes' },
  }, { dataSaida: { minDate: (v) => v.dataEntrada || '01/01/2020' } });

export const WORKSHOP_HEADER = headerTable('NumeroIdentidade');
export const ASSET_HEADER = headerTable(undefined);

/** The empty header, whose shape is both orders'. */
export const emptyHeader = () => WORKSHOP_HEADER.empty();

export type HeaderValues = ReturnType<typeof emptyHeader>;

/** What the header checks read besides the fields. */
export interface HeaderContext {
  readonly values: HeaderValues;
  readonly hourMeters: boolean;
  readonly lines: readonly LineEntry[];
  readonly mechanics: readonly MechanicEntry[];
}

/** The header's required checks of these fields, on the context that holds the header. */
const headerNeeds = (...fields: readonly (keyof HeaderValues & string)[]) => onPart('values', WORKSHOP_HEADER.checksOf(...fields));

/** A pick the order saves only with its description as well as its code: a farm, the asset order's stop reason. */
export const described = (field: 'fazenda' | 'motivoParada', message: TranslationKey) =>
  check<HeaderContext>((c) => c.values[field].Codigo === '' || c.values[field].Descricao === '', message, CAMPO_BRANCO);

/** Checks of an order typed on the device (also one started from a calendar item). */
export const TYPED_CHECKS: readonly Check<HeaderContext>[] = [
  ...headerNeeds('equipamento'),
  described('fazenda', 'geral.necessarioFazenda'),
  ...headerNeeds('motivo', 'classe', 'mecanico'),
  check((c) => c.hourMeters && c.values.horimetroEntrada === '', 'geral.horimetroEntradaObrigatorio', CAMPO_BRANCO),
  check((c) => c.hourMeters && !hasPositive(c.values.horimetroEntrada), 'abastecimento.horimetroLetra', CAMPO_BRANCO),
  check((c) => c.hourMeters && !hasPositive(c.values.horimetroSaida), 'abastecimento.horimetroLetra', CAMPO_BRANCO),
  ...headerNeeds('dataEntrada', 'horaEntrada'),
  check((c) => c.mechanics.length === 0, 'geral.necessarioMecanicosApt', MENSAGEM_SISTEMA, 'onClose'),
];

/** Checks of an order started from a planned order: the same for save, update and close. */
export const PLANNED_CHECKS: readonly Check<HeaderContext>[] = [
  described('fazenda', 'geral.necessarioFazenda'),
  check((c) => c.lines.length === 0, 'geral.necessarioAplicacoesApt', MENSAGEM_SISTEMA),
  eachCheck<HeaderContext, WorkOrderLine>(
    (c) => c.lines.map((l) => l.aplicacao),
    [
      [(l) => l.CodeSistemaVeicular === '', 'geral.sistemaVeicularEmbranco'],
      [(l) => l.OperacaoManutencao.Codigo === '', 'geral.necessarioSelecionarOperacao'],
      [(l) => l.DataAplicacao === '', 'geral.dataDeveSerInformada'],
    ],
    MENSAGEM_SISTEMA,
  ),
];

/** The check set an order's origin chooses: -1 is an order typed on the device. */
export const headerChecks = (CodeApt: number | string) => (CodeApt === -1 ? TYPED_CHECKS : PLANNED_CHECKS);

/** The hour-meter fields show, and their checks apply, for a machine while the switch is on. */
export const showsHourMeters = (equipment: PickedRow, validarHorimetros: unknown): boolean => equipment.Implemento === 'N' && (validarHorimetros === true || validarHorimetros === 1);

/** The header check before the line form opens. */
export const LINE_HEADER_CHECKS: readonly Check<HeaderValues>[] = WORKSHOP_HEADER.checksOf('equipamento', 'fazenda', 'dataEntrada');

// ---- quantity breaks ------------------------------------------------------------

export const appliedOf = (breaks: readonly QuantityBreak[]): number => breaks.reduce((sum, b) => sum + b.QtdAplicada, 0);

/** The balance of a line: its text, the break input it proposes, and whether its breaks close it. */
export function balanceOf(quantity: number, breaks: readonly QuantityBreak[]) {
  const balance = (Number.isNaN(quantity) ? 0 : quantity) - appliedOf(breaks);
  return { balance, text: fixed(balance, 2), proposal: balance > 0 ? fixed(balance, 2) : '0', closed: balance <= 0 && breaks.length > 0 };
}

export type BreakOutcome =
  | { readonly ok: true; readonly breaks: readonly QuantityBreak[] }
  | { readonly ok: false; readonly message: TranslationKey; readonly values: Readonly<Record<string, string>> };

/** Adds a break of `typed` to a line of `quantity`, against the balance text shown. */
export function addBreak(quantity: number, breaks: readonly QuantityBreak[], balanceText: string, typed: string): BreakOutcome {
  const Q = Number.isNaN(quantity) ? 0 : quantity;
  const A = appliedOf(breaks);
  const B = Number(balanceText);
  const N = numFromText(typed);
  if (typed.trim() === '' || !(N > 0)) return { ok: false, message: 'ordemServicoOficina.aplicacoes.informeQuantidadeAplicadaValida', values: {} };
  if (A + N > Q) return { ok: false, message: 'ordemServicoOficina.aplicacoes.somaQuebrasExcedeTotalBody', values: { novoTotalAplicado: fixed(A + N, 2), qtdTotalOriginalLinha: fixed(Q, 2) } };
  if (N > B) return { ok: false, message: 'ordemServicoOficina.aplicacoes.qtdAplicadaExcedeSaldoBody', values: { newQtd: fixed(N, 2), qtdTotalAtual: fixed(B, 2) } };
  const id = breaks.reduce((max, b) => Math.max(max, b.id), 0) + 1;
  return { ok: true, breaks: [...breaks, { id, QtdTotal: B, QtdAplicada: N, Status: N < B ? 'P' : 'E' }] };
}

const breakStatus = (applied: number, total: number) => (applied === 0 ? 'A' : applied < total ? 'P' : 'E');

/** Removes a break; the others, oldest first, get their totals and statuses again from the line's quantity. */
export function removeBreak(quantity: number, breaks: readonly QuantityBreak[], id: number): QuantityBreak[] {
  let total = Number.isNaN(quantity) ? 0 : quantity;
  return breaks
    .filter((b) => b.id !== id)
    .map((b, i, kept) => {
      if (i > 0) total -= kept[i - 1]!.QtdAplicada;
      return { ...b, QtdTotal: total, Status: breakStatus(b.QtdAplicada, total) };
    });
}

/** A message with its "{name}" places filled. */
export const filled = (key: TranslationKey, values: Readonly<Record<string, string>>): string =>
  Object.entries(values).reduce((text, [name, value]) => text.split(`{${name}}`).join(value), translate(key));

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

export interface LineContext {
  readonly values: LineValues;
  readonly breaks: readonly QuantityBreak[];
  readonly partialClosure: boolean;
}

export const LINE_CHECKS: readonly Check<LineContext>[] = onPart('values', LINE.checksOf('sistema', 'operacao', 'dataAplicacao', 'status'));

/** The partial-closure check, whose message carries the two sums. */
export function appliedOverQuantity(c: LineContext): Readonly<Record<string, string>> | null {
  const q = numFromText(c.values.quantidade);
  const applied = appliedOf(c.breaks);
  return c.partialClosure && q > 0 && applied > q ? { somatorioAplicado: fixed(applied, 2), qtdTotalOriginalLinha: fixed(q, 2) } : null;
}

/** The stock of the item in the deposit (its deposits a stored list or a plain one): unchanged for an item without deposits. */
export function stockOf(item: PickedRow, deposito: PickedRow, current: number): number {
  const depositos = listOf(item.Depositos);
  if (!chosen(item) || !chosen(deposito) || depositos.length === 0) return current;
  const stock = depositos.find((d) => d.Deposito === deposito.Codigo)?.Estoque;
  return typeof stock === 'number' ? stock : 0;
}

/** The quantity proportional to the stock, or null when either is not above 0. */
export function proportional(stock: number, percent: string): string | null {
  const p = numFromText(percent);
  // Written as the field reads it back: a share of 1.575 is "1,575" in Portuguese, not "1.575" (read as 1575).
  return stock > 0 && p > 0 ? textFromNum((stock * p) / 100) : null;
}

/** What a calendar item still asks for once the order's lines are counted: the quantity text and whether it is complete. */
export function calendarRemaining(items: readonly { Quantidade: string }[], lines: readonly LineEntry[]): { quantidade: string; complete: boolean } | null {
  if (items.length === 0) return null;
  const planned = items.reduce((s, i) => s + (Number(storedDecimal(i.Quantidade)) || 0), 0);
  const remaining = planned - lines.reduce((s, l) => s + appliedOf(l.aplicacao.QuebrasQtd ?? []), 0);
  if (remaining > 0) return { quantidade: fixed(remaining, 2), complete: false };
  return planned > 0 ? { quantidade: '0', complete: true } : null;
}

/** Where the line form's fields go in its stored line; the quantity, the Ids, the breaks and the summary are the line's own. */
export const LINE_JSON = shapeTable<LineValues, WorkOrderLine>()({
  sistema: ['CodeSistemaVeicular', 'DescricaoSistemaVeicular'],
  dataAplicacao: 'DataAplicacao',
  item: ['CodeItem', 'DescricaoItem'],
  status: ['CodStatusOperacao', 'DscStatusOperacao'],
  deposito: ['CodDeposito', 'NomeDeposito'],
  operacao: { pair: 'OperacaoManutencao' },
  observacao: 'Observacao',
});

/** The form of a stored line being edited, with its item and deposit looked up again. */
export function lineFormOf(a: WorkOrderLine, item: PickedRow, deposito: PickedRow): LineValues {
  return {
    ...LINE_JSON.read(a, emptyLine()),
    item,
    deposito,
    // A stored number as the field reads it back (100.125 is "100,125", not 100125); a text as it was kept.
    quantidade: typeof a.Quantidade === 'number' ? textFromNum(a.Quantidade) : a.Quantidade === null || a.Quantidade === undefined ? '' : String(a.Quantidade),
  };
}

/** A line's summary, a labelled line each: system, date, item, quantity, the applied quantity where given, and status. */
function describeLine(l: { sistema: string; data: string; item: string; quantidade: string; applied?: string; status: string }): string {
  const applied: ItemLine[] = l.applied === undefined ? [] : [{ label: 'ordemServicoOficina.aplicacoes.quantidadeAplicada', value: l.applied }];
  return describeJsonItem([
    { label: 'geral.sistemaVeicular', value: l.sistema },
    { label: 'geral.dataAplicacao', value: l.data },
    { label: 'geral.item', value: l.item },
    { label: 'tarefeiros.quantidade', value: l.quantidade },
    ...applied,
    { label: 'ordemServicoOficina.aplicacoes.status', value: l.status },
  ]);
}

/** The summary of a line stored from the form; the asset order's gives no applied quantity. */
export const lineSummary = (v: LineValues, applied?: number): string =>
  describeLine({ sistema: v.sistema.Descricao, data: v.dataAplicacao, item: v.item.Descricao, quantidade: v.quantidade, applied: applied === undefined ? undefined : fixed(applied, 2), status: v.status.Descricao });

/**
 * The next line's Id: one above the highest Id or `LineId` listed. A continued order's entries are
 * renumbered while their lines keep the `LineId` the server knows, so the last entry alone could repeat one.
 */
export const nextLineId = (lines: readonly { readonly Id: number; readonly aplicacao: { readonly LineId: number } }[]): number =>
  lines.reduce((top, l) => Math.max(top, l.Id, Number.isFinite(l.aplicacao.LineId) ? l.aplicacao.LineId : 0), 0) + 1;

/** The line entry stored from the form. */
export function lineEntry(v: LineValues, Id: number, breaks: readonly QuantityBreak[], closed: boolean): LineEntry {
  const objDescription = lineSummary(v, appliedOf(breaks));
  const q = numFromText(v.quantidade);
  const aplicacao: WorkOrderLine = {
    ...LINE_JSON.write(v),
    LineId: Id,
    objDescription,
    Quantidade: Number.isNaN(q) ? null : q,
    QuebrasQtd: breaks,
    LinhaEncerrada: closed,
  };
  return { Id, objDescription, aplicacao };
}

/** The lines once an entry is stored: replaced in Id order when edited, appended otherwise. */
export function linesWith(lines: readonly LineEntry[], entry: LineEntry, editing: boolean): LineEntry[] {
  if (!editing) return [...lines, entry];
  return [...lines.filter((l) => l.Id !== entry.Id), entry].sort((a, b) => a.Id - b.Id);
}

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

// ---- mechanics ---------------------------------------------------------------------

/** The mechanic form of an order whose mechanics search shows `subtitle`: the date is bounded by the order's entry (the screen's). */
const mechanicTable = (subtitle: string | undefined) =>
  formTable<'OrdemServicoOficina_APT'>({ style: MENSAGEM_SISTEMA })({
    mecanico: { kind: 'search', label: 'geral.mecanico', placeholder: 'geral.selecioneMecanico', rows: 'colaboradores', subtitle, required: 'geral.mecanicoObrigatorio' },
    data: { kind: 'date', label: 'geral.dataAplicacao', required: 'geral.dataDeveSerInformada', testID: 'os-mec-data' },
    horaInicio: { kind: 'time', label: 'geral.horaInicial', half: true, initial: () => ({ text: '07:00', valid: true }), required: 'geral.horaInicialObrigatoria', testID: 'os-mec-hora-inicio' },
    horaFim: { kind: 'time', label: 'geral.horaFinal', half: true, initial: () => ({ text: '17:00', valid: true }), required: 'geral.horaFinalObrigatoria', testID: 'os-mec-hora-fim' },
    operacao: { kind: 'pick', label: 'geral.operacaoManutencao', rows: 'operacoes', required: 'geral.necessarioSelecionarOperacao' },
  });

export const WORKSHOP_MECHANIC = mechanicTable('NumeroIdentidade');
/** The asset order's mechanics take no operation. */
export const ASSET_MECHANIC = mechanicTable(undefined);

export const emptyMechanic = (today: string) => WORKSHOP_MECHANIC.empty({ data: today });

export type MechanicValues = ReturnType<typeof emptyMechanic>;

/** The mechanic checks both orders make; the workshop's adds the operation. */
export const MECHANIC_BASE_CHECKS: readonly Check<MechanicValues>[] = WORKSHOP_MECHANIC.checksOf('mecanico', 'data', 'horaInicio', 'horaFim');

export const MECHANIC_CHECKS: readonly Check<MechanicValues>[] = WORKSHOP_MECHANIC.checks;

/**
 * The mechanics once one is added, with the operation unless `operation` is false (the asset
 * order's); an end before the start is accepted, as the workshop records overnight work.
 */
export function withMechanic(list: readonly MechanicEntry[], v: MechanicValues, operation = true): MechanicEntry[] {
  const colaborador: Mechanic = {
    NomeMecanico: v.mecanico.Descricao, CodigoMecanico: v.mecanico.Codigo, Data: v.data, HoraInicio: v.horaInicio.text, HoraFim: v.horaFim.text,
    ...(operation ? { CodigoManutencao: v.operacao.Codigo, DescricaoManutencao: v.operacao.Descricao } : {}),
  };
  return [...list, { Id: list.length + 1, colaborador }];
}

/** Mechanics are told apart by position: two entries with the same Id are still two. */
export const withoutMechanicAt = (list: readonly MechanicEntry[], index: number): MechanicEntry[] => list.filter((_, i) => i !== index);

// ---- the stored order ------------------------------------------------------------------

export const pair = (p: CodigoDescricao) => ({ Codigo: p.Codigo, Descricao: p.Descricao });
const worker = (p: PickedRow, absentWhenNone: boolean) => {
  const extra = (name: 'CPF' | 'NmrPulseiraNFC') => (p[name] === undefined || p[name] === null ? (absentWhenNone ? {} : { [name]: '' }) : { [name]: p[name] });
  return { Codigo: p.Codigo, Nome: p.Descricao, ...extra('CPF'), ...extra('NmrPulseiraNFC') };
};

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

export type OrderStamp = RecordStamp & { readonly now: Date };

/** The JSON of a new order, its keys in their stored order. */
export function orderJson(v: HeaderValues, lists: OrderLists, CodeApt: number | string, stamp: OrderStamp): Record<string, unknown> {
  const { lines, stops } = compacted(lists.lAplicacoesAdicionadas, lists.lParadas);
  return {
    Aplicacoes: lines.map((l) => l.aplicacao),
    BoxOficina: pair(v.box),
    ClasseManutencao: pair(v.classe),
    DataEntrada: v.dataEntrada,
    DataSaida: v.dataSaida,
    Equipamento: pair(v.equipamento),
    Fazenda: pair(v.fazenda),
    HoraEntrada: v.horaEntrada.text,
    HoraSaida: v.horaSaida.text,
    HorimetroEntrada: storedHourMeter(v.horimetroEntrada),
    HorimetroSaida: storedHourMeter(v.horimetroSaida),
    MecanicoResponsavel: worker(v.mecanico, true),
    Mecanicos: lists.lColaboradoresAdicionados.map((m) => m.colaborador),
    Motivo: pair(v.motivo),
    NomeDispositivo: stamp.NomeDispositivo,
    OperadorMaquina: chosen(v.operador) ? worker(v.operador, false) : { Codigo: '', Nome: '', CPF: '', NmrPulseiraNFC: '' },
    SevicosExecutar: v.servicos,
    CodeApt,
    Paradas: stops,
    NomeUsuario: stamp.NomeUsuario,
    ModeloDispositivo: stamp.ModeloDispositivo,
    DataExportado: stamp.now.toISOString(),
  };
}

/** The JSON of a continued order: the handed-over JSON with the keys an update may change. */
export function updatedJson(stored: Readonly<Record<string, unknown>>, v: HeaderValues, lists: OrderLists, CodeApt: number | string): Record<string, unknown> {
  const { lines, stops } = compacted(lists.lAplicacoesAdicionadas, lists.lParadas);
  return {
    ...stored,
    BoxOficina: pair(v.box),
    SevicosExecutar: v.servicos,
    CodeApt,
    Mecanicos: lists.lColaboradoresAdicionados.map((m) => m.colaborador),
    Aplicacoes: lines.map((l) => l.aplicacao),
    Paradas: stops,
    DataSaida: v.dataSaida,
    HorimetroSaida: storedHourMeter(v.horimetroSaida) ?? 0,
    HoraSaida: v.horaSaida.text,
  };
}

/** A new order as both order stores save it: the wrapper of its JSON text. */
export type WorkOrderRecord = NewRecordOf<'OrdemServicoOficina_APT'> & NewRecordOf<'OrdemServicoManutencao'>;

/** The stored wrapper of a new order. */
export function newOrderRecord(json: Record<string, unknown>, encerrado: boolean, dataCriacao: string, stamp: OrderStamp): WorkOrderRecord {
  // The order's key toward the server: two orders first saved within one second must not share it.
  return jsonTextRecord('OrdemServicoOficinaId', JSON.stringify(json), encerrado, { ...stamp, today: dataCriacao, longNow: longDateTimeKey(stamp.now) });
}

// ---- openings ------------------------------------------------------------------------

/** The fields of an object read from a stored text or handed over as route params. */
export type Obj = Readonly<Record<string, unknown>>;

const storedTime = (t: unknown): TimeValue => ({ text: storedText(t), valid: true });

/**
 * A handed-over record read as a work order; null when it is not one (another
 * kind of record left in the hand-over, or a text that does not parse).
 */
export function continuedOrder(record: unknown, needs: readonly string[] = ['Equipamento', 'Fazenda']) {
  const json = jsonContentOf(isRecord(record) ? record : null);
  if (!json || !Array.isArray(json.Aplicacoes) || needs.some((k) => !isRecord(json[k]))) return null;
  const picked = (p: unknown) => pickOf(isRecord(p) ? p : null);
  const person = (p: unknown) => (isRecord(p) ? pickOf({ ...p, Descricao: p.Nome }) : emptyPick());
  // The stored meters as their fields read them back: 100.125 is "100,125" in Portuguese, not 100125.
  const meter = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? textFromNum(n) : '');
  const values: HeaderValues = {
    equipamento: picked(json.Equipamento), motivoParada: picked(json.MotivoParada), fazenda: picked(json.Fazenda), motivo: picked(json.Motivo), classe: picked(json.ClasseManutencao),
    mecanico: person(json.MecanicoResponsavel), operador: person(json.OperadorMaquina), box: picked(json.BoxOficina),
    dataEntrada: storedText(json.DataEntrada), dataSaida: storedText(json.DataSaida), horaEntrada: storedTime(json.HoraEntrada), horaSaida: storedTime(json.HoraSaida),
    horimetroEntrada: meter(json.HorimetroEntrada), horimetroSaida: meter(json.HorimetroSaida), servicos: storedText(json.SevicosExecutar),
  };
  // The order's own JSON: its lists hold what the order stored.
  const aplicacoes: readonly WorkOrderLine[] = json.Aplicacoes;
  const lines = aplicacoes.map((aplicacao, i) => ({ Id: i + 1, aplicacao, objDescription: storedText(aplicacao?.objDescription) }));
  const stops: Stop[] = Array.isArray(json.Paradas) ? json.Paradas : [];
  const mecanicos: readonly Mechanic[] = Array.isArray(json.Mecanicos) ? json.Mecanicos : [];
  const mechanics = mecanicos.map((colaborador, i) => ({ Id: i + 1, colaborador }));
  const CodeApt = typeof json.CodeApt === 'number' || typeof json.CodeApt === 'string' ? json.CodeApt : -1;
  return { json, values, CodeApt, lists: { lAplicacoesAdicionadas: lines, lParadas: stops, lColaboradoresAdicionados: mechanics } };
}

/** A planned order's line, as its downloaded row carries it (a line without breaks may lack them). */
type PlannedLine = Omit<PlainRowOf<'Aplicacoes'>, 'Code' | 'QuebrasQtd'> & { readonly QuebrasQtd?: readonly QuantityBreak[] };

// A planned order's lines and a calendar entry's items come as the downloaded row carries them.
export const isPlannedLine = (v: unknown): v is PlannedLine => isRecord(v);
const isCalendarEntry = (v: unknown): v is CalendarEntry => isRecord(v);

/** What a calendar entry fills into the order's new lines: its items, vehicle system and operation. */
export const calendarPrefill = (cm: Obj) => ({
  itens: listOf(cm.Itens, isCalendarEntry),
  sistema: pickOf({ Codigo: cm.CodSisVeic, Descricao: cm.DscSisVeic }),
  operacao: pickOf({ Codigo: cm.CodOpManut, Descricao: cm.DscOpManut }),
});

/** A calendar item picked for the line: the item and its quantity, with the entry's system and operation. */
export const calendarItemPatch = (item: CalendarEntry, calendar: CalendarPrefill): Pick<LineValues, 'item' | 'sistema' | 'operacao' | 'quantidade'> => ({
  ...calendarItemOf(item),
  sistema: calendar.sistema,
  operacao: calendar.operacao,
});

/** The lines and stops a planned order opens with. */
export function plannedLists(planned: readonly PlannedLine[], now: Date): { lines: LineEntry[]; stops: Stop[] } {
  const lines = planned.map((p, i): LineEntry => {
    const status = statusText(p.StatusOperacao);
    // The downloaded row's fields are written as they come (a missing one as "undefined"); its status has two blanks after the colon.
    const objDescription = describeLine({ sistema: String(p.DscSisVeic), data: String(p.DtAplicaca), item: String(p.DscItem), quantidade: String(p.Quantidade), status: ` ${status}` });
    return {
      Id: i + 1,
      objDescription,
      aplicacao: {
        CodeSistemaVeicular: p.CodSisVeic, LineId: p.LineId, objDescription, DescricaoSistemaVeicular: p.DscSisVeic, Quantidade: p.Quantidade, QuebrasQtd: [...(p.QuebrasQtd ?? [])].map((b) => ({ ...b })),
        DataAplicacao: p.DtAplicaca, CodeItem: storedText(p.CodItem), DescricaoItem: p.DscItem, CodStatusOperacao: p.StatusOperacao, DscStatusOperacao: status, CodDeposito: p.CodDeposito,
        LinhaEncerrada: p.LinhaEncerrada, NomeDeposito: p.DscDepoito, OperacaoManutencao: { Codigo: p.CodOperMan, Descricao: p.DscOperMan }, Observacao: p.DscOperMan,
      },
    };
  });
  const stops = planned.flatMap((p, i): Stop[] => (offersStop(p.StatusOperacao) ? [{ Motivo: statusText(p.StatusOperacao), DataInicial: now, HoraInicial: now, idAplicacao: i + 1 }] : []));
  return { lines, stops };
}

/** The header fields a planned order fills (equipment and class are looked up by the caller). */
export function plannedHeader(rt: Obj): Partial<HeaderValues> {
  const p = (c: unknown, d: unknown) => pickOf({ Codigo: storedText(c), Descricao: storedText(d) });
  return {
    mecanico: p(rt.CodMecanico, rt.DscMecanico), fazenda: p(rt.CodFazenda, rt.DscFazenda), motivo: p(rt.CodMotivo, rt.DscMotivo), operador: p(rt.CodOperador, rt.DscOperador),
    dataEntrada: storedText(rt.DtEntrada), dataSaida: storedText(rt.DtSaida), horaEntrada: storedTime(rt.HoraEntrada), horaSaida: storedTime(rt.HoraEncerramento), servicos: storedText(rt.ServiExect),
  };
}
