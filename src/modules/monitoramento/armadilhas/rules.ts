// Trap monitoring: the header checks, the reading line and its description,
// the variety and stage lists a plot brings, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, columnTable, decimalText, describeItem, emptyPick, type FieldDescriptor, isNumberText, MENSAGEM_SISTEMA, newRecordHeader, type PickedRow, pickOf, type RecordStamp, storedText, textFromNum } from '@/modules/families';

import { rowsOf } from '../rows';
import type { StoredRecord, WithItems } from '../itemRecord/useItemRecord';

export interface TrapHeader {
  readonly data: string;
  readonly boletim: string;
  readonly area: string;
  readonly fazenda: PickedRow;
  readonly colaborador: PickedRow;
  readonly setor: PickedRow;
  readonly periodo: PickedRow;
  readonly talhao: PickedRow;
  readonly variedade: PickedRow;
  readonly estadio: PickedRow;
}

export const emptyTrapHeader = (): TrapHeader => ({
  data: getActualDate(),
  boletim: '',
  area: '',
  fazenda: emptyPick(),
  colaborador: emptyPick(),
  setor: emptyPick(),
  periodo: emptyPick(),
  talhao: emptyPick(),
  variedade: emptyPick(),
  estadio: emptyPick(),
});

/** The header's fields; sectors and plots are the farm's, varieties and stages the plot's. */
export const TRAP_FIELDS: readonly FieldDescriptor<TrapHeader>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'number', name: 'boletim', label: 'boletimColheita.titulo', placeholder: 'AcompanhamentoQualidadeLavoura.numeroBoletim' },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda' },
  { kind: 'search', name: 'colaborador', rows: 'colaboradores', label: 'geral.colaborador', placeholder: 'geral.selecioneResponsavel' },
  { kind: 'pick', name: 'setor', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor' },
  { kind: 'pick', name: 'periodo', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo' },
  { kind: 'pick', name: 'talhao', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao' },
  { kind: 'number', name: 'area', label: 'recomendacaoTecnica.Area', placeholder: 'recomendacaoTecnica.area' },
  { kind: 'pick', name: 'variedade', rows: 'variedadesDoTalhao', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade' },
  { kind: 'pick', name: 'estadio', rows: 'estadios', label: 'AcompanhamentoQualidadeLavoura.EstadioFenologico', placeholder: 'estadioFenologico.selecioneEstadio' },
];

export interface TrapReadingForm {
  readonly medicao: string;
  readonly armadilha: PickedRow;
  readonly fitossanidade: PickedRow;
  readonly ponto: PickedRow;
}

export const emptyTrapReading = (): TrapReadingForm => ({ medicao: '', armadilha: emptyPick(), fitossanidade: emptyPick(), ponto: emptyPick() });

export const TRAP_READING_FIELDS: readonly FieldDescriptor<TrapReadingForm>[] = [
  { kind: 'number', name: 'medicao', label: 'monitoramentoArmadilhas.medicao', placeholder: 'registroClimatico.informeMedicao' },
  { kind: 'pick', name: 'armadilha', rows: 'armadilhas', label: 'monitoramentoArmadilhas.armadilhas', placeholder: 'monitoramentoArmadilhas.informeArmadilhas' },
  { kind: 'search', name: 'fitossanidade', rows: 'fitossanidades', label: 'fitossanidade.titulo', placeholder: 'geral.selecioneFito' },
  { kind: 'pick', name: 'ponto', rows: 'pontos', label: 'geral.ponto', placeholder: 'monitoramentoArmadilhas.selecionePonto' },
];

/** After an insert the next reading starts empty, at the same collection point. */
export const clearTrapReading = (r: TrapReadingForm): TrapReadingForm => ({ ...emptyTrapReading(), ponto: r.ponto });

type Ctx = WithItems<TrapHeader>;
const need = (get: (h: Ctx) => PickedRow, message: TranslationKey) => check<Ctx>((h) => !chosen(get(h)), message, 'info');

/** Date and bulletin number are free; a new record needs at least one reading. */
export const trapChecks = [
  need((h) => h.fazenda, 'tarefeiros.selecioneFazenda'),
  need((h) => h.colaborador, 'tarefeiros.necessarioSelecionarColaborador'),
  need((h) => h.setor, 'operacaoAgricola.informeSetor'),
  need((h) => h.periodo, 'veiculoApoio.necessarioSelecionarPeriodoProducao'),
  need((h) => h.talhao, 'recomendacaoTecnica.necessarioTalhao'),
  check<Ctx>((h) => h.area === '', 'fitossanidade.area', 'info'),
  check<Ctx>((h) => !isNumberText(h.area), 'geral.numeroInvalido', 'info'),
  need((h) => h.variedade, 'fitossanidade.necessarioInserirVariedade'),
  need((h) => h.estadio, 'fitossanidade.necessarioInserirEstadio'),
  check<Ctx>((h) => h.items.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

/** The reading form opens only once a farm is chosen. */
export const trapOpenChecks = [check<TrapHeader>((h) => !chosen(h.fazenda), 'geral.necessarioFazenda', 'info')];

export const trapReadingChecks = [
  check<TrapReadingForm>((r) => r.medicao === '', 'registroClimatico.informeMedicao', CAMPO_BRANCO),
  check<TrapReadingForm>((r) => !chosen(r.armadilha), 'monitoramentoArmadilhas.necessarioArmadilha', CAMPO_BRANCO),
  check<TrapReadingForm>((r) => !chosen(r.fitossanidade), 'geral.necessarioSelecionarFitossanidade', CAMPO_BRANCO),
  check<TrapReadingForm>((r) => !isNumberText(r.medicao), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

/** The back office reads a point as the decimal separator: numbers go as their decimal text. */
const withPoint = decimalText;

/** A trap reading as the record stores it. */
export type TrapReading = InsertOf<'ArmadilhaPraga'>;

const READING_COLUMNS = columnTable<TrapReadingForm, 'ArmadilhaPraga'>()({
  medicao: { decimal: 'Medicao' },
  armadilha: ['Armadilhas', 'ArmadilhasDsc'],
  fitossanidade: ['Fitossanidade', 'FitossanidadeDsc'],
  ponto: ['Ponto', 'PontoDsc'],
});

/** The measurement is stored with a point and described as typed; the point is optional. */
export function trapReading(r: TrapReadingForm, Id: number): TrapReading {
  return {
    Id,
    ...READING_COLUMNS.write(r),
    objDescription: describeItem([
      { label: 'monitoramentoArmadilhas.medicao', value: r.medicao, always: true },
      { label: 'monitoramentoArmadilhas.armadilhas', value: r.armadilha.Descricao, always: true },
      { label: 'monitoramentoArmadilhas.fitossanidade', value: r.fitossanidade.Descricao, always: true },
      { label: 'geral.ponto', value: chosen(r.ponto) ? r.ponto.Descricao : '' },
    ]),
  };
}

export interface VarietyLists {
  readonly variedades: PickedRow[];
  readonly estadios: PickedRow[];
}

/** A variety row with its stages, as a stored list or an array. */
export interface VarietyStages {
  readonly Codigo: string;
  readonly Estadios: Iterable<{ readonly Estadio: string; readonly Descricao: string }>;
}

/**
 * The variety and stage lists once a plot is chosen: the variety the chosen
 * period plants there, and its stages. Null leaves both lists as they were (no
 * period, or the period holds no entry for the plot); a variety code that no
 * row has empties the variety list and leaves the stages.
 */
export function varietyListsFor(periodo: PickedRow, talhao: string, variedades: readonly VarietyStages[], before: VarietyLists): VarietyLists | null {
  // The period pick carries its plot entries as they were read.
  const entry = rowsOf(periodo.Talhoes).find((e) => storedText(e.Talhao) === talhao);
  if (!chosen(periodo) || !entry) return null;
  const same = variedades.filter((v) => v.Codigo === storedText(entry.CodVariedade));
  if (same.length === 0) return { variedades: [], estadios: before.estadios };
  const stages = Array.from(same[0].Estadios);
  return {
    variedades: same.map((v) => pickOf(v)),
    estadios: stages.map((s) => pickOf({ Codigo: s.Estadio, Descricao: s.Descricao })),
  };
}

const PAD = ' '.repeat(8);

/**
 * "\n", eight header lines, the readings block and the closing line. A record
 * rebuilt at an update carries eight blanks after each line break of the frame
 * (the readings keep their own text).
 */
export function trapSummary(h: TrapHeader, readings: readonly TrapReading[], opts: { padded?: boolean; day?: string } = {}): string {
  const br = opts.padded ? `\n${PAD}` : '\n';
  const line = (label: TranslationKey, value: string) => `${translate(label)}: ${value}${br}${br}`;
  let text = br;
  text += line('tarefeiros.data', h.data);
  text += line('tarefeiros.fazenda', h.fazenda.Descricao);
  text += line('tarefeiros.setor', h.setor.Descricao);
  text += line('tarefeiros.periodo', h.periodo.Descricao);
  text += line('tarefeiros.talhao', h.talhao.Descricao);
  text += line('boletimColheita.variedade', h.variedade.Descricao);
  text += line('operacaoAgricola.talhaoscreen.estadio', h.estadio.Descricao);
  text += line('tarefeiros.colaborador', h.colaborador.Descricao);
  text += `${translate('registroClimatico.medicoes')}${br}`;
  for (const r of readings) text += `\n${r.objDescription}\n`;
  text += br;
  return `${text}${translate('avicultura.dataEncerrado')}: ${opts.day ?? getActualDate()}${br}${br}`;
}

/** The area is stored with a point and shown again as typed in the app's language, so it stays apart. */
const COLUMNS = columnTable<TrapHeader, 'MonitoramentoArmadilhas'>()({
  data: 'DataMonitoramento',
  boletim: 'Boletim',
  fazenda: ['Fazenda', 'FazendaDesc'],
  colaborador: ['Colaborador', 'ColaboradorDesc'],
  setor: ['Setor', 'SetorDsc'],
  periodo: ['Periodo', 'PeriodoDsc'],
  talhao: ['Talhao', 'TalhaoDsc'],
  variedade: ['Variedade', 'VariedadeDsc'],
  estadio: ['Estadio', 'EstadioDsc'],
});

export function trapRecord(h: TrapHeader, readings: TrapReading[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    Area: withPoint(h.area),
    ArmadilhaPraga: readings,
    ObjExportacao: trapSummary(h, readings, { day }),
    ...newRecordHeader(closing, stamp, day),
  } satisfies NewRecordOf<'MonitoramentoArmadilhas'>;
}

export const trapHeaderOf = (r: StoredRecord<'MonitoramentoArmadilhas'>): TrapHeader => ({ ...COLUMNS.read(r, emptyTrapHeader()), area: textFromNum(r.Area) });
