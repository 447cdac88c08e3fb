// Nursery phase evolution: the header and the item as form tables, the item
// line and its description, the stored record.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, fieldLines, formTable, listRecord, type RecordStamp } from '@/modules/families';

/** The header, in the order the summary lists it too; date and items are free (a record may be saved or closed without items). */
export const FASE = formTable<'EvolucaoFase'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'Data' },
  fazenda: { kind: 'search', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda', 'FazendaDsc'], required: 'geral.necessarioFazenda' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'geral.periodo', placeholder: 'geral.selecionePeriodo', column: ['PeriodoProducao', 'PeriodoProducaoDsc'], required: 'FardoesColhidos.necessarioPeriodo' },
  fase: { kind: 'pick', rows: 'fases', label: 'evolucaoFase.faseAtual', placeholder: 'evolucaoFase.selecioneFase', column: ['FaseAtual', 'FaseAtualDsc'], required: 'evolucaoFase.necessarioFase' },
});

export type FaseHeader = ReturnType<typeof FASE.empty>;

/** An item of the lots moved: the item by its code, any quantity (or none) as typed; described with item and lot even when empty. */
export const FASE_ITEM = formTable<'ItensEvolucaoFase'>({ style: CAMPO_BRANCO })({
  item: { kind: 'search', rows: 'itens', label: 'geral.item', placeholder: 'geral.selecioneItem', always: true, column: ['Item'], required: 'avicultura.manutencao.necessarioItem' },
  lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'abastecimentoFrota.selecioneTipo', always: true, required: 'morteLeitoes.necessarioLote' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade', column: 'Quantidade' },
});

export type FaseItemForm = ReturnType<typeof FASE_ITEM.empty>;

/** What an item stores beside its number and description: the lot by its description. */
export const faseItemFields = (i: FaseItemForm) => ({ ...FASE_ITEM.columns.write(i), Lote: i.lote.Descricao });

export function faseRecord(h: FaseHeader, items: InsertOf<'ItensEvolucaoFase'>[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  const summary = buildObjExportacao(fieldLines(FASE.fields, h), { indent: 8, lead: ' \n', day });
  return listRecord<'EvolucaoFase'>()(FASE.columns.write(h), { ItensEvolucaoFase: items }, summary, closing, stamp, day);
}
