// The line form of a work order, a dialog over the header tab: new and edited
// lines, stock and proportional quantity, the calendar quick picks, the item
// code read, the quantity breaks and the stop question of statuses P and S.
import { useEffect, useState } from 'react';

import { showDialog } from '@/components/dialog';
import { GetDeposito } from '@/database/cadastros/Deposito';
import { GetItens } from '@/database/cadastros/Item';
import { translate } from '@/i18n';
import {
  type BannerTiming, emptyPick, type FormState, passesChecks, type PickedRow, pickOf, runChecks, showMessage, useCodeReader, useFormState, useItemAddedBanner,
} from '@/modules/families';

import {
  addBreak, appliedOverQuantity, balanceOf, type CalendarPrefill, calendarRemaining, deleteLine, emptyLine, filled, type HeaderValues, LINE_CHECKS, type LineEntry, linesWith, nextLineId, offersStop,
  proportional, type QuantityBreak, quantityOf, removeBreak, statusText, stockOf, type Stop, stopsAfterStore,
} from './rules';
import { type ListEntry, listOf } from '../fuel';
import type { OrderVariant } from './variant';

export interface LineDeps {
  readonly header: FormState<HeaderValues>;
  readonly equipamentos: readonly PickedRow[];
  readonly itens?: readonly PickedRow[];
  readonly partialClosure: boolean;
  readonly calendar: CalendarPrefill;
  readonly lines: readonly LineEntry[];
  readonly stops: readonly Stop[];
  readonly setLines: (l: readonly LineEntry[]) => void;
  readonly setStops: (s: readonly Stop[]) => void;
  readonly setBoth: (l: readonly LineEntry[], s: readonly Stop[]) => void;
  readonly banner: BannerTiming;
  readonly variant: OrderVariant;
}

const alert = (message: string) => void showDialog(translate('geral.mensagemSistema'), message, [{ label: 'OK' }]);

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
  const [editingId, setEditingId] = useState<number | null>(null);
  const [breaks, setBreaks] = useState<readonly QuantityBreak[]>([]);
  const [stock, setStock] = useState(0);
  const [sistemas, setSistemas] = useState<readonly ListEntry[]>([]);
  const { bannerOn, showBanner } = useItemAddedBanner(deps.banner);
  const v = form.values;
  const quantity = quantityOf(v.quantidade);
  const balance = balanceOf(quantity, breaks);
  const panel = deps.partialClosure && quantity > 0;

  // The break input proposes the balance whenever the breaks or the quantity change.
  useEffect(() => {
    if (open && deps.partialClosure) form.set('quebra', balance.proposal);
  }, [open, deps.partialClosure, balance.proposal, form]);

  const loadSystems = () => {
    const eq = deps.equipamentos.find((e) => e.Codigo === deps.header.current().equipamento.Codigo);
    const list = listOf(eq?.SistemaVeicular);
    setSistemas(list);
    if (list.length === 0) alert(translate('geral.sistemasVeicularesNaoEncontrados'));
  };

  const clear = () => {
    form.reset();
    setStock(0);
    setEditingId(null);
    setBreaks([]);
  };

  const openNew = () => {
    if (!passesChecks(deps.variant.lineHeaderChecks, deps.header.current())) return;
    clear();
    const remaining = calendarRemaining(deps.calendar.itens, deps.lines);
    if (remaining) form.set('quantidade', remaining.quantidade);
    if (remaining?.complete) alert(translate('ordemServicoOficina.servicoJaCompleto'));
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
    form.reset({
      ...emptyLine(),
      sistema: pickOf({ Codigo: a.CodeSistemaVeicular, Descricao: a.DescricaoSistemaVeicular }),
      item, deposito,
      status: pickOf({ Codigo: a.CodStatusOperacao, Descricao: a.DscStatusOperacao }),
      dataAplicacao: a.DataAplicacao,
      quantidade: a.Quantidade === null || a.Quantidade === undefined ? '' : String(a.Quantidade),
      operacao: pickOf(a.OperacaoManutencao),
      observacao: a.Observacao ?? '',
    });
    setBreaks(a.QuebrasQtd ?? []);
    setEditingId(entry.Id);
    loadSystems();
    setOpen(true);
  };

  /** Item or deposit changed: the stock of the pair, when the item knows its deposits. */
  const restock = () => {
    const { item, deposito } = form.current();
    setStock((s) => stockOf(item, deposito, s));
  };

  useEffect(() => {
    const q = v.proporcional ? proportional(stock, v.percentual) : null;
    if (q !== null) form.set('quantidade', q);
  }, [stock, v.percentual, v.proporcional, form]);

  const quickPick = (item: CalendarPrefill['itens'][number]) =>
    form.patch({ item: pickOf({ Codigo: item.CodItem, Descricao: item.DscItem }), sistema: deps.calendar.sistema, operacao: deps.calendar.operacao, quantidade: item.Quantidade });

  const reader = useCodeReader(
    (text) => {
      const row = (deps.itens ?? []).find((i) => String(i.Codigo) === text);
      if (!row) return void showMessage('tarefeiros.itemNaoEncontrado', { alert: 'tarefeiros.problemaLeitura' });
      form.set('item', pickOf(row));
      restock();
    },
    { onClosed: (how) => how === 'read' && setOpen(true) },
  );
  const readItem = () => {
    setOpen(false);
    reader.open();
  };

  const addBreakPress = () => {
    const out = addBreak(quantity, breaks, balance.text, form.current().quebra);
    if (!out.ok) return alert(filled(out.message, out.values));
    setBreaks(out.breaks);
  };
  const removeBreakPress = (id: number) => setBreaks(removeBreak(quantity, breaks, id));

  const confirm = async () => {
    const ctx = { values: form.current(), breaks, partialClosure: deps.partialClosure };
    const failure = runChecks(LINE_CHECKS, ctx);
    if (failure) return void showMessage(failure.message, failure.style);
    const over = appliedOverQuantity(ctx);
    if (over) return alert(filled('ordemServicoOficina.aplicacoes.totalAplicadoExcedeQuantidadeBody', over));
    const editing = editingId !== null;
    const Id = editing ? editingId : nextLineId(deps.lines);
    // Without partial closure a line is never closed here; with it, breaks that use the quantity up close it.
    const closed = deps.partialClosure && balanceOf(quantityOf(ctx.values.quantidade), breaks).closed;
    const entry = deps.variant.lineEntry(ctx.values, Id, breaks, closed);
    const lines = linesWith(deps.lines, entry, editing);
    const stops = deps.stops;
    deps.setLines(lines);
    const answer = offersStop(ctx.values.status.Codigo) ? await askStop() : null;
    deps.setStops(stopsAfterStore(stops, Id, editing, ctx.values.status, answer, new Date()));
    showBanner();
    clear();
    setOpen(false);
    setListOpen(false);
  };

  const remove = (entry: LineEntry) => {
    const { lines, stops } = deleteLine({ lAplicacoesAdicionadas: deps.lines, lParadas: deps.stops }, entry.Id);
    deps.setBoth(lines, stops);
    if (lines.length === 0) setListOpen(false);
  };

  return {
    form, open, listOpen, editing: editingId !== null, calendarItems: deps.calendar.itens, breaks, stock, balance, panel, sistemas, bannerOn, reader,
    openNew, openEdit: (e: LineEntry) => void openEdit(e), close: () => { setOpen(false); setListOpen(false); }, openList: () => setListOpen(true), closeList: () => setListOpen(false),
    restock, quickPick, readItem, addBreak: addBreakPress, removeBreak: removeBreakPress, confirm: () => void confirm(), remove, statusText, statuses: deps.variant.statuses,
  };
}

export type WorkOrderLineForm = ReturnType<typeof useWorkOrderLine>;
