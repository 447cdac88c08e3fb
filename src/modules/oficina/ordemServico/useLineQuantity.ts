// The quantity part of a work order's line form: the stock of the item in the
// deposit, the quantity proportional to it, and the quantity breaks with the
// balance they leave.
import { useEffect, useState } from 'react';

import { type FormState, numFromText } from '@/modules/families';

import { lineAlert } from './lineStore';
import type { LineValues } from './lines';
import { addBreak, balanceOf, filled, proportional, type QuantityBreak, removeBreak, stockOf } from './quantity';

export function useLineQuantity(form: FormState<LineValues>, open: boolean, partialClosure: boolean) {
  const [breaks, setBreaks] = useState<readonly QuantityBreak[]>([]);
  const [stock, setStock] = useState(0);
  const v = form.values;
  const quantity = numFromText(v.quantidade);
  const balance = balanceOf(quantity, breaks);
  // The setter, not the form: the form is new after each change, and an effect on it would set its field again without end.
  const setField = form.set;

  // The break input proposes the balance whenever the breaks or the quantity change.
  useEffect(() => {
    if (open && partialClosure) setField('quebra', balance.proposal);
  }, [open, partialClosure, balance.proposal, setField]);

  useEffect(() => {
    const q = v.proporcional ? proportional(stock, v.percentual) : null;
    if (q !== null) setField('quantidade', q);
  }, [stock, v.percentual, v.proporcional, setField]);

  /** Item or deposit changed: the stock of the pair, when the item knows its deposits. */
  const restock = () => {
    const { item, deposito } = form.current();
    setStock((s) => stockOf(item, deposito, s));
  };

  const addBreakPress = () => {
    const out = addBreak(quantity, breaks, balance.text, form.current().quebra);
    if (!out.ok) return lineAlert(filled(out.message, out.values));
    setBreaks(out.breaks);
  };

  return {
    breaks,
    stock,
    balance,
    /** The breaks panel shows under partial closure for a quantity above 0. */
    panel: partialClosure && quantity > 0,
    restock,
    addBreak: addBreakPress,
    removeBreak: (id: number) => setBreaks(removeBreak(quantity, breaks, id)),
    /** An edited line's breaks; its stock stays until its item or deposit is picked. */
    setBreaks,
    /** A new line: no breaks, no stock. */
    clear: () => {
      setStock(0);
      setBreaks([]);
    },
  };
}
