// Vehicles and labour of a coffee operation: the worker and machine entries
// with their checks, the finish checks and the closed record.
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, type CheckFailure, emptyPick, fixed, formTable, noTime, numFromText, onPart, type RecordStamp, runChecks, storedText } from '@/modules/families';

/** The header: each date and pick is asked under its own alert title, in the order drawn. */
export const VDM = formTable<'VeiculoMaoDeObra_APT'>({ style: CAMPO_BRANCO })({
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', testID: 'vdm-data-inicial', column: 'DataInicial', required: ['geral.inserirdatainicial', { alert: 'geral.dataembramco' }] },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', testID: 'vdm-data-final', column: 'DataFinal', required: ['geral.inserirdatafinal', { alert: 'geral.dataembramco' }] },
  safra: { kind: 'search', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', column: ['CodSafra', 'DscSafra'], required: 'geral.necessarioSelecionarSafra' },
  fazenda: { kind: 'search', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', column: ['CodFazenda', 'DscFazenda'], required: 'geral.necessarioFazenda' },
  equipe: { kind: 'pick', label: 'geral.equipe', placeholder: 'geral.selecioneEquipe', rows: 'equipes', column: ['CodEquipe'], required: 'geral.necessarioSelecionarEquipe' },
  operacao: { kind: 'search', label: 'tarefeiros.operacao', placeholder: 'geral.selecioneOperacao', rows: 'operacoes', column: ['CodOperacao', 'DscOperacao'] },
});
type VdmHeader = ReturnType<typeof VDM.empty>;

/** A worker: the first starts at 07:00 and ends at 17:00; both times must be typed and read. */
export const WORKER = formTable<'VeiculoMaoDeObra_APT'>({ style: { alert: 'geral.horariobranco' } })({
  colaborador: { kind: 'search', label: 'geral.colaborador', placeholder: 'tarefeiros.selecionecolaborador', rows: 'colaboradores' },
  horaInicial: { kind: 'time', label: 'tarefeiros.horaInicial', half: true, testID: 'vdm-hora-inicial', initial: () => ({ text: '07:00', valid: true }), required: 'geral.horarioInicialObrigatorio' },
  horaFinal: { kind: 'time', label: 'tarefeiros.horaFinal', half: true, testID: 'vdm-hora-final', initial: () => ({ text: '17:00', valid: true }), required: 'geral.horarioFinalObrigatorio' },
});
export type WorkerForm = ReturnType<typeof WORKER.empty>;

/** After an add or a close the next worker needs both times typed. */
export const clearedWorkerForm = (): WorkerForm => ({ colaborador: emptyPick(), horaInicial: noTime(), horaFinal: noTime() });

/** A machine: its readings are typed in the screen's own small inputs. */
export const MACHINE = formTable<'VeiculoMaoDeObra_APT'>({ style: CAMPO_BRANCO })({
  origem: { kind: 'pick', label: 'geral.origem', placeholder: 'geral.selecioneorigem', rows: 'origens' },
  equipamento: { kind: 'search', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentosOrigem', subtitle: 'DescricaoModelo' },
  inicial: { kind: 'text', drawn: false },
  final: { kind: 'text', drawn: false },
  implemento: { kind: 'search', label: 'geral.Implemento', placeholder: 'geral.insiraimplemento', rows: 'implementos', subtitle: 'DescricaoModelo' },
});
type MachineForm = ReturnType<typeof MACHINE.empty>;

/** An entry of either list: its text for the list view and the row it is stored as. */
export interface Entry<R> {
  readonly objDescription: string;
  readonly row: R;
}

/** What the record stores of each worker and each machine. */
export type WorkerRow = Readonly<InsertOf<'Colaboradores_VDO'>>;
export type MachineRow = Readonly<InsertOf<'Equipamentos_VDO'>>;

/** A time as hours plus minutes over 100 (7:30 counts 7.3), as the order check compares them. */
const timeValue = (t: string): number => {
  const [h, m] = t.split(':').map(Number);
  return h + (m || 0) / 100;
};

const alert = (title: TranslationKey, message: TranslationKey): CheckFailure => ({ message, style: { alert: title } });

/** The worker's name is asked by its description; then both times; then their order. */
export function workerFailure(f: WorkerForm): CheckFailure | null {
  if (storedText(f.colaborador.Descricao) === '') return alert('geral.campoBranco', 'tarefeiros.selecionecolaborador');
  const times = runChecks(WORKER.checks, f);
  if (times) return times;
  if (timeValue(f.horaInicial.text) >= timeValue(f.horaFinal.text)) return alert('geral.horarioincorreto', 'geral.horariofinalsuperiorinicial');
  return null;
}

export function workerEntry(f: WorkerForm): Entry<WorkerRow> {
  const Descricao = storedText(f.colaborador.Descricao);
  return {
    objDescription: `Colaborador: ${Descricao}\n${f.horaInicial.text} até ${f.horaFinal.text}`,
    row: { Codigo: f.colaborador.Codigo, Descricao, HoraInicial: f.horaInicial.text, HoraFinal: f.horaFinal.text },
  };
}

/** A typed reading ("12,5" is 12.5, "10.250" is 10250); NaN when empty or no number. */
export const readingOf = (typed: string): number => (typed.trim() === '' ? Number.NaN : numFromText(typed));

/** Without a final reading the final counts 0 and the total is the initial reading itself. */
function machineTotal(f: MachineForm): number {
  const initial = readingOf(f.inicial);
  return f.final.trim() === '' ? initial : readingOf(f.final) - initial;
}

export function machineFailure(f: MachineForm): CheckFailure | null {
  if (storedText(f.equipamento.Descricao) === '') return alert('geral.campoBranco', 'geral.informaequipamento');
  const typedFinal = f.final.trim() !== '';
  // A reading that is no number, an empty initial one among them, is refused: the stored readings must be numbers.
  const unread = Number.isNaN(readingOf(f.inicial)) || (typedFinal && Number.isNaN(readingOf(f.final)));
  if (unread || (typedFinal && readingOf(f.final) === readingOf(f.inicial)) || !(machineTotal(f) > 0)) return alert('geral.campoBranco', 'geral.insirahodometro');
  return null;
}

export function machineEntry(f: MachineForm): Entry<MachineRow> {
  const total = machineTotal(f);
  return {
    objDescription: `Equipamento: ${storedText(f.equipamento.Descricao)}\nTotal Hodômetro: ${fixed(total, 2)}`,
    row: {
      Codigo: f.equipamento.Codigo,
      HodometroInicial: readingOf(f.inicial),
      HodometroFinal: f.final.trim() === '' ? 0 : readingOf(f.final),
      HodometroTotal: total,
      Implemento: f.implemento.Codigo,
      Origem: f.origem.Codigo,
    },
  };
}

export interface VdmState {
  readonly h: VdmHeader;
  readonly workers: readonly Entry<WorkerRow>[];
}

/** The dates, then the farm before the harvest (drawn the other way round), the team, and a worker at least. */
export const finishChecks: readonly Check<VdmState>[] = [
  ...onPart('h', VDM.checksOf('dataInicial', 'dataFinal', 'fazenda', 'safra', 'equipe')),
  check((s) => s.workers.length === 0, 'geral.Nenhumcolaboradoradicionadooperacao', { alert: 'geral.Listaembranco' }),
];

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY H:M:S", the clock's parts without leading zeros. */
export function operationId(now: Date): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

export function vdmRecord(s: VdmState, machines: readonly Entry<MachineRow>[], stamp: RecordStamp, now: Date, today: string): NewRecordOf<'VeiculoMaoDeObra_APT'> {
  return {
    Id: 0,
    ApontamentoCafeVeiculosOperacaoID: operationId(now),
    ...VDM.columns.write(s.h),
    lEquipamentos: machines.map((m) => ({ ...m.row })),
    lColaboradores: s.workers.map((w) => ({ ...w.row })),
    encerrado: true,
    dataCriacao: today,
    exportado: false,
    dataExportado: '',
    ...stamp,
    codExportacao: '',
  };
}
