// Nursery phase evolution: the header and item fields, the header checks, the
// item line and its description, the stored record and a continued record's header.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, columnTable, describeFields, emptyPick, type FieldDescriptor, fieldLines, type ItemField, newRecordHeader, type PickedRow, type RecordStamp } from '@/modules/families';

import { paddedSummary } from '../itemRecord/summary';
import type { StoredRecord } from '../itemRecord/useItemRecord';

export interface FaseHeader {
  readonly data: string;
  readonly fazenda: PickedRow;
  readonly periodo: PickedRow;
  readonly fase: PickedRow;
}

export const emptyFaseHeader = (): FaseHeader => ({ data: getActualDate(), fazenda: emptyPick(), periodo: emptyPick(), fase: emptyPick() });

/** The header's fields, in the order the summary lists them too. */
export const FASE_FIELDS: readonly FieldDescriptor<FaseHeader>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'search', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'pick', name: 'periodo', rows: 'periodos', label: 'geral.periodo', placeholder: 'geral.selecionePeriodo' },
  { kind: 'pick', name: 'fase', rows: 'fases', label: 'evolucaoFase.faseAtual', placeholder: 'evolucaoFase.selecioneFase' },
];

export interface FaseItemForm {
  readonly item: PickedRow;
  readonly lote: PickedRow;
  readonly quantidade: string;
}

export const emptyFaseItem = (): FaseItemForm => ({ item: emptyPick(), lote: emptyPick(), quantidade: '' });

/** The item's fields, as drawn and as described (item and lot even when empty). */
export const FASE_ITEM_FIELDS: readonly ItemField<FaseItemForm>[] = [
  { kind: 'search', name: 'item', rows: 'itens', label: 'geral.item', placeholder: 'geral.selecioneItem', always: true },
  { kind: 'search', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'abastecimentoFrota.selecioneTipo', always: true },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade' },
];

const need = (get: (h: FaseHeader) => PickedRow, message: TranslationKey) => check<FaseHeader>((h) => !chosen(get(h)), message, 'info');

/** Date and items are free: a record may be saved or closed without items. */
export const faseChecks = [
  need((h) => h.fazenda, 'geral.necessarioFazenda'),
  need((h) => h.periodo, 'FardoesColhidos.necessarioPeriodo'),
  need((h) => h.fase, 'evolucaoFase.necessarioFase'),
];

export const faseItemChecks = [
  check<FaseItemForm>((i) => !chosen(i.item), 'avicultura.manutencao.necessarioItem', CAMPO_BRANCO),
  check<FaseItemForm>((i) => !chosen(i.lote), 'morteLeitoes.necessarioLote', CAMPO_BRANCO),
];

/** An item of the lots moved, as stored. */
export type FaseItem = InsertOf<'ItensEvolucaoFase'>;

/** Any quantity, or none, is taken as typed; the lot is stored by its description. */
export function faseItem(i: FaseItemForm, Id: number): FaseItem {
  return { Id, Item: i.item.Codigo, Lote: i.lote.Descricao, Quantidade: i.quantidade, objDescription: describeFields(FASE_ITEM_FIELDS, i) };
}

const COLUMNS = columnTable<FaseHeader, 'EvolucaoFase'>()({
  data: 'Data',
  fazenda: ['Fazenda', 'FazendaDsc'],
  periodo: ['PeriodoProducao', 'PeriodoProducaoDsc'],
  fase: ['FaseAtual', 'FaseAtualDsc'],
});

export function faseRecord(h: FaseHeader, items: FaseItem[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    ItensEvolucaoFase: items,
    ObjExportacao: paddedSummary(fieldLines(FASE_FIELDS, h), { day }),
    ...newRecordHeader(closing, stamp, day),
  } satisfies NewRecordOf<'EvolucaoFase'>;
}

export const faseHeaderOf = (r: StoredRecord<'EvolucaoFase'>): FaseHeader => COLUMNS.read(r, emptyFaseHeader());
