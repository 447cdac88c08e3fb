// The technical recommendation's part of the operation: its suggestion strips over
// four sub-forms, the header it fills and the code a continued record keeps while
// the user picks no other.
import { useState } from 'react';

import { GetRecomendacoesByID } from '@/database/cadastros/Recomendacao';
import { chosen, type FormState, type PickedRow, pickOf, plainItems, storedText } from '@/modules/families';

import { type Fields, rowsIn } from '../lists';
import { useStrip } from '../subForms/strip';
import { type InputItem, inputStrip } from './items';
import type { OperacaoHeader } from './rules';
import { prefilledHeader, type Stored } from './useHeaderLists';

export function useRecommendation(header: Pick<FormState<OperacaoHeader>, 'patch'>) {
  /** Each sub-form's suggestion strip, under the name of the recommendation's list it offers. */
  const strips = { Talhoes: useStrip(), Equipamentos: useStrip(), Insumos: useStrip(), Colaboradores: useStrip() };
  /** The code stored in a continued record, kept while the user picks no other recommendation. */
  const [kept, setKept] = useState<string | null>(null);

  /** The header filled from a recommendation; with `replaceStrips`, its lists become the strips. */
  const prefill = (rt: Fields, replaceStrips: boolean) => {
    header.patch(prefilledHeader(rt));
    if (!replaceStrips) return;
    for (const [name, strip] of Object.entries(strips)) strip.set(rowsIn(rt[name]));
  };

  /** A continued record's recommendation: the inputs its items do not use yet offered, its code kept. */
  const restore = (record: Stored): PickedRow => {
    const rec = pickOf(GetRecomendacoesByID(storedText(record.Recomendacao_tecnica)));
    strips.Insumos.set(chosen(rec) ? inputStrip(rowsIn(rec.Insumos), plainItems<InputItem>(record.Insumos)) : []);
    setKept(storedText(record.Recomendacao_tecnica));
    return rec;
  };

  /** A pick fills a new record's header (and its strips, once one is chosen); on a continued record it only lets the kept code go. */
  const choose = (row: PickedRow, editing: boolean) => (editing ? setKept(null) : prefill(row, chosen(row)));

  return { strips, kept, prefill, restore, choose, forget: () => setKept(null) };
}
