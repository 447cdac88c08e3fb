// The line form of a work order, a dialog over the header tab: how it opens (a
// new line after the header check, with what a calendar item still asks for, or
// a stored line to edit, each with the vehicle systems of the chosen machine),
// its item list, the calendar quick picks, the item code read, the stored line
// and the stop question of statuses P and S. Its quantity part is `useLineQuantity`.
import { useState } from 'react';

import { showDialog } from '@/components/dialog';
import { GetDeposito } from '@/database/cadastros/Deposito';
import { GetItens } from '@/database/cadastros/Item';
import { translate } from '@/i18n';
import {
  emptyPick, type FormState, JSON_TEXT_BANNER, numFromText, passesChecks, type PickedRow, pickOf, runChecks, showMessage, useCodeReader, useFormState, useItemAddedBanner,
} from '@/modules/families';

import { type ListEntry, listOf } from '../fuel';
import { appliedOverQuantity, LINE_CHECKS } from './checks';
import type { HeaderValues } from './header';
import { deleteLine, emptyLine, type LineEntry, lineFormOf, linesWith, nextLineId, offersStop, type OrderLists, stopsAfterStore } from './lines';
import { calendarItemPatch, type CalendarPrefill, calendarRemaining } from './planned';
import { balanceOf, filled } from './quantity';
import { lineAlert, useLineQuantity } from './useLineQuantity';
import type { OrderVariant } from './variant';

export interface LineDeps {
  readonly header: FormState<HeaderValues>;
  readonly equipamentos: readonly PickedRow[];
  readonly itens?: readonly PickedRow[];
  readonly partialClosure: boolean;
  readonly calendar: CalendarPrefill;
  readonly lists: Pick<OrderLists, 'lAplicacoesAdicionadas' | 'lParadas'>;
  readonly setLists: (l: Partial<OrderLists>) => void;
  readonly variant: OrderVariant;
}

/** Asks whether the status goes into the stops table; only a button answers. */
async function askStop(): Promise<'add' | 'keep'> {
  const answer = await showDialog(translate('geral.mensagemSistema'), translate('ordemServicoOficina.tabelaParadasMensagem'), [
    { label: translate('ordemServicoOficina.aplicacoes.nao'), testID: 'stop-no' },
    { label: translate('ordemServicoOficina.aplicacoes.adicionar'), testID: 'stop-yes' },
  ]);
  return answer === 1 ? 'add' : 'keep';
}

export function useWorkOrderLine(deps: LineDeps) {
  const form = useFormState(emptyLine);
  const [open, setOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const { bannerOn, showBanner } = useItemAddedBanner(JSON_TEXT_BANNER);
  const quantity = useLineQuantity(form, open, deps.partialClosure);
  const [editingId, setEditingId] = useState<number | null>(null);
  const [sistemas, setSistemas] = useState<readonly ListEntry[]>([]);
  const lines = deps.lists.lAplicacoesAdicionadas;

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
    if (!passesChecks(deps.variant.lineHeaderChecks, deps.header.current())) return;
    clear();
    const remaining = calendarRemaining(deps.calendar.itens, lines);
    if (remaining) form.set('quantidade', remaining.quantidade);
    if (remaining?.complete) lineAlert(translate('ordemServicoOficina.servicoJaCompleto'));
    loadSystems();
    setOpen(true);
  };

  const openEdit = async (entry: LineEntry) => {
    setListOpen(false);
    const a = entry.aplicacao;
    const [item, deposito] = await Promise.all([
      Promise.resolve(GetItens(a.CodeItem)).then(pickOf, () => emptyPick()),
      Promise.resolve(GetDeposito(a.CodDeposito)).then(pickOf, () => emptyPick()),
    ]);
    if (!passesChecks(deps.variant.lineHeaderChecks, deps.header.current())) return;
    form.reset(lineFormOf(a, item, deposito));
    quantity.setBreaks(a.QuebrasQtd ?? []);
    setEditingId(entry.Id);
    loadSystems();
    setOpen(true);
  };

  const quickPick = (item: CalendarPrefill['itens'][number]) => form.patch(calendarItemPatch(item, deps.calendar));

  const reader = useCodeReader(
    (text) => {
      const row = (deps.itens ?? []).find((i) => String(i.Codigo) === text);
      if (!row) return void showMessage('tarefeiros.itemNaoEncontrado', { alert: 'tarefeiros.problemaLeitura' });
      form.set('item', pickOf(row));
      quantity.restock();
    },
    { onClosed: (how) => how === 'read' && setOpen(true) },
  );

  const confirm = async () => {
    const { breaks } = quantity;
    const ctx = { values: form.current(), breaks, partialClosure: deps.partialClosure };
    const failure = runChecks(LINE_CHECKS, ctx);
    if (failure) return void showMessage(failure.message, failure.style);
    const over = appliedOverQuantity(ctx);
    if (over) return lineAlert(filled('ordemServicoOficina.aplicacoes.totalAplicadoExcedeQuantidadeBody', over));
    const editing = editingId !== null;
    const Id = editing ? editingId : nextLineId(lines);
    // Without partial closure a line is never closed here; with it, breaks that use the quantity up close it.
    const closed = deps.partialClosure && balanceOf(numFromText(ctx.values.quantidade), breaks).closed;
    const stops = deps.lists.lParadas;
    deps.setLists({ lAplicacoesAdicionadas: linesWith(lines, deps.variant.lineEntry(ctx.values, Id, breaks, closed), editing) });
    const answer = offersStop(ctx.values.status.Codigo) ? await askStop() : null;
    deps.setLists({ lParadas: stopsAfterStore(stops, Id, editing, ctx.values.status, answer, new Date()) });
    showBanner();
    clear();
    close();
  };

  const remove = (entry: LineEntry) => {
    const left = deleteLine(deps.lists, entry.Id);
    deps.setLists({ lAplicacoesAdicionadas: left.lines, lParadas: left.stops });
    if (left.lines.length === 0) setListOpen(false);
  };

  const close = () => {
    setOpen(false);
    setListOpen(false);
  };
  const readItem = () => {
    setOpen(false);
    reader.open();
  };

  return {
    ...quantity, form, open, listOpen, editing: editingId !== null, calendarItems: deps.calendar.itens, sistemas, bannerOn, reader, openNew, openEdit: (e: LineEntry) => void openEdit(e), close,
    openList: () => setListOpen(true), closeList: () => setListOpen(false), quickPick, readItem, confirm: () => void confirm(), remove, statuses: deps.variant.statuses,
  };
}

export type WorkOrderLineForm = ReturnType<typeof useWorkOrderLine>;
