// How a work order's line form opens: a new line (after the header check, with
// what a calendar item still asks for) or a stored line to edit, each with the
// vehicle systems of the chosen machine.
import { useState } from 'react';

import { GetDeposito } from '@/database/cadastros/Deposito';
import { GetItens } from '@/database/cadastros/Item';
import { translate } from '@/i18n';
import { emptyPick, type FormState, passesChecks, pickOf } from '@/modules/families';

import { type ListEntry, listOf } from '../fuel';
import { calendarRemaining, type LineEntry, lineFormOf, type LineValues } from './rules';
import { lineAlert, type LineQuantity } from './useLineQuantity';
import type { LineDeps } from './useWorkOrderLine';

export function useLineOpening(form: FormState<LineValues>, quantity: LineQuantity, deps: LineDeps, show: () => void, hideList: () => void) {
  // Null while the form holds a new line; otherwise the `Id` of the stored line being edited.
  const [editingId, setEditingId] = useState<number | null>(null);
  const [sistemas, setSistemas] = useState<readonly ListEntry[]>([]);

  // Looks the machine up by the header's code at the moment of the call. When no systems are found
  // it only alerts: both openers go on to show the form.
  const loadSystems = () => {
    const eq = deps.equipamentos.find((e) => e.Codigo === deps.header.current().equipamento.Codigo);
    const list = listOf(eq?.SistemaVeicular);
    setSistemas(list);
    if (list.length === 0) lineAlert(translate('geral.sistemasVeicularesNaoEncontrados'));
  };

  const clear = () => {
    form.reset();
    quantity.clear();
    setEditingId(null);
  };

  const openNew = () => {
    // Checked before `clear`, so a header that fails leaves the form, the breaks and `editingId`
    // untouched.
    if (!passesChecks(deps.variant.lineHeaderChecks, deps.header.current())) return;
    clear();
    // Has to follow `clear`, whose reset would wipe the proposed quantity. With nothing returned
    // the quantity keeps its reset value; a complete item gets an alert, yet the form still opens.
    const remaining = calendarRemaining(deps.calendar.itens, deps.lists.lAplicacoesAdicionadas);
    if (remaining) form.set('quantidade', remaining.quantidade);
    if (remaining?.complete) lineAlert(translate('ordemServicoOficina.servicoJaCompleto'));
    loadSystems();
    show();
  };

  const openEdit = async (entry: LineEntry) => {
    hideList();
    const a = entry.aplicacao;
    // The two reads run side by side, and one that rejects yields an empty pick, so a missing item
    // or deposit does not keep the line from opening.
    const [item, deposito] = await Promise.all([
      Promise.resolve(GetItens(a.CodeItem)).then(pickOf, () => emptyPick()),
      Promise.resolve(GetDeposito(a.CodDeposito)).then(pickOf, () => emptyPick()),
    ]);
    if (!passesChecks(deps.variant.lineHeaderChecks, deps.header.current())) return;
    form.reset(lineFormOf(a, item, deposito));
    // A line stored without breaks sets an empty list, so those of the line opened before do not
    // carry over.
    quantity.setBreaks(a.QuebrasQtd ?? []);
    setEditingId(entry.Id);
    loadSystems();
    show();
  };

  return { editingId, sistemas, clear, openNew, openEdit };
}
