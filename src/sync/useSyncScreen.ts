// State and actions of the synchronisation screen; the view only draws them.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { login, type LoginPayload } from '../app/core/store';
import { useServices } from '../app/core/services';
import { translate } from '../i18n';
import { answerReader } from './answerReader';
import { type Alert, DOWNLOAD_MESSAGES, type DownloadStage, notAppliedNames, runDownload } from './actions';
import type { ApplyReport } from './applyDownload';
import { chosenNames, getStoredSyncItems, type SyncItem, SyncItemCatalog } from './catalog';
import type { SignedInUser, SyncClientDeps } from './client';
import { findDownloadItem } from './itemTable';
import { syncAlert as alert, syncWarn as warn, useClientIdentification } from './useClientIdentification';

function captionOf(name: string): string {
  const row = findDownloadItem(name);
  const entry = SyncItemCatalog.find((i) => i.Name === name);
  const key = entry?.label ?? row?.captionKey;
  return key ? translate(key) : name;
}

/** What a finished download tells the user beyond its feedback lines. */
function downloadSummary(report: ApplyReport): Alert & { extra: string } {
  const missed = notAppliedNames(report);
  if (missed.length === 0) return { title: 'exportacao.sucesso', message: 'sincronizacao.sincronizacaoConcluida', extra: '' };
  const lines = missed.map((name) => {
    const skip = report.skipped.find((s) => s.name === name);
    return `\n• ${captionOf(name)}${skip?.reason === 'needsRequiredItem' ? ` (${translate('sincronizacao.requerProgramacaoCarga')})` : ''}`;
  });
  return { title: 'sincronizacao.aviso', message: 'sincronizacao.itensNaoAtualizados', extra: lines.join('') };
}

/** The progress area's text for a download stage. */
export function stageText(stage: DownloadStage): string {
  switch (stage.stage) {
    case 'sending':
      return translate('sincronizacao.etapaEnviando');
    case 'receiving':
      return translate('sincronizacao.etapaRecebendo');
    case 'applying':
      return translate('sincronizacao.etapaGravando')
        .replace('{item}', String(stage.index))
        .replace('{total}', String(stage.total))
        .replace('{nome}', translate(stage.captionKey));
    case 'saving':
      return translate('sincronizacao.etapaGuardando');
  }
}

export function useSyncScreen(goBack: () => void) {
  const services = useServices();
  const store = useStore();
  const dispatch = useDispatch();
  const deps: SyncClientDeps = { http: services.http, kv: services.kv, secureStore: services.secureStore, readAnswer: answerReader };

  const [downloading, setDownloading] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [chooserSaving, setChooserSaving] = useState(false);
  const [items, setItems] = useState<SyncItem[]>([]);
  const [feedback, setFeedbackLines] = useState<string[]>([]);
  // The progress area: the running download's stage, then how many items it stored.
  const [progress, setProgress] = useState('');

  // Busy flags as refs too: a second press must see the first one at once.
  const downloadingRef = useRef(false);
  const downloadAbort = useRef<AbortController | null>(null);
  // Emptying the lines clears the last download's progress too, but never a running one's.
  const clearFeedback = () => {
    setFeedbackLines([]);
    if (!downloadingRef.current) setProgress('');
  };
  const mounted = useRef(true);
  const id = useClientIdentification(deps, {
    clearFeedback,
    busy: () => downloadingRef.current,
    // leaving stops a running download: its request is aborted and no further writer starts
    stopBusy: () => downloadAbort.current?.abort(),
    goBack,
  });
  const { loadStored, refreshIdentified } = id;

  useEffect(() => {
    mounted.current = true;
    (async () => {
      await loadStored();
      const stored = await getStoredSyncItems(SyncItemCatalog, services.kv);
      if (mounted.current) setItems(stored.filter((i) => i.value));
      await refreshIdentified();
    })();
    return () => {
      mounted.current = false;
      downloadAbort.current?.abort();
    };
  }, [services.kv, loadStored, refreshIdentified]);

  const download = async () => {
    Keyboard.dismiss();
    setFeedbackLines([]);
    if (downloadingRef.current) return void warn('sincronizacao.acaoOcorrendo');
    setProgress('');
    const controller = new AbortController();
    downloadAbort.current = controller;
    downloadingRef.current = true;
    setDownloading(true);
    try {
      const result = await runDownload(deps, {
        server: id.server(),
        identifier: id.state.identifier,
        names: chosenNames(items),
        setFeedback: (lines) => {
          if (!controller.signal.aborted) setFeedbackLines(lines);
        },
        signal: controller.signal,
        onStage: (stage) => {
          if (!controller.signal.aborted && mounted.current) setProgress(stageText(stage));
        },
        customer: {
          getUser: () => (store.getState() as { user: SignedInUser }).user,
          signIn: (user) => dispatch(login(user as LoginPayload)),
        },
      });
      if (controller.signal.aborted || result.end === 'aborted') return;
      endDownload();
      setProgress(result.end === 'applied' && result.report ? translate('sincronizacao.itensGravados').replace('{quantidade}', String(result.report.stored.length)) : '');
      if (result.end === 'refused') id.refused();
      if (result.end === 'applied' && result.report) {
        const summary = downloadSummary(result.report);
        void alert(summary, summary.extra);
      } else if (result.end !== 'applied') {
        void alert(DOWNLOAD_MESSAGES[result.end]);
      }
    } catch {
      // nothing is stored by a download that broke before its answer was applied
      endDownload();
      setProgress('');
      if (!controller.signal.aborted) void alert(DOWNLOAD_MESSAGES.failed);
    } finally {
      endDownload();
      downloadAbort.current = null;
      if (mounted.current) setDownloading(false);
    }
  };

  /** The download is over: a leave question still open would hide its outcome. */
  const endDownload = () => {
    downloadingRef.current = false;
    id.withdrawLeaveQuestion();
  };

  const onChooserSave = async () => {
    setChooserSaving(true);
    try {
      setItems(await getStoredSyncItems(SyncItemCatalog, services.kv));
    } finally {
      setChooserOpen(false);
      setChooserSaving(false);
    }
  };

  return {
    state: { ...id.state, downloading, chooserOpen, chooserSaving, feedback, progress },
    actions: {
      ...id.actions,
      download,
      openChooser: () => setChooserOpen(true),
      closeChooser: () => setChooserOpen(false),
      onChooserSave,
    },
  };
}
