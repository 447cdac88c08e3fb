// The four sub-lists of the crop-quality follow-up as data: each one's entry,
// form, checks in order, the entry made of the form and its card lines.
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, type CodigoDescricao, emptyPick, fixed, isNumberText, numFromText, type PickedRow, storedText } from '@/modules/families';

export interface Germinacao {
  readonly id: string;
  readonly SituacaoCultura: CodigoDescricao;
  readonly Avaliacao: CodigoDescricao;
  readonly DataEmergencia: string;
  readonly AreaGerminada: number;
  readonly Medicao1: CodigoDescricao;
  readonly Medicao2: CodigoDescricao;
  readonly Medicao3: CodigoDescricao;
  readonly Medicao4: CodigoDescricao;
  readonly Medicao5: CodigoDescricao;
}

export interface RegistroMonitoramento {
  readonly id: string;
  readonly Indicador: CodigoDescricao;
  readonly Avaliacao: CodigoDescricao;
  readonly CodUnidadeMedida: CodigoDescricao;
  readonly medicao: number;
  readonly Observacoes: string;
}

export interface PerdaColheita {
  readonly id: string;
  readonly DtAmostra: string;
  readonly Amostra: string;
  readonly Coleta: number;
  readonly Equipamento: CodigoDescricao;
  readonly Observacoes: string;
}

export interface Semeadura {
  readonly id: string;
  readonly NrPlantas: string;
  readonly Distancia: number;
  readonly Observacao: string;
}

export const SITUACOES = [
  ['A', 'Germinacao.Amontoada'],
  ['E', 'Germinacao.Esteirada'],
  ['C', 'Germinacao.Caida'],
  ['M', 'Germinacao.Acamada'],
  ['R', 'Germinacao.Ereta'],
] as const;

/** The readings offered, shown as "100%". */
export const LEITURAS: readonly CodigoDescricao[] = ['100', '90', '80', '70', '60', '50', '40', '30', '20', '10'].map((Codigo) => ({ Codigo, Descricao: '%' }));

export const READING_FIELDS = [
  ['Medicao1', 'pecuaria.excelente'],
  ['Medicao2', 'Germinacao.muitoBoa'],
  ['Medicao3', 'pecuaria.regular'],
  ['Medicao4', 'pecuaria.ruim'],
  ['Medicao5', 'Germinacao.emGerminacao'],
] as const;

export interface GerminacaoForm {
  readonly situacao: PickedRow;
  readonly data: string;
  readonly area: string;
  readonly Medicao1: PickedRow;
  readonly Medicao2: PickedRow;
  readonly Medicao3: PickedRow;
  readonly Medicao4: PickedRow;
  readonly Medicao5: PickedRow;
}

export interface MonitoramentoForm {
  readonly indicador: PickedRow;
  readonly avaliacao: PickedRow;
  readonly unidade: PickedRow;
  readonly medicao: string;
  readonly observacoes: string;
}

export interface PerdaForm {
  readonly data: string;
  readonly amostra: string;
  readonly coleta: string;
  readonly equipamento: PickedRow;
  readonly observacoes: string;
}

export interface SemeaduraForm {
  readonly nPlantas: string;
  readonly distancia: string;
  readonly observacoes: string;
}

export const emptyGerminacaoForm = (): GerminacaoForm => ({ situacao: emptyPick(), data: '', area: '', Medicao1: emptyPick(), Medicao2: emptyPick(), Medicao3: emptyPick(), Medicao4: emptyPick(), Medicao5: emptyPick() });
/** The indicator stays chosen for the next entry. */
export const emptyMonitoramentoForm = (indicador: PickedRow = emptyPick()): MonitoramentoForm => ({ indicador, avaliacao: emptyPick(), unidade: emptyPick(), medicao: '', observacoes: '' });
export const emptyPerdaForm = (): PerdaForm => ({ data: '', amostra: '', coleta: '', equipamento: emptyPick(), observacoes: '' });
export const emptySemeaduraForm = (): SemeaduraForm => ({ nPlantas: '', distancia: '', observacoes: '' });

const WARN = 'warning';
const blank = (t: string) => t.trim() === '';
/** A typed number that does not read as one ("2,5,1", "abc") is refused, never stored as NaN. */
const notNumber = (t: string) => !blank(t) && !isNumberText(t);
const INVALID = 'geral.numeroInvalido';

/** A blank reading counts as 0; the whole values must make exactly 100. */
export const readingsTotal = (f: GerminacaoForm): number => READING_FIELDS.reduce((sum, [k]) => sum + (Math.trunc(Number(f[k].Codigo)) || 0), 0);

export const germinacaoChecks = (list: readonly Germinacao[]): readonly Check<GerminacaoForm>[] => [
  check((f) => !chosen(f.situacao), 'Germinacao.necessarioInformarSituacaoCultura', WARN),
  check((f) => blank(f.data), 'Germinacao.necessarioInformarData', WARN),
  check((f) => blank(f.area), 'Germinacao.necesarioInformarArea', WARN),
  check((f) => notNumber(f.area), INVALID, WARN),
  check((f) => readingsTotal(f) !== 100, 'Germinacao.medicaoIncorreta', 'info'),
  check(() => list.length > 0, 'Germinacao.Permicao', WARN),
];

export const monitoramentoChecks: readonly Check<MonitoramentoForm>[] = [
  check((f) => !chosen(f.indicador), 'AcompanhamentoQualidadeLavoura.informeIndicador', WARN),
  check((f) => !chosen(f.avaliacao), 'Germinacao.selecioneAvaliacao', WARN),
  check((f) => blank(f.medicao), 'Germinacao.necessarioInformarMedicao', WARN),
  check((f) => notNumber(f.medicao), INVALID, WARN),
];

export const perdaChecks: readonly Check<PerdaForm>[] = [
  check((f) => blank(f.data), 'Germinacao.necessarioInformarData', WARN),
  check((f) => blank(f.amostra), 'Germinacao.necessarioAmostra', WARN),
  check((f) => blank(f.coleta), 'Germinacao.necessarioColeta', WARN),
  check((f) => notNumber(f.coleta), INVALID, WARN),
];

export const semeaduraChecks: readonly Check<SemeaduraForm>[] = [
  check((f) => blank(f.nPlantas), 'AcompanhamentoQualidadeLavoura.necessarioNplanta', WARN),
  check((f) => blank(f.distancia), 'AcompanhamentoQualidadeLavoura.necesarioDistancia', WARN),
  check((f) => notNumber(f.nPlantas) || notNumber(f.distancia), INVALID, WARN),
];

/** A blank reading is kept as the pick of code 0. */
const reading = (p: PickedRow): CodigoDescricao => (chosen(p) ? { Codigo: p.Codigo, Descricao: p.Descricao } : { Codigo: '0', Descricao: '' });
const plain = (p: PickedRow): CodigoDescricao => ({ Codigo: p.Codigo, Descricao: p.Descricao });

export const germinacaoOf = (f: GerminacaoForm, id: string): Germinacao => ({
  id,
  SituacaoCultura: plain(f.situacao),
  Avaliacao: emptyPick(),
  DataEmergencia: f.data,
  AreaGerminada: numFromText(f.area),
  Medicao1: reading(f.Medicao1),
  Medicao2: reading(f.Medicao2),
  Medicao3: reading(f.Medicao3),
  Medicao4: reading(f.Medicao4),
  Medicao5: reading(f.Medicao5),
});

export const monitoramentoOf = (f: MonitoramentoForm, id: string): RegistroMonitoramento => ({
  id,
  Indicador: plain(f.indicador),
  Avaliacao: plain(f.avaliacao),
  CodUnidadeMedida: plain(f.unidade),
  medicao: numFromText(f.medicao),
  Observacoes: f.observacoes,
});

export const perdaOf = (f: PerdaForm, id: string): PerdaColheita => ({ id, DtAmostra: f.data, Amostra: f.amostra, Coleta: numFromText(f.coleta), Equipamento: plain(f.equipamento), Observacoes: f.observacoes });

/** The plant count stays text here; the record stores its whole part. */
export const semeaduraOf = (f: SemeaduraForm, id: string): Semeadura => ({ id, NrPlantas: f.nPlantas, Distancia: numFromText(f.distancia), Observacao: f.observacoes });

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
