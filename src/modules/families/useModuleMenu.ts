// The module-menu family: load once per mount, tap, sort or favourites, the
// open-record hand-over and the download offer.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';
import { useServices } from '@/app/core/services';
import { ContinuarApontamento, FecharApontamento } from '@/app/core/store';
import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey } from '@/i18n';
import type { NetworkStatus } from '@/platform/network/types';
import { useNetworkState } from '@/platform/network/useNetworkState';
import { useLeaveSignal } from '@/sync/useLeaveSignal';
import { showMessage } from './checks';
import { type HandOverFeature, type ModuleMenuConfig, type OpenRecordRow, REFRESHED_PARAM, type RouteTarget, type DownloadFeature, type MenuAction, type SingleMenuAction } from './moduleMenu';
import { isMenuEntry, moveToFront, orderVisible, orderWholeList, sortByTitle } from './menuOrder';
import { type PartialOutcome, runPartialDownload } from './partialDownload';
import { useFavourites } from './useFavourites';

/**
 * What the menu does at each end of its download: a refused or unknown client is
 * a failed request here; a stopped chain shows nothing and opens nothing.
 */
const MENU_DOWNLOAD_ENDS: Readonly<Record<PartialOutcome, { readonly message?: TranslationKey; readonly open?: 'refreshed' | 'plain' }>> = {
  applied: { open: 'refreshed' },
  noData: { message: 'sincronizacao.dadosNaoSinc' },
  notApplied: {},
  aborted: {},
  refused: { message: 'sincronizacao.erroBuscarDados', open: 'plain' },
  notFound: { message: 'sincronizacao.erroBuscarDados', open: 'plain' },
  noAddress: { message: 'sincronizacao.erroBuscarDados', open: 'plain' },
  invalidRange: { message: 'sincronizacao.erroBuscarDados', open: 'plain' },
  changedIdentifier: { message: 'sincronizacao.erroBuscarDados', open: 'plain' },
  failed: { message: 'sincronizacao.erroBuscarDados', open: 'plain' },
};

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

/**
 * A null text (nothing stored) and valid JSON that is not an array both give an empty list.
 * Malformed JSON throws instead, and the load effect's catch logs it, leaving the menu with the
 * entries it had.
 */
const parseList = (text: string | null): unknown[] => {
  if (text === null) return [];
  const v: unknown = JSON.parse(text);
  return Array.isArray(v) ? v : [];
};

/** The menu's entries: read once per mount in the stored order, moved to the front on a tap, sorted by title. */
function useMenuEntries(config: ModuleMenuConfig, clearOpenRecord: boolean) {
  const dispatch = useDispatch();
  const { kv } = useServices();
  const [shown, setShown] = useState<MenuCatalogEntry[]>([]);
  const { layout, group } = config;
  // A null config stands for a menu without favourites: the whole-list layout, or a visible layout
  // that names no favourites key. The hook gets `setShown` as well, so it works on the same list
  // this hook shows.
  const favourites = useFavourites(kv, layout.kind === 'visible' && layout.favouritesKey ? { listKey: layout.listKey, savedKey: layout.favouritesKey } : null, setShown);
  const loadFavourites = favourites.load;

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards sets no state.
    let live = true;
    // The dispatch comes before the reads start, so the open record is closed even when loading
    // the entries fails.
    if (clearOpenRecord) dispatch(FecharApontamento());
    (async () => {
      try {
        if (layout.kind === 'visible') {
          const [list, order] = await Promise.all([kv.getItem(layout.listKey), kv.getItem(layout.orderKey)]);
          // Stored values that are not menu entries are dropped before ordering, and the
          // favourites get this same filtered list, not the ordered one.
          const stored = parseList(list).filter(isMenuEntry);
          const result = orderVisible(stored, parseList(order));
          // Leaving here skips the order write below as well as the state updates.
          if (!live) return;
          setShown(result.shown);
          loadFavourites(stored);
          // Written only when the ordering returns something to save. The list is already on
          // screen by then, so a failing write is just logged.
          if (result.save) await kv.setItem(layout.orderKey, JSON.stringify(result.save));
        } else {
          // This layout has no separate order key: one stored text holds the entries themselves,
          // and their sequence is the order.
          const list = orderWholeList(await kv.getItem(layout.key), group, layout.nullAsAbsent);
          if (live) setShown(list);
        }
      } catch (e) {
        console.log('Erro ao carregar o menu:', e);
      }
    })();
    return () => {
      live = false;
    };
    // Loads once per mount: coming back to the menu keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveOrder = useCallback(
    (list: MenuCatalogEntry[]) => {
      // The visible layout stores only ids under its order key, the whole-list layout stores the
      // full entries under its single key. With numeric ids, entries 4 and 2 shown in that
      // sequence are stored as [4,2] in the first case.
      const write =
        layout.kind === 'visible' ? kv.setItem(layout.orderKey, JSON.stringify(list.map((e) => e.id))) : kv.setItem(layout.key, JSON.stringify(list));
      // The write is not awaited, so a tap or sort never waits for storage. If it fails, the
      // screen keeps the new order while the stored one stays as it was.
      write.catch((e: unknown) => console.log('Erro ao salvar ordem:', e));
    },
    [kv, layout],
  );

  const toFront = useCallback(
    (entry: MenuCatalogEntry) => {
      // The new order is computed from the list on screen, which is why `shown` is a dependency:
      // with a stale list, a second tap would undo the first one's move.
      const next = moveToFront(shown, entry);
      setShown(next);
      saveOrder(next);
    },
    [saveOrder, shown],
  );

  const sort = useCallback(() => {
    // Sorting from the catalogue replaces the shown list with the config's whole group; otherwise
    // only the entries on screen are rearranged. Titles are translated first, so the order follows
    // the displayed text, not the keys.
    const sorted = sortByTitle(config.sortFrom === 'catalogue' ? group : shown, (e) => translate(e.title));
    setShown(sorted);
    // The whole-list layout keeps every change at once; the visible list keeps it with the next tap.
    if (layout.kind === 'whole') saveOrder(sorted);
  }, [config.sortFrom, group, layout.kind, saveOrder, shown]);

  return { shown, favourites, toFront, sort };
}

/** The open records of a feature offered in the menu's dialog: continued, or deleted there. */
function useMenuHandOver(go: (target: RouteTarget) => void) {
  const dispatch = useDispatch();
  const [handOver, setHandOver] = useState<{ Nome: string; Lista: readonly OpenRecordRow[]; feature: HandOverFeature | null }>({ Nome: '', Lista: [], feature: null });
  const [modalOpen, setModalOpen] = useState(false);

  const run = useCallback(
    async (feature: HandOverFeature) => {
      // Runs before the records are read, so the slice is already cleared whichever way the
      // hand-over goes on.
      if (feature.clearFirst) dispatch(FecharApontamento());
      let records: readonly OpenRecordRow[] = [];
      try {
        // A null answer counts as no open records, and so does a read that throws, because
        // `records` keeps its empty start value. Both lead to the `noneOpen` target.
        records = (await feature.openRecords()) ?? [];
      } catch (e) {
        console.log('Erro ao ler os apontamentos em aberto:', e);
      }
      if (records.length === 0) {
        go(feature.noneOpen);
        return;
      }
      // The feature is stored with its rows because the dialog's later continue and delete calls
      // take their target and their removal from it.
      setHandOver({ Nome: translate(feature.titleKey), Lista: records, feature });
      setModalOpen(true);
    },
    [dispatch, go],
  );

  const continueRecord = useCallback(
    (Id: number | string | '', record: OpenRecordRow | null) => {
      const feature = handOver.feature;
      if (!feature) return;
      // The slice is filled before navigating, so the screen that opens can read the handed-over
      // record from its first render.
      dispatch(ContinuarApontamento({ Id, DadosApontamento: record }));
      go(feature.fromModal(record));
    },
    [dispatch, go, handOver.feature],
  );

  const deleteRecord = useCallback(
    async (Id: number | string) => {
      // The dialog closes first, without waiting for the removal. The id may arrive as text, so
      // "12" reaches `remove` as the number 12.
      setModalOpen(false);
      await handOver.feature?.remove(Number(Id));
    },
    [handOver.feature],
  );

  return { run, handOver, modalOpen, closeModal: () => setModalOpen(false), continueRecord, deleteRecord };
}

/** The offer to download a feature's data before it opens: asked online, skipped or noticed offline, busy while it runs. */
function useDownloadOffer(navigation: Nav, connected: boolean) {
  const services = useServices();
  const [busy, setBusy] = useState(false);
  // Once the menu is gone (back, a change of user, a disconnection) a late answer is not stored.
  const gone = useLeaveSignal();
  const run = useCallback(
    async (feature: DownloadFeature) => {
      // A feature that stays on decline or failure opens only after data was applied; this flag is
      // used both for the answer No and for the download's outcome.
      const stays = feature.onDeclineOrFailure === 'stay';
      if (!connected) {
        if (feature.offline === 'noInternet') void showMessage('login.semInternet', { alert: 'transferenciaCombustivel.mensagemSistema' });
        else {
          // Awaited, so the notice is answered before the feature opens with the data already on
          // the device. Without a notice it opens directly.
          if (feature.offlineNotice) await showDialog(translate('geral.aviso'), translate(feature.offlineNotice), [{ label: translate('geral.ok'), testID: 'download-offline-ok' }]);
          navigation.navigate(feature.route);
        }
        return;
      }
      const answer = await showDialog(translate('transferenciaCombustivel.mensagemSistema'), translate(feature.question), [
        { label: translate('geral.nao'), testID: 'download-no' },
        { label: translate('consultarRT.iniciarOperacao'), testID: 'download-yes' },
      ]);
      // The answer is the index of the pressed button: 0 is No and 1 is Yes. Anything other than 1
      // counts as declining.
      if (answer !== 1) {
        const declined = feature.declined ?? 'open';
        // Staying wins over `declined`: neither the default opening nor a decline message applies
        // then.
        if (stays) return;
        if (declined === 'open') navigation.navigate(feature.route);
        else void showMessage(declined.alert, { alert: 'transferenciaCombustivel.mensagemSistema' });
        return;
      }
      setBusy(true);
      // Started only after Yes, so time spent on the question is not covered; the `finally` ends
      // it on every way out.
      const signal = gone.start();
      try {
        const { outcome } = await runPartialDownload({ http: services.http, kv: services.kv, secureStore: services.secureStore }, feature.download, { signal });
        // A stopped run leaves before any state change, message or navigation.
        if (outcome === 'aborted') return;
        setBusy(false);
        const after = MENU_DOWNLOAD_ENDS[outcome];
        // The table has no text for `notApplied`, so a message comes from the feature or not at
        // all, and the menu stays open either way.
        if (outcome === 'notApplied' && feature.notAppliedMessage) void showMessage(feature.notAppliedMessage, { alert: 'sincronizacao.aviso' });
        if (after.message) void showMessage(after.message, { alert: 'sincronizacao.aviso' });
        // For example, `refused` has `open: 'plain'`: its message is shown and the feature opens
        // without the refreshed parameter, unless `stays` is set. `applied` opens in both cases,
        // and `noData` in neither.
        const opens = stays ? after.open === 'refreshed' : after.open !== undefined;
        if (opens) navigation.navigate(feature.route, after.open === 'refreshed' && !feature.plainOpen ? REFRESHED_PARAM : undefined);
      } catch (e) {
        setBusy(false);
        console.log('Erro no download parcial:', e);
      } finally {
        gone.end(signal);
      }
    },
    [connected, gone, navigation, services],
  );
  return { run, busy };
}

/** `network` is the platform's status unless a test gives its own. */
export function useModuleMenu(config: ModuleMenuConfig, network?: NetworkStatus) {
  const navigation = useNavigation<Nav>();
  // An unknown status, or one whose `isConnected` is not exactly true, is treated as offline.
  const connected = useNetworkState(network)?.isConnected === true;
  const go = useCallback((target: RouteTarget) => navigation.navigate(target.name, target.params), [navigation]);
  // Looks at each action's own kind, without descending into the options of a choice. The result
  // matters only at mount, since the load effect runs once.
  const entries = useMenuEntries(config, Object.values(config.actions).some((a) => a.kind === 'handOver'));
  const handOver = useMenuHandOver(go);
  const download = useDownloadOffer(navigation, connected);
  // Taken out of their objects, which are new at every render, so the callbacks below depend on
  // the memoised functions alone.
  const runHandOver = handOver.run;
  const runDownload = download.run;

  const single = useCallback(
    async (action: SingleMenuAction): Promise<void> => {
      if (action.kind === 'open') navigation.navigate(action.route);
      else if (action.kind === 'handOver') await runHandOver(action.feature);
      else await runDownload(action.feature);
    },
    [navigation, runDownload, runHandOver],
  );

  const act = useCallback(
    async (action: MenuAction): Promise<void> => {
      if (action.kind !== 'choice') return single(action);
      const index = await showDialog(
        translate('transferenciaCombustivel.mensagemSistema'),
        translate(action.message),
        action.options.map(([label]) => ({ label: translate(label) })),
      );
      // The dialog's index picks the option at the same position; an index with no option gives
      // undefined and nothing runs.
      const chosen = action.options[index];
      if (chosen) await single(chosen[1]);
    },
    [single],
  );

  const { toFront } = entries;
  const tap = useCallback(
    (entry: MenuCatalogEntry) => {
      // The entry moves to the front and the order is saved before its action starts, even if the
      // action is later declined or the entry has none.
      toFront(entry);
      const action = config.actions[entry.id];
      if (action) void act(action);
    },
    [act, config.actions, toFront],
  );

  return {
    shown: entries.shown,
    busy: download.busy,
    favourites: entries.favourites,
    tap,
    sort: entries.sort,
    goBack: () => navigation.goBack(),
    handOver: handOver.handOver,
    modalOpen: handOver.modalOpen,
    closeModal: handOver.closeModal,
    continueRecord: handOver.continueRecord,
    deleteRecord: handOver.deleteRecord,
  };
}
