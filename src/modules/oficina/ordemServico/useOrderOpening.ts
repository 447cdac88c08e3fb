// Where a work order's header tab starts from: the settings row, then a
// planned order or a calendar item opened now, a continued order handed over,
// or a new order; and the start of a new order after a stored one.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FecharApontamento, selectApontamento } from '@/app/core/store';
import { emptyPick, type FormState, isRecord, type PickedRow, useOpeningWhen } from '@/modules/families';

import type { HeaderValues } from './header';
import type { OrderLists } from './lines';
import { calendarStart, type CalendarPrefill, plannedStart } from './planned';
import type { Obj } from './record';
import { orderSettings, type OrderSetup } from './setup';
import { useDeposits } from './useDeposits';

/** The object a route param holds; none for a param of another kind. */
const objectParam = (params: unknown, key: string): Obj | undefined => (isRecord(params) && isRecord(params[key]) ? params[key] : undefined);

/** Where the order in the form came from. */
export interface OrderOrigin {
  /** -1 for an order typed on the device; the planned order's code otherwise. */
  readonly CodeApt: number | string;
  /** What a calendar item fills into a new line. */
  readonly calendar: CalendarPrefill;
  /** The continued order's record Id and stored JSON; null for a new order. */
  readonly continued: { readonly Id: number; readonly json: Obj } | null;
}

const NEW_ORDER: OrderOrigin = { CodeApt: -1, calendar: { itens: [], sistema: emptyPick(), operacao: emptyPick() }, continued: null };

interface OpeningDeps {
  readonly md: { readonly loaded: boolean; readonly boxes: readonly PickedRow[] };
  readonly form: FormState<HeaderValues>;
  readonly setLists: (l: Partial<OrderLists>) => void;
  /** The record form's switch to the continued order's buttons. */
  readonly beginEditing: () => void;
}

export function useOrderOpening(setup: OrderSetup, { md, form, setLists, beginEditing }: OpeningDeps) {
  const route = useRoute();
  const dispatch = useDispatch();
  const handOver = useSelector(selectApontamento);
  const [settings, setSettings] = useState({ validarHorimetros: false, partialClosure: false });
  const deposits = useDeposits();
  const [origin, setOrigin] = useState<OrderOrigin>(NEW_ORDER);
  const [detailsShown, setDetailsShown] = useState(true);
  const [loading, setLoading] = useState(true);

  const emptyLists = () => setLists({ lAplicacoesAdicionadas: [], lParadas: [], lColaboradoresAdicionados: [] });

  /** A new order in an empty form: no origin, no hand-over, no lists. */
  const reset = () => {
    Keyboard.dismiss();
    form.reset();
    setOrigin(NEW_ORDER);
    dispatch(FecharApontamento());
    emptyLists();
  };

  const prefillPlanned = async (rt: Obj) => {
    setDetailsShown(false);
    const start = await plannedStart(rt, md.boxes, new Date());
    form.patch(start.header);
    setOrigin((o) => ({ ...o, CodeApt: start.CodeApt }));
    await deposits.readBranch(rt.CodFilial);
    setLists({ lAplicacoesAdicionadas: start.lines, lParadas: start.stops });
  };

  const prefillCalendar = async (cm: Obj) => {
    const start = await calendarStart(cm);
    form.patch(start.header);
    setOrigin((o) => ({ ...o, calendar: start.calendar }));
  };

  useOpeningWhen(md.loaded, async () => {
    try {
      setSettings(await orderSettings(setup.workshop));
      emptyLists();
      const rt = setup.workshop ? objectParam(route.params, 'rt') : undefined;
      const cm = setup.workshop ? objectParam(route.params, 'cm') : undefined;
      // A planned order or calendar item opened now wins over a hand-over left behind by an earlier visit.
      // Any params at all open a new asset order (the menu hands `Id` '' over for one).
      const fresh = rt || cm || handOver.Id === '' || (!setup.workshop && route.params !== undefined);
      if (!setup.workshop) await deposits.readAll();
      if (fresh) {
        if (handOver.Id !== '') dispatch(FecharApontamento());
        form.reset();
        if (rt) await prefillPlanned(rt);
        else if (cm) await prefillCalendar(cm);
        return;
      }
      const order = setup.continuedOrder(handOver.DadosApontamento);
      if (!order) {
        // Not a workshop order (another record kind, or an unreadable text): start a new one.
        reset();
        return;
      }
      await deposits.readAll();
      form.reset(order.values);
      setOrigin((o) => ({ ...o, CodeApt: order.CodeApt, continued: { Id: Number(handOver.Id), json: order.json } }));
      setLists(order.lists);
      beginEditing();
    } finally {
      setLoading(false);
    }
  });

  const { depositos, chooseFarm } = deposits;
  return { handOverId: handOver.Id, settings, depositos, origin, detailsShown, toggleDetails: () => setDetailsShown((d) => !d), loading, reset, chooseFarm };
}
