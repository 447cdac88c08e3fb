// The final inspection without React: its form, the checks in order, the
// summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import { fieldLines, formTable, plainItems, positioned, type StoresAs, type SummaryLine } from '@/modules/families';

import { halfTyped, type Layout, listRecords, packingSummary, type SavedOf } from '../frame/record';
import type { ItemInspecao } from './items';

/** The final inspection's form, its required fields checked in its order; the processing is stored by its code alone. */
export const FINAL = formTable<'InspecaoFinal'>({ style: 'info' })({
  data: { kind: 'date', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'DataInspecao', required: 'geral.necessarioData' },
  processamento: { kind: 'search', label: 'inspecaoFinal.processamento', placeholder: 'geral.selecioneItem', rows: 'processamentos', half: true, locked: true, column: ['CodProcessamento'], required: 'inspecaoFinal.necessarioProcessamento' },
  pallet: { kind: 'text', label: 'inspecaoFinal.pallet', placeholder: 'geral.selecioneItem', half: true, locked: true, column: 'Pallet', required: 'inspecaoFinal.necessarioPallet' },
  variedade: { kind: 'search', label: 'boletimColheita.variedade', placeholder: 'geral.selecioneItem', rows: 'variedades', locked: true, column: ['Variedade', 'DscVariedade'], required: 'boletimColheita.necessarioInserirVariedade' },
  codRastreabilidade: { kind: 'number', label: 'inspecaoQualidade.codRastreabilidade', placeholder: 'geral.selecioneItem', half: true, locked: true, column: 'CodRastreabilidade', required: 'inspecaoFinal.necessarioCodRastreabilidade' },
  packingHouse: { kind: 'text', label: 'packingHouse.titulo', placeholder: 'packingHouse.titulo', half: true, locked: true, column: 'PackingHouse', required: 'inspecaoFinal.necessarioPacking' },
  responsavel: { kind: 'search', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true, column: ['Responsavel', 'DscResponsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  itemComercial: { kind: 'text', label: 'inspecaoFinal.itemComercial', placeholder: 'inspecaoFinal.itemComercial', locked: true, column: 'ItemComercial', required: 'inspecaoFinal.necessarioItemComercial' },
  controle: { kind: 'search', label: 'inspecaoQualidade.controleQualidade', placeholder: 'geral.selecioneItem', rows: 'controles', half: true, locked: true, column: ['ControleQualidade', 'DscControleQualidade'], required: 'inspecaoQualidade.necessarioControleQualidade' },
  tipoEmbalagem: { kind: 'search', label: 'inspecaoFinal.tipoEmbalagem', placeholder: 'geral.selecioneItem', rows: 'embalagens', half: true, locked: true, column: ['CodTipoEmbalagem', 'DscTipoEmbalagem'], required: 'inspecaoFinal.necessarioTipoEmbalagem' },
  nChapa: halfTyped('number', 'inspecaoFinal.nChapa', 'NChapa'),
  nCaixa: halfTyped('number', 'inspecaoFinal.nCaixa', 'NCaixa'),
  observacoes: { kind: 'number', label: 'geral.observacoes', placeholder: 'TextInput.Input', locked: true, column: 'Observacoes' },
});
/**
 * Derived from the table, so a field added to `FINAL` joins the form, its stored columns and its
 * checks together. Picks are objects with `Codigo` and `Descricao`; typed texts are plain strings.
 */
export type FinalForm = ReturnType<typeof FINAL.empty>;

/**
 * Builds the text stored as `ObjExportacao`. `listRecords` calls it with `create` for a new record
 * and `update` for a continued one. This form has no hour, so the date leads in both layouts and
 * `timedLines` is not used.
 */
export function finalSummary(f: FinalForm, items: readonly ItemInspecao[], layout: Layout): string {
  // The names set the printed order, which differs from the table's: `itemComercial` follows
  // `processamento` here but comes eighth in the form. `pallet`, `nChapa`, `nCaixa` and
  // `observacoes` are stored in columns without a summary line, so a new field must be named here
  // to be printed.
  const lines: SummaryLine[] = fieldLines(FINAL.lines('data', 'processamento', 'itemComercial', 'variedade', 'controle', 'tipoEmbalagem', 'packingHouse', 'codRastreabilidade'), f);
  // The responsible is written, as the inspector, on a new record alone.
  if (layout === 'create') lines.push({ label: 'gestaoAmbiental.fiscal', value: f.responsavel.Descricao });
  // Item texts are taken from `objDescription` as it stands, not rebuilt from the quantity, so an
  // edit has to rewrite that text before the save. An empty list still prints the heading.
  return packingSummary(layout, lines, { label: 'inspecaoQualidade.itensInspecao', texts: items.map((i) => i.objDescription) });
}

/**
 * `finalRecord` writes every column with `Id` 0. `finalUpdate` carries just the `Id`, the summary,
 * the items and `Encerrado`, so a changed header field would reach the summary but not its column;
 * the locked fields keep the two in step. `finalFromRecord` returns the form as `header` beside
 * the items, and shows the processing by its code because no description is stored. `satisfies`
 * checks the result against the stored type while keeping the inferred function types.
 */
export const { record: finalRecord, update: finalUpdate, read: finalFromRecord } = listRecords(FINAL, finalSummary, {
  write: (items: readonly ItemInspecao[]) => ({ ItensInspecaoFinal: positioned(items) }),
  read: (r: SavedOf<'InspecaoFinal'>) => plainItems(r.ItensInspecaoFinal),
}) satisfies StoresAs<'InspecaoFinal'>;
