// The environmental measurement record: its header, the measurement and
// action-plan sub-forms with their checks, the summaries and the record stored.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, type Check, check, chosen, type CodigoDescricao, emptyPick, isNumberText, MENSAGEM_SISTEMA, noTime, numFromText, type PickedRow, pickOf, type RecordStamp, type StoredAttachment, type TimeValue } from '@/modules/families';

export interface Header {
  numeroOS: string;
  dataInspecao: string;
  monitoramento: PickedRow;
  projeto: PickedRow;
  responsavel: PickedRow;
}

export const emptyHeader = (dataInspecao = getActualDate()): Header => ({ numeroOS: '', dataInspecao, monitoramento: emptyPick(), projeto: emptyPick(), responsavel: emptyPick() });

export interface MeasurementForm {
  local: PickedRow;
  hora: TimeValue;
  unidade: PickedRow;
  ponto: PickedRow;
  hidrometro: string;
  horimetro: string;
  estatico: string;
  dinamico: string;
  observacoes: string;
}

export const emptyMeasurement = (): MeasurementForm => ({ local: emptyPick(), hora: noTime(), unidade: emptyPick(), ponto: emptyPick(), hidrometro: '', horimetro: '', estatico: '', dinamico: '', observacoes: '' });

/** A measurement as the record stores it. */
export type Medicao = InsertOf<'Medicoes'>;

export interface PlanForm {
  prazo: string;
  responsavel: PickedRow;
  recomendacao: string;
  observacoes: string;
}

export const emptyPlan = (): PlanForm => ({ prazo: '', responsavel: emptyPick(), recomendacao: '', observacoes: '' });

/** A step of the action plan as the record stores it. */
export type PlanoAcao = InsertOf<'PlanoAcao'>;

const READINGS = [
  ['hidrometro', 'Hidrometro', 'gestaoAmbiental.necessarioHidrometro'],
  ['horimetro', 'Horimetro', 'gestaoAmbiental.necessarioHorimetro'],
  ['estatico', 'Estatico', 'gestaoAmbiental.necessarioEstatico'],
  ['dinamico', 'Dinamico', 'gestaoAmbiental.necessarioDinamico'],
] as const;

/** The measurement's checks in order: a blank field, then a filled reading that is no number ("12 m" would be stored as NaN). */
export const measurementChecks: readonly Check<MeasurementForm>[] = [
  check((m) => !chosen(m.local), 'gestaoAmbiental.necessarioLocal', CAMPO_BRANCO),
  // Only emptiness counts: a time the field marks as invalid passes.
  check((m) => m.hora.text === '', 'gestaoAmbiental.necessarioHora', CAMPO_BRANCO),
  check((m) => !chosen(m.unidade), 'gestaoAmbiental.necessarioUnidade', CAMPO_BRANCO),
  check((m) => !chosen(m.ponto), 'gestaoAmbiental.necessarioPonto', CAMPO_BRANCO),
  ...READINGS.map(([field, , message]) => check<MeasurementForm>((m) => m[field].trim() === '', message, CAMPO_BRANCO)),
  ...READINGS.map(([field]) => check<MeasurementForm>((m) => !isNumberText(m[field]), 'geral.numeroInvalido', MENSAGEM_SISTEMA)),
];

/** Label, ": ", value and a line break, for each value that is not empty. */
const describe = (lines: readonly (readonly [TranslationKey, string])[]) => lines.filter(([, v]) => v !== '').map(([k, v]) => `${translate(k)}: ${v}\n`).join('');

export function measurementOf(m: MeasurementForm, Id: number): Medicao {
  return {
    Id,
    Hora: m.hora.text,
    Local: m.local.Codigo,
    LocalDsc: m.local.Descricao,
    Unidade: m.unidade.Codigo,
    UnidadeDsc: m.unidade.Descricao,
    Ponto: m.ponto.Codigo,
    PontoDsc: m.ponto.Descricao,
    Hidrometro: numFromText(m.hidrometro),
    Horimetro: numFromText(m.horimetro),
    Estatico: numFromText(m.estatico),
    Dinamico: numFromText(m.dinamico),
    Observacoes: m.observacoes,
    objDescription: describe([
      ['gestaoAmbiental.local', m.local.Descricao],
      ['tarefeiros.unidadeMedida', m.unidade.Descricao],
      ['gestaoAmbiental.ponto', m.ponto.Descricao],
      ['geral.hora', m.hora.text],
      ...READINGS.map(([field]) => [`gestaoAmbiental.${field}` as const, m[field]] as const),
      ['geral.observacoes', m.observacoes],
    ]),
  };
}

export const planChecks: readonly Check<PlanForm>[] = [
  check((p) => p.recomendacao.trim() === '', 'gestaoAmbiental.necessarioRecomendacao', CAMPO_BRANCO),
  check((p) => !chosen(p.responsavel), 'tarefeiros.necessarioSelecionarColaborador', CAMPO_BRANCO),
  check((p) => p.prazo === '', 'gestaoAmbiental.necessarioPrazo', CAMPO_BRANCO),
];

export function planOf(p: PlanForm, Id: number): PlanoAcao {
  return {
    Id,
    Recomendacao: p.recomendacao,
    Responsavel: p.responsavel.Codigo,
    ResponsavelDsc: p.responsavel.Descricao,
    Prazo: p.prazo,
    Observacoes: p.observacoes,
    objDescription: describe([
      ['suinoCultura.registroOcorrencias.recomendacao', p.recomendacao],
      ['geral.responsavel', p.responsavel.Descricao],
      ['gestaoAmbiental.prazo', p.prazo],
      ['geral.observacoes', p.observacoes],
    ]),
  };
}

export interface SaveContext {
  header: Header;
  medicoes: readonly unknown[];
}

/** A new record's checks; the project, the order number, the plan and the pictures are not required. */
export const saveChecks: readonly Check<SaveContext>[] = [
  check((c) => !chosen(c.header.monitoramento), 'gestaoAmbiental.necessarioMonitoramento', 'info'),
  check((c) => !chosen(c.header.responsavel), 'tarefeiros.necessarioSelecionarColaborador', 'info'),
  check((c) => c.medicoes.length === 0, 'gestaoAmbiental.necessarioMedicao', { alert: 'geral.listaItensVazia' }),
];

const wrapped = (items: readonly { objDescription: string }[]) => items.map((i) => `\n${i.objDescription}\n`).join('');
const T = translate;

export function newSummary(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], today = getActualDate()): string {
  return (
    `\n${T('gestaoAmbiental.dataInspecao')}: ${h.dataInspecao}\n\n${T('gestaoAmbiental.numeroOS')}: ${h.numeroOS}\n\n` +
    `${T('gestaoAmbiental.monitoramento')}: ${h.monitoramento.Descricao}\n\n${T('gestaoAmbiental.projetoAmbiental')}: ${h.projeto.Descricao}\n\n` +
    `${T('gestaoAmbiental.responsavel')}: ${h.responsavel.Descricao}\n\n${T('registroClimatico.medicoes')}\n${wrapped(medicoes)}\n\n` +
    `${T('gestaoAmbiental.planoAcao')}\n${wrapped(plano)}\n\n${T('avicultura.dataEncerrado')}: ${today}\n\n`
  );
}

/** The update's summary: indented, no responsible line, the order number first. */
export function updateSummary(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], today = getActualDate()): string {
  const I = ' '.repeat(8);
  return (
    `  \n${I}${T('gestaoAmbiental.numeroOS')}: ${h.numeroOS}\n\n${I}${T('gestaoAmbiental.dataInspecao')}: ${h.dataInspecao}\n\n` +
    `${I}${T('gestaoAmbiental.monitoramento')}: ${h.monitoramento.Descricao}\n\n${I}${T('gestaoAmbiental.projetoAmbiental')}: ${h.projeto.Descricao}\n\n` +
    `${I}${T('registroClimatico.medicoes')}\n${I}${wrapped(medicoes)}\n\n${I}${T('gestaoAmbiental.planoAcao')}\n${I}${wrapped(plano)}\n\n` +
    `${I}${T('avicultura.dataEncerrado')}: ${today}\n\n${I}`
  );
}

const positions = <T extends { Id: unknown }>(items: readonly T[]): T[] => items.map((it, i) => ({ ...it, Id: i }));

export function newRecord(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], anexos: readonly StoredAttachment[], closing: boolean, stamp: RecordStamp, today = getActualDate()) {
  return {
    Id: 0,
    dataCriacao: today,
    DataInspecao: h.dataInspecao,
    NumeroOS: h.numeroOS,
    Monitoramento: h.monitoramento.Codigo,
    MonitoramentoDesc: h.monitoramento.Descricao,
    Projeto: h.projeto.Codigo,
    ProjetoDsc: h.projeto.Descricao,
    Responsavel: h.responsavel.Codigo,
    ResponsavelDesc: h.responsavel.Descricao,
    Medicoes: positions(medicoes),
    PlanoAcao: positions(plano),
    Anexos: positions(anexos),
    ObjExportacao: newSummary(h, medicoes, plano, today),
    Exportado: false,
    Encerrado: closing,
    DataExportado: '',
    codExportacao: '',
    ...stamp,
  } satisfies NewRecordOf<'RegistroMedicoes'>;
}

const pickFrom = (Codigo: string, Descricao: string): CodigoDescricao => pickOf({ Codigo, Descricao });

/** A saved record, as its store's list answers it. */
export type StoredMedicoes = PlainRowOf<'RegistroMedicoes'>;

/** The header of a stored record, to continue it. */
export function headerOf(r: StoredMedicoes): Header {
  return {
    numeroOS: r.NumeroOS,
    dataInspecao: r.DataInspecao,
    monitoramento: pickFrom(r.Monitoramento, r.MonitoramentoDesc),
    projeto: pickFrom(r.Projeto, r.ProjetoDsc),
    responsavel: pickFrom(r.Responsavel, r.ResponsavelDesc),
  };
}

