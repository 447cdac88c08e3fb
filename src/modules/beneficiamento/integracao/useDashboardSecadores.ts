// The dryer dashboard's state: the stored loads at opening, the refresh every
// minute while the screen is shown (never stored), the shed filter and the sort.
import { useCallback, useState } from 'react';

import { useServices } from '@/app/core/services';
import { BuscarGalpaoVexolt } from '@/database/cadastros/GalpaoVexolt';
import { BuscarSecadorSementeira } from '@/database/cadastros/SecadorSementeira';
import { BuscarSecadorVexolt } from '@/database/cadastros/SecadorVexolt';
import { type CodigoDescricao, emptyPick, isPick, pickOf, readItems, showMessage, useHeldState, useOpening, useRefreshTimer } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import { afterRefresh, answerRows, DASHBOARD_ITEMS, DASHBOARD_REFRESH_MS, type DashboardState, EMPTY_DASHBOARD, openingRows, shownRows, SORT_FIELD, tapReturnHeader } from './dashboard';

export function useDashboardSecadores(intervalMs = DASHBOARD_REFRESH_MS) {
  const services = useServices();
  const [sheds, setSheds] = useState<CodigoDescricao[]>([]);
  const [busy, setBusy] = useState(false);
  // A refresh reads the latest state after its await.
  const [state, setHeld, stateNow] = useHeldState<DashboardState>(EMPTY_DASHBOARD);
  const setState = useCallback((change: (s: DashboardState) => DashboardState) => setHeld(change(stateNow())), [setHeld, stateNow]);

  useOpening(async () => {
    setSheds((await rowsOf(BuscarGalpaoVexolt)).map(pickOf));
    const full = openingRows(await rowsOf(BuscarSecadorVexolt), await rowsOf(BuscarSecadorSementeira));
    setState((s) => ({ ...s, full }));
  });

  const refresh = useCallback(async () => {
    setState((s) => ({ ...s, shed: emptyPick() }));
    setBusy(true);
    const read = await readItems({ http: services.http, kv: services.kv, secureStore: services.secureStore }, DASHBOARD_ITEMS).catch((e: unknown) => {
      console.log('Erro ao atualizar o painel dos secadores:', e);
      return null;
    });
    setBusy(false);
    if (read === null) return;
    if (read.outcome !== 'applied') {
      void showMessage(read.outcome === 'noData' ? 'sincronizacao.dadosNaoSinc' : 'sincronizacao.erroBuscarDados', { alert: 'sincronizacao.aviso' });
      return;
    }
    try {
      const rows = answerRows(read.lists);
      setState((s) => afterRefresh(s, rows));
    } catch (e) {
      // An answer that is not lists of loads leaves the table as it was.
      console.log('Erro ao montar o painel dos secadores:', e);
    }
  }, [services, setState]);

  useRefreshTimer(refresh, intervalMs);

  return {
    busy,
    sheds,
    shed: state.shed,
    direction: state.direction,
    rows: shownRows(state),
    // The shed filter as the field list binds it: a pick chosen filters the table.
    shedForm: {
      values: { galpao: state.shed },
      set: (_name: string, row: unknown) => {
        if (isPick(row)) setState((s) => ({ ...s, shed: pickOf(row) }));
      },
    },
    sortBy: useCallback((field: string) => {
      if (field === SORT_FIELD) setState(tapReturnHeader);
    }, [setState]),
  };
}
