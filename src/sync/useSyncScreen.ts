// State and actions of the synchronisation screen; the view only draws them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Vibration } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { login, type LoginPayload } from '../app/store';
import { useServices } from '../app/services';
import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey, withReason } from '../i18n';
import { getSettings } from '../platform/settings';
import { answerReader } from './answerReader';
import { type Alert, DOWNLOAD_MESSAGES, type DownloadStage, IDENTIFY_MESSAGES, notAppliedNames, runDownload, runIdentification } from './actions';
import { readServerMode, type ServerMode } from './address';
import type { ApplyReport } from './applyDownload';
import { chosenNames, getStoredSyncItems, type SyncItem, SyncItemCatalog } from './catalog';
import { readIdentified, type SignedInUser, type SyncClientDeps } from './client';
import { findDownloadItem } from './itemTable';
import { SYNC_KEYS } from './keys';

const alert = (a: Alert, extra = '') => showDialog(translate(a.title), translate(a.message) + extra, [{ label: 'OK', testID: 'dialog-ok' }]);
const warn = (messageKey: TranslationKey) => alert({ title: 'sincronizacao.aviso', message: messageKey });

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

  const [mode, setMode] = useState<ServerMode>('online');
  const [address, setAddress] = useState('');
  const [identifier, setIdentifierText] = useState('');
  const [identified, setIdentified] = useState(false);
  const [cameraOpen, setCameraOpenState] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [identifierError, setIdentifierError] = useState('');
  const [identifying, setIdentifying] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [chooserSaving, setChooserSaving] = useState(false);
  const [items, setItems] = useState<SyncItem[]>([]);
  const [feedback, setFeedbackLines] = useState<string[]>([]);
  // The progress area: the running download's stage, then how many items it stored.
  const [progress, setProgress] = useState('');

  // Busy flags as refs too: a second press must see the first one at once.
  const identifyingRef = useRef(false);
  const downloadingRef = useRef(false);
  const downloadAbort = useRef<AbortController | null>(null);
  // Withdraws the leave question once the download it asks about is over.
  const leaveQuestion = useRef<AbortController | null>(null);
  // Emptying the lines clears the last download's progress too, but never a running one's.
  const clearFeedback = () => {
    setFeedbackLines([]);
    if (!downloadingRef.current) setProgress('');
  };
  const mounted = useRef(true);
  // The scanner reports every frame it reads: only the first read after opening counts.
  const cameraOpenRef = useRef(false);
  const setCameraOpen = useCallback((open: boolean) => {
    cameraOpenRef.current = open;
    setCameraOpenState(open);
  }, []);

  const refreshIdentified = useCallback(async () => {
    try {
      setIdentified(await readIdentified(services.kv));
    } catch (e) {
      void showDialog(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.erroAutenticacao'), e), [{ label: 'OK', testID: 'dialog-ok' }]);
    }
  }, [services.kv]);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      try {
        setMode(readServerMode(await services.kv.getItem(SYNC_KEYS.typeSinc)));
        const ip = await services.kv.getItem(SYNC_KEYS.localIP);
        if (ip !== null) setAddress(ip);
        const id = await services.kv.getItem(SYNC_KEYS.clientId);
        if (id !== null) setIdentifierText(id);
      } catch {
        // a failed read leaves the defaults
      }
      const stored = await getStoredSyncItems(SyncItemCatalog, services.kv);
      if (mounted.current) setItems(stored.filter((i) => i.value));
      await refreshIdentified();
    })();
    return () => {
      mounted.current = false;
      // leaving stops a running download: its request is aborted and no further writer starts
      downloadAbort.current?.abort();
    };
  }, [services.kv, refreshIdentified]);

  const leave = useCallback(async () => {
    if (!downloadingRef.current) {
      goBack();
      return;
    }
    if (leaveQuestion.current) return;
    const question = new AbortController();
    leaveQuestion.current = question;
    const choice = await showDialog(
      translate('sincronizacao.mensagemSairTitulo'),
      translate('sincronizacao.mensagemSairTexto'),
      [{ label: translate('sincronizacao.mensagemSairCancelar') }, { label: translate('sincronizacao.mensagemSairSair'), destructive: true }],
      { signal: question.signal },
    );
    if (leaveQuestion.current === question) leaveQuestion.current = null;
    if (choice === 1) {
      downloadAbort.current?.abort();
      goBack();
    }
  }, [goBack]);

  // Registered once, so the scanner (which registers when it opens) is asked first and
  // closes the camera; re-registering on every change would put this handler in front of it.
  const onHardwareBack = useRef<() => void>(() => {});
  useEffect(() => {
    onHardwareBack.current = () => {
      if (cameraOpenRef.current) setCameraOpen(false);
      else void leave();
    };
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  const server = () => ({ mode, localAddress: address, onlineUrl: getSettings().syncServiceUrl });

  const switchMode = async () => {
    const choice = await showDialog(translate('sincronizacao.aviso'), translate('sincronizacao.alterarSinc'), [
      { label: translate('sincronizacao.alterar') },
      { label: translate('sincronizacao.manter') },
    ]);
    if (choice !== 0) return;
    const next: ServerMode = mode === 'online' ? 'local' : 'online';
    try {
      await services.kv.setItem(SYNC_KEYS.typeSinc, next);
    } catch {
      return;
    }
    setMode(next);
    clearFeedback();
  };

  const runIdentify = async (text: string) => {
    if (identifyingRef.current) return void warn('sincronizacao.acaoOcorrendo');
    clearFeedback();
    identifyingRef.current = true;
    setIdentifying(true);
    try {
      const result = await runIdentification(deps, server(), text);
      if (result.outcome === 'identified' || result.outcome === 'notAuthenticated') await refreshIdentified();
      else if (result.outcome === 'refused') setIdentified(false);
      if (result.outcome === 'identified') setManualOpen(false);
      identifyingRef.current = false;
      setIdentifying(false);
      void alert(IDENTIFY_MESSAGES[result.outcome]);
    } catch {
      identifyingRef.current = false;
      setIdentifying(false);
      void alert(IDENTIFY_MESSAGES.failed);
    } finally {
      identifyingRef.current = false;
      setIdentifying(false);
    }
  };

  const identifyWith = (text: string) => {
    if (text === '') {
      if (manualOpen) setIdentifierError(translate('sincronizacao.digiteId'));
      else void warn('sincronizacao.qrCodeInvalido');
      return;
    }
    Keyboard.dismiss();
    const trimmed = text.trim();
    setIdentifierText(trimmed);
    void runIdentify(trimmed);
  };

  const onCodeRead = (data: string) => {
    if (!cameraOpenRef.current) return;
    try {
      Vibration.vibrate(500);
      identifyWith(data);
      setCameraOpen(false);
    } catch {
      void alert({ title: 'sincronizacao.problemaLeitura', message: 'sincronizacao.problemaLeituraDsc' });
    }
  };

  const toggleCamera = () => {
    Keyboard.dismiss();
    clearFeedback();
    setManualOpen(false);
    setCameraOpen(!cameraOpenRef.current);
  };

  const toggleManual = () => {
    setCameraOpen(false);
    setManualOpen((v) => !v);
    Keyboard.dismiss();
  };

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
        server: server(),
        identifier,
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
      if (result.end === 'refused') {
        setIdentifierText('');
        setIdentified(false);
      }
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
    leaveQuestion.current?.abort();
    leaveQuestion.current = null;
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
    state: { mode, address, identifier, identified, cameraOpen, manualOpen, identifierError, identifying, downloading, chooserOpen, chooserSaving, feedback, progress },
    actions: {
      leave,
      switchMode,
      setAddress,
      setIdentifier: (text: string) => {
        setIdentifierText(text);
        setIdentifierError('');
      },
      identifyWith,
      onCodeRead,
      toggleCamera,
      toggleManual,
      download,
      openChooser: () => setChooserOpen(true),
      closeChooser: () => setChooserOpen(false),
      onChooserSave,
    },
  };
}
