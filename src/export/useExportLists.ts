// State and actions of the export and re-export screens; the views only draw them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { reexportGuard } from '../app/core/guards';
import { useServices } from '../app/core/services';
import { type RootState, selectUser } from '../app/core/store';
import { showSnack } from '../components';
import { translate, type TranslationKey, withReason } from '../i18n';
import { showAlert } from '../platform/alert';
import { isOnline, network as platformNetwork, type NetworkStatus } from '../platform/network';
import { useNetworkState } from '../platform/network/useNetworkState';
import { getSettings } from '../platform/settings';
import type { ReceiptUser } from '../reports';
import { DeletarApontamentoPorTipo, ReabrirApontamentoPorTipo, ReexportarApontamentoPorTipo } from './dispatch';
import { exportKindOf } from './kindTable';
import { buildExportList, buildReexportList, type ItemExportacao, summaryOf } from './lists';
import { onExportEnded } from './outForExport';
import { abrirComprovanteDoItem, type ListaOrigem } from './receipt';
import { ConfirmarExportacaoItem, ExportarApontamentos, lerEnderecoExportacao } from './request';

/** What the screens use of the navigation. */
export interface ExportNavigation {
  navigate(name: string): void;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

const alertKeys = (title: TranslationKey, message: TranslationKey) => showAlert(translate(title), translate(message));
const notAllowed = () => alertKeys('CadastroMotoristaVexolt.atencao', 'exportacao.acaoNaoPemitida');

/** Asks before a destructive step; `onYes` runs on the first button. */
function confirmAlert(title: TranslationKey, message: TranslationKey, yes: TranslationKey, onYes: () => void) {
  showAlert(translate(title), translate(message), [
    { text: translate(yes), style: 'destructive', onPress: onYes },
    { text: translate('geral.nao'), style: 'cancel' },
  ]);
}

/** The list, its selection flags, the searching state and the record view, shared by both screens. */
function useListState(origem: ListaOrigem) {
  const [list, setList] = useState<ItemExportacao[]>([]);
  const [lSelected, setSelected] = useState<boolean[]>([]);
  const [searching, setSearching] = useState(true);
  const [shown, setShown] = useState<ItemExportacao | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds overlap (focus, an answer of the server, a deletion): only the one started last installs its
  // list, as an older one may have read records that have been exported or deleted since.
  const builds = useRef(0);

  /** Builds and installs the list with every flag set (export) or clear (re-export); a failure keeps what is on view. */
  const load = useCallback(async (): Promise<ItemExportacao[] | undefined> => {
    const build = ++builds.current;
    try {
      const built = origem === 'exportacao' ? await buildExportList() : await buildReexportList();
      if (mounted.current && build === builds.current) {
        setList(built);
        setSelected(built.map(() => origem === 'exportacao'));
      }
      return built;
    } catch (error) {
      showAlert(withReason(translate('exportacao.tivemosProblemaExportar'), error, '\n'));
      return undefined;
    }
  }, [origem]);

  /** A build behind the searching view. */
  const loadSearching = useCallback(async () => {
    setSearching(true);
    try {
      await load();
    } finally {
      if (mounted.current) setSearching(false);
    }
  }, [load]);

  const count = lSelected.filter(Boolean).length;
  const allChosen = count > 0 && count === list.length;
  const toggle = (index: number) => setSelected((flags) => flags.map((f, i) => (i === index ? !f : f)));
  const selectAll = () => setSelected((flags) => flags.map(() => !allChosen));
  const chosen = () => list.filter((_, i) => lSelected[i]);
  return { list, lSelected, searching, setSearching, shown, setShown, load, loadSearching, count, allChosen, toggle, selectAll, chosen, mounted };
}

function useConnected(source: NetworkStatus): boolean {
  const state = useNetworkState(source);
  // Not yet known counts as offline.
  return state !== null && isOnline(state);
}

/** The four user texts of a receipt, as they stand at the press. */
function useReceiptUser(): () => ReceiptUser {
  const store = useStore<RootState>();
  return () => {
    const u = store.getState().user;
    return { userName: u.userName ?? '', userImageUrl: u.userImageUrl, userFarmName: u.userFarmName, nameDB: u.nameDB };
  };
}

/** The export screen (`SincronizacaoApontamentos`). */
export function useExportScreen(navigation: ExportNavigation, source: NetworkStatus = platformNetwork) {
  const services = useServices();
  const user = useSelector(selectUser);
  const state = useListState('exportacao');
  const { load, mounted } = state;
  const connected = useConnected(source);
  const receiptUser = useReceiptUser();
  const [exporting, setExportingState] = useState(false);
  const exportingRef = useRef(false);
  const [exportCode, setExportCode] = useState('');
  const right = useRef(false);
  const address = useRef('');

  const setExporting = (on: boolean) => {
    exportingRef.current = on;
    if (mounted.current) setExportingState(on);
  };

  const resolveAddress = useCallback(async () => {
    const base = await lerEnderecoExportacao(services.kv, getSettings().syncServiceUrl);
    if (base !== null) address.current = base;
  }, [services.kv]);

  useEffect(() => {
    let live = true;
    void reexportGuard.allowed({ services, user }).then((allowed) => {
      if (live) right.current = allowed;
    });
    void resolveAddress();
    void state.loadSearching();
    const unsubscribe = navigation.addListener('focus', () => {
      void resolveAddress();
      void load();
    });
    // A record left out while its immediate export was out is listed again once it is still waiting, and
    // one that a run started on an earlier visit has exported leaves the list; this screen's own run rebuilds already.
    const stopWatching = onExportEnded((holder) => {
      if (holder === 'immediate' || !exportingRef.current) void load();
    });
    return () => {
      live = false;
      unsubscribe();
      stopWatching();
    };
    // Mount only: the right is decided once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exportar = async () => {
    if (exportingRef.current) return;
    if (!connected) return alertKeys('exportacao.mensagemSistema', 'exportacao.semConexaoInternet');
    setExporting(true);
    try {
      await ExportarApontamentos({
        http: services.http,
        kv: services.kv,
        address: address.current,
        selected: state.chosen(),
        setExportCode: (code) => mounted.current && setExportCode(code),
        confirmItem: ConfirmarExportacaoItem,
        rebuild: state.loadSearching,
      });
    } finally {
      setExporting(false);
    }
  };

  const deletar = (item: ItemExportacao) => {
    if (!right.current) return notAllowed();
    confirmAlert('avicultura.deletarApontamento', 'avicultura.mensagemDeletarApontamento', 'exportacao.deletar', () => {
      state.setShown(null);
      void DeletarApontamentoPorTipo(item.tipo, item.apontamento.Id, item.Addon).then(() => load());
    });
  };

  const reabrir = (item: ItemExportacao) => {
    if (!right.current) return notAllowed();
    confirmAlert('exportacao.desejaEditar', 'exportacao.detalheEdicao', 'exportacao.editar', () => {
      state.setShown(null);
      void (async () => {
        let failure: unknown;
        try {
          await ReabrirApontamentoPorTipo(item.Addon, item.tipo, item.apontamento.Id);
        } catch (error) {
          failure = error;
        }
        await load();
        // A reopen that failed is told as such: the record stays closed in the list.
        if (failure !== undefined) showAlert(translate('exportacao.mensagemSistema'), withReason(translate('exportacao.erroReabrir'), failure));
        else alertKeys('exportacao.sucesso', 'exportacao.apontamentoReaberto');
      })();
    });
  };

  const historico = () => (right.current ? navigation.navigate('ReExportarDados') : notAllowed());

  return {
    ...state,
    connected,
    exporting,
    exportCode,
    canExport: state.count > 0 && connected,
    exportar,
    deletar,
    reabrir,
    historico,
    longPress: (item: ItemExportacao) => {
      Vibration.vibrate(50);
      deletar(item);
    },
    canReopen: (item: ItemExportacao | null) => (item ? exportKindOf(item.Addon, item.tipo)?.edit === true : false),
    comprovante: (item: ItemExportacao) => void abrirComprovanteDoItem(item, 'exportacao', receiptUser()),
    summary: (item: ItemExportacao | null) => (item ? summaryOf(item) : ''),
  };
}

/** The re-export screen (`ReExportarDados`): it checks the right itself, however it was reached. */
export function useReExportScreen(navigation: ExportNavigation, source: NetworkStatus = platformNetwork) {
  const services = useServices();
  const user = useSelector(selectUser);
  const state = useListState('reexportacao');
  const { load, loadSearching, mounted } = state;
  const connected = useConnected(source);
  const receiptUser = useReceiptUser();
  const [reexporting, setReexportingState] = useState(false);
  const reexportingRef = useRef(false);

  useEffect(() => {
    let unsubscribe = () => undefined as void;
    let live = true;
    void (async () => {
      if (!(await reexportGuard.allowed({ services, user }))) {
        notAllowed();
        navigation.goBack();
        return;
      }
      if (!live) return;
      await loadSearching();
      if (live) unsubscribe = navigation.addListener('focus', () => void load());
    })();
    return () => {
      live = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setReexporting = (on: boolean) => {
    reexportingRef.current = on;
    if (mounted.current) setReexportingState(on);
  };

  const reexportar = async () => {
    if (reexportingRef.current) return;
    if (!connected) return alertKeys('exportacao.mensagemSistema', 'exportacao.semConexaoInternet');
    setReexporting(true);
    const selected = state.chosen();
    if (selected.length === 0) {
      setReexporting(false);
      return alertKeys('exportacao.mensagemSistema', 'exportacao.semApontamentos');
    }
    try {
      for (const item of selected) {
        await ReexportarApontamentoPorTipo(item.Addon, item.tipo, item.apontamento.Id);
        const kind = exportKindOf(item.Addon, item.tipo);
        // A kind with nothing to re-export (milk collection) gets no notice either.
        if (kind?.record.roles.reexport && kind.reexportNotice) showSnack({ text: translate('transferenciaInterna.itemReexportado'), type: 'info' });
      }
    } catch (error) {
      setReexporting(false);
      showAlert(translate('exportacao.mensagemSistema'), withReason(translate('exportacao.conexaoExportaApt'), error));
      return;
    }
    state.setSearching(true);
    setReexporting(false);
    await loadSearching();
  };

  const deletar = (item: ItemExportacao) =>
    confirmAlert('avicultura.deletarApontamento', 'avicultura.mensagemDeletarApontamento', 'exportacao.deletar', () => {
      state.setShown(null);
      void DeletarApontamentoPorTipo(item.tipo, item.apontamento.Id, item.Addon).then(() => load());
    });

  return {
      ...state,
      connected,
      reexporting,
      canReexport: state.count > 0 && connected,
      reexportar,
      deletar,
      longPress: (item: ItemExportacao) => {
        Vibration.vibrate(50);
        deletar(item);
      },
      comprovante: (item: ItemExportacao) => void abrirComprovanteDoItem(item, 'reexportacao', receiptUser()),
      summary: (item: ItemExportacao | null) => (item ? summaryOf(item) : ''),
  };
}
