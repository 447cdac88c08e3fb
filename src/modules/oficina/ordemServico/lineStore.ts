// A work order's line stored from its form into the order's lists: the line
// checks, the partial-closure sum, the entry added or put back in Id order, and
// the stop its status P or S asks about. With the line form's two dialogs.
import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { numFromText, runChecks, showMessage } from '@/modules/families';

import { appliedOverQuantity } from './checks';
import { linesWith, type LineValues, nextLineId, offersStop, type OrderLists, stopsAfterStore } from './lines';
import { balanceOf, filled, type QuantityBreak } from './quantity';
import type { OrderVariant } from './variant';

/** A message of the line form: the system title and one button. */
export const lineAlert = (message: string) => void showDialog(translate('geral.mensagemSistema'), message, [{ label: 'OK' }]);

/** Asks whether the status goes into the stops table; only a button answers. */
async function askStop(): Promise<'add' | 'keep'> {
  const answer = await showDialog(translate('geral.mensagemSistema'), translate('ordemServicoOficina.tabelaParadasMensagem'), [
    { label: translate('ordemServicoOficina.aplicacoes.nao'), testID: 'stop-no' },
    { label: translate('ordemServicoOficina.aplicacoes.adicionar'), testID: 'stop-yes' },
  ]);
  return answer === 1 ? 'add' : 'keep';
}

/** The order's lists a line is stored into, and how. */
export interface LineLists {
  readonly lists: Pick<OrderLists, 'lAplicacoesAdicionadas' | 'lParadas'>;
  readonly setLists: (l: Partial<OrderLists>) => void;
  readonly partialClosure: boolean;
  readonly variant: OrderVariant;
}

/** Stores the line typed, as line `editingId` when one is edited; false when a check refused it. */
export async function storeLine(to: LineLists, values: LineValues, breaks: readonly QuantityBreak[], editingId: number | null): Promise<boolean> {
  const ctx = { values, breaks, partialClosure: to.partialClosure };
  const failure = runChecks(to.variant.lineChecks, ctx);
  const over = failure ? null : appliedOverQuantity(ctx);
  if (failure) void showMessage(failure.message, failure.style);
  else if (over) lineAlert(filled('ordemServicoOficina.aplicacoes.totalAplicadoExcedeQuantidadeBody', over));
  if (failure || over) return false;
  const { lAplicacoesAdicionadas: lines, lParadas: stops } = to.lists;
  const editing = editingId !== null;
  const Id = editing ? editingId : nextLineId(lines);
  // Without partial closure a line is never closed here; with it, breaks that use the quantity up close it.
  const closed = to.partialClosure && balanceOf(numFromText(values.quantidade), breaks).closed;
  to.setLists({ lAplicacoesAdicionadas: linesWith(lines, to.variant.lineEntry(values, Id, breaks, closed), editing) });
  const answer = offersStop(values.status.Codigo) ? await askStop() : null;
  to.setLists({ lParadas: stopsAfterStore(stops, Id, editing, values.status, answer, new Date()) });
  return true;
}
