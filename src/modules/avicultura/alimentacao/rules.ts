// The poultry feeding without React: header, feeding and collaborator items,
// their checks and texts, the summary and the records it stores.
import { check, type Entry, type EntryFields, formTable, numberCheck, numFromText, onPart, positioned, type StoresAs, type TableStateOf } from '@/modules/families';

import { fieldPieces, HEADER_ROW, hourPairWrong, poultryRecords, poultrySummary } from '../frame';

/** The feeding's header: the farm, the responsible and the feed are asked for before an item is added. */
export const ALIMENTACAO = formTable<'AvesAlimentacao'>({ style: 'warning' })({
  data: HEADER_ROW.date,
  fazenda: { ...HEADER_ROW.farm, required: 'avicultura.necessarioGranja' },
  responsavel: { kind: 'search', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores', column: ['Responsavel', 'ResponsavelDesc'], required: 'avicultura.necessarioColaborador' },
  racao: { kind: 'search', label: 'pecuaria.alimentacao.racao', placeholder: 'pecuaria.alimentacao.selecioneRacao', rows: 'racoes', column: ['Racao', 'RacaoDesc'], required: 'avicultura.necessarioRacao' },
});
export type AlimentacaoHeader = ReturnType<typeof ALIMENTACAO.empty>;

/** The kilograms fed to a shed of the chosen farm. */
export const FEEDING = formTable<'ListaAlimentacoes'>({ style: 'warning' })({
  galpao: { kind: 'search', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'galpoes', column: ['Galpao'], required: 'avicultura.necessarioGalpao' },
  quantidade: { kind: 'text', label: 'suinoCultura.alimentacao.quantidadeRealizada', keyboard: 'numeric', initial: () => '0' },
  observacoes: { kind: 'notes', label: 'geral.observacoes' },
});
export type FeedingForm = ReturnType<typeof FEEDING.empty>;

/** A collaborator and the hours worked, checked as a pair. */
export const WORKER = formTable<'ListaColaboradores'>({ style: 'warning' })({
  colaborador: { kind: 'search', label: 'geral.colaborador', placeholder: 'geral.informeColaborador', rows: 'colaboradores', column: ['Colaborador'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  horaInicial: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaInicial', half: true, column: 'HoraInicial' },
  horaFinal: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaFinal', half: true, column: 'HoraFinal' },
});
export type WorkerForm = ReturnType<typeof WORKER.empty>;

/** A realised quantity as typed: a number above 0. */
export const quantityOf = (t: string): number => (t.trim() === '' ? Number.NaN : numFromText(t));

export const feedingChecks = [
  FEEDING.need('galpao'),
  check((f: FeedingForm) => f.quantidade.trim() === '' || quantityOf(f.quantidade) === 0, 'avicultura.necessarioQuantidade', 'warning'),
  // A filled quantity that is no number says so; one below zero is asked for again.
  numberCheck((f: FeedingForm) => f.quantidade, { aboveZero: 'avicultura.necessarioQuantidade' }, 'warning'),
];

export const workerChecks = [
  WORKER.need('colaborador'),
  check((f: WorkerForm) => f.horaInicial.text === '', 'operacaoAgricola.operacaoAgricola.informeHoraInicial', 'warning'),
  check((f: WorkerForm) => f.horaFinal.text === '', 'operacaoAgricola.operacaoAgricola.informeHoraFinal', 'warning'),
  check((f: WorkerForm) => hourPairWrong(f.horaInicial.text, f.horaFinal.text), 'operacaoAgricola.horaInvalida', 'warning'),
];

export type ItemAlimentacao = Entry<EntryFields<'AvesAlimentacao', 'ListaAlimentacoes'>>;
export type ItemColaborador = Entry<EntryFields<'AvesAlimentacao', 'ListaColaboradores'>>;

export interface AlimentacaoContext {
  header: AlimentacaoHeader;
  feedings: readonly ItemAlimentacao[];
  workers: readonly ItemColaborador[];
}

/** The frame's form and entries under the names the checks, the summary and the records read. */
export const contextOf = ({ h, lists }: TableStateOf<'AvesAlimentacao', AlimentacaoHeader>): AlimentacaoContext => ({
  header: h,
  feedings: lists.ListaAlimentacoes ?? [],
  workers: lists.ListaColaboradores ?? [],
});

export const saveChecks = [
  check((c: AlimentacaoContext) => c.header.data === '', 'geral.necessarioData', 'warning'),
  ...onPart('header', ALIMENTACAO.checks),
  check((c: AlimentacaoContext) => c.feedings.length === 0, 'avicultura.avesAlimentacao.necessarioAlimentacao', 'warning'),
  check((c: AlimentacaoContext) => c.workers.length === 0, 'avicultura.avesAlimentacao.necessarioColaborador', 'warning'),
];

export const alimentacaoSummary = ({ header: h, feedings, workers }: AlimentacaoContext) =>
  poultrySummary([
    ...fieldPieces(ALIMENTACAO.described, h),
    { list: 'avicultura.avesAlimentacao.titulo', items: feedings },
    { list: 'boletimColheita.colaboradores', items: workers },
  ]);

export const { record: alimentacaoRecord, update: alimentacaoUpdate } = poultryRecords(
  ALIMENTACAO.columns,
  (c: AlimentacaoContext) => ({ ListaAlimentacoes: positioned(c.feedings), ListaColaboradores: positioned(c.workers) }),
  alimentacaoSummary,
) satisfies StoresAs<'AvesAlimentacao'>;
