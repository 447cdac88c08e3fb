// The five sub-forms of the operation without the screen: each one's values,
// checks and the item it builds. Typed numbers stay text until the item is
// built; a text that is not a number is refused, so no item stores NaN.
import { compararDates, compararHoraMaior, parseToFloat } from '@/app/core/utils';
import { CAMPO_BRANCO, check, type Check, chosen, decimalText, describeItem, fixed, fixedRows, formTable, noPick, numFromText, type PickedRow, shapeTable, storedDecimal, storedText, type SubItem, textFromNum, timeEntered } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { implementCard, type ImplementEntry } from '../implementCards';
import { itemOf } from '../subForms/items';
import { stopReason, stopSpan } from '../subForms/stops';
import { workerRows } from '../subForms/workers';
import { type Fields, type ItemOf, noMeter, notNumbers, typedTime, varietiesNamed } from '../lists';

export type PlotItem = ItemOf<'TalhoesEnvolvidos'>;
export type EquipmentItem = ItemOf<'EquipamentosEnvolvidos'>;
export type InputItem = ItemOf<'InsumosEnvolvidos'>;
export type WorkerItem = ItemOf<'ColaboradoresEnvolvidos'>;
export type StopItem = ItemOf<'MotivoParadaEnvolvidos'>;
const warning = 'warning' as const;
const info = 'info' as const;

// ---- Plots ----------------------------------------------------------------

/**
 * A plot: the section shows its useful area under the plot; the area as
 * the number it reads as, the variety and the stage (a pick of its `Estadio`) by
 * their codes.
 */
export const PLOT = formTable<'TalhoesEnvolvidos'>({ style: CAMPO_BRANCO })({
  talhao: { kind: 'search', rows: 'plots', label: 'geral.talhao', placeholder: 'tarefeiros.selecioneTalhao', lineCode: true, column: ['Codigo'], required: 'operacaoAgricola.talhaoscreen.informarTalhao' },
  areaUtil: { kind: 'value' },
  area: { kind: 'number', label: 'operacaoAgricola.talhaoscreen.areaRealizada', placeholder: 'operacaoAgricola.talhaoscreen.informarAreaRealizada', underlined: true, column: { number: 'Area' }, required: 'operacaoAgricola.talhaoscreen.informarAreaRealizada' },
  variedade: { kind: 'pick', rows: 'varieties', label: 'boletimColheita.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', column: ['Variedade'] },
  estadio: { kind: 'pick', rows: 'stages', label: 'operacaoAgricola.talhaoscreen.estadioFenologico', placeholder: 'operacaoAgricola.talhaoscreen.selecioneEstadioFenologico', column: ['EstadioFenologico'] },
});

export type PlotForm = ReturnType<typeof PLOT.empty>;

export const plotChecks: readonly Check<PlotForm>[] = [...PLOT.checks, notNumbers((f) => [f.area])];

/** The plot sub-form opens once the header names its farm, its period and its sector, asked for in that order. */
export const plotOpenChecks: readonly Check<Readonly<Record<'fazenda' | 'periodo' | 'setor', PickedRow>>>[] = [
  check((h) => !chosen(h.fazenda), 'geral.necessarioFazenda', info),
  check((h) => !chosen(h.periodo), 'FardoesColhidos.necessarioPeriodo', info),
  check((h) => !chosen(h.setor), 'operacaoAgricola.informarSetor', info),
];

export const buildPlotItem: (f: PlotForm, Id: string | number) => PlotItem = itemOf(PLOT, ['area', 'talhao', 'variedade', 'estadio']);

/** The varieties the period's plot entries name for a plot, in entry order. */
export function varietiesOfPlot<V extends Fields>(periodRows: readonly Fields[], plot: string, getVariedade: (code: string) => V | null | undefined): V[] {
  const known = (v: V | null | undefined) => (v && v.Codigo ? v : null);
  return varietiesNamed(periodRows, plot, (code) => (code ? known(getVariedade(storedText(code))) : null));
}

// ---- Equipment ------------------------------------------------------------

const irrigated = (f: { readonly equipamento: PickedRow }) => f.equipamento.Irrigacao === 'S';

/**
 * A machine, its date (bound to the header's dates) and the implement pick that
 * its section's insert button adds to the implements' cards: an irrigation
 * machine shows its flow meters and, when asked, its hour meters; any other
 * machine its hour meters. The machine is
 * stored by its code, the meters, area and yield as numbers, the implements as
 * the codes of their cards.
 */
export const EQUIPMENT = formTable<'EquipamentosEnvolvidos'>({ style: warning })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'DataEquipamentos' },
  equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'CheckListEquipamento.selecioneEquipamento', lineCode: true, column: ['CodigoEquipamento'] },
  mostrarHorimetro: { kind: 'check', label: 'geral.mostrarHorimetro' },
  caudalInicial: { kind: 'number', label: 'geral.caudalimetroInicial', placeholder: 'geral.caudalimetroInicial', underlined: true, testID: 'equipment-caudal-inicial', initial: () => '0', column: { number: 'CaudalimetroInicial' } },
  caudalFinal: { kind: 'number', label: 'geral.caudalimetroFinal', placeholder: 'geral.caudalimetroFinal', underlined: true, testID: 'equipment-caudal-final', initial: () => '0', column: { number: 'CaudalimetroFinal' } },
  horInicial: { kind: 'number', label: 'operacaoAgricola.equipamentoscreen.horimetroInicial', placeholder: 'operacaoAgricola.equipamentoscreen.informeHorimetroInicial', underlined: true, testID: 'equipment-hor-inicial', initial: () => '0', column: { number: 'HorimetroInicial' } },
  horFinal: { kind: 'number', label: 'operacaoAgricola.equipamentoscreen.horimetroFinal', placeholder: 'operacaoAgricola.equipamentoscreen.informeHorimetroFinal', underlined: true, testID: 'equipment-hor-final', initial: () => '0', column: { number: 'HorimetroFinal' } },
  area: { kind: 'number', label: 'recomendacaoTecnica.area', placeholder: 'recomendacaoTecnica.quantidadeProgramadaVazio', half: true, underlined: true, initial: () => '0', column: { number: 'AreaEquipamento' } },
  rendimento: { kind: 'text', label: 'operacaoAgricola.rendimento', half: true, underlined: true, readOnly: true, initial: () => '0', column: { number: 'Rendimento' } },
  horaInicial: { kind: 'time', label: 'geral.horaInicial', half: true, testID: 'equipment-hora-inicial', column: 'HoraInicial' },
  horaFinal: { kind: 'time', label: 'geral.horaFinal', half: true, testID: 'equipment-hora-final', column: 'HoraFinal' },
  implemento: { kind: 'search', rows: 'implementos', label: 'operacaoAgricola.equipamentoscreen.implemento', placeholder: 'operacaoAgricola.equipamentoscreen.informeImplemento', row: 'implemento', weight: 7 },
}, {
  mostrarHorimetro: { visible: irrigated },
  caudalInicial: { visible: irrigated },
  caudalFinal: { visible: irrigated },
  horInicial: { visible: (f) => !irrigated(f) || f.mostrarHorimetro },
  horFinal: { visible: (f) => !irrigated(f) || f.mostrarHorimetro },
});

export type EquipmentForm = ReturnType<typeof EQUIPMENT.empty> & { readonly implementos: readonly ImplementEntry[] };

/** The start time as given, counted valid, and no end time yet. */
export const emptyEquipmentForm = (data: string, horaInicial: string): EquipmentForm => ({ ...EQUIPMENT.empty({ data, horaInicial: typedTime(horaInicial), horaFinal: typedTime('') }), implementos: [] });

/** Area over worked hours, two decimals; an empty span keeps the previous yield. */
export function yieldOf(f: Pick<EquipmentForm, 'horInicial' | 'horFinal' | 'area' | 'rendimento'>): string {
  if (f.horInicial === '' || f.horFinal === '' || f.area === '' || f.area === '0') return '0';
  const y = numFromText(f.area) / (numFromText(f.horFinal) - numFromText(f.horInicial));
  return Number.isFinite(y) ? fixed(y, 2) : f.rendimento;
}

/** A change of a meter or of the area brings the yield along. */
export function withYield(part: Partial<EquipmentForm>, before: EquipmentForm): Partial<EquipmentForm> {
  if (!('horInicial' in part || 'horFinal' in part || 'area' in part)) return part;
  return { ...part, rendimento: yieldOf({ ...before, ...part }) };
}

export interface EquipmentCtx {
  readonly form: EquipmentForm;
  readonly dataInicial: string;
  readonly dataFinal: string;
  readonly irrigacao: boolean;
}

/** Whether the hour meters count: on any machine, and on an irrigation one once they are shown. */
const hours = (c: EquipmentCtx) => !c.irrigacao || c.form.mostrarHorimetro;

/**
 * Meter rules by kind of equipment, in the order they are asked: an irrigation machine's initial
 * flow meter, the initial hour meter, the final flow meter, the final hour meter. A final meter left
 * at '0' is asked for when the record closes; one typed must read, and lie above the initial one.
 */
const meterChecks: readonly Check<EquipmentCtx>[] = [
  check((c) => c.irrigacao && c.form.caudalInicial === '0', 'geral.caudalimetroEmBranco', warning),
  check((c) => hours(c) && c.form.horInicial === '0', 'operacaoAgricola.equipamentoscreen.informarHorimetroInicial', warning),
  check((c) => hours(c) && noMeter(c.form.horInicial), 'abastecimento.horimetroLetra', info),
  check((c) => c.irrigacao && c.form.caudalFinal !== '0' && noMeter(c.form.caudalFinal), 'abastecimento.caudalimetroLetra', info),
  check((c) => c.irrigacao && c.form.caudalFinal !== '0' && numFromText(c.form.caudalInicial) >= numFromText(c.form.caudalFinal), 'geral.caudalimetroInvalido', info),
  check((c) => hours(c) && c.form.horFinal !== '0' && noMeter(c.form.horFinal), 'abastecimento.horimetroLetra', info),
  check((c) => hours(c) && c.form.horFinal !== '0' && numFromText(c.form.horInicial) >= numFromText(c.form.horFinal), 'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial', info),
];

export const equipmentChecks: readonly Check<EquipmentCtx>[] = [
  check((c) => c.form.data === '' || compararDates(c.dataInicial, c.form.data, c.dataFinal), 'geral.dataInvalida', warning),
  check((c) => !chosen(c.form.equipamento), 'operacaoAgricola.equipamentoscreen.informarEquipamento', warning),
  check((c) => c.form.horaInicial.text !== '' && c.form.horaFinal.text !== '' && compararHoraMaior(c.form.horaInicial.text, c.form.horaFinal.text), 'operacaoAgricola.horaInvalida', warning),
  ...meterChecks,
  check((c) => !timeEntered(c.form.horaInicial), 'operacaoAgricola.colaboradorscreen.informeHoraInicial', warning),
  check((c) => !timeEntered(c.form.horaFinal), 'operacaoAgricola.colaboradorscreen.informeHoraFinal', warning),
  notNumbers(({ form: f }) => [f.caudalInicial, f.caudalFinal, f.horInicial, f.horFinal, f.area]),
];

const equipmentItem = itemOf(EQUIPMENT, ['equipamento', 'data', 'area', 'caudalInicial', 'caudalFinal', 'horInicial', 'horFinal']);

/** The implements are stored as the codes of their cards. */
export const buildEquipmentItem = (f: EquipmentForm, Id: string | number): EquipmentItem => ({ ...equipmentItem(f, Id), lImplementos: f.implementos.map((i) => i.implemento.Codigo) });

/** The implements of a stored item for editing, each card under a uuid. */
export const implementsForEdit = (codes: readonly string[], find: (code: string) => unknown): ImplementEntry[] => codes.map((code) => implementCard(randomUUID(), code, find(code)));

/**
 * The sub-form filled from a stored item through the table's columns: its numbers as
 * texts the field reads back to the same value (100.125 shows "100,125", not
 * "100.125", which reads as 100125), its times as the times the insert checked.
 */
export const equipmentFormOf = (item: EquipmentItem, before: EquipmentForm, equipamento: PickedRow, implementos: ImplementEntry[]): EquipmentForm => ({
  ...EQUIPMENT.columns.read(item, before),
  implementos,
  equipamento,
});

// ---- Inputs ---------------------------------------------------------------

/**
 * The input sub-form: the input with its dose, the plot area, the doses and the total, each
 * typed text (`…Text`) shown as typed beside its decimal text ("1.200,5" keeps "1200.5");
 * `editDose` opens the planned dose for typing.
 */
export const emptyInputForm = (editDose = false) => ({
  insumo: { ...noPick(), Dose: '0' },
  area: { Codigo: '', Area: 0 },
  doseProgramada: '0',
  doseProgramadaText: '',
  doseRealizada: '0',
  doseRealizadaText: '',
  total: '0',
  totalText: '',
  doseByTotal: false,
  editDose,
});

export type InputForm = Readonly<ReturnType<typeof emptyInputForm>>;

/** Plot area × applied dose, and total / plot area, each with four decimals. */
export function derived(f: InputForm): { total: string; dose: string } {
  const area = Number(f.area.Area) || 0;
  const n = (t: string) => Number(t) || 0;
  return { total: fixed(area * n(f.doseRealizada), 4), dose: fixed(n(f.total) / area, 4) };
}

/** Typing a dose or a total: the number beside the text, and in total mode the applied dose that follows. */
export function typedInput(part: Partial<InputForm>, before: InputForm): Partial<InputForm> {
  if ('doseRealizadaText' in part && !('doseRealizada' in part)) return { ...part, doseRealizada: decimalText(part.doseRealizadaText ?? '') };
  if ('doseProgramadaText' in part && !('doseProgramada' in part)) return { ...part, doseProgramada: decimalText(part.doseProgramadaText ?? '') };
  if ('totalText' in part && !('total' in part)) {
    const total = decimalText(part.totalText ?? '');
    return { ...part, total, doseRealizadaText: textFromNum(derived({ ...before, total }).dose) };
  }
  return part;
}

export const inputChecks: readonly Check<InputForm>[] = [
  check((f) => !chosen(f.insumo), 'operacaoAgricola.insumosscreen.informarInsumo', warning),
  check((f) => f.area.Codigo === '', 'recomendacaoTecnica.descAreaRec', warning),
  check((f) => f.doseProgramadaText === '', 'operacaoAgricola.insumosscreen.informarDoseProgramada', warning),
  check((f) => (f.doseByTotal ? f.totalText === '' : f.doseRealizadaText === ''), 'recomendacaoTecnica.informarDoseRealizada', warning),
  notNumbers((f) => [f.doseProgramadaText, f.doseByTotal ? f.totalText : f.doseRealizadaText]),
];

/** The two boxes and the typed texts, stored as they stand so that an edit shows them again. */
const INPUT_AS_TYPED = shapeTable<InputForm, InputItem>()({ doseByTotal: 'dosebytotal', editDose: 'doseBool', doseProgramadaText: 'doseProgramadaAux', doseRealizadaText: 'doseRealizadaAux', totalText: 'totalFechadaAux' });

export function buildInputItem(f: InputForm, Id: string | number): InputItem {
  const d = derived(f);
  const quantidade = f.doseByTotal ? numFromText(f.totalText) : Number(d.total);
  return {
    Id,
    Codigo: f.insumo.Codigo,
    Dose: Number(f.doseProgramada) || 0,
    DoseRealizada: numFromText(f.doseRealizadaText),
    QuantidadeAplicada: quantidade,
    ...INPUT_AS_TYPED.write(f),
    totalFechada: parseToFloat(f.total),
    doseProgramada: parseToFloat(f.doseProgramada),
    doseRealizada: parseToFloat(f.doseRealizada),
    doseFechada: parseToFloat(d.dose),
    quantidadeProgramada: parseToFloat(d.total),
    inputArea: { Codigo: f.area.Codigo, Area: Number(f.area.Area) || 0 },
    insumo: { Codigo: f.insumo.Codigo, Descricao: f.insumo.Descricao, Dose: storedDecimal(f.insumo.Dose) },
    objDescription: describeItem([
      { label: 'operacaoAgricola.insumosscreen.insumo', value: f.insumo.Descricao },
      { label: 'recomendacaoTecnica.doseProgramada', value: f.doseProgramada === '0' ? '' : f.doseProgramada },
      { label: 'recomendacaoTecnica.doseRealizada', value: f.doseRealizadaText },
      { label: 'geral.total', value: String(quantidade), always: true },
    ]),
  };
}

/** A stored item back in the sub-form; null for one stored without its sub-form values. */
export function inputFormOf(item: InputItem): InputForm | null {
  const ins = item.insumo;
  if (!ins) return null;
  const area = item.inputArea;
  return {
    ...INPUT_AS_TYPED.read(item, emptyInputForm()),
    insumo: { Codigo: storedText(ins.Codigo), Descricao: storedText(ins.Descricao), Dose: storedText(ins.Dose) },
    area: { Codigo: storedText(area?.Codigo), Area: Number(area?.Area) || 0 },
    doseProgramada: storedText(item.doseProgramada ?? 0),
    doseRealizada: storedText(item.doseRealizada ?? 0),
    total: storedText(item.totalFechada ?? 0),
  };
}

/** The input picked (from the list or a recommendation card) with its dose, four decimals; the applied dose follows it outside total mode. */
export function takeDose(f: InputForm, insumo: InputForm['insumo'], dose: string): Partial<InputForm> {
  const shown = textFromNum(dose);
  return { insumo, doseProgramada: dose, doseProgramadaText: shown, ...(f.doseByTotal ? {} : { doseRealizada: dose, doseRealizadaText: shown }) };
}

/** The recommendation's inputs that no item of the list uses yet. */
export function inputStrip<R extends Fields>(recommended: readonly R[], items: readonly SubItem[]): R[] {
  return recommended.filter((r) => !items.some((it) => it.Codigo === r.CodInsumo));
}

// ---- Workers --------------------------------------------------------------

/** A worker: the worker and the equipment stored by their codes. */
export const WORKER = formTable<'ColaboradoresEnvolvidos'>({ style: warning })({
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', half: true, testID: 'workers-data-inicial', column: 'DataOperacao', required: 'geral.necessarioData' },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', half: true, testID: 'workers-data-final', column: 'DataFinalOperacao', required: 'geral.inserirdatafinal' },
  ...workerRows('workers', ['Codigo'], ['Equipamento']),
});

export type WorkerForm = ReturnType<typeof WORKER.empty>;

/** The worker is asked for between the dates and the times. */
export const workerChecks: readonly Check<WorkerForm>[] = WORKER.checksOf('dataInicial', 'dataFinal', 'colaborador', 'horaInicial', 'horaFinal');

export const buildWorkerItem: (f: WorkerForm, Id: string | number) => WorkerItem = itemOf(WORKER, ['colaborador', 'horaInicial', 'horaFinal', 'horaExtra', 'dataInicial', 'dataFinal', 'equipamento']);

/** A stored worker's times counted valid as the sub-form shows them again (a team member's are empty until edited). */
export const workerTimes = (item: WorkerItem): Partial<WorkerForm> => ({ horaInicial: typedTime(storedText(item.HoraInicial)), horaFinal: typedTime(storedText(item.HoraFinal)) });

// ---- Stop reasons ---------------------------------------------------------

/** A stop: the operator and the reason stored with their descriptions, the meters as numbers. */
export const STOP = formTable<'MotivoParadaEnvolvidos'>({ style: warning })({
  operador: { kind: 'search', rows: 'colaboradores', label: 'lubrificacao.operador', placeholder: 'geral.informeOperador', subtitle: 'NumeroIdentidade', column: ['Operador', 'DscOperador'], required: 'abastecimento.necessarioOperador' },
  ...stopReason('stops'),
  data: { kind: 'date', label: 'operacaoAgricola.colaboradorscreen.dataInicial', lineLabel: 'tarefeiros.data', column: 'DataMotivosParada' },
  ...stopSpan('stops', ['stops-hor-inicial', 'stops-hor-final'], {}),
});

export type StopForm = ReturnType<typeof STOP.empty>;

/** The times start empty but not faulty; the meters start at what the list gives. */
export const emptyStopForm = (meters: string): StopForm => STOP.empty({ horaInicial: typedTime(''), horaFinal: typedTime(''), horimetroInicial: meters, horimetroFinal: meters });

/** The two stop types; "E" shows its key's readable fallback. */
export const stopTypes = fixedRows([
  ['E', 'operacaoAgricola.motivoParadaScreen.equipamento'],
  ['O', 'tarefeiros.operacao'],
]);

export const stopChecks: readonly Check<StopForm>[] = [
  ...STOP.checks,
  check((f) => f.relatarParada.Codigo !== 'O' && numFromText(f.horimetroInicial) >= numFromText(f.horimetroFinal), 'veiculoApoio.horimetroFinalInicial', info),
  check((f) => noMeter(f.horimetroInicial) || noMeter(f.horimetroFinal), 'abastecimento.horimetroLetra', info),
  notNumbers((f) => [f.horimetroInicial, f.horimetroFinal]),
];

export const buildStopItem: (f: StopForm, Id: string | number) => StopItem = itemOf(STOP, ['horimetroInicial', 'horimetroFinal', 'horaInicial', 'horaFinal', 'operador', 'motivo', 'data']);
