// The client identification that the synchronisation screen and the gin's own
// download screen share: the server mode, the local address, the identifier read
// by camera or typed (`useIdentifierEntry`), the identification run against the
// server, the stored identification state, and leaving while busy.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../app/core/services';
import { showDialog } from '@/components/dialog';
import { translate, withReason } from '../i18n';
import { type Alert, IDENTIFY_MESSAGES, runIdentification } from './actions';
import { readIdentified, type SyncClientDeps } from './client';
import { syncAlert, syncWarn } from './syncAlerts';
import { useIdentifierEntry } from './useIdentifierEntry';
import { useLeaveSignal } from './useLeaveSignal';
import { type LeaveOptions, useLeaveWhileBusy } from './useLeaveWhileBusy';
import { useServerChoice } from './useServerChoice';

export interface IdentificationOptions extends LeaveOptions {
  /** Empties the screen's feedback lines (a camera press, a mode switch, an identification). */
  readonly clearFeedback: () => void;
}

export function useClientIdentification(deps: SyncClientDeps, opts: IdentificationOptions) {
  const { kv } = useServices();
  const { mode, address, setAddress, identifier, setIdentifier: setIdentifierText, loadStored, server, switchMode: askSwitchMode } = useServerChoice(kv);
  const [identified, setIdentified] = useState(false);
  const [identifying, setIdentifying] = useState(false);
  const identifyingRef = useRef(false);
  // An identification still waiting when the screen goes is stopped: its late answer
  // would store an identification after the user moved on (a disconnection, say).
  const identification = useLeaveSignal();
  const latest = useRef(opts);
  useEffect(() => {
    latest.current = opts;
  });
  const entry = useIdentifierEntry({
    clearFeedback: () => latest.current.clearFeedback(),
    setIdentifierText,
    identify: (code) => void runIdentify(code),
  });
  // The hardware back key closes an open camera before it asks to leave.
  const { leave, withdrawLeaveQuestion } = useLeaveWhileBusy(latest, entry.closeCamera);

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
      if (result.outcome === 'identified') entry.closeManual();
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

  /** A refused client (403): the identifier is gone and the screen is no longer identified. */
  const refused = () => {
    setIdentifierText('');
    setIdentified(false);
  };

  return {
    state: { mode, address, identifier, identified, ...entry.state, identifying },
    server,
    loadStored,
    refreshIdentified,
    withdrawLeaveQuestion,
    refused,
    actions: { leave, switchMode, setAddress, ...entry.actions },
  };
}

export type ClientIdentification = ReturnType<typeof useClientIdentification>;
