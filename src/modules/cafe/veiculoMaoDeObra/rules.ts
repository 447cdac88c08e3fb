// Vehicles and labour of a coffee operation: the worker and machine entries
// with their checks, the finish checks and the closed record.
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, type Check, type CheckFailure, chosen, emptyPick, fixed, numFromText, type PickedRow, type RecordStamp, storedText } from '@/modules/families';

export interface VdmHeader {
  readonly dataInicial: string;
  readonly dataFinal: string;
  readonly safra: PickedRow;
  readonly fazenda: PickedRow;
  readonly equipe: PickedRow;
  readonly operacao: PickedRow;
}

export const emptyVdmHeader = (): VdmHeader => ({ dataInicial: '', dataFinal: '', safra: emptyPick(), fazenda: emptyPick(), equipe: emptyPick(), operacao: emptyPick() });

/** A worker's times as the form holds them, each with whether its input read it as a time. */
export interface WorkerForm {
  readonly colaborador: PickedRow;
  readonly horaInicial: { readonly text: string; readonly valid: boolean };
  readonly horaFinal: { readonly text: string; readonly valid: boolean };
}

export const firstWorkerForm = (): WorkerForm => ({ colaborador: emptyPick(), horaInicial: { text: '07:00', valid: true }, horaFinal: { text: '17:00', valid: true } });
/** After an add or a close the next worker needs both times typed. */
export const clearedWorkerForm = (): WorkerForm => ({ colaborador: emptyPick(), horaInicial: { text: '', valid: false }, horaFinal: { text: '', valid: false } });

export interface MachineForm {
  readonly origem: PickedRow;
  readonly equipamento: PickedRow;
  readonly inicial: string;
  readonly final: string;
  readonly implemento: PickedRow;
}

export const emptyMachineForm = (): MachineForm => ({ origem: emptyPick(), equipamento: emptyPick(), inicial: '', final: '', implemento: emptyPick() });

/** An entry of either list: its text for the list view and the row it is stored as. */
export interface Entry<R> {
  readonly text: string;
  readonly row: R;
}

export interface WorkerRow {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly HoraInicial: string;
  readonly HoraFinal: string;
}

export interface MachineRow {
  readonly Codigo: string;
  readonly HodometroInicial: number;
  readonly HodometroFinal: number;
  readonly HodometroTotal: number;
  readonly Implemento: string;
  readonly Origem: string;
}

/** A time as hours plus minutes over 100 (7:30 counts 7.3), as the order check compares them. */
export const timeValue = (t: string): number => {
  const [h, m] = t.split(':').map(Number);
  return h + (m || 0) / 100;
};

const alert = (title: TranslationKey, message: TranslationKey): CheckFailure => ({ message, style: { alert: title } });

export function workerFailure(f: WorkerForm): CheckFailure | null {
  if (storedText(f.colaborador.Descricao) === '') return alert('geral.campoBranco', 'tarefeiros.selecionecolaborador');
  if (f.horaInicial.text === '' || !f.horaInicial.valid) return alert('geral.horariobranco', 'geral.horarioInicialObrigatorio');
  if (f.horaFinal.text === '' || !f.horaFinal.valid) return alert('geral.horariobranco', 'geral.horarioFinalObrigatorio');
  if (timeValue(f.horaInicial.text) >= timeValue(f.horaFinal.text)) return alert('geral.horarioincorreto', 'geral.horariofinalsuperiorinicial');
  return null;
}

export function workerEntry(f: WorkerForm): Entry<WorkerRow> {
  const Descricao = storedText(f.colaborador.Descricao);
  return {
    text: `Colaborador: ${Descricao}\n${f.horaInicial.text} até ${f.horaFinal.text}`,
    row: { Codigo: f.colaborador.Codigo, Descricao, HoraInicial: f.horaInicial.text, HoraFinal: f.horaFinal.text },
  };
}

/** A typed reading ("12,5" is 12.5, "10.250" is 10250); NaN when empty or no number. */
export const readingOf = (typed: string): number => (typed.trim() === '' ? Number.NaN : numFromText(typed));

/** Without a final reading the final counts 0 and the total is the initial reading itself. */
export function machineTotal(f: MachineForm): number {
  const initial = readingOf(f.inicial);
  return f.final.trim() === '' ? initial : readingOf(f.final) - initial;
}

export function machineFailure(f: MachineForm): CheckFailure | null {
  if (storedText(f.equipamento.Descricao) === '') return alert('geral.campoBranco', 'geral.informaequipamento');
  if (f.inicial.trim() === '') return alert('geral.campoBranco', 'geral.insirahodometro');
  const total = machineTotal(f);
  const typedFinal = f.final.trim() !== '';
  // A reading that is no number is refused too: the stored readings must be numbers.
  const unread = Number.isNaN(readingOf(f.inicial)) || (typedFinal && Number.isNaN(readingOf(f.final)));
  if (unread || (typedFinal && readingOf(f.final) === readingOf(f.inicial)) || !(total > 0)) return alert('geral.campoBranco', 'geral.insirahodometro');
  return null;
}

export function machineEntry(f: MachineForm): Entry<MachineRow> {
  const total = machineTotal(f);
  return {
    text: `Equipamento: ${storedText(f.equipamento.Descricao)}\nTotal Hodômetro: ${fixed(total, 2)}`,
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

const need = (fails: (s: VdmState) => boolean, title: TranslationKey, message: TranslationKey): Check<VdmState> => check(fails, message, { alert: title });

export const finishChecks: readonly Check<VdmState>[] = [
  need((s) => s.h.dataInicial === '', 'geral.dataembramco', 'geral.inserirdatainicial'),
  need((s) => s.h.dataFinal === '', 'geral.dataembramco', 'geral.inserirdatafinal'),
  need((s) => !chosen(s.h.fazenda), 'geral.campoBranco', 'geral.necessarioFazenda'),
  need((s) => !chosen(s.h.safra), 'geral.campoBranco', 'geral.necessarioSelecionarSafra'),
  need((s) => !chosen(s.h.equipe), 'geral.campoBranco', 'geral.necessarioSelecionarEquipe'),
  need((s) => s.workers.length === 0, 'geral.Listaembranco', 'geral.Nenhumcolaboradoradicionadooperacao'),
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
    DataInicial: s.h.dataInicial,
    DataFinal: s.h.dataFinal,
    CodFazenda: s.h.fazenda.Codigo,
    DscFazenda: storedText(s.h.fazenda.Descricao),
    CodSafra: s.h.safra.Codigo,
    DscSafra: storedText(s.h.safra.Descricao),
    CodEquipe: s.h.equipe.Codigo,
    CodOperacao: s.h.operacao.Codigo,
    DscOperacao: chosen(s.h.operacao) ? storedText(s.h.operacao.Descricao) : '',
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
