// Worker activity control: the header and the activity sub-form as form tables,
// the checks, the activity's summary, the JSON content of a first save and the
// header of a stored one.
import { compararHoraMaior } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, describedItem, formTable, type JsonTextEntry, type JsonTextStamp, jsonTextRecord, listAndHeaderContent, type ListsContext, MENSAGEM_SISTEMA, shapeTable } from '@/modules/families';

const DATA_NECESSARIA = { alert: 'geral.dtNecessaria' } as const;
const CAMPO_BRANCO = { alert: 'geral.campoBranco' } as const;

/** The header: the day starts empty; the day and the picks are locked while a stored record is continued. */
export const HEADER = formTable<'ControleColaboradores'>({ style: CAMPO_BRANCO })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, required: ['geral.dataEntradaObrigatoria', DATA_NECESSARIA] },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', locked: true },
  colaborador: { kind: 'search', rows: 'colaboradores', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', locked: true },
  safra: { kind: 'search', rows: 'safras', label: 'geral.safra', placeholder: 'geral.selecioneSafra', locked: true },
  periodo: { kind: 'search', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'geral.selecionePeriodo', locked: true },
});

type WorkerHeader = ReturnType<typeof HEADER.empty>;

/** An activity: both hours side by side, then the routine, the order and the operation (the routine and the operation without a placeholder). */
export const ACTIVITY = formTable<'ControleColaboradores'>({ style: MENSAGEM_SISTEMA })({
  entrada: { kind: 'time', label: 'geral.horaEntrada', half: true, required: 'geral.horaInicialObrigatoria' },
  saida: { kind: 'time', label: 'geral.horaSaida', half: true, required: 'geral.horaFinalObrigatoria' },
  rotina: { kind: 'pick', rows: 'rotinas', label: 'ControleColaboradores.rotinaMotivo', lineLabel: 'ControleColaboradores.rotina' },
  ordem: { kind: 'search', rows: 'ordens', label: 'ControleColaboradores.ordem', placeholder: 'geral.selecioneItem' },
  operacao: { kind: 'pick', rows: 'operacoes', label: 'tarefeiros.operacao' },
});

type ActivityForm = ReturnType<typeof ACTIVITY.empty>;

type WorkerContext = ListsContext<WorkerHeader, { activities: JsonTextEntry }>;

/** Before the activity sub-form opens, for a new activity or an edit. */
export const dateCheck: readonly Check<WorkerHeader>[] = [HEADER.need('data')];

/** Every save, update and close; the activity rule only when closing. */
export const workerChecks: readonly Check<WorkerContext>[] = [
  check((c) => c.header.data === '', 'geral.dataEntradaObrigatoria', DATA_NECESSARIA),
  check((c) => !chosen(c.header.fazenda) || c.header.fazenda.Descricao === '', 'geral.necessarioFazenda', CAMPO_BRANCO),
  check((c) => !chosen(c.header.colaborador), 'avicultura.avesAlimentacao.necessarioColaborador', CAMPO_BRANCO),
  check((c) => c.activities.length === 0, 'ControleColaboradores.necessarioAtividaade', MENSAGEM_SISTEMA, 'onClose'),
];

/** The activity's own checks: both hours, and the end not before the start on one day. */
export const activityChecks: readonly Check<ActivityForm>[] = [
  ...ACTIVITY.checks,
  check((f) => compararHoraMaior(f.entrada.text, f.saida.text), 'geral.horaFinalMenorQueInicial', MENSAGEM_SISTEMA),
];

/** An activity inside the JSON text. */
type StoredActivity = { readonly objDescription: string } & Readonly<Record<string, unknown>>;

/** The summary's lines: both hours, the order, the operation and the routine (under its short label). */
const SUMMARY = ACTIVITY.lines('entrada', 'saida', 'ordem', 'operacao', 'rotina');

/** Where an activity's fields sit in the JSON text, after its summary: the order, the routine, both hours, the operation whole. */
const ACTIVITY_JSON = shapeTable<ActivityForm, StoredActivity>()({
  ordem: ['CodeOrdem', 'DescricaoOrdem'],
  rotina: ['CodRotina', 'NomeRotina'],
  entrada: 'HoraEntrada',
  saida: 'HoraSaida',
  operacao: { pair: 'OperacaoManutencao' },
});

/** The activity as stored inside the JSON text, its summary first, and the sub-form filled back from it for an edit. */
export const { of: activityOf, formOf: activityForm } = describedItem(ACTIVITY.empty, SUMMARY, ACTIVITY_JSON);

/** Where the header sits in the JSON text: the farm as a pick, the other picks by code and name. */
export const HEADER_JSON = shapeTable<WorkerHeader, Record<'DataEntrada' | 'Fazenda' | 'Safra' | 'Colaborador' | 'PeriodoProducao', unknown>>()({
  data: 'DataEntrada',
  fazenda: { pair: 'Fazenda' },
  safra: { named: 'Safra' },
  colaborador: { named: 'Colaborador' },
  periodo: { named: 'PeriodoProducao' },
});

/** A first save: the activities, then the header, the device model before the period and the user last, as JSON text. */
export function workerRecord(h: WorkerHeader, activities: readonly JsonTextEntry[], encerrado: boolean, s: JsonTextStamp): NewRecordOf<'ControleColaboradores'> {
  return jsonTextRecord('ControleColaboradorsId', listAndHeaderContent('Atividades', activities, HEADER_JSON.write(h), s), encerrado, s);
}
