// The final inspection without React: its form, the checks in order, the
// summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, chosen, columnTable, emptyPick, newRecordHeader, type PickedRow, type RecordStamp, type SummaryLine } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, storedItems, type SavedOf, type UpdateOf } from '../frame/record';
import { INSPECTED_COLUMNS, type ItemInspecao } from './items';

export interface FinalForm {
  data: string;
  processamento: PickedRow;
  variedade: PickedRow;
  controle: PickedRow;
  tipoEmbalagem: PickedRow;
  responsavel: PickedRow;
  pallet: string;
  codRastreabilidade: string;
  packingHouse: string;
  itemComercial: string;
  nChapa: string;
  nCaixa: string;
  observacoes: string;
}

export const emptyFinal = (): FinalForm => ({
  data: getActualDate(),
  processamento: emptyPick(),
  variedade: emptyPick(),
  controle: emptyPick(),
  tipoEmbalagem: emptyPick(),
  responsavel: emptyPick(),
  pallet: '',
  codRastreabilidade: '',
  packingHouse: '',
  itemComercial: '',
  nChapa: '',
  nCaixa: '',
  observacoes: '',
});

export const finalAfterSave = (f: FinalForm): FinalForm => ({ ...emptyFinal(), data: f.data });

const typed = (v: string) => v === '';

export const finalChecks = [
  check((f: FinalForm) => typed(f.data), 'geral.necessarioData', 'info'),
  check((f: FinalForm) => !chosen(f.processamento), 'inspecaoFinal.necessarioProcessamento', 'info'),
  check((f: FinalForm) => typed(f.pallet), 'inspecaoFinal.necessarioPallet', 'info'),
  check((f: FinalForm) => !chosen(f.variedade), 'boletimColheita.necessarioInserirVariedade', 'info'),
  check((f: FinalForm) => typed(f.codRastreabilidade), 'inspecaoFinal.necessarioCodRastreabilidade', 'info'),
  check((f: FinalForm) => typed(f.packingHouse), 'inspecaoFinal.necessarioPacking', 'info'),
  check((f: FinalForm) => !chosen(f.responsavel), 'tarefeiros.necessarioSelecionarColaborador', 'info'),
  check((f: FinalForm) => typed(f.itemComercial), 'inspecaoFinal.necessarioItemComercial', 'info'),
  check((f: FinalForm) => !chosen(f.controle), 'inspecaoQualidade.necessarioControleQualidade', 'info'),
  check((f: FinalForm) => !chosen(f.tipoEmbalagem), 'inspecaoFinal.necessarioTipoEmbalagem', 'info'),
];

export function finalSummary(f: FinalForm, items: readonly ItemInspecao[], layout: Layout): string {
  const lines: SummaryLine[] = [
    { label: 'gestaoAmbiental.dataInspecao', value: f.data },
    { label: 'inspecaoFinal.processamento', value: f.processamento.Descricao },
    { label: 'inspecaoFinal.itemComercial', value: f.itemComercial },
    { label: 'boletimColheita.variedade', value: f.variedade.Descricao },
    { label: 'inspecaoQualidade.controleQualidade', value: f.controle.Descricao },
    { label: 'inspecaoFinal.tipoEmbalagem', value: f.tipoEmbalagem.Descricao },
    { label: 'packingHouse.titulo', value: f.packingHouse },
    { label: 'inspecaoQualidade.codRastreabilidade', value: f.codRastreabilidade },
  ];
  if (layout === 'create') lines.push({ label: 'gestaoAmbiental.fiscal', value: f.responsavel.Descricao });
  return packingSummary(layout, lines, { label: 'inspecaoQualidade.itensInspecao', texts: items.map((i) => i.objDescription) });
}

const COLUMNS = columnTable<FinalForm, 'InspecaoFinal'>()({
  data: 'DataInspecao',
  processamento: ['CodProcessamento'],
  ...INSPECTED_COLUMNS,
  tipoEmbalagem: ['CodTipoEmbalagem', 'DscTipoEmbalagem'],
  codRastreabilidade: 'CodRastreabilidade',
  pallet: 'Pallet',
  packingHouse: 'PackingHouse',
  itemComercial: 'ItemComercial',
  observacoes: 'Observacoes',
  nChapa: 'NChapa',
  nCaixa: 'NCaixa',
});

export function finalRecord(f: FinalForm, items: readonly ItemInspecao[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    ItensInspecaoFinal: storedItems(items),
    ObjExportacao: finalSummary(f, items, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'InspecaoFinal'>;
}

export const finalUpdate = (Id: number, f: FinalForm, items: readonly ItemInspecao[], closing: boolean) => ({
  Id,
  ObjExportacao: finalSummary(f, items, 'update'),
  ItensInspecaoFinal: storedItems(items),
  Encerrado: closing,
}) satisfies UpdateOf<'InspecaoFinal'>;

export function finalFromRecord(r: SavedOf<'InspecaoFinal'>): { form: FinalForm; items: ItemInspecao[] } {
  return {
    form: formOfRecord(COLUMNS, r, emptyFinal()),
    items: itemsOf(r.ItensInspecaoFinal),
  };
}
