// The plant-health monitoring record: the header and the point form as form
// tables with their checks, the mean of a point's measurements, the conversions of
// a point to and from its stored form, and the stored record.
import type { InsertOf, NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, exportStamp, fixed, formTable, shapeTable, type ListsContext, MENSAGEM_SISTEMA, NO_POSITION, numFromText, onPart, type PickedRow, type RecordStamp, storedText } from '@/modules/families';

import type { Row } from '../rows';

/** The header page; a new farm or period empties the plot. */
export const FITO_HEADER = formTable<'Fitossanidade_APT'>({ style: MENSAGEM_SISTEMA })({
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'geral.necessarioFazenda' },
  inspetor: { kind: 'search', rows: 'inspetores', label: 'geral.inspetor', placeholder: 'geral.informeInspetor', column: ['CodInspetor', 'Nome_inspetor'], required: 'geral.necessarioSelecionarInspetor' },
  data: { kind: 'date', label: 'fitossanidade.dataMonitoramento', placeholder: 'fitossanidade.dataMonitoramento', column: 'Data_monitoramento', required: 'geral.necessarioData' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo', column: ['Periodo_producao'], required: 'geral.necessarioSelecionarPeriodo' },
  equipe: { kind: 'pick', rows: 'equipes', label: 'geral.equipe', placeholder: 'recomendacaoTecnica.EquipeInforme', column: ['Equipe'], required: 'recomendacaoTecnica.equipeNecessario' },
  observacoes: { kind: 'notes', label: 'geral.observacoes', maxLength: 1500 },
});

export type FitoHeader = ReturnType<typeof FITO_HEADER.empty>;

export interface Measurement {
  readonly Id: string;
  readonly MedicaoItem: string;
  readonly Localizacao: string;
}

export type FitoContext = ListsContext<FitoHeader, { points: FormPoint }>;

/** "Próxima", saving open and updating run the first five; closing runs all six. */
export const headerChecks: readonly Check<FitoContext>[] = [
  ...onPart('header', FITO_HEADER.checksOf('fazenda', 'periodo', 'equipe', 'inspetor', 'data')),
  check<FitoContext>((c) => c.points.length === 0, 'geral.insiraUmItemParaFinalizar', MENSAGEM_SISTEMA, 'onClose'),
];

/**
 * The points page: the plot and the variety (each with its area beside it), the stage
 * and the occurrence box; then, while the point has an occurrence, the measurements
 * (drawn by the page itself), the pest, its phase and the internodes; then the point's
 * number and notes, and the picture (drawn by the page).
 */
const hasOccurrence = { visible: (v: { semOcorrencia: boolean }) => !v.semOcorrencia };
export const POINT = formTable<'FitossanidadeItem_APT'>({ style: MENSAGEM_SISTEMA })({
  talhao: { kind: 'pick', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', row: 'talhao', weight: 3 },
  variedade: { kind: 'pick', rows: 'variedades', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade', row: 'variedade', weight: 3 },
  areaParcial: { kind: 'number', label: 'fitossanidade.AreaParcial', placeholder: 'fitossanidade.informeAreaParcial' },
  estadio: { kind: 'pick', rows: 'estadios', label: 'operacaoAgricola.talhaoscreen.estadioFenologico', placeholder: 'operacaoAgricola.talhaoscreen.selecioneEstadioFenologico' },
  semOcorrencia: { kind: 'check', label: 'fitossanidade.ocorrencia', testID: 'fito-sem-ocorrencia' },
  medicao: { kind: 'text', drawn: false },
  fitossanidade: { kind: 'search', rows: 'pragas', label: 'fitossanidade.titulo', placeholder: 'geral.selecioneFito' },
  fase: { kind: 'pick', rows: 'fases', label: 'geral.fase', placeholder: 'geral.selecioneFase' },
  entrenos: { kind: 'number', label: 'geral.entrenosBrodas', placeholder: 'geral.entrenosBrodas' },
  numeroPonto: { kind: 'number', label: 'fitossanidade.numeroPonto', placeholder: 'fitossanidade.numeroPonto' },
  observacoes: { kind: 'notes', label: 'geral.observacoes', maxLength: 100, testID: 'fito-ponto-observacoes' },
  imagem: { kind: 'value' },
}, { fitossanidade: hasOccurrence, fase: hasOccurrence, entrenos: hasOccurrence });

export type PointFields = ReturnType<typeof POINT.empty>;

/** A new plot empties its variety and stage; a new variety its stage; a new pest its phase. */
export const POINT_CASCADE = { talhao: ['variedade', 'estadio'], variedade: ['estadio'], fitossanidade: ['fase'] } as const;

/** What a point keeps for the next one: plot, variety, partial area and stage. */
export const afterInsert = (f: PointFields): PointFields => ({ ...POINT.empty(), talhao: f.talhao, variedade: f.variedade, areaParcial: f.areaParcial, estadio: f.estadio });

/** A typed number, a decimal comma read as a point ("12,5" is 12.5); NaN when it is no number. */
const typedNumber = (text: string): number => (text.trim() === '' ? Number.NaN : numFromText(text));

/** The partial area as typed; NaN when it is no number. */
export const partialArea = typedNumber;

export interface PointContext {
  readonly fields: PointFields;
  readonly fitoObrig: boolean;
}

const needPoint = (fails: (c: PointContext) => boolean, message: TranslationKey) => check<PointContext>(fails, message, MENSAGEM_SISTEMA);

export const pointChecks: readonly Check<PointContext>[] = [
  needPoint((c) => !chosen(c.fields.talhao), 'geral.necessarioSelecionarTalhao'),
  // An area that reads as no number is refused like an empty one: it would be stored as not-a-number.
  needPoint((c) => !Number.isFinite(partialArea(c.fields.areaParcial)), 'fitossanidade.informeAreaParcial'),
  needPoint((c) => !c.fitoObrig && !chosen(c.fields.variedade), 'fitossanidade.necessarioInserirVariedade'),
  needPoint((c) => !c.fitoObrig && !chosen(c.fields.estadio), 'fitossanidade.necessarioInserirEstadio'),
  needPoint((c) => !c.fields.semOcorrencia && !chosen(c.fields.fitossanidade), 'geral.necessarioSelecionarFitossanidade'),
  needPoint((c) => !c.fields.semOcorrencia && !chosen(c.fields.fase), 'geral.necessarioSelecionarFase'),
  needPoint((c) => !/^\d*$/.test(c.fields.numeroPonto), 'geral.numeroInteiro'),
  needPoint((c) => partialArea(c.fields.areaParcial) > usefulArea(c.fields.talhao), 'fitossanidade.areaUtilMaior'),
];

export const usefulArea = (talhao: PickedRow): number => Number(talhao.AreaUtil ?? 0) || 0;

/** A measurement's value as typed; NaN when it is no number. */
export const measurementValue = (m: Pick<Measurement, 'MedicaoItem'>): number => typedNumber(m.MedicaoItem);

/** The mean of a point's measurements, two decimals; 0 for none. */
export function meanText(list: readonly Pick<Measurement, 'MedicaoItem'>[]): string {
  const sum = list.reduce((s, m) => s + measurementValue(m), 0);
  return fixed(sum !== 0 ? sum / list.length : 0, 2);
}

/** A monitoring point as the screen holds it until the record is stored. */
export function formPoint({ id, fields: f, measurements, position }: { readonly id: string; readonly fields: PointFields; readonly measurements: readonly Measurement[]; readonly position: string }) {
  return {
    Id: id,
    Talhao: f.talhao,
    AreaParcial: partialArea(f.areaParcial),
    AreaUtil: usefulArea(f.talhao),
    Variedade: f.variedade,
    Medicao: f.semOcorrencia ? [] : [...measurements],
    Fitossanidade: f.fitossanidade,
    EstadioFenologico: f.estadio.Codigo,
    Fase: f.fase,
    Entrenos: f.entrenos,
    strLocalizacao: position,
    NumeroPonto: f.numeroPonto,
    Observacoes: f.observacoes,
    LinkImage: '',
    ImageUri: f.imagem,
  };
}

export type FormPoint = ReturnType<typeof formPoint>;

const measurementsOf = (list: readonly Measurement[]): Measurement[] => list.map((m) => ({ Id: storedText(m.Id), MedicaoItem: storedText(m.MedicaoItem), Localizacao: storedText(m.Localizacao) }));

function number(v: unknown, field: string): number {
  const n = typeof v === 'number' ? v : Number.NaN;
  if (!Number.isFinite(n)) throw new Error(`${field}: ${storedText(v)}`);
  return n;
}

type StoredPoint = InsertOf<'FitossanidadeItem_APT'>;

// Where a point's fields are stored: the columns before its measurements, and those after them.
const BEFORE_MEASUREMENTS = shapeTable<FormPoint, StoredPoint>()({ Id: 'Id', Talhao: ['Talhao', 'TalhaoDsc'], AreaParcial: 'AreaParcial', AreaUtil: 'AreaUtil', Variedade: ['CodVariedade', 'DscVariedade'], EstadioFenologico: 'EstadioFenologico' });
const AFTER_MEASUREMENTS = shapeTable<FormPoint, StoredPoint>()({
  Fitossanidade: ['Fitossanidade', 'FitossanidadeDsc'], Fase: ['Fase', 'FaseDsc'], Entrenos: 'Entrenos', strLocalizacao: 'strLocalizacao', NumeroPonto: 'NumeroPonto', Observacoes: 'Observacoes', ImageUri: 'ImageUri',
});

/**
 * A point as stored. A point that cannot be stored whole (no plot, an area that
 * is no number) raises, and the save stops: a record must not go out without its points.
 */
export function storedPoint(p: FormPoint) {
  if (!p.Talhao || storedText(p.Talhao.Codigo) === '') throw new Error('Talhao');
  number(p.AreaParcial, 'AreaParcial');
  number(p.AreaUtil, 'AreaUtil');
  const after = AFTER_MEASUREMENTS.write(p);
  return { ...BEFORE_MEASUREMENTS.write(p), ListaMedicoes: measurementsOf(p.Medicao), ...after, strLocalizacao: storedText(after.strLocalizacao) || NO_POSITION, LinkImage: '' } satisfies StoredPoint;
}

const NO_POINT = formPoint({ id: '', fields: POINT.empty(), measurements: [], position: '' });

/** A stored point back in the form; a stored record without its lists raises. */
export const formPointOf = (s: PlainRowOf<'FitossanidadeItem_APT'>): FormPoint => ({
  ...AFTER_MEASUREMENTS.read(s, BEFORE_MEASUREMENTS.read(s, NO_POINT)),
  Medicao: measurementsOf(s.ListaMedicoes),
  LinkImage: storedText(s.LinkImage),
});

/** The registration code as the record's number; -1 when the record does not come from one (or its code is no whole number). */
export const codAptOf = (codigo: unknown): number => (/^\s*-?\d+\s*$/.test(storedText(codigo)) ? Number.parseInt(storedText(codigo), 10) : -1);

export function fitoRecord(h: FitoHeader, points: readonly FormPoint[], codApt: number, stamp: RecordStamp & { readonly uuid: string; readonly now: Date; readonly today: string }) {
  return {
    FitossanidadeId: stamp.uuid,
    CodApt: codApt,
    ...FITO_HEADER.columns.write(h),
    observacoes: h.observacoes.replace(/'/g, '`'),
    localizador: h.fazenda.Descricao,
    lItens: points.map(storedPoint),
    dataCriacao: stamp.today,
    Encerrado: false,
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'Fitossanidade_APT'>;
}

/** The plot list of a farm in a period: the period's plots on that farm, each as the plot rows of its code. */
export function plotsOf(periodPlots: readonly Row[], farm: string, plots: readonly Row[]): Row[] {
  // The plot rows by code, each code's in list order, read once rather than once a period plot.
  const byCode = new Map<string, Row[]>();
  for (const t of plots) {
    const code = storedText(t.Codigo);
    const rows = byCode.get(code);
    if (rows) rows.push(t);
    else byCode.set(code, [t]);
  }
  return periodPlots.filter((p) => storedText(p.CodigoFazenda) === farm).flatMap((p) => byCode.get(storedText(p.Codigo)) ?? []);
}

/** The varieties the period plants on a plot, each with the planned area of its row, in the variety list's order. */
export function varietiesOf(periodRows: readonly Row[], plot: string, varieties: readonly Row[]): Row[] {
  const rows = periodRows.filter((r) => storedText(r.Talhao) === plot);
  return varieties.flatMap((v) => rows.filter((r) => storedText(r.CodVariedade) === storedText(v.Codigo)).map((r) => ({ ...v, AreaPlanejada: r.AreaPlanejada })));
}

/** Whether some row of the period names a variety. */
export const periodHasVarieties = (periodRows: readonly Row[]): boolean => periodRows.some((r) => storedText(r.CodVariedade) !== '');
