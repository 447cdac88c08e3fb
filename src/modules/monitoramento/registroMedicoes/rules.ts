// The environmental measurement record: its header, the measurement and
// action-plan sub-forms with their checks, the summaries and the record stored.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, columnTable, describeFields, emptyPick, type FieldDescriptor, isNumberText, MENSAGEM_SISTEMA, noTime, type PickedRow, type RecordStamp, type StoredAttachment, type TimeValue } from '@/modules/families';


export interface Header {
  numeroOS: string;
  dataInspecao: string;
  monitoramento: PickedRow;
  projeto: PickedRow;
  responsavel: PickedRow;
}

export const emptyHeader = (dataInspecao = getActualDate()): Header => ({ numeroOS: '', dataInspecao, monitoramento: emptyPick(), projeto: emptyPick(), responsavel: emptyPick() });

export const HEADER_FIELDS: readonly FieldDescriptor<Header>[] = [
  { kind: 'number', name: 'numeroOS', label: 'gestaoAmbiental.numeroOS', placeholder: 'gestaoAmbiental.numeroOS', half: true },
  { kind: 'date', name: 'dataInspecao', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', half: true },
  { kind: 'pick', name: 'monitoramento', rows: 'monitoramentos', label: 'gestaoAmbiental.monitoramento', placeholder: 'gestaoAmbiental.selecioneMonitoramento' },
  { kind: 'pick', name: 'projeto', rows: 'projetos', label: 'gestaoAmbiental.projetoAmbiental', placeholder: 'gestaoAmbiental.selecioneProjeto' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'gestaoAmbiental.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual' },
];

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

const READINGS = [
  ['hidrometro', 'Hidrometro', 'gestaoAmbiental.necessarioHidrometro', 'gestaoAmbiental.informeHidrometro'],
  ['horimetro', 'Horimetro', 'gestaoAmbiental.necessarioHorimetro', 'gestaoAmbiental.informeHorimetro'],
  ['estatico', 'Estatico', 'gestaoAmbiental.necessarioEstatico', 'gestaoAmbiental.informeEstatico'],
  ['dinamico', 'Dinamico', 'gestaoAmbiental.necessarioDinamico', 'gestaoAmbiental.informeDinamico'],
] as const;

const PLACE: readonly FieldDescriptor<MeasurementForm>[] = [
  { kind: 'search', name: 'local', rows: 'locais', label: 'gestaoAmbiental.local', placeholder: 'gestaoAmbiental.selecioneLocal' },
  { kind: 'time', name: 'hora', label: 'geral.hora' },
  { kind: 'search', name: 'unidade', rows: 'unidades', label: 'tarefeiros.unidadeMedida', placeholder: 'tarefeiros.selecioneUnidade' },
  { kind: 'search', name: 'ponto', rows: 'pontos', label: 'gestaoAmbiental.ponto', placeholder: 'gestaoAmbiental.selecionePonto' },
];

const READING_FIELDS = READINGS.map(([name, , , placeholder]): FieldDescriptor<MeasurementForm> => ({ kind: 'number', name, label: `gestaoAmbiental.${name}`, placeholder }));

const NOTES: FieldDescriptor<MeasurementForm> = { kind: 'text', name: 'observacoes', label: 'geral.observacoes', placeholder: 'TextInput.Input' };

export const MEASUREMENT_FIELDS = [...PLACE, ...READING_FIELDS, NOTES];

/** A measurement as the record stores it. */
export type Medicao = InsertOf<'Medicoes'>;

export interface PlanForm {
  prazo: string;
  responsavel: PickedRow;
  recomendacao: string;
  observacoes: string;
}

export const PLAN_FIELDS: readonly FieldDescriptor<PlanForm>[] = [
  { kind: 'date', name: 'prazo', label: 'gestaoAmbiental.prazo', placeholder: 'tarefeiros.data' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'gestaoAmbiental.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual' },
  { kind: 'text', name: 'recomendacao', label: 'suinoCultura.registroOcorrencias.recomendacao', placeholder: 'TextInput.Input' },
  { kind: 'text', name: 'observacoes', label: 'geral.observacoes', placeholder: 'TextInput.Input' },
];

export const emptyPlan = (): PlanForm => ({ prazo: '', responsavel: emptyPick(), recomendacao: '', observacoes: '' });

/** A step of the action plan as the record stores it. */
export type PlanoAcao = InsertOf<'PlanoAcao'>;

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

const MEASUREMENT_COLUMNS = columnTable<MeasurementForm, 'Medicoes'>()({
  hora: 'Hora',
  local: ['Local', 'LocalDsc'],
  unidade: ['Unidade', 'UnidadeDsc'],
  ponto: ['Ponto', 'PontoDsc'],
  hidrometro: { number: 'Hidrometro' },
  horimetro: { number: 'Horimetro' },
  estatico: { number: 'Estatico' },
  dinamico: { number: 'Dinamico' },
  observacoes: 'Observacoes',
});

/** Described with the time after the place, unit and point; empty lines left out. */
const DESCRIBED = [PLACE[0], PLACE[2], PLACE[3], PLACE[1], ...READING_FIELDS, NOTES];

export function measurementOf(m: MeasurementForm, Id: number): Medicao {
  return { Id, ...MEASUREMENT_COLUMNS.write(m), objDescription: describeFields(DESCRIBED, m) };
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

/** The items numbered from 0, as stored. */
export const positions = <T extends { Id: unknown }>(items: readonly T[]): T[] => items.map((it, i) => ({ ...it, Id: i }));

const COLUMNS = columnTable<Header, 'RegistroMedicoes'>()({
  dataInspecao: 'DataInspecao',
  numeroOS: 'NumeroOS',
  monitoramento: ['Monitoramento', 'MonitoramentoDesc'],
  projeto: ['Projeto', 'ProjetoDsc'],
  responsavel: ['Responsavel', 'ResponsavelDesc'],
});

export function newRecord(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], anexos: readonly StoredAttachment[], closing: boolean, stamp: RecordStamp, today = getActualDate()) {
  return {
    Id: 0,
    dataCriacao: today,
    ...COLUMNS.write(h),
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

/** A saved record, as its store's list answers it. */
export type StoredMedicoes = PlainRowOf<'RegistroMedicoes'>;

/** The header of a stored record, to continue it. */
export const headerOf = (r: StoredMedicoes): Header => COLUMNS.read(r, emptyHeader());
