// The pallet composition without React: its form, the pallets of a processing
// run, the box and its text, the checks, the summary, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import { chosen, type Entry, type EntryFields, formTable, type PickedRow, plainItems, positioned, storedText, type StoresAs } from '@/modules/families';

import { halfTyped, type Layout, listRecords, packingSummary, type PickFrom, type SavedOf, timedLines, untypedTime } from '../frame/record';
import { scannedText } from '../frame/scanned';

/** A grade as typed, one of three on a row. */
const grade = (label: TranslationKey) => ({ kind: 'text', label, placeholder: label, keyboard: 'numeric', row: 'notas', locked: true }) as const;

/**
 * The composition's form: the run beside its pallet (offered by code alone),
 * the code beside the box count; the three grades share a row.
 * Run and pallet are stored by their code alone.
 */
export const COMPOSICAO = formTable<'ComposicaoPallet'>({ style: 'info' })({
  hora: { kind: 'time', label: 'geral.hora', half: true, initial: untypedTime, column: 'Hora', required: 'geral.necessarioHora' },
  data: { kind: 'date', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', half: true, locked: true, initial: getActualDate, column: 'Data' },
  responsavel: { kind: 'search', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true, column: ['Responsavel', 'DscResponsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  processamento: { kind: 'search', label: 'inspecaoFinal.processamento', placeholder: 'geral.selecioneItem', rows: 'processamentos', half: true, locked: true, column: ['Processamento'], required: 'inspecaoFinal.necessarioProcessamento' },
  pallet: { kind: 'pick', label: 'inspecaoFinal.pallet', rows: 'pallets', codeOnly: true, half: true, locked: true, column: ['Pallet'] },
  codSSCC: { ...halfTyped('text', 'composicaoPallet.codSSCC', 'CodSSCC'), keyboard: 'numeric' },
  qtdCaixas: { ...halfTyped('text', 'composicaoPallet.qtdCaixas', 'QtdCaixas'), keyboard: 'numeric' },
  notaMinima: { ...grade('composicaoPallet.notaMinima'), column: 'NotaMinima' },
  notaMedia: { ...grade('composicaoPallet.notaMedia'), column: 'NotaMedia' },
  notaMaxima: { ...grade('composicaoPallet.notaMaxima'), column: 'NotaMaxima' },
});
export type ComposicaoForm = ReturnType<typeof COMPOSICAO.empty>;

/** The pallets a processing run offers; a pick without a code changes nothing (null). */
export const palletsOf = (processamento: PickFrom<'PHProcessamento', 'Pallets'>): PickedRow[] | null =>
  chosen(processamento) ? Array.from(processamento.Pallets ?? [], (p) => ({ Codigo: storedText(p.Codigo), Descricao: storedText(p.Codigo) })) : null;

/** A box: its number and trace code read with the camera, its inventory document typed. */
export const CAIXA = formTable<'ItensComposicaoPallet'>({ style: 'warning' })({
  nCaixa: { kind: 'text', label: 'inspecaoFinal.nCaixa', placeholder: 'inspecaoFinal.nCaixa', ...scannedText('cp-nCaixa'), column: 'NCaixa' },
  codRastreabilidade: { kind: 'text', label: 'inspecaoQualidade.codRastreabilidade', placeholder: 'inspecaoQualidade.codRastreabilidade', ...scannedText('cp-codRastreabilidade'), column: 'CodRastreabilidade' },
  docInventario: { kind: 'text', label: 'composicaoPallet.docInventario', placeholder: 'composicaoPallet.docInventario', keyboard: 'numeric', column: 'DocInventario' },
});

/** A box as listed: stored as read (an empty number, a code already listed), nothing looked up. */
export type ItemComposicao = Entry<EntryFields<'ComposicaoPallet', 'ItensComposicaoPallet'>>;

export function composicaoSummary(f: ComposicaoForm, caixas: readonly ItemComposicao[], layout: Layout): string {
  const lines = timedLines(layout, f, [{ label: 'inspecaoFinal.processamento', value: f.processamento.Descricao }], [{ label: 'gestaoAmbiental.fiscal', value: f.responsavel.Descricao }]);
  return packingSummary(layout, lines, { label: 'composicaoPallet.caixasProcessadas', texts: caixas.map((c) => c.objDescription) });
}

/** A refilled processing carries no pallets: the picker has no choices while the refilled pallet stays. */
export const { record: composicaoRecord, update: composicaoUpdate, read: composicaoFromRecord } = listRecords(COMPOSICAO, composicaoSummary, {
  write: (caixas: readonly ItemComposicao[]) => ({ ItensComposicaoPallet: positioned(caixas) }),
  read: (r: SavedOf<'ComposicaoPallet'>) => plainItems(r.ItensComposicaoPallet),
}) satisfies StoresAs<'ComposicaoPallet'>;
