// The client identification that the synchronisation screen and the gin's own
// download screen share: the server mode, the local address, the identifier read
// by camera or typed, the stored identification state, and leaving while busy.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Vibration } from 'react-native';

import { useServices } from '../app/core/services';
import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey, withReason } from '../i18n';
import { getSettings } from '../platform/settings';
import { type Alert, IDENTIFY_MESSAGES, runIdentification, type ServerChoice } from './actions';
import { readServerMode, type ServerMode } from './address';
import { readIdentified, type SyncClientDeps } from './client';
import { SYNC_KEYS } from './keys';

export const syncAlert = (a: Alert, extra = '') => showDialog(translate(a.title), translate(a.message) + extra, [{ label: 'OK', testID: 'dialog-ok' }]);
export const syncWarn = (messageKey: TranslationKey) => syncAlert({ title: 'sincronizacao.aviso', message: messageKey });

export interface IdentificationOptions {
  /** Empties the screen's feedback lines (a camera press, a mode switch, an identification). */
  readonly clearFeedback: () => void;
  /** Whether leaving must ask first (a download runs), and what leaving then stops. */
  readonly busy: () => boolean;
  readonly stopBusy: () => void;
  readonly goBack: () => void;
}

export function useClientIdentification(deps: SyncClientDeps, opts: IdentificationOptions) {
  const { kv } = useServices();
  const [mode, setMode] = useState<ServerMode>('online');
  const [address, setAddress] = useState('');
  const [identifier, setIdentifierText] = useState('');
  const [identified, setIdentified] = useState(false);
  const [cameraOpen, setCameraOpenState] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [identifierError, setIdentifierError] = useState('');
  const [identifying, setIdentifying] = useState(false);
  const identifyingRef = useRef(false);
  const latest = useRef(opts);
  useEffect(() => {
    latest.current = opts;
  });
  // Withdraws the leave question once what it asks about is over.
  const leaveQuestion = useRef<AbortController | null>(null);
  // The scanner reports every frame it reads: only the first read after opening counts.
  const cameraOpenRef = useRef(false);
  const setCameraOpen = useCallback((open: boolean) => {
    cameraOpenRef.current = open;
    setCameraOpenState(open);
  }, []);

  const refreshIdentified = useCallback(async () => {
    try {
      setIdentified(await readIdentified(kv));
    } catch (e) {
      void showDialog(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.erroAutenticacao'), e), [{ label: 'OK', testID: 'dialog-ok' }]);
    }
  }, [kv]);

  /** Reads the stored mode, address and identifier (a failed read leaves the defaults), then the identification state. */
  const loadStored = useCallback(async () => {
    try {
      setMode(readServerMode(await kv.getItem(SYNC_KEYS.typeSinc)));
      const ip = await kv.getItem(SYNC_KEYS.localIP);
      if (ip !== null) setAddress(ip);
      const id = await kv.getItem(SYNC_KEYS.clientId);
      if (id !== null) setIdentifierText(id);
    } catch {
      // a failed read leaves the defaults
    }
  }, [kv]);

  const leave = useCallback(async () => {
    const o = latest.current;
    if (!o.busy()) {
      o.goBack();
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
      latest.current.stopBusy();
      latest.current.goBack();
    }
  }, []);

  /** What leaving asked about is over: a question still open would hide its outcome. */
  const withdrawLeaveQuestion = useCallback(() => {
    leaveQuestion.current?.abort();
    leaveQuestion.current = null;
  }, []);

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

  const server = (): ServerChoice => ({ mode, localAddress: address, onlineUrl: getSettings().syncServiceUrl });

  const switchMode = async () => {
    const choice = await showDialog(translate('sincronizacao.aviso'), translate('sincronizacao.alterarSinc'), [
      { label: translate('sincronizacao.alterar') },
      { label: translate('sincronizacao.manter') },
    ]);
    if (choice !== 0) return;
    const next: ServerMode = mode === 'online' ? 'local' : 'online';
    try {
      await kv.setItem(SYNC_KEYS.typeSinc, next);
    } catch {
      return;
    }
    setMode(next);
    latest.current.clearFeedback();
  };

  const runIdentify = async (text: string) => {
    if (identifyingRef.current) return void syncWarn('sincronizacao.acaoOcorrendo');
    latest.current.clearFeedback();
    identifyingRef.current = true;
    setIdentifying(true);
    try {
      const result = await runIdentification(deps, server(), text);
      if (result.outcome === 'identified' || result.outcome === 'notAuthenticated') await refreshIdentified();
      else if (result.outcome === 'refused') setIdentified(false);
      if (result.outcome === 'identified') setManualOpen(false);
      identifyingRef.current = false;
      setIdentifying(false);
      void syncAlert(IDENTIFY_MESSAGES[result.outcome]);
    } catch {
      identifyingRef.current = false;
      setIdentifying(false);
      void syncAlert(IDENTIFY_MESSAGES.failed);
    } finally {
      identifyingRef.current = false;
      setIdentifying(false);
    }
  };

  const identifyWith = (text: string) => {
    if (text === '') {
      if (manualOpen) setIdentifierError(translate('sincronizacao.digiteId'));
      else void syncWarn('sincronizacao.qrCodeInvalido');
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
      void syncAlert({ title: 'sincronizacao.problemaLeitura', message: 'sincronizacao.problemaLeituraDsc' });
    }
  };

  const toggleCamera = () => {
    Keyboard.dismiss();
    latest.current.clearFeedback();
    setManualOpen(false);
    setCameraOpen(!cameraOpenRef.current);
  };

  const toggleManual = () => {
    setCameraOpen(false);
    setManualOpen((v) => !v);
    Keyboard.dismiss();
  };

  /** A refused client (403): the identifier is gone and the screen is no longer identified. */
  const refused = () => {
    setIdentifierText('');
    setIdentified(false);
  };

  return {
    state: { mode, address, identifier, identified, cameraOpen, manualOpen, identifierError, identifying },
    server,
    loadStored,
    refreshIdentified,
    withdrawLeaveQuestion,
    refused,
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
    },
  };
}

export type ClientIdentification = ReturnType<typeof useClientIdentification>;
