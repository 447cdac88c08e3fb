// Nursery phase evolution: the header checks, the item line and its
// description, the stored record and a continued record's header.
import type { TranslationKey } from '@/i18n';
import { getActualDate } from '@/app/core/utils';
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, chosen, describeItem, emptyPick, type PickedRow, type RecordStamp } from '@/modules/families';

import { newRecordTail, paddedSummary, storedPick } from '../itemRecord/summary';
import type { StoredRecord } from '../itemRecord/useItemRecord';

export interface FaseHeader {
  readonly data: string;
  readonly fazenda: PickedRow;
  readonly periodo: PickedRow;
  readonly fase: PickedRow;
}

export const emptyFaseHeader = (): FaseHeader => ({ data: getActualDate(), fazenda: emptyPick(), periodo: emptyPick(), fase: emptyPick() });

export interface FaseItemForm {
  readonly item: PickedRow;
  readonly lote: PickedRow;
  readonly quantidade: string;
}

export const emptyFaseItem = (): FaseItemForm => ({ item: emptyPick(), lote: emptyPick(), quantidade: '' });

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

/** Any quantity, or none, is taken as typed. */
export function faseItem(i: FaseItemForm, Id: number): FaseItem {
  return {
    Id,
    Item: i.item.Codigo,
    Lote: i.lote.Descricao,
    Quantidade: i.quantidade,
    objDescription: describeItem([
      { label: 'geral.item', value: i.item.Descricao, always: true },
      { label: 'acompanhamentoGranjas.lote', value: i.lote.Descricao, always: true },
      { label: 'tarefeiros.quantidade', value: i.quantidade },
    ]),
  };
}

export function faseRecord(h: FaseHeader, items: FaseItem[], closing: boolean, stamp: RecordStamp, day = getActualDate()) {
  return {
    Id: 0,
    Data: h.data,
    Fazenda: h.fazenda.Codigo,
    FazendaDsc: h.fazenda.Descricao,
    PeriodoProducao: h.periodo.Codigo,
    PeriodoProducaoDsc: h.periodo.Descricao,
    FaseAtual: h.fase.Codigo,
    FaseAtualDsc: h.fase.Descricao,
    ItensEvolucaoFase: items,
    ObjExportacao: paddedSummary(
      [
        { label: 'tarefeiros.data', value: h.data },
        { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
        { label: 'geral.periodo', value: h.periodo.Descricao },
        { label: 'evolucaoFase.faseAtual', value: h.fase.Descricao },
      ],
      { day },
    ),
    ...newRecordTail(closing, stamp, day),
  } satisfies NewRecordOf<'EvolucaoFase'>;
}

export function faseHeaderOf(r: StoredRecord<'EvolucaoFase'>): FaseHeader {
  return {
    data: r.Data,
    fazenda: storedPick(r.Fazenda, r.FazendaDsc),
    periodo: storedPick(r.PeriodoProducao, r.PeriodoProducaoDsc),
    fase: storedPick(r.FaseAtual, r.FaseAtualDsc),
  };
}
