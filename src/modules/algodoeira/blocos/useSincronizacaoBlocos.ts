// The gin's own download: the shared client identification, a date range, the
// two items with their preset, and the download that replaces their rows.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useServices } from '@/app/core/services';
import { BuscarBlocos, InserirBlocos } from '@/database/cadastros/Bloco';
import { BuscarCadastroFardinhos, InserirCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { translate, type TranslationKey } from '@/i18n';
import { type PartialDownload, type PartialOutcome, runPartialDownload, useFormState, useHeldState } from '@/modules/families';
import { storeRefusal, type SyncClientDeps } from '@/sync/client';
import { syncAlert, syncWarn, useClientIdentification } from '@/sync/useClientIdentification';

import { captionOf, checkedNames } from './rules';
import { useBlockItems } from './useBlockItems';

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

/** What each ending other than 'applied' says; any other ending is a failed download. */
const WARNINGS: Partial<Record<PartialOutcome, TranslationKey>> = { noData: 'sincronizacao.dadosNaoSinc', notApplied: 'sincronizacao.dadosNaoSinc', notFound: 'sincronizacao.servidorNaoEncontrado', noAddress: 'sincronizacao.alteracao', refused: 'sincronizacao.clienteNaoEncontrado' };

export function useSincronizacaoBlocos() {
  const navigation = useNavigation();
  const services = useServices();
  const deps: SyncClientDeps = { http: services.http, kv: services.kv, secureStore: services.secureStore };
  const chooser = useBlockItems();
  const { items, loadPreset } = chooser;
  const dates = useFormState(() => ({ from: '', to: '' }));
  const [downloading, setDownloading, downloadingNow] = useHeldState(false);
  const [feedback, setFeedback] = useState<string[]>([]);
  const abort = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const id = useClientIdentification(deps, {
    clearFeedback: () => setFeedback([]),
    busy: downloadingNow,
    // An answer that arrives after leaving is not applied.
    stopBusy: () => abort.current?.abort(),
    goBack: () => navigation.goBack(),
  });
  const { loadStored, refreshIdentified } = id;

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
    abort.current = null;
    id.withdrawLeaveQuestion();
    setDownloading(false);
  };

  const download = async () => {
    Keyboard.dismiss();
    setFeedback([]);
    if (downloadingNow()) return void syncWarn('sincronizacao.acaoOcorrendo');
    const { mode, address } = id.state;
    if (mode === 'local' && address.trim() === '') return void syncWarn('sincronizacao.alteracao');
    const names = checkedNames(items);
    if (names.length === 0) return void syncAlert({ title: 'sincronizacao.mensagemSistema', message: 'sincronizacao.selecioneItemAtualizar' });
    const controller = new AbortController();
    abort.current = controller;
    setDownloading(true);
    try {
      const report = await runPartialDownload(deps, { ...DOWNLOAD, items: names }, { range: dates.current(), signal: controller.signal });
      if (controller.signal.aborted || report.outcome === 'aborted') return;
      // A download that stopped part-way has replaced the items before the one refused: their lines say so.
      const lines: string[] = [];
      for (const item of ITEMS) if (report.stored.includes(item.field)) lines.push(`${captionOf(items, item.Name)} ${translate('sincronizacao.adicionados')} ${await item.count()}`);
      end();
      setFeedback(lines);
      if (report.outcome === 'applied') return;
      if (report.outcome === 'refused') {
        await storeRefusal(services.kv, address);
        id.refused();
      }
      void syncWarn(WARNINGS[report.outcome] ?? 'sincronizacao.erroBuscarDados');
    } catch {
      end();
      if (!controller.signal.aborted) void syncWarn('sincronizacao.erroBuscarDados');
    } finally {
      if (downloadingNow() && abort.current === controller) end();
    }
  };

  return { id, ...chooser, dates, downloading, download, feedback };
}
