// The pallet composition without React: its form, the pallets of a processing
// run, the box and its text, the checks, the summary, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, chosen, columnTable, describeItem, emptyPick, newRecordHeader, type PickedRow, type RecordStamp, storedText, type SubItem, type SummaryLine, timeEntered, type TimeValue } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, type PickFrom, storedItems, type SavedOf, type UpdateOf } from '../frame/record';

export interface ComposicaoForm {
  data: string;
  hora: TimeValue;
  responsavel: PickedRow;
  processamento: PickFrom<'PHProcessamento', 'Pallets'>;
  pallet: PickedRow;
  codSSCC: string;
  qtdCaixas: string;
  notaMinima: string;
  notaMedia: string;
  notaMaxima: string;
}

export const emptyComposicao = (): ComposicaoForm => ({
  data: getActualDate(),
  hora: { text: '', valid: true },
  responsavel: emptyPick(),
  processamento: emptyPick(),
  pallet: emptyPick(),
  codSSCC: '',
  qtdCaixas: '',
  notaMinima: '',
  notaMedia: '',
  notaMaxima: '',
});

export const composicaoAfterSave = (f: ComposicaoForm): ComposicaoForm => ({ ...emptyComposicao(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** The pallets a processing run offers; a pick without a code changes nothing (null). */
export const palletsOf = (processamento: ComposicaoForm['processamento']): PickedRow[] | null =>
  chosen(processamento) ? Array.from(processamento.Pallets ?? [], (p) => ({ Codigo: storedText(p.Codigo), Descricao: storedText(p.Codigo) })) : null;

export const emptyCaixa = () => ({ nCaixa: '', codRastreabilidade: '', docInventario: '' });
export type CaixaForm = ReturnType<typeof emptyCaixa>;

export interface ItemComposicao extends SubItem {
  Id: number;
  NCaixa: string;
  CodRastreabilidade: string;
  DocInventario: string;
  objDescription: string;
}

/** Any box is stored as read: an empty number, a code already listed, nothing looked up. */
export const buildCaixa = (f: CaixaForm, Id: number): ItemComposicao => ({
  Id,
  NCaixa: f.nCaixa,
  CodRastreabilidade: f.codRastreabilidade,
  DocInventario: f.docInventario,
  objDescription: describeItem([
    { label: 'inspecaoFinal.nCaixa', value: f.nCaixa },
    { label: 'inspecaoQualidade.codRastreabilidade', value: f.codRastreabilidade },
    { label: 'composicaoPallet.docInventario', value: f.docInventario },
  ]),
});

export const caixaFormOf = (it: ItemComposicao): CaixaForm => ({ nCaixa: it.NCaixa, codRastreabilidade: it.CodRastreabilidade, docInventario: it.DocInventario });

export const composicaoChecks = [
  check((f: ComposicaoForm) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  check((f: ComposicaoForm) => !chosen(f.responsavel), 'tarefeiros.necessarioSelecionarColaborador', 'info'),
  check((f: ComposicaoForm) => !chosen(f.processamento), 'inspecaoFinal.necessarioProcessamento', 'info'),
];

export function composicaoSummary(f: ComposicaoForm, caixas: readonly ItemComposicao[], layout: Layout): string {
  const date: SummaryLine = { label: 'gestaoAmbiental.dataInspecao', value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  const processing: SummaryLine = { label: 'inspecaoFinal.processamento', value: f.processamento.Descricao };
  const lines = layout === 'create' ? [date, time, processing, { label: 'gestaoAmbiental.fiscal' as const, value: f.responsavel.Descricao }] : [time, date, processing];
  return packingSummary(layout, lines, { label: 'composicaoPallet.caixasProcessadas', texts: caixas.map((c) => c.objDescription) });
}

const COLUMNS = columnTable<ComposicaoForm, 'ComposicaoPallet'>()({
  data: 'Data',
  hora: 'Hora',
  processamento: ['Processamento'],
  pallet: ['Pallet'],
  responsavel: ['Responsavel', 'DscResponsavel'],
  qtdCaixas: 'QtdCaixas',
  codSSCC: 'CodSSCC',
  notaMinima: 'NotaMinima',
  notaMedia: 'NotaMedia',
  notaMaxima: 'NotaMaxima',
});

export function composicaoRecord(f: ComposicaoForm, caixas: readonly ItemComposicao[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    ItensComposicaoPallet: storedItems(caixas),
    ObjExportacao: composicaoSummary(f, caixas, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'ComposicaoPallet'>;
}

export const composicaoUpdate = (Id: number, f: ComposicaoForm, caixas: readonly ItemComposicao[], closing: boolean) => ({
  Id,
  ObjExportacao: composicaoSummary(f, caixas, 'update'),
  ItensComposicaoPallet: storedItems(caixas),
  Encerrado: closing,
}) satisfies UpdateOf<'ComposicaoPallet'>;

/** A refilled processing carries no pallets: the picker has no choices while the refilled pallet stays. */
export function composicaoFromRecord(r: SavedOf<'ComposicaoPallet'>): { form: ComposicaoForm; items: ItemComposicao[] } {
  return {
    form: formOfRecord(COLUMNS, r, emptyComposicao()),
    items: itemsOf(r.ItensComposicaoPallet),
  };
}
