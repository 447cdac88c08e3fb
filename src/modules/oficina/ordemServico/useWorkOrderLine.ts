// The line form of a work order, a dialog over the header tab: how it opens (a
// new line after the header check, with what a calendar item still asks for, or
// a stored line to edit, each with the vehicle systems of the chosen machine),
// its item list, the calendar quick picks and the item code read. Its quantity
// part is `useLineQuantity`; the stored line and its stop, `storeLine`.
import { useState } from 'react';

import { useFieldActivity } from '@/components';
import { GetDeposito } from '@/database/cadastros/Deposito';
import { GetItens } from '@/database/cadastros/Item';
import { translate } from '@/i18n';
import { type FormState, JSON_TEXT_BANNER, passesChecks, type PickedRow, pickOf, showMessage, useCodeReader, useFormState, useItemAddedBanner, useOnePress } from '@/modules/families';

import { type ListEntry, listOf } from '../fuel';
import type { HeaderValues } from './header';
import { lineAlert, type LineLists, storeLine } from './lineStore';
import { deleteLine, emptyLine, type LineEntry, lineFormOf } from './lines';
import { calendarItemPatch, type CalendarPrefill, calendarRemaining, lookUp } from './planned';
import { useLineQuantity } from './useLineQuantity';

export interface LineDeps extends LineLists {
  readonly header: FormState<HeaderValues>;
  readonly equipamentos: readonly PickedRow[];
  readonly itens?: readonly PickedRow[];
  readonly calendar: CalendarPrefill;
}

export function useWorkOrderLine(deps: LineDeps) {
  const form = useFormState(emptyLine);
  const [open, setOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const { bannerOn, showBanner } = useItemAddedBanner(JSON_TEXT_BANNER);
  const quantity = useLineQuantity(form, open, deps.partialClosure);
  const [editingId, setEditingId] = useState<number | null>(null);
  const [sistemas, setSistemas] = useState<readonly ListEntry[]>([]);

  /** Once the header passes its check: the form filled by `fill`, opened with the vehicle systems of the machine chosen. */
  const openWith = (fill: () => void) => {
    if (!passesChecks(deps.variant.lineHeaderChecks, deps.header.current())) return;
    fill();
    const eq = deps.equipamentos.find((e) => e.Codigo === deps.header.current().equipamento.Codigo);
    const list = listOf(eq?.SistemaVeicular);
    setSistemas(list);
    if (list.length === 0) lineAlert(translate('geral.sistemasVeicularesNaoEncontrados'));
    setOpen(true);
  };

  const clear = () => {
    form.reset();
    quantity.clear();
    setEditingId(null);
  };

  const openNew = () =>
    openWith(() => {
      clear();
      const remaining = calendarRemaining(deps.calendar.itens, deps.lists.lAplicacoesAdicionadas);
      if (remaining) form.set('quantidade', remaining.quantidade);
      if (remaining?.complete) lineAlert(translate('ordemServicoOficina.servicoJaCompleto'));
    });

  const openEdit = async ({ Id, aplicacao: a }: LineEntry) => {
    setListOpen(false);
    const [item, deposito] = await Promise.all([lookUp(() => GetItens(a.CodeItem)), lookUp(() => GetDeposito(a.CodDeposito))]);
    openWith(() => {
      form.reset(lineFormOf(a, item, deposito, !deps.variant.workshop));
      quantity.setBreaks(a.QuebrasQtd ?? []);
      setEditingId(Id);
    });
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

  // A stored or deleted line is a change of the order, as a typed field is: leaving asks first
  // (a line edited only in its breaks, which are buttons, reports nothing else).
  const changed = useFieldActivity();

  // A second press while a line is stored (its stop question still open) must not store it again.
  const storing = useOnePress();
  const confirm = () =>
    storing(async () => {
      if (!(await storeLine(deps, form.current(), quantity.breaks, editingId))) return;
      changed();
      showBanner();
      clear();
      close();
    });

  const remove = (entry: LineEntry) => {
    changed();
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
