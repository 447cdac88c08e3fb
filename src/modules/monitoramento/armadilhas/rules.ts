// Trap monitoring: the header checks, the reading line and its description,
// the variety and stage lists a plot brings, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, decimalText, describeItem, emptyPick, isNumberText, MENSAGEM_SISTEMA, type PickedRow, pickOf, type RecordStamp, storedText, textFromNum } from '@/modules/families';

import { newRecordTail, storedPick } from '../itemRecord/summary';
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

export interface TrapReadingForm {
  readonly medicao: string;
  readonly armadilha: PickedRow;
  readonly fitossanidade: PickedRow;
  readonly ponto: PickedRow;
}

export const emptyTrapReading = (): TrapReadingForm => ({ medicao: '', armadilha: emptyPick(), fitossanidade: emptyPick(), ponto: emptyPick() });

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

/** The measurement is stored with a point and described as typed; the point is optional. */
export function trapReading(r: TrapReadingForm, Id: number): TrapReading {
  return {
    Id,
    Medicao: withPoint(r.medicao),
    Armadilhas: r.armadilha.Codigo,
    ArmadilhasDsc: r.armadilha.Descricao,
    Fitossanidade: r.fitossanidade.Codigo,
    FitossanidadeDsc: r.fitossanidade.Descricao,
    Ponto: r.ponto.Codigo,
    PontoDsc: r.ponto.Descricao,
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

export function trapRecord(h: TrapHeader, readings: TrapReading[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    DataMonitoramento: h.data,
    Boletim: h.boletim,
    Area: withPoint(h.area),
    Fazenda: h.fazenda.Codigo,
    FazendaDesc: h.fazenda.Descricao,
    Colaborador: h.colaborador.Codigo,
    ColaboradorDesc: h.colaborador.Descricao,
    Setor: h.setor.Codigo,
    SetorDsc: h.setor.Descricao,
    Periodo: h.periodo.Codigo,
    PeriodoDsc: h.periodo.Descricao,
    Talhao: h.talhao.Codigo,
    TalhaoDsc: h.talhao.Descricao,
    Variedade: h.variedade.Codigo,
    VariedadeDsc: h.variedade.Descricao,
    Estadio: h.estadio.Codigo,
    EstadioDsc: h.estadio.Descricao,
    ArmadilhaPraga: readings,
    ObjExportacao: trapSummary(h, readings, { day }),
    ...newRecordTail(closing, stamp, day),
  } satisfies NewRecordOf<'MonitoramentoArmadilhas'>;
}

const pair = storedPick;

export function trapHeaderOf(r: StoredRecord<'MonitoramentoArmadilhas'>): TrapHeader {
  return {
    data: r.DataMonitoramento,
    boletim: r.Boletim,
    area: textFromNum(r.Area),
    fazenda: pair(r.Fazenda, r.FazendaDesc),
    colaborador: pair(r.Colaborador, r.ColaboradorDesc),
    setor: pair(r.Setor, r.SetorDsc),
    periodo: pair(r.Periodo, r.PeriodoDsc),
    talhao: pair(r.Talhao, r.TalhaoDsc),
    variedade: pair(r.Variedade, r.VariedadeDsc),
    estadio: pair(r.Estadio, r.EstadioDsc),
  };
}
