// Trough reading: the header and the pen read as form tables, the pen items
// with their display text, the consumption per animal of the five days before
// the reading, the save checks and the record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, emptyPick, type Entry, type EntryFields, exportStamp, type FixedTable, formTable, itemLine, numFromText, onPart, type RecordStamp, storedEntries, timeOf } from '@/modules/families';

import type { FeedingRow } from './curraisLeituraCocho';

/** The header, its picks stored by code; the trato below them is a whole number (an empty field stores 0). */
export const LEITURA = formTable<'LeituraCocho'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, column: 'Data' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'Hora', required: ['geral.horarioincorreto', { alert: 'sincronizacao.aviso' }] },
  confinamento: { kind: 'pick', rows: 'confinamentos', label: 'desembarqueAnimais.confinamento', placeholder: 'desembarqueAnimais.confinamentoInf', column: ['CodConfinamento'], required: 'desembarqueAnimais.confinamentoInf' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Cod_fazenda'], required: 'geral.necessarioFazenda' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', column: ['CodResponsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  turno: { kind: 'pick', rows: 'turnos', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno', column: ['Turno'], required: 'operacaoAgricola.informarTurno' },
  trato: { kind: 'number', label: 'pecuaria.alimentacao.trato', placeholder: 'pecuaria.alimentacao.informeTrato', whole: true, underlined: true, initial: () => '0' },
});

export type Leitura = ReturnType<typeof LEITURA.empty>;

/** The header on a day and at a time. */
export const emptyLeitura = (today: string, now: string): Leitura => LEITURA.empty({ data: today, hora: timeOf(now) });

/** After a save: a new farm, feedlot and worker are asked for; date, time and shift stay; the trato field is emptied. */
export const leituraAfterSave = (h: Leitura): Leitura => ({ ...h, confinamento: emptyPick(), fazenda: emptyPick(), responsavel: emptyPick(), trato: '' });

export const CONSUMPTION_DAYS = [1, 2, 3, 4, 5] as const;
export type Consumos = readonly [string, string, string, string, string];
export const NO_CONSUMPTION: Consumos = ['0', '0', '0', '0', '0'];

/**
 * A pen read: its grade, the repetition and the observation, then the tick,
 * drawn below the consumption, which the form holds beside the table.
 */
export const PEN = formTable<'Curral'>({ style: CAMPO_BRANCO })({
  curral: { kind: 'search', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'pecuaria.alimentacao.informeCurral', column: ['CodigoCurral'], required: 'pecuaria.alimentacao.informeCurral' },
  nota: { kind: 'pick', rows: 'notas', label: 'leituraCocho.notasPecuaria', placeholder: 'leituraCocho.selecioneNota', column: ['Nota'], required: 'leituraCocho.selecioneNota' },
  repeticao: { kind: 'pick', rows: 'repeticoes', label: 'leituraCocho.repetir', placeholder: 'leituraCocho.selecioneRepeticao', column: ['ReplicarTrato'], required: 'leituraCocho.selecioneRepeticao' },
  observacoes: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', underlined: true, column: 'Observacoes' },
  gerarProducao: { kind: 'check', label: 'leituraCocho.gerarProducao', testID: 'lc-gerar-producao' },
});

export const emptyPen = () => ({ ...PEN.empty(), consumos: NO_CONSUMPTION });

export type PenFields = ReturnType<typeof emptyPen>;

/** Shift and repetition lists; their texts are translated when the screen opens. */
export const SHIFTS: FixedTable = [
  ['D', 'leituraCocho.diurno'],
  ['H', 'leituraCocho.noturno'],
];
export const REPETITIONS: FixedTable = [['N', 'geral.nao'], ...['2', '3', '4', '5'].map((n) => [n, { text: `D-${n}` }] as const)];

/** The five consumption fields' label suffixes in the item window. */
export const CONSUMPTION_LABELS = [' MN D-1', ' MN D-2', ' D-3', ' D-4', ' D-5'] as const;

/** The consumption fields show once one of the five values is above zero. */
export const showsConsumption = (c: Consumos): boolean => c.some((v) => numFromText(v) > 0);

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The five target days ("YYYY-MM-DD") before a "DD/MM/YYYY" date, by the calendar; throws for a date the calendar lacks, its text in the device language (the screen shows it). */
export function targetDays(date: string): string[] {
  const [dd, mm, yyyy] = date.split('/').map((p) => Number(p));
  const base = new Date(yyyy, mm - 1, dd);
  if (!Number.isInteger(dd) || !Number.isInteger(mm) || !Number.isInteger(yyyy) || base.getFullYear() !== yyyy || base.getMonth() !== mm - 1 || base.getDate() !== dd) {
    throw new Error(`${translate('geral.dataInvalida')}: ${date}`);
  }
  return CONSUMPTION_DAYS.map((p) => isoDay(new Date(yyyy, mm - 1, dd - p)));
}

/** Two decimals, an exact half going up. */
const twoDecimals = (n: number) => (Math.round(Number((n * 100).toPrecision(15))) / 100).toFixed(2);

/**
 * D-1 to D-5: for each target day, the sum over that pen's feedings of the day
 * with animals of the feed delivered per animal (the sum of the quotients, not
 * the quotient of the sums). A date text without "/" gives five "0.00"; a date
 * the calendar lacks throws, for the screen to report.
 */
export function consumptions(rows: readonly FeedingRow[], pen: string, date: string): Consumos {
  if (date === '' || !date.includes('/')) {
    console.log('Formato de data inválido para cálculo:', date);
    return ['0.00', '0.00', '0.00', '0.00', '0.00'];
  }
  const days = targetDays(date);
  const of = (day: string) => rows.filter((r) => r.Curral === pen && r.Data.slice(0, 10) === day && r.QuantidadeAnimais > 0).reduce((sum, r) => sum + r.QuantidadeRealizada / r.QuantidadeAnimais, 0);
  const [d1, d2, d3, d4, d5] = days;
  return [twoDecimals(of(d1)), twoDecimals(of(d2)), twoDecimals(of(d3)), twoDecimals(of(d4)), twoDecimals(of(d5))];
}

/** A pen as its list holds it: its stored fields, its number on screen and its display text. */
export type PenItem = Entry<EntryFields<'LeituraCocho', 'Curral'>>;

/** The pen's lines in the list window; the last one ends with a blank. */
export function penDescription(p: PenFields): string {
  const lines = [
    itemLine('suinoCultura.registroCio.CodigoCurral', p.curral.Codigo),
    itemLine('leituraCocho.notasPecuaria', `${p.nota.Descricao}%`),
    itemLine('leituraCocho.repetir', p.repeticao.Descricao),
    itemLine('TextInput.Observacao', p.observacoes),
    ...CONSUMPTION_DAYS.map((d, i) => `${translate('leituraCocho.consumo')} MN D-${d}: ${p.consumos[i]}`),
  ];
  return `${lines.join('\n')} `;
}

const consumo = (t: string) => {
  const n = numFromText(t);
  return Number.isFinite(n) ? n : 0;
};

/** A pen's stored fields: the table's columns, the flag as Y or N and the consumptions as numbers. */
export function penItem(p: PenFields) {
  const [ConsumoD1, ConsumoD2, ConsumoD3, ConsumoD4, ConsumoD5] = p.consumos.map(consumo);
  return { ...PEN.columns.write(p), GerarProducao: p.gerarProducao ? ('Y' as const) : ('N' as const), ConsumoD1, ConsumoD2, ConsumoD3, ConsumoD4, ConsumoD5 };
}

export interface LeituraContext {
  readonly header: Leitura;
  readonly pens: readonly PenItem[];
}

/** The trato is a whole number; an empty field stores 0. */
export const tratoOf = (text: string): number => (text.trim() === '' ? 0 : numFromText(text));

/** The time is checked after the picks. */
export const leituraChecks: readonly Check<LeituraContext>[] = [
  ...onPart('header', LEITURA.checksOf('confinamento', 'fazenda', 'responsavel', 'turno', 'hora')),
  // A fraction or a text would not fit the whole-number field: refused rather than cut.
  check((c) => !Number.isInteger(tratoOf(c.header.trato)), 'geral.numeroInvalido', 'info'),
  check((c) => c.pens.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

export function leituraRecord(c: LeituraContext, metodologia: boolean, stamp: RecordStamp & { readonly now: Date }) {
  const h = c.header;
  return {
    Id: 0,
    ...LEITURA.columns.write(h),
    Metodologia: metodologia ? 'C' : 'S',
    Trato: tratoOf(h.trato),
    // The stored pens carry no display text; positions from 0.
    Curral: storedEntries(c.pens),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'LeituraCocho'>;
}
