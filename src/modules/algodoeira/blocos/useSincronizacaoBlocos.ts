// The gin's own download: the shared client identification, a date range, the
// two items with their preset, and the download that replaces their rows.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useServices } from '@/app/core/services';
import { showDialog } from '@/components/dialog';
import { BuscarBlocos, InserirBlocos } from '@/database/cadastros/Bloco';
import { BuscarCadastroFardinhos, InserirCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { translate } from '@/i18n';
import { type PartialDownload, runPartialDownload, useFormState } from '@/modules/families';
import { storeRefusal, type SyncClientDeps } from '@/sync/client';
import { syncAlert, syncWarn, useClientIdentification } from '@/sync/useClientIdentification';

import { allChecked, type BlockItem, builtInItems, captionOf, checkedNames, PRESET_KEYS, presetItems } from './rules';

/**
 * Each item by its request name, the answer's field that carries it (the blocks
 * come back as `GetBlocos`), its insert, and how many rows it now holds: the
 * feedback line counts rows stored, not the answer's entries.
 */
const ITEMS = [
  { Name: 'BlocosData', field: 'GetBlocos', insert: InserirBlocos, count: async () => Array.from(await BuscarBlocos()).length },
  { Name: 'CadastroFardinhos', field: 'CadastroFardinhos', insert: InserirCadastroFardinhos, count: async () => Array.from(await BuscarCadastroFardinhos()).length },
] as const;

const DOWNLOAD: Omit<PartialDownload, 'items'> = {
  inserts: ITEMS.map((i) => [i.field, i.insert] as const),
  clientId: 'clientPart',
  farm: 'fromClientId',
};

// The download's items: both checked or not, toggled one by one or all at
// once, kept while the app runs, and saved as the preset a later opening reads.
// The checks live as long as the app: leaving the screen keeps unsaved choices.
let keptItems: BlockItem[] | null = null;

function useBlockItems() {
  const { kv } = useServices();
  const [items, setItemsState] = useState<BlockItem[]>(() => keptItems ?? builtInItems());
  const [chooserOpen, setChooserOpen] = useState(false);
  const setItems = useCallback((next: BlockItem[]) => {
    keptItems = next;
    setItemsState(next);
  }, []);

  /** Takes the saved preset, where one is in use, unless the screen has gone meanwhile. */
  const loadPreset = useCallback(
    async (shown: () => boolean) => {
      try {
        const preset = presetItems(await kv.getItem(PRESET_KEYS.use), await kv.getItem(PRESET_KEYS.preset));
        if (preset && shown()) setItems(preset);
      } catch {
        // an unreadable preset leaves the list in use
      }
    },
    [kv, setItems],
  );

  const toggle = (index: number) => setItems(items.map((i) => (i.index === index ? { ...i, value: !i.value } : i)));
  const toggleAll = () => {
    const on = !allChecked(items);
    setItems(items.map((i) => ({ ...i, value: on })));
  };

  const savePreset = async () => {
    try {
      await kv.setItem(PRESET_KEYS.use, 'S');
      await kv.setItem(PRESET_KEYS.preset, JSON.stringify(items));
      setChooserOpen(false);
      void showDialog(translate('login.aviso'), translate('sincronizador.predifinicaoOk'), [{ label: 'OK', testID: 'dialog-ok' }]);
    } catch {
      void showDialog(translate('login.aviso'), translate('sincronizador.predifinicaoErro'), [{ label: 'OK', testID: 'dialog-ok' }]);
    }
  };

  return { items, chooserOpen, openChooser: () => setChooserOpen(true), closeChooser: () => setChooserOpen(false), toggle, toggleAll, savePreset, loadPreset };
}

export function useSincronizacaoBlocos() {
  const navigation = useNavigation();
  const services = useServices();
  const deps: SyncClientDeps = { http: services.http, kv: services.kv, secureStore: services.secureStore };
  const chooser = useBlockItems();
  const { items } = chooser;
  const dates = useFormState(() => ({ from: '', to: '' }));
  const [downloading, setDownloading] = useState(false);
  const [feedback, setFeedback] = useState<string[]>([]);
  const downloadingRef = useRef(false);
  const abort = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const id = useClientIdentification(deps, {
    clearFeedback: () => setFeedback([]),
    busy: () => downloadingRef.current,
    // An answer that arrives after leaving is not applied.
    stopBusy: () => abort.current?.abort(),
    goBack: () => navigation.goBack(),
  });
  const { loadStored, refreshIdentified } = id;
  const { loadPreset } = chooser;

  useEffect(() => {
    mounted.current = true;
    (async () => {
      await loadStored();
      await loadPreset(() => mounted.current);
      await refreshIdentified();
    })();
    return () => {
      mounted.current = false;
      abort.current?.abort();
    };
  }, [loadPreset, loadStored, refreshIdentified]);

  const end = () => {
    downloadingRef.current = false;
    abort.current = null;
    id.withdrawLeaveQuestion();
    if (mounted.current) setDownloading(false);
  };

  const download = async () => {
    Keyboard.dismiss();
    setFeedback([]);
    if (downloadingRef.current) return void syncWarn('sincronizacao.acaoOcorrendo');
    const { mode, address } = id.state;
    if (mode === 'local' && address.trim() === '') return void syncWarn('sincronizacao.alteracao');
    const names = checkedNames(items);
    if (names.length === 0) return void syncAlert({ title: 'sincronizacao.mensagemSistema', message: 'sincronizacao.selecioneItemAtualizar' });
    const controller = new AbortController();
    abort.current = controller;
    downloadingRef.current = true;
    setDownloading(true);
    try {
      const report = await runPartialDownload(deps, { ...DOWNLOAD, items: names }, { range: dates.current(), signal: controller.signal });
      if (controller.signal.aborted || report.outcome === 'aborted') return;
      if (report.outcome === 'applied') {
        const lines: string[] = [];
        for (const item of ITEMS) if (report.stored.includes(item.field)) lines.push(`${captionOf(items, item.Name)} ${translate('sincronizacao.adicionados')} ${await item.count()}`);
        end();
        setFeedback(lines);
        return;
      }
      end();
      if (report.outcome === 'noData') return void syncWarn('sincronizacao.dadosNaoSinc');
      if (report.outcome === 'notFound') return void syncWarn('sincronizacao.servidorNaoEncontrado');
      if (report.outcome === 'noAddress') return void syncWarn('sincronizacao.alteracao');
      if (report.outcome === 'refused') {
        await storeRefusal(services.kv, address);
        id.refused();
        return void syncWarn('sincronizacao.clienteNaoEncontrado');
      }
      void syncWarn('sincronizacao.erroBuscarDados');
    } catch {
      end();
      if (!controller.signal.aborted) void syncWarn('sincronizacao.erroBuscarDados');
    } finally {
      if (downloadingRef.current && abort.current === controller) end();
    }
  };

  return { id, ...chooser, dates, downloading, download, feedback };
}
