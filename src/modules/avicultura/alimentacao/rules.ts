// The poultry feeding without React: header, feeding and collaborator items,
// their checks and texts, the summary and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { check, chosen, columnTable, emptyPick, noTime, numberCheck, numFromText, type RecordStamp, type SubItem } from '@/modules/families';

import { formList, hourPairWrong, poultryHeader, poultrySummary, storedList, type UpdateOf } from '../frame';

export const emptyHeader = () => ({ data: getActualDate(), fazenda: emptyPick(), responsavel: emptyPick(), racao: emptyPick() });
export type AlimentacaoHeader = ReturnType<typeof emptyHeader>;
export const headerAfterSave = (h: AlimentacaoHeader): AlimentacaoHeader => ({ ...emptyHeader(), data: h.data });

export const emptyFeeding = () => ({ galpao: emptyPick(), quantidade: '0', observacoes: '' });
export type FeedingForm = ReturnType<typeof emptyFeeding>;

export const emptyWorker = () => ({ colaborador: emptyPick(), horaInicial: noTime(), horaFinal: noTime() });
export type WorkerForm = ReturnType<typeof emptyWorker>;

export interface ItemAlimentacao extends SubItem {
  Galpao: string;
  QuantidadeRealizada: number;
}

export interface ItemColaborador extends SubItem {
  Colaborador: string;
  HoraInicial: string;
  HoraFinal: string;
}

/** A realised quantity as typed: a number above 0. */
const quantityOf = (t: string): number => (t.trim() === '' ? Number.NaN : numFromText(t));

export const preChecks = [
  check((h: AlimentacaoHeader) => !chosen(h.fazenda), 'avicultura.necessarioGranja', 'warning'),
  check((h: AlimentacaoHeader) => !chosen(h.responsavel), 'avicultura.necessarioColaborador', 'warning'),
  check((h: AlimentacaoHeader) => !chosen(h.racao), 'avicultura.necessarioRacao', 'warning'),
];

export const feedingChecks = [
  check((f: FeedingForm) => !chosen(f.galpao), 'avicultura.necessarioGalpao', 'warning'),
  check((f: FeedingForm) => f.quantidade.trim() === '' || quantityOf(f.quantidade) === 0, 'avicultura.necessarioQuantidade', 'warning'),
  // A filled quantity that is no number says so; one below zero is asked for again.
  numberCheck((f: FeedingForm) => f.quantidade, { aboveZero: 'avicultura.necessarioQuantidade' }, 'warning'),
];

export const workerChecks = [
  check((f: WorkerForm) => !chosen(f.colaborador), 'tarefeiros.necessarioSelecionarColaborador', 'warning'),
  check((f: WorkerForm) => f.horaInicial.text === '', 'operacaoAgricola.operacaoAgricola.informeHoraInicial', 'warning'),
  check((f: WorkerForm) => f.horaFinal.text === '', 'operacaoAgricola.operacaoAgricola.informeHoraFinal', 'warning'),
  check((f: WorkerForm) => hourPairWrong(f.horaInicial.text, f.horaFinal.text), 'operacaoAgricola.horaInvalida', 'warning'),
];

export interface AlimentacaoContext {
  header: AlimentacaoHeader;
  feedings: readonly ItemAlimentacao[];
  workers: readonly ItemColaborador[];
}

export const saveChecks = [
  check((c: AlimentacaoContext) => c.header.data === '', 'geral.necessarioData', 'warning'),
  ...preChecks.map((p) => ({ ...p, test: (c: AlimentacaoContext) => p.test(c.header) })),
  check((c: AlimentacaoContext) => c.feedings.length === 0, 'avicultura.avesAlimentacao.necessarioAlimentacao', 'warning'),
  check((c: AlimentacaoContext) => c.workers.length === 0, 'avicultura.avesAlimentacao.necessarioColaborador', 'warning'),
];

export function buildFeeding(f: FeedingForm, Id: number): ItemAlimentacao {
  return {
    Id,
    Galpao: f.galpao.Codigo,
    QuantidadeRealizada: quantityOf(f.quantidade),
    objDescription: `${translate('avicultura.galpao')} ${f.galpao.Descricao}\n${translate('suinoCultura.alimentacao.quantidadeRealizada')}: ${f.quantidade} Kg\n${translate('geral.observacoes')}: ${f.observacoes}`,
  };
}

export function buildWorker(f: WorkerForm, Id: number): ItemColaborador {
  return {
    Id,
    Colaborador: f.colaborador.Codigo,
    HoraInicial: f.horaInicial.text,
    HoraFinal: f.horaFinal.text,
    objDescription: `${translate('geral.colaborador')}: ${f.colaborador.Descricao}\n${translate('operacaoAgricola.colaboradorscreen.horaInicial')}: ${f.horaInicial.text}\n${translate('operacaoAgricola.colaboradorscreen.horaFinal')}: ${f.horaFinal.text}`,
  };
}

export const alimentacaoSummary = (h: AlimentacaoHeader, feedings: readonly ItemAlimentacao[], workers: readonly ItemColaborador[]) =>
  poultrySummary([
    { field: 'tarefeiros.data', value: h.data },
    { field: 'geral.granja', value: h.fazenda.Descricao },
    { field: 'pecuaria.alimentacao.responsavel', value: h.responsavel.Descricao },
    { field: 'pecuaria.alimentacao.racao', value: h.racao.Descricao },
    { list: 'avicultura.avesAlimentacao.titulo', items: feedings },
    { list: 'boletimColheita.colaboradores', items: workers },
  ]);

const lists = (feedings: readonly ItemAlimentacao[], workers: readonly ItemColaborador[]) => ({ ListaAlimentacoes: storedList(feedings), ListaColaboradores: storedList(workers) });

const COLUMNS = columnTable<AlimentacaoHeader, 'AvesAlimentacao'>()({
  data: 'Data',
  fazenda: ['Fazenda', 'FazendaDesc'],
  responsavel: ['Responsavel', 'ResponsavelDesc'],
  racao: ['Racao', 'RacaoDesc'],
});

export const alimentacaoRecord = (h: AlimentacaoHeader, feedings: readonly ItemAlimentacao[], workers: readonly ItemColaborador[], closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesAlimentacao'> => ({
  ...poultryHeader(closing, stamp),
  ...COLUMNS.write(h),
  ...lists(feedings, workers),
  ObjExportacao: alimentacaoSummary(h, feedings, workers),
});

export const alimentacaoUpdate = (Id: number, h: AlimentacaoHeader, feedings: readonly ItemAlimentacao[], workers: readonly ItemColaborador[], closing: boolean): UpdateOf<'AvesAlimentacao'> => ({
  Id,
  ...lists(feedings, workers),
  ObjExportacao: alimentacaoSummary(h, feedings, workers),
  Encerrado: closing,
});

export const formFromSaved = (r: PlainRowOf<'AvesAlimentacao'>) => ({
  header: COLUMNS.read(r, emptyHeader()),
  feedings: formList(r.ListaAlimentacoes),
  workers: formList(r.ListaColaboradores),
});
