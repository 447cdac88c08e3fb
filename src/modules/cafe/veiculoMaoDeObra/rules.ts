// Vehicles and labour of a coffee operation: the header, the worker and machine
// entries with their checks, texts and stored rows, the finish checks and the
// closed record.
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, type Check, type Entry, fixed, formTable, noTime, onPart, type RecordStamp, storedText, type TableStateOf } from '@/modules/families';

import { reading } from '../intake/frame';

/** The header: each date and pick is asked under its own alert title, in the order drawn. */
export const VDM = formTable<'VeiculoMaoDeObra_APT'>({ style: CAMPO_BRANCO })({
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', testID: 'vdm-data-inicial', column: 'DataInicial', required: ['geral.inserirdatainicial', { alert: 'geral.dataembramco' }] },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', testID: 'vdm-data-final', column: 'DataFinal', required: ['geral.inserirdatafinal', { alert: 'geral.dataembramco' }] },
  safra: { kind: 'search', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', column: ['CodSafra', 'DscSafra'], required: 'geral.necessarioSelecionarSafra' },
  fazenda: { kind: 'search', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', column: ['CodFazenda', 'DscFazenda'], required: 'geral.necessarioFazenda' },
  equipe: { kind: 'pick', label: 'geral.equipe', placeholder: 'geral.selecioneEquipe', rows: 'equipes', column: ['CodEquipe'], required: 'geral.necessarioSelecionarEquipe' },
  operacao: { kind: 'search', label: 'tarefeiros.operacao', placeholder: 'geral.selecioneOperacao', rows: 'operacoes', column: ['CodOperacao', 'DscOperacao'] },
});
export type VdmHeader = ReturnType<typeof VDM.empty>;

/** A worker, stored as its columns: the first starts at 07:00 and ends at 17:00; both times must be typed and read. */
export const WORKER = formTable<'Colaboradores_VDO'>({ style: { alert: 'geral.horariobranco' } })({
  colaborador: { kind: 'search', label: 'geral.colaborador', placeholder: 'tarefeiros.selecionecolaborador', rows: 'colaboradores', column: ['Codigo', 'Descricao'] },
  horaInicial: { kind: 'time', label: 'tarefeiros.horaInicial', half: true, testID: 'vdm-hora-inicial', initial: () => ({ text: '07:00', valid: true }), required: 'geral.horarioInicialObrigatorio', column: 'HoraInicial' },
  horaFinal: { kind: 'time', label: 'tarefeiros.horaFinal', half: true, testID: 'vdm-hora-final', initial: () => ({ text: '17:00', valid: true }), required: 'geral.horarioFinalObrigatorio', column: 'HoraFinal' },
});
type WorkerForm = ReturnType<typeof WORKER.empty>;

/** After an add or a close the next worker needs both times typed. */
export const clearedWorkerForm = (): WorkerForm => ({ ...WORKER.empty(), horaInicial: noTime(), horaFinal: noTime() });

/** A machine: its readings in the kit's small inputs, side by side. */
export const MACHINE = formTable<'VeiculoMaoDeObra_APT'>({ style: CAMPO_BRANCO })({
  origem: { kind: 'pick', label: 'geral.origem', placeholder: 'geral.selecioneorigem', rows: 'origens' },
  equipamento: { kind: 'search', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentosOrigem', subtitle: 'DescricaoModelo' },
  inicial: { kind: 'text', label: 'geral.hodômetroinicial', small: true, half: true, keyboard: 'numeric', returnKey: 'next' },
  final: { kind: 'text', label: 'geral.hodômetrofinal', small: true, half: true, keyboard: 'numeric' },
  implemento: { kind: 'search', label: 'geral.Implemento', placeholder: 'geral.insiraimplemento', rows: 'implementos', subtitle: 'DescricaoModelo' },
});
type MachineForm = ReturnType<typeof MACHINE.empty>;

/** A time as hours plus minutes over 100 (7:30 counts 7.3), as the order check compares them. */
const timeValue = (t: string): number => {
  const [h, m] = t.split(':').map(Number);
  return h + (m || 0) / 100;
};

/** The worker's name is asked by its description; then both times; then their order. */
export const WORKER_CHECKS: readonly Check<WorkerForm>[] = [
  check((f) => storedText(f.colaborador.Descricao) === '', 'tarefeiros.selecionecolaborador', CAMPO_BRANCO),
  ...WORKER.checks,
  check((f) => timeValue(f.horaInicial.text) >= timeValue(f.horaFinal.text), 'geral.horariofinalsuperiorinicial', { alert: 'geral.horarioincorreto' }),
];

export const workerText = (f: WorkerForm): string => `Colaborador: ${storedText(f.colaborador.Descricao)}\n${f.horaInicial.text} até ${f.horaFinal.text}`;

/** Without a final reading the final counts 0 and the total is the initial reading itself. */
function machineTotal(f: MachineForm): number {
  const initial = reading(f.inicial);
  return f.final.trim() === '' ? initial : reading(f.final) - initial;
}

/** A total that is no number (a reading that does not read, an empty initial one among them) or not above 0 is refused. */
export const MACHINE_CHECKS: readonly Check<MachineForm>[] = [
  check((f) => storedText(f.equipamento.Descricao) === '', 'geral.informaequipamento', CAMPO_BRANCO),
  check((f) => !(machineTotal(f) > 0), 'geral.insirahodometro', CAMPO_BRANCO),
];

export const machineText = (f: MachineForm): string => `Equipamento: ${storedText(f.equipamento.Descricao)}\nTotal Hodômetro: ${fixed(machineTotal(f), 2)}`;

export const machineRow = (f: MachineForm): InsertOf<'Equipamentos_VDO'> => ({
  Codigo: f.equipamento.Codigo,
  HodometroInicial: reading(f.inicial),
  HodometroFinal: f.final.trim() === '' ? 0 : reading(f.final),
  HodometroTotal: machineTotal(f),
  Implemento: f.implemento.Codigo,
  Origem: f.origem.Codigo,
});

export type VdmState = TableStateOf<'VeiculoMaoDeObra_APT', VdmHeader>;

/** The dates, then the farm before the harvest (drawn the other way round), the team, and a worker at least. */
export const finishChecks: readonly Check<VdmState>[] = [
  ...onPart('h', VDM.checksOf('dataInicial', 'dataFinal', 'fazenda', 'safra', 'equipe')),
  check((s) => (s.lists.lColaboradores ?? []).length === 0, 'geral.Nenhumcolaboradoradicionadooperacao', { alert: 'geral.Listaembranco' }),
];

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY H:M:S", the clock's parts without leading zeros. */
export function operationId(now: Date): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** An entry's stored row: neither its number on screen nor its text. */
const rowsOf = <F extends object>(entries: readonly Entry<F>[] = []) => entries.map(({ Id: _onScreen, objDescription: _shown, ...row }) => row);

export function vdmRecord(s: VdmState, stamp: RecordStamp, now: Date, today: string): NewRecordOf<'VeiculoMaoDeObra_APT'> {
  return {
    Id: 0,
    ApontamentoCafeVeiculosOperacaoID: operationId(now),
    ...VDM.columns.write(s.h),
    lEquipamentos: rowsOf(s.lists.lEquipamentos),
    lColaboradores: rowsOf(s.lists.lColaboradores),
    encerrado: true,
    dataCriacao: today,
    exportado: false,
    dataExportado: '',
    ...stamp,
    codExportacao: '',
  };
}
