// The four sub-lists of the crop-quality follow-up as data: each one's entry,
// its form as a form table, its checks in order, the entry made of the form and
// its card lines.
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, type CodigoDescricao, emptyPick, fixed, fixedRows, formTable, isNumberText, numFromText, type PickedRow, storedText } from '@/modules/families';

export const situacaoRows = fixedRows([
  ['A', 'Germinacao.Amontoada'],
  ['E', 'Germinacao.Esteirada'],
  ['C', 'Germinacao.Caida'],
  ['M', 'Germinacao.Acamada'],
  ['R', 'Germinacao.Ereta'],
]);

/** The germination readings offered: "100%" down to "10%". */
export const LEITURAS: readonly CodigoDescricao[] = ['100', '90', '80', '70', '60', '50', '40', '30', '20', '10'].map((Codigo) => ({ Codigo, Descricao: `${Codigo}%` }));

const WARN = 'warning';

/** The crop situation, the emergence and the germinated area, then the five readings, each a pick of "100%" down to "10%" drawn under their own title. */
export const GERMINACAO = formTable<'AcompanhamentoQualidadeLavoura'>({ style: WARN })({
  situacao: { kind: 'pick', rows: 'situacoes', label: 'Germinacao.situcaocultura', placeholder: 'Germinacao.selcioneSituacao', required: 'Germinacao.necessarioInformarSituacaoCultura' },
  data: { kind: 'date', label: 'Germinacao.data', placeholder: 'Germinacao.selecionedata', required: 'Germinacao.necessarioInformarData' },
  area: { kind: 'number', label: 'Germinacao.AreaGerminada', placeholder: 'Germinacao.AreaGerminada', required: 'Germinacao.necesarioInformarArea' },
  Medicao1: { kind: 'pick', rows: 'leituras', label: 'pecuaria.excelente', placeholder: 'Germinacao.informarmedicao' },
  Medicao2: { kind: 'pick', rows: 'leituras', label: 'Germinacao.muitoBoa', placeholder: 'Germinacao.informarmedicao' },
  Medicao3: { kind: 'pick', rows: 'leituras', label: 'pecuaria.regular', placeholder: 'Germinacao.informarmedicao' },
  Medicao4: { kind: 'pick', rows: 'leituras', label: 'pecuaria.ruim', placeholder: 'Germinacao.informarmedicao' },
  Medicao5: { kind: 'pick', rows: 'leituras', label: 'Germinacao.emGerminacao', placeholder: 'Germinacao.informarmedicao' },
});

export type GerminacaoForm = ReturnType<typeof GERMINACAO.empty>;

export const READINGS = ['Medicao1', 'Medicao2', 'Medicao3', 'Medicao4', 'Medicao5'] as const;

/** Each of the five readings' value, by its field. */
// `Object.fromEntries` answers a record of any text key; here its keys are exactly the five readings, in order.
export const byReading = <T>(value: (k: (typeof READINGS)[number]) => T) => Object.fromEntries(READINGS.map((k) => [k, value(k)])) as Record<(typeof READINGS)[number], T>;

/** A monitoring entry; the indicator stays chosen for the next entry. */
export const MONITORAMENTO = formTable<'AcompanhamentoQualidadeLavoura'>({ style: WARN })({
  indicador: { kind: 'pick', rows: 'indicadores', label: 'AcompanhamentoQualidadeLavoura.Indicador', placeholder: 'AcompanhamentoQualidadeLavoura.informeIndicador', required: 'AcompanhamentoQualidadeLavoura.informeIndicador' },
  avaliacao: { kind: 'pick', rows: 'avaliacoes', label: 'Germinacao.avaliacao', placeholder: 'Germinacao.selecioneAvaliacao', required: 'Germinacao.selecioneAvaliacao' },
  unidade: { kind: 'pick', rows: 'unidades', label: 'tarefeiros.unidadeMedida', placeholder: 'tarefeiros.selecioneUnidade' },
  medicao: { kind: 'number', label: 'estadioFenologico.medicao', placeholder: 'Germinacao.informarmedicao', required: 'Germinacao.necessarioInformarMedicao' },
  observacoes: { kind: 'notes', label: 'geral.observacoes' },
});

export type MonitoramentoForm = ReturnType<typeof MONITORAMENTO.empty>;

/** A harvest-loss sample: its number is typed as text, the collection is a number. */
export const PERDA = formTable<'AcompanhamentoQualidadeLavoura'>({ style: WARN })({
  data: { kind: 'date', label: 'AcompanhamentoQualidadeLavoura.dtAmostra', placeholder: 'geral.SelecioneData', required: 'Germinacao.necessarioInformarData' },
  amostra: { kind: 'text', label: 'Germinacao.numeroAmostra', placeholder: 'AcompanhamentoQualidadeLavoura.informeAmostra', required: 'Germinacao.necessarioAmostra' },
  coleta: { kind: 'number', label: 'AcompanhamentoQualidadeLavoura.Coleta', placeholder: 'AcompanhamentoQualidadeLavoura.informeColeta', required: 'Germinacao.necessarioColeta' },
  equipamento: { kind: 'search', rows: 'equipamentos', subtitle: 'DescricaoModelo', label: 'geral.equipamento', placeholder: 'lubrificacao.informeEquipamento' },
  observacoes: { kind: 'notes', label: 'geral.observacoes' },
});

export type PerdaForm = ReturnType<typeof PERDA.empty>;

export const SEMEADURA = formTable<'AcompanhamentoQualidadeLavoura'>({ style: WARN })({
  nPlantas: { kind: 'number', label: 'AcompanhamentoQualidadeLavoura.nPlanta', placeholder: 'AcompanhamentoQualidadeLavoura.nPlanta', required: 'AcompanhamentoQualidadeLavoura.necessarioNplanta' },
  distancia: { kind: 'number', label: 'AcompanhamentoQualidadeLavoura.distancia', placeholder: 'AcompanhamentoQualidadeLavoura.distancia', required: 'AcompanhamentoQualidadeLavoura.necesarioDistancia' },
  observacoes: { kind: 'notes', label: 'geral.observacoes' },
});

export type SemeaduraForm = ReturnType<typeof SEMEADURA.empty>;

export const blank = (t: string) => t.trim() === '';
/** A typed number that does not read as one ("2,5,1", "abc") is refused, never stored as NaN. */
const notNumber = (t: string) => !blank(t) && !isNumberText(t);
const INVALID = 'geral.numeroInvalido';

/** A blank reading counts as 0; the whole values must make exactly 100. */
export const readingsTotal = (f: GerminacaoForm): number => READINGS.reduce((sum, k) => sum + (Math.trunc(Number(f[k].Codigo)) || 0), 0);

/** Each chain: the required fields in order, then what a typed number must read as (and, for the germination, the readings' whole and a single entry). */
export const germinacaoChecks = (list: readonly Germinacao[]): readonly Check<GerminacaoForm>[] => [
  ...GERMINACAO.checks,
  check((f) => notNumber(f.area), INVALID, WARN),
  check((f) => readingsTotal(f) !== 100, 'Germinacao.medicaoIncorreta', 'info'),
  check(() => list.length > 0, 'Germinacao.Permicao', WARN),
];

export const monitoramentoChecks: readonly Check<MonitoramentoForm>[] = [...MONITORAMENTO.checks, check((f) => notNumber(f.medicao), INVALID, WARN)];

export const perdaChecks: readonly Check<PerdaForm>[] = [...PERDA.checks, check((f) => notNumber(f.coleta), INVALID, WARN)];

export const semeaduraChecks: readonly Check<SemeaduraForm>[] = [...SEMEADURA.checks, check((f) => notNumber(f.nPlantas) || notNumber(f.distancia), INVALID, WARN)];

/** A blank reading is kept as the pick of code 0. */
const reading = (p: PickedRow): CodigoDescricao => (chosen(p) ? { Codigo: p.Codigo, Descricao: p.Descricao } : { Codigo: '0', Descricao: '' });
const plain = (p: PickedRow): CodigoDescricao => ({ Codigo: p.Codigo, Descricao: p.Descricao });

export const germinacaoOf = (f: GerminacaoForm, id: string) => ({
  id,
  SituacaoCultura: plain(f.situacao),
  Avaliacao: emptyPick(),
  DataEmergencia: f.data,
  AreaGerminada: numFromText(f.area),
  ...byReading((k) => reading(f[k])),
});

export const monitoramentoOf = (f: MonitoramentoForm, id: string) => ({
  id,
  Indicador: plain(f.indicador),
  Avaliacao: plain(f.avaliacao),
  CodUnidadeMedida: plain(f.unidade),
  medicao: numFromText(f.medicao),
  Observacoes: f.observacoes,
});

export const perdaOf = (f: PerdaForm, id: string) => ({ id, DtAmostra: f.data, Amostra: f.amostra, Coleta: numFromText(f.coleta), Equipamento: plain(f.equipamento), Observacoes: f.observacoes });

/** The plant count stays text here; the record stores its whole part. */
export const semeaduraOf = (f: SemeaduraForm, id: string) => ({ id, NrPlantas: f.nPlantas, Distancia: numFromText(f.distancia), Observacao: f.observacoes });

/** The entry each sub-list holds, as its sub-form makes it. */
export type Germinacao = ReturnType<typeof germinacaoOf>;
export type RegistroMonitoramento = ReturnType<typeof monitoramentoOf>;
export type PerdaColheita = ReturnType<typeof perdaOf>;
export type Semeadura = ReturnType<typeof semeaduraOf>;

/**
 * An indicator's evaluations as picks numbered by position: every row carries
 * the indicator's code, so two evaluations with one text stay apart.
 */
export const evaluationPicks = (rows: readonly { Descricao?: unknown }[]): CodigoDescricao[] => rows.map((r, i) => ({ Codigo: String(i), Descricao: storedText(r.Descricao) }));

export type CardLine = readonly [label: TranslationKey, value: string];
const notes = (label: TranslationKey, text: string): CardLine[] => (text ? [[label, text]] : []);

export const germinacaoCard = (e: Germinacao, situacao: string): CardLine[] => [
  ['Germinacao.situcaocultura', situacao],
  ['Germinacao.data', e.DataEmergencia],
  ['Germinacao.AreaGerminada', fixed(e.AreaGerminada, 2)],
  // The card shows the whole of the readings, which always make 100.
  ['estadioFenologico.medicao', '100%'],
];
export const monitoramentoCard = (e: RegistroMonitoramento): CardLine[] => [
  ['AcompanhamentoQualidadeLavoura.Indicador', e.Indicador.Descricao],
  ['Germinacao.avaliacao', e.Avaliacao.Descricao],
  ['estadioFenologico.medicao', `${fixed(e.medicao, 2)} ${e.CodUnidadeMedida.Descricao}`],
  ...notes('TextInput.Observacao', e.Observacoes),
];
export const perdaCard = (e: PerdaColheita): CardLine[] => [
  ['AcompanhamentoQualidadeLavoura.dtAmostra', e.DtAmostra],
  ['fitossanidade.amostra', e.Amostra],
  ['AcompanhamentoQualidadeLavoura.Coleta', fixed(e.Coleta, 2)],
  ['geral.equipamento', e.Equipamento.Descricao],
  ...notes('TextInput.Observacao', e.Observacoes),
];
export const semeaduraCard = (e: Semeadura): CardLine[] => [
  ['AcompanhamentoQualidadeLavoura.nPlanta', e.NrPlantas],
  ['AcompanhamentoQualidadeLavoura.distancia', fixed(e.Distancia, 2)],
  ...notes('TextInput.Observacao', e.Observacao),
];
