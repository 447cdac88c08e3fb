// The client identification that the synchronisation screen and the gin's own
// download screen share: the server mode, the local address, the identifier read
// by camera or typed, the stored identification state, and leaving while busy.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { useServices } from '../app/core/services';
import { showDialog } from '@/components/dialog';
import { joinReason, translate, type TranslationKey, withReason } from '../i18n';
import { type Alert, IDENTIFY_MESSAGES, runIdentification } from './actions';
import { readIdentified, type SyncClientDeps } from './client';
import { useLeaveSignal } from './useLeaveSignal';
import { type LeaveOptions, useLeaveWhileBusy } from './useLeaveWhileBusy';
import { useServerChoice } from './useServerChoice';

export const syncAlert = (a: Alert, extra = '') => showDialog(translate(a.title), joinReason(translate(a.message), extra), [{ label: 'OK', testID: 'dialog-ok' }]);
export const syncWarn = (messageKey: TranslationKey) => syncAlert({ title: 'sincronizacao.aviso', message: messageKey });

export interface IdentificationOptions extends LeaveOptions {
  /** Empties the screen's feedback lines (a camera press, a mode switch, an identification). */
  readonly clearFeedback: () => void;
}

export function useClientIdentification(deps: SyncClientDeps, opts: IdentificationOptions) {
  const { kv } = useServices();
  const { mode, address, setAddress, identifier, setIdentifier: setIdentifierText, loadStored, server, switchMode: askSwitchMode } = useServerChoice(kv);
  const [identified, setIdentified] = useState(false);
  const [cameraOpen, setCameraOpenState] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [identifierError, setIdentifierError] = useState('');
  const [identifying, setIdentifying] = useState(false);
  const identifyingRef = useRef(false);
  // An identification still waiting when the screen goes is stopped: its late answer
  // would store an identification after the user moved on (a disconnection, say).
  const identification = useLeaveSignal();
  const latest = useRef(opts);
  useEffect(() => {
    latest.current = opts;
  });
  // The scanner reports every frame it reads: only the first read after opening counts.
  const cameraOpenRef = useRef(false);
  const setCameraOpen = useCallback((open: boolean) => {
    cameraOpenRef.current = open;
    setCameraOpenState(open);
  }, []);
  // The hardware back key closes an open camera before it asks to leave.
  const { leave, withdrawLeaveQuestion } = useLeaveWhileBusy(latest, () => {
    if (!cameraOpenRef.current) return false;
    setCameraOpen(false);
    return true;
  });

  const refreshIdentified = useCallback(async () => {
    try {
      setIdentified(await readIdentified(kv));
    } catch (e) {
      void showDialog(translate('sincronizacao.aviso'), withReason(translate('sincronizacao.erroAutenticacao'), e), [{ label: 'OK', testID: 'dialog-ok' }]);
    }
  }, [kv]);

  const switchMode = async () => {
    if (await askSwitchMode()) latest.current.clearFeedback();
  };

  const runIdentify = async (text: string) => {
    if (identifyingRef.current) return void syncWarn('sincronizacao.acaoOcorrendo');
    latest.current.clearFeedback();
    identifyingRef.current = true;
    setIdentifying(true);
    const signal = identification.start();
    let outcome: Alert;
    try {
      const result = await runIdentification(deps, server(), text, signal);
      if (result.outcome === 'aborted') return;
      if (result.outcome === 'identified' || result.outcome === 'notAuthenticated') await refreshIdentified();
      else if (result.outcome === 'refused') setIdentified(false);
      if (result.outcome === 'identified') setManualOpen(false);
      outcome = IDENTIFY_MESSAGES[result.outcome];
    } catch {
      outcome = IDENTIFY_MESSAGES.failed;
    } finally {
      identification.end(signal);
      identifyingRef.current = false;
      setIdentifying(false);
    }
    void syncAlert(outcome);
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
