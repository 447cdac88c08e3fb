// The workers tab's quantity editor: a listed point's production typed again
// (its worker's CPF read again), shown by the item-added banner.
import { useState } from 'react';

import { type FormState, showMessage, useItemAddedBanner } from '@/modules/families';

import { type ListedPoint, productionOf, quantityRefusal } from './points';
import { cpfOf, REQUIRED, type WORKERS } from './workersForm';

/**
 * Takes a change over the list rather than a new list, so the editor never holds a copy of the
 * points.
 */
type PointList = (change: (l: readonly ListedPoint[]) => readonly ListedPoint[]) => void;

export function useQuantityEditor(form: FormState<ReturnType<typeof WORKERS.empty>>, setList: PointList) {
  const [editing, setEditing] = useState<string | null>(null);
  const banner = useItemAddedBanner();

  const closeEdit = () => {
    setEditing(null);
    form.set('quantity', '');
  };
  // A refused quantity returns before the list is touched and before closeEdit, so the editor
  // stays open with the typed text.
  const saveEdit = () => {
    const { quantity } = form.current();
    const refusal = quantityRefusal(quantity);
    if (refusal) return void showMessage(refusal, REQUIRED);
    // Only the point whose key is being edited is replaced. When cpfOf finds nothing, the CPF
    // already listed stays.
    setList((l) => l.map((p) => (p.key === editing ? { ...p, Producao: productionOf(quantity), CPF: cpfOf(p.Cod_Pessoa) ?? p.CPF } : p)));
    banner.showBanner();
    closeEdit();
  };

  return { editing, bannerOn: banner.bannerOn, edit: (key: string) => setEditing(key), saveEdit, closeEdit };
}
