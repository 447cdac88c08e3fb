// The five sub-forms of the operation without the screen: each one's values,
// checks and the item it builds. Typed numbers stay text until the item is
// built; a text that is not a number is refused, so no item stores NaN.
import { compararDates, compararHoraMaior, parseToFloat } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, columnTable, decimalText, describeItem, emptyPick, fixed, isNumberText, numFromText, type PickedRow, storedDecimal, storedText, type SubItem, textFromNum, timeEntered, type TimeValue } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Fields, isFields, type ItemOf, rowsIn } from '../lists';


export type PlotItem = ItemOf<'TalhoesEnvolvidos'>;
export type EquipmentItem = ItemOf<'EquipamentosEnvolvidos'>;
export type InputItem = ItemOf<'InsumosEnvolvidos'>;
export type WorkerItem = ItemOf<'ColaboradoresEnvolvidos'>;
export type StopItem = ItemOf<'MotivoParadaEnvolvidos'>;
const warning = 'warning' as const;
const info = 'info' as const;

/** The message a number field shows under a text that is not a number; the insert refuses it with the same. */
export const NUMERO_INVALIDO = 'geral.numeroInvalido';
const notNumbers = <F>(texts: (f: F) => readonly string[]) => check<F>((f) => texts(f).some((t) => !isNumberText(t)), NUMERO_INVALIDO, warning);

const noLeading = (t: string) => {
  const n = numFromText(t);
  return Number.isNaN(n) || n === 0;
};
const validTime = (text: string): TimeValue => ({ text, valid: true });

// ---- Plots ----------------------------------------------------------------

export interface PlotForm {
  readonly talhao: PickedRow;
  readonly areaUtil: string;
  readonly area: string;
  readonly variedade: PickedRow;
  /** The stage as a pick: `Codigo` is its `Estadio`. */
  readonly estadio: PickedRow;
}

export const emptyPlotForm = (): PlotForm => ({ talhao: emptyPick(), areaUtil: '', area: '', variedade: emptyPick(), estadio: emptyPick() });

export const plotChecks: readonly Check<PlotForm>[] = [
  check((f) => !chosen(f.talhao), 'operacaoAgricola.talhaoscreen.informarTalhao', CAMPO_BRANCO),
  check((f) => f.area === '', 'operacaoAgricola.talhaoscreen.informarAreaRealizada', CAMPO_BRANCO),
  notNumbers((f) => [f.area]),
];

export function buildPlotItem(f: PlotForm, Id: string | number): PlotItem {
  return {
    Id,
    Codigo: f.talhao.Codigo,
    Area: numFromText(f.area),
    Variedade: f.variedade.Codigo,
    EstadioFenologico: f.estadio.Codigo,
    objDescription: describeItem([
      { label: 'operacaoAgricola.talhaoscreen.areaRealizada', value: f.area },
      { label: 'geral.talhao', value: f.talhao.Codigo },
      { label: 'boletimColheita.variedade', value: chosen(f.variedade) ? f.variedade.Descricao : '' },
      { label: 'operacaoAgricola.talhaoscreen.estadioFenologico', value: chosen(f.estadio) ? f.estadio.Descricao : '' },
    ]),
  };
}

/** The varieties the period's plot entries name for a plot, in entry order. */
export function varietiesOfPlot<V extends Fields>(periodRows: readonly Fields[], plot: string, getVariedade: (code: string) => V | null | undefined): V[] {
  const out: V[] = [];
  for (const row of periodRows) {
    if (row.Talhao !== plot || !row.CodVariedade) continue;
    const v = getVariedade(storedText(row.CodVariedade));
    if (v && v.Codigo) out.push(v);
  }
  return out;
}

/** A variety's stages as picks of their `Estadio`. */
export const stagesOf = (variedade: PickedRow): PickedRow[] =>
  rowsIn(variedade.Estadios).map((s) => ({ Codigo: storedText(s.Estadio), Descricao: storedText(s.Descricao) }));

// ---- Equipment ------------------------------------------------------------

export interface ImplementEntry {
  readonly id: string;
  readonly implemento: PickedRow;
}

export interface EquipmentForm {
  readonly data: string;
  readonly equipamento: PickedRow;
  readonly mostrarHorimetro: boolean;
  readonly caudalInicial: string;
  readonly caudalFinal: string;
  readonly horInicial: string;
  readonly horFinal: string;
  readonly area: string;
  readonly rendimento: string;
  readonly horaInicial: TimeValue;
  readonly horaFinal: TimeValue;
  readonly implemento: PickedRow;
  readonly implementos: readonly ImplementEntry[];
}

export const emptyEquipmentForm = (data: string, horaInicial: string): EquipmentForm => ({
  data,
  equipamento: emptyPick(),
  mostrarHorimetro: false,
  caudalInicial: '0',
  caudalFinal: '0',
  horInicial: '0',
  horFinal: '0',
  area: '0',
  rendimento: '0',
  horaInicial: validTime(horaInicial),
  horaFinal: validTime(''),
  implemento: emptyPick(),
  implementos: [],
});

type YieldInputs = Pick<EquipmentForm, 'horInicial' | 'horFinal' | 'area' | 'rendimento'>;

/** Area over worked hours, two decimals; an empty span keeps the previous yield. */
export function yieldOf(f: YieldInputs): string {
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

type MeterFailure = { readonly key: TranslationKey; readonly style: 'warning' | 'info' } | null;

/** Meter rules by kind of equipment; a final meter left at '0' is asked for when the record closes. */
function meterFailure({ form: f, irrigacao }: EquipmentCtx): MeterFailure {
  const w = (key: TranslationKey) => ({ key, style: warning });
  const i = (key: TranslationKey) => ({ key, style: info });
  const initialHours = (): MeterFailure => {
    if (f.horInicial === '0') return w('operacaoAgricola.equipamentoscreen.informarHorimetroInicial');
    return noLeading(f.horInicial) ? i('abastecimento.horimetroLetra') : null;
  };
  const finalHours = (): MeterFailure => {
    if (f.horFinal === '0') return null;
    if (noLeading(f.horFinal)) return i('abastecimento.horimetroLetra');
    return numFromText(f.horInicial) >= numFromText(f.horFinal) ? i('operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial') : null;
  };
  const finalFlow = (): MeterFailure => {
    if (f.caudalFinal === '0') return null;
    if (noLeading(f.caudalFinal)) return i('abastecimento.caudalimetroLetra');
    return numFromText(f.caudalInicial) >= numFromText(f.caudalFinal) ? i('geral.caudalimetroInvalido') : null;
  };
  if (!irrigacao) return initialHours() ?? finalHours();
  if (f.caudalInicial === '0') return w('geral.caudalimetroEmBranco');
  if (!f.mostrarHorimetro) return finalFlow();
  // With the hour meter shown: the initial meters, then the final flow meter before the final hour meter.
  return initialHours() ?? finalFlow() ?? finalHours();
}

export const equipmentChecks: readonly Check<EquipmentCtx>[] = [
  check((c) => c.form.data === '' || compararDates(c.dataInicial, c.form.data, c.dataFinal), 'geral.dataInvalida', warning),
  check((c) => !chosen(c.form.equipamento), 'operacaoAgricola.equipamentoscreen.informarEquipamento', warning),
  check((c) => c.form.horaInicial.text !== '' && c.form.horaFinal.text !== '' && compararHoraMaior(c.form.horaInicial.text, c.form.horaFinal.text), 'operacaoAgricola.horaInvalida', warning),
  { style: warning, test: (c) => meterFailure(c)?.key ?? null },
  check((c) => !timeEntered(c.form.horaInicial), 'operacaoAgricola.colaboradorscreen.informeHoraInicial', warning),
  check((c) => !timeEntered(c.form.horaFinal), 'operacaoAgricola.colaboradorscreen.informeHoraFinal', warning),
  notNumbers(({ form: f }) => [f.caudalInicial, f.caudalFinal, f.horInicial, f.horFinal, f.area]),
];

/** The style of a failure of the meter check (its rules mix warnings and infos). */
export function equipmentFailureStyle(c: EquipmentCtx, message: string): 'warning' | 'info' {
  const m = meterFailure(c);
  return m && m.key === message ? m.style : warning;
}

/** The equipment item's columns: the meters, area and yield stored as numbers. */
const EQUIPMENT_COLUMNS = columnTable<EquipmentForm, 'EquipamentosEnvolvidos'>()({
  equipamento: ['CodigoEquipamento'],
  horInicial: { number: 'HorimetroInicial' },
  horFinal: { number: 'HorimetroFinal' },
  caudalInicial: { number: 'CaudalimetroInicial' },
  caudalFinal: { number: 'CaudalimetroFinal' },
  area: { number: 'AreaEquipamento' },
  rendimento: { number: 'Rendimento' },
  data: 'DataEquipamentos',
  horaInicial: 'HoraInicial',
  horaFinal: 'HoraFinal',
});

export function buildEquipmentItem(f: EquipmentForm, Id: string | number): EquipmentItem {
  return {
    Id,
    ...EQUIPMENT_COLUMNS.write(f),
    lImplementos: f.implementos.map((i) => i.implemento.Codigo),
    objDescription: describeItem([
      { label: 'geral.equipamento', value: f.equipamento.Codigo },
      { label: 'tarefeiros.data', value: f.data },
      { label: 'recomendacaoTecnica.area', value: f.area },
      { label: 'geral.caudalimetroInicial', value: f.caudalInicial },
      { label: 'geral.caudalimetroFinal', value: f.caudalFinal },
      { label: 'operacaoAgricola.equipamentoscreen.horimetroInicial', value: f.horInicial },
      { label: 'operacaoAgricola.equipamentoscreen.horimetroFinal', value: f.horFinal },
    ]),
  };
}

/**
 * The implements of a stored item for editing. A code no longer among the
 * implements keeps a card of its own code, so the edit does not drop it.
 */
export function implementsForEdit(codes: readonly string[], find: (code: string) => unknown): ImplementEntry[] {
  return codes.map((code) => {
    // A failed read answers an empty list: the code stands for itself then.
    const found = find(code);
    const row = isFields(found) && !Array.isArray(found) ? found : null;
    return { id: randomUUID(), implemento: row && row.Codigo ? { Codigo: storedText(row.Codigo), Descricao: storedText(row.Descricao) } : { Codigo: code, Descricao: code } };
  });
}

/** The sub-form filled from a stored item: its numbers as texts, its times counted valid. */
export function equipmentFormOf(item: EquipmentItem, before: EquipmentForm, equipamento: PickedRow, implementos: ImplementEntry[]): EquipmentForm {
  const num = (v: unknown) => storedText(v ?? 0);
  return {
    ...before,
    implementos,
    equipamento,
    horInicial: num(item.HorimetroInicial),
    horFinal: num(item.HorimetroFinal),
    caudalInicial: num(item.CaudalimetroInicial),
    caudalFinal: num(item.CaudalimetroFinal),
    area: num(item.AreaEquipamento),
    rendimento: num(item.Rendimento),
    data: storedText(item.DataEquipamentos),
    horaInicial: validTime(storedText(item.HoraInicial)),
    horaFinal: validTime(storedText(item.HoraFinal)),
  };
}

export type ImplementOutcome = { readonly implementos: readonly ImplementEntry[]; readonly refused: TranslationKey | null };

/** Adds the picked implement, at most five; the pick is cleared in every case by the caller. */
export function addImplement(f: EquipmentForm): ImplementOutcome {
  if (!chosen(f.implemento)) return { implementos: f.implementos, refused: 'operacaoAgricola.equipamentoscreen.selecionarImplemento' };
  if (f.implementos.length >= 5) return { implementos: f.implementos, refused: 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos' };
  return { implementos: [...f.implementos, { id: randomUUID(), implemento: f.implemento }], refused: null };
}

// ---- Inputs ---------------------------------------------------------------

export interface InputForm {
  readonly insumo: PickedRow & { readonly Dose: string };
  readonly area: { readonly Codigo: string; readonly Area: number };
  readonly doseProgramada: string;
  readonly doseProgramadaText: string;
  readonly doseRealizada: string;
  readonly doseRealizadaText: string;
  readonly total: string;
  readonly totalText: string;
  readonly doseByTotal: boolean;
  readonly editDose: boolean;
}

export const emptyInputForm = (editDose = false): InputForm => ({
  insumo: { Codigo: '', Descricao: '', Dose: '0' },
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

// The typed texts (`…Text`) are shown as typed; beside each, its decimal text ("1.200,5" keeps "1200.5").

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

const doseText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? storedDecimal(v) : '0');

export function buildInputItem(f: InputForm, Id: string | number): InputItem {
  const d = derived(f);
  const quantidade = f.doseByTotal ? numFromText(f.totalText) : Number(d.total);
  return {
    Id,
    Codigo: f.insumo.Codigo,
    Dose: Number(f.doseProgramada) || 0,
    DoseRealizada: numFromText(f.doseRealizadaText),
    QuantidadeAplicada: quantidade,
    dosebytotal: f.doseByTotal,
    doseBool: f.editDose,
    doseProgramadaAux: f.doseProgramadaText,
    doseRealizadaAux: f.doseRealizadaText,
    totalFechadaAux: f.totalText,
    totalFechada: parseToFloat(f.total),
    doseProgramada: parseToFloat(f.doseProgramada),
    doseRealizada: parseToFloat(f.doseRealizada),
    doseFechada: parseToFloat(d.dose),
    quantidadeProgramada: parseToFloat(d.total),
    inputArea: { Codigo: f.area.Codigo, Area: Number(f.area.Area) || 0 },
    insumo: { Codigo: f.insumo.Codigo, Descricao: f.insumo.Descricao, Dose: doseText(f.insumo.Dose) },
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
    insumo: { Codigo: storedText(ins.Codigo), Descricao: storedText(ins.Descricao), Dose: storedText(ins.Dose) },
    area: { Codigo: storedText(area?.Codigo), Area: Number(area?.Area) || 0 },
    doseByTotal: item.dosebytotal === true,
    editDose: item.doseBool === true,
    doseProgramadaText: storedText(item.doseProgramadaAux),
    doseRealizadaText: storedText(item.doseRealizadaAux),
    totalText: storedText(item.totalFechadaAux),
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

/** The plot-area entries of the input sub-form: one per plot item, with its realised area. */
export const plotAreas = (plots: readonly PlotItem[]) => plots.map((p) => ({ Codigo: storedText(p.Codigo), Area: Number(p.Area) || 0 }));

// ---- Workers --------------------------------------------------------------

export interface WorkerForm {
  readonly dataInicial: string;
  readonly dataFinal: string;
  readonly horaInicial: TimeValue;
  readonly horaFinal: TimeValue;
  readonly horaExtra: string;
  readonly colaborador: PickedRow;
  readonly equipamento: PickedRow;
}

export const emptyWorkerForm = (dataInicial: string): WorkerForm => ({
  dataInicial, dataFinal: '', horaInicial: { text: '', valid: false }, horaFinal: { text: '', valid: false }, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick(),
});

/** After an insert the dates and times stay for the next worker. */
export const workerAfterInsert = (f: WorkerForm): WorkerForm => ({ ...f, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick() });

export const workerChecks: readonly Check<WorkerForm>[] = [
  check((f) => f.dataInicial === '', 'geral.necessarioData', warning),
  check((f) => f.dataFinal === '', 'geral.inserirdatafinal', warning),
  check((f) => !chosen(f.colaborador), 'avicultura.necessarioColaborador', warning),
  check((f) => !timeEntered(f.horaInicial), 'operacaoAgricola.colaboradorscreen.informeHoraInicial', warning),
  check((f) => !timeEntered(f.horaFinal), 'operacaoAgricola.colaboradorscreen.informeHoraFinal', warning),
];

/** The worker item's columns, each pick by its code. */
const WORKER_COLUMNS = columnTable<WorkerForm, 'ColaboradoresEnvolvidos'>()({
  colaborador: ['Codigo'],
  equipamento: ['Equipamento'],
  dataInicial: 'DataOperacao',
  dataFinal: 'DataFinalOperacao',
  horaInicial: 'HoraInicial',
  horaFinal: 'HoraFinal',
  horaExtra: 'HoraExtra',
});

export function buildWorkerItem(f: WorkerForm, Id: string | number): WorkerItem {
  return {
    Id,
    ...WORKER_COLUMNS.write(f),
    objDescription: describeItem([
      { label: 'tarefeiros.colaborador', value: chosen(f.colaborador) ? f.colaborador.Descricao : '' },
      { label: 'geral.horaInicial', value: f.horaInicial.text, always: true },
      { label: 'geral.horaFinal', value: f.horaFinal.text, always: true },
      { label: 'geral.horaExtra', value: f.horaExtra },
      { label: 'geral.dataInicial', value: f.dataInicial },
      { label: 'geral.dataFinal', value: f.dataFinal },
      { label: 'geral.equipamento', value: chosen(f.equipamento) ? f.equipamento.Codigo : '' },
    ]),
  };
}

/** A stored worker back in the sub-form, its times counted valid. */
/** A stored worker back in the sub-form, its times counted valid (a team member's are empty until edited). */
export const workerFormOf = (item: WorkerItem, before: WorkerForm, colaborador: PickedRow, equipamento: PickedRow): WorkerForm => ({
  ...WORKER_COLUMNS.read(item, before),
  colaborador,
  equipamento,
  horaInicial: validTime(storedText(item.HoraInicial)),
  horaFinal: validTime(storedText(item.HoraFinal)),
});

/** A work team's members that name a stored worker, as items without dates and times. */
export function teamMembers(members: readonly Fields[], startId: number, known: (code: string) => boolean): WorkerItem[] {
  const out: WorkerItem[] = [];
  for (const m of members) {
    const Codigo = storedText(m.Codigo);
    if (!known(Codigo)) continue;
    out.push({
      Id: startId + out.length,
      Codigo,
      Equipamento: '',
      HoraInicial: '',
      HoraFinal: '',
      DataOperacao: '',
      DataFinalOperacao: '',
      HoraExtra: '',
      objDescription: `${translate('tarefeiros.colaborador')}: ${storedText(m.Descricao)}\n`,
    });
  }
  return out;
}

// ---- Stop reasons ---------------------------------------------------------

export interface StopForm {
  readonly operador: PickedRow;
  readonly tipo: PickedRow;
  readonly motivo: PickedRow;
  readonly equipamento: PickedRow;
  readonly data: string;
  readonly horaInicial: TimeValue;
  readonly horaFinal: TimeValue;
  readonly horInicial: string;
  readonly horFinal: string;
}

export const emptyStopForm = (meters: string): StopForm => ({
  operador: emptyPick(), tipo: emptyPick(), motivo: emptyPick(), equipamento: emptyPick(), data: '', horaInicial: validTime(''), horaFinal: validTime(''), horInicial: meters, horFinal: meters,
});

/** The two stop types; "E" shows its key's readable fallback. */
export const stopTypes = (): PickedRow[] => [
  { Codigo: 'E', Descricao: translate('operacaoAgricola.motivoParadaScreen.equipamento') },
  { Codigo: 'O', Descricao: translate('tarefeiros.operacao') },
];

export const stopChecks: readonly Check<StopForm>[] = [
  check((f) => !chosen(f.operador), 'abastecimento.necessarioOperador', warning),
  check((f) => !chosen(f.tipo), 'boletimColheita.necessarioInformarEquipamento', warning),
  check((f) => !timeEntered(f.horaInicial), 'boletimColheita.informaHoraInicial', warning),
  check((f) => !timeEntered(f.horaFinal), 'boletimColheita.informaHoraFinal', warning),
  check((f) => f.tipo.Codigo !== 'O' && numFromText(f.horInicial) >= numFromText(f.horFinal), 'veiculoApoio.horimetroFinalInicial', info),
  check((f) => noLeading(f.horInicial) || noLeading(f.horFinal), 'abastecimento.horimetroLetra', info),
  notNumbers((f) => [f.horInicial, f.horFinal]),
];

/** The stop item's columns: the operator and the reason with their descriptions, the meters as numbers. */
const STOP_COLUMNS = columnTable<StopForm, 'MotivoParadaEnvolvidos'>()({
  tipo: ['RelatarParada'],
  operador: ['Operador', 'DscOperador'],
  motivo: ['CodMotivo', 'DscMotivo'],
  equipamento: ['CodeEquipamento'],
  data: 'DataMotivosParada',
  horaInicial: 'HoraInicial',
  horaFinal: 'HoraFinal',
  horInicial: { number: 'HorimetroInicial' },
  horFinal: { number: 'HorimetroFinal' },
});

export function buildStopItem(f: StopForm, Id: string | number): StopItem {
  return {
    Id,
    ...STOP_COLUMNS.write(f),
    objDescription: describeItem([
      { label: 'boletimColheita.horimetroInicial', value: f.horInicial },
      { label: 'boletimColheita.horimetroFinal', value: f.horFinal },
      { label: 'geral.horaInicial', value: f.horaInicial.text },
      { label: 'geral.horaFinal', value: f.horaFinal.text },
      { label: 'lubrificacao.operador', value: f.operador.Descricao },
      { label: 'operacaoAgricola.motivoParadaScreen.codMotivo', value: f.motivo.Descricao },
      { label: 'tarefeiros.data', value: f.data },
    ]),
  };
}
