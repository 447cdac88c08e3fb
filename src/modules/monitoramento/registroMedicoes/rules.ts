// The environmental measurement record: its header, the measurement and the
// action-plan step as form tables with their checks, the summaries and the record stored.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { buildObjExportacao, CAMPO_BRANCO, check, type Check, fieldLines, formTable, isNumberText, listRecord, type ListsContext, MENSAGEM_SISTEMA, onPart, positioned, type RecordStamp, renumber, type StoredAttachment, type SummaryLine, type SummaryOptions } from '@/modules/families';

/** The header; the project and the order number are not required. */
export const HEADER = formTable<'RegistroMedicoes'>({ style: 'info' })({
  numeroOS: { kind: 'number', label: 'gestaoAmbiental.numeroOS', placeholder: 'gestaoAmbiental.numeroOS', half: true, column: 'NumeroOS' },
  dataInspecao: { kind: 'date', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', half: true, initial: getActualDate, column: 'DataInspecao' },
  monitoramento: { kind: 'pick', rows: 'monitoramentos', label: 'gestaoAmbiental.monitoramento', placeholder: 'gestaoAmbiental.selecioneMonitoramento', column: ['Monitoramento', 'MonitoramentoDesc'], required: 'gestaoAmbiental.necessarioMonitoramento' },
  projeto: { kind: 'pick', rows: 'projetos', label: 'gestaoAmbiental.projetoAmbiental', placeholder: 'gestaoAmbiental.selecioneProjeto', column: ['Projeto', 'ProjetoDsc'] },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'gestaoAmbiental.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', column: ['Responsavel', 'ResponsavelDesc'], required: 'tarefeiros.necessarioSelecionarColaborador' },
});

export type Header = ReturnType<typeof HEADER.empty>;

/** A measurement; its readings are stored as the numbers they read as. The time is checked apart: only its emptiness counts. */
export const MEASUREMENT = formTable<'Medicoes'>({ style: CAMPO_BRANCO })({
  local: { kind: 'search', rows: 'locais', label: 'gestaoAmbiental.local', placeholder: 'gestaoAmbiental.selecioneLocal', column: ['Local', 'LocalDsc'], required: 'gestaoAmbiental.necessarioLocal' },
  hora: { kind: 'time', label: 'geral.hora', column: 'Hora' },
  unidade: { kind: 'search', rows: 'unidades', label: 'tarefeiros.unidadeMedida', placeholder: 'tarefeiros.selecioneUnidade', column: ['Unidade', 'UnidadeDsc'], required: 'gestaoAmbiental.necessarioUnidade' },
  ponto: { kind: 'search', rows: 'pontos', label: 'gestaoAmbiental.ponto', placeholder: 'gestaoAmbiental.selecionePonto', column: ['Ponto', 'PontoDsc'], required: 'gestaoAmbiental.necessarioPonto' },
  hidrometro: { kind: 'number', label: 'gestaoAmbiental.hidrometro', placeholder: 'gestaoAmbiental.informeHidrometro', column: { number: 'Hidrometro' }, required: 'gestaoAmbiental.necessarioHidrometro' },
  horimetro: { kind: 'number', label: 'gestaoAmbiental.horimetro', placeholder: 'gestaoAmbiental.informeHorimetro', column: { number: 'Horimetro' }, required: 'gestaoAmbiental.necessarioHorimetro' },
  estatico: { kind: 'number', label: 'gestaoAmbiental.estatico', placeholder: 'gestaoAmbiental.informeEstatico', column: { number: 'Estatico' }, required: 'gestaoAmbiental.necessarioEstatico' },
  dinamico: { kind: 'number', label: 'gestaoAmbiental.dinamico', placeholder: 'gestaoAmbiental.informeDinamico', column: { number: 'Dinamico' }, required: 'gestaoAmbiental.necessarioDinamico' },
  observacoes: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', column: 'Observacoes' },
});

export type MeasurementForm = ReturnType<typeof MEASUREMENT.empty>;

/** A measurement as the record stores it. */
export type Medicao = InsertOf<'Medicoes'>;

/** A step of the action plan; its checks run in their own order (the recommendation first). */
export const PLAN = formTable<'PlanoAcao'>({ style: CAMPO_BRANCO })({
  prazo: { kind: 'date', label: 'gestaoAmbiental.prazo', placeholder: 'tarefeiros.data', column: 'Prazo', required: 'gestaoAmbiental.necessarioPrazo' },
  responsavel: { kind: 'search', rows: 'colaboradores', label: 'gestaoAmbiental.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', column: ['Responsavel', 'ResponsavelDsc'], required: 'tarefeiros.necessarioSelecionarColaborador', lineLabel: 'geral.responsavel' },
  recomendacao: { kind: 'text', label: 'suinoCultura.registroOcorrencias.recomendacao', placeholder: 'TextInput.Input', column: 'Recomendacao', required: 'gestaoAmbiental.necessarioRecomendacao' },
  observacoes: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', column: 'Observacoes' },
});

/** A step of the action plan as the record stores it. */
export type PlanoAcao = InsertOf<'PlanoAcao'>;

const READINGS = ['hidrometro', 'horimetro', 'estatico', 'dinamico'] as const;

/** The measurement's checks in order: a blank field, then a filled reading that is no number ("12 m" would be stored as NaN). */
export const measurementChecks: readonly Check<MeasurementForm>[] = [
  MEASUREMENT.need('local'),
  // Only emptiness counts: a time the field marks as invalid passes.
  check((m) => m.hora.text === '', 'gestaoAmbiental.necessarioHora', CAMPO_BRANCO),
  MEASUREMENT.need('unidade'),
  MEASUREMENT.need('ponto'),
  ...READINGS.map((field) => MEASUREMENT.need(field)),
  ...READINGS.map((field) => check<MeasurementForm>((m) => !isNumberText(m[field]), 'geral.numeroInvalido', MENSAGEM_SISTEMA)),
];

/** A measurement is described with the time after the place, unit and point; empty lines left out. */
export const MEASUREMENT_LINES = MEASUREMENT.lines('local', 'unidade', 'ponto', 'hora', ...READINGS, 'observacoes');

export const planChecks = PLAN.checksOf('recomendacao', 'responsavel', 'prazo');

/** A step is described in its own order, the responsible under the general label; empty lines left out. */
export const PLAN_LINES = PLAN.lines('recomendacao', 'responsavel', 'prazo', 'observacoes');

/** A new record's checks; the project, the order number, the plan and the pictures are not required. */
export const saveChecks: readonly Check<ListsContext<Header, { medicoes: unknown }>>[] = [
  ...onPart('header', HEADER.checks),
  check((c) => c.medicoes.length === 0, 'gestaoAmbiental.necessarioMedicao', { alert: 'geral.listaItensVazia' }),
];

/** The header lines, then the measurements and the plan, each titled, each item between line breaks, and the closing line. */
function summary(lines: readonly SummaryLine[], medicoes: readonly Medicao[], plano: readonly PlanoAcao[], opts: SummaryOptions & { readonly indent: number }): string {
  const pad = ' '.repeat(opts.indent);
  const block = (title: TranslationKey, items: readonly { objDescription: string }[]) => `${translate(title)}\n${pad}${items.map((i) => `\n${i.objDescription}\n`).join('')}\n`;
  return buildObjExportacao(lines, { ...opts, blocks: [block('registroClimatico.medicoes', medicoes), block('gestaoAmbiental.planoAcao', plano)] });
}

/** A new record's summary: the header's fields as drawn, the date moved first. */
export function newSummary(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], today = getActualDate()): string {
  const [order, date, ...rest] = fieldLines(HEADER.fields, h);
  return summary([date, order, ...rest], medicoes, plano, { indent: 0, day: today });
}

/** The update's summary: indented, the header's fields as drawn without the responsible. */
export function updateSummary(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], today = getActualDate()): string {
  return summary(fieldLines(HEADER.run('numeroOS', 'projeto'), h), medicoes, plano, { indent: 8, lead: '  \n', day: today });
}

export function newRecord(h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], anexos: readonly StoredAttachment[], closing: boolean, stamp: RecordStamp, today = getActualDate()) {
  const lists = { Medicoes: renumber(medicoes, 'number'), PlanoAcao: renumber(plano, 'number'), Anexos: positioned(anexos) };
  return listRecord<'RegistroMedicoes'>()(HEADER.columns.write(h), lists, newSummary(h, medicoes, plano, today), closing, stamp, today);
}

/** What an update of the continued record `Id` writes: the update's summary, the lists (numbered from 0) and the pictures, and the close flag. */
export function recordUpdate(Id: number, h: Header, medicoes: readonly Medicao[], plano: readonly PlanoAcao[], anexos: readonly StoredAttachment[], closing: boolean, today = getActualDate()) {
  return { Id, ObjExportacao: updateSummary(h, medicoes, plano, today), Medicoes: [...medicoes], PlanoAcao: [...plano], Anexos: [...anexos], Encerrado: closing };
}
