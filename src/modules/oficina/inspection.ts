// What the checklist and the tyre allocation share: the hour meter's two
// checks and the equipment's check-list items as its row lists them.
import { type Check, check, numFromText, type PickedRow, storedText } from '@/modules/families';

import { listOf } from './fuel';

/** The empty hour meter, then one that is no number or 0. */
export function hourMeterChecks<C>(text: (c: C) => string): Check<C>[] {
  return [
    check<C>((c) => text(c) === '', 'CheckListEquipamento.informeHorimetro', 'warning'),
    check<C>((c) => {
      const n = numFromText(text(c));
      return Number.isNaN(n) || n === 0;
    }, 'abastecimento.horimetroLetra', 'info'),
  ];
}

export type CheckItem = {
  readonly Codigo: string;
  readonly Descricao: string;
};

/** The equipment's check-list items in their order; none for the empty equipment. */
export const checkItemsOf = (equipment: PickedRow): CheckItem[] =>
  listOf(equipment.ItensVerificacao).map((i) => ({ Codigo: storedText(i.Codigo), Descricao: storedText(i.Descricao) }));
