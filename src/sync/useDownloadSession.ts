// What a download screen (the synchronisation screen and the gin's own) keeps
// around its download: the client identification, the opening that reads what is
// stored, the feedback lines, the busy flag that a second press and a leave ask
// about, and the abort that leaving or closing the screen sends to a running download.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SyncClientDeps } from './client';
import { syncWarn } from './syncAlerts';
import { useClientIdentification } from './useClientIdentification';
import { useLeaveSignal } from './useLeaveSignal';

export interface DownloadSessionOptions {
  readonly goBack: () => void;
  /** What the opening reads besides the stored identification; `shown` is false once the screen has gone. */
  readonly open: (shown: () => boolean) => Promise<void>;
  /** The screen's progress line: emptied with the lines while no download runs, and when a download breaks. */
  readonly clearProgress?: () => void;
}

/** What a download tells the user once it is over; nothing when it was stopped. */
export type DownloadOutcome = (() => void | Promise<void>) | undefined;

export function useDownloadSession(deps: SyncClientDeps, opts: DownloadSessionOptions) {
  const [feedback, setFeedback] = useState<string[]>([]);
  const [downloading, setDownloadingState] = useState(false);
  // Busy as a ref too: a second press must see the first one at once.
  const downloadingRef = useRef(false);
  const leaveSignal = useLeaveSignal();
  const mounted = useRef(true);
  const latest = useRef(opts);
  useEffect(() => {
    latest.current = opts;
  });
  const clearFeedback = () => {
    setFeedback([]);
    if (!downloadingRef.current) latest.current.clearProgress?.();
  };
  const id = useClientIdentification(deps, {
    clearFeedback,
    busy: () => downloadingRef.current,
    // leaving stops a running download: its request is aborted and no further writer starts
    stopBusy: leaveSignal.stop,
    goBack: opts.goBack,
  });
  const { loadStored, refreshIdentified, withdrawLeaveQuestion } = id;

  useEffect(() => {
    mounted.current = true;
    (async () => {
      await loadStored();
      await latest.current.open(() => mounted.current);
      await refreshIdentified();
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadStored, refreshIdentified]);

  /**
   * Runs one download: the keyboard closes and the lines go; a second press while one
   * runs, or `ready` answering false, starts nothing. `work` gets the signal that leaving
   * or closing the screen raises, and answers what to tell once the download is over:
   * by then the busy flag is down and a leave question withdrawn, so neither hides it.
   */
  const download = async (work: (signal: AbortSignal) => Promise<DownloadOutcome>, ready: () => boolean = () => true) => {
    Keyboard.dismiss();
    clearFeedback();
    if (downloadingRef.current) return void syncWarn('sincronizacao.acaoOcorrendo');
    if (!ready()) return;
    const signal = leaveSignal.start();
    const end = () => {
      // ended once: by then a later download may run, and it is not this one's to end
      if (!leaveSignal.end(signal)) return;
      downloadingRef.current = false;
      setDownloadingState(false);
      withdrawLeaveQuestion();
    };
    downloadingRef.current = true;
    setDownloadingState(true);
    try {
      const outcome = await work(signal);
      if (signal.aborted) return;
      end();
      await outcome?.();
    } catch {
      // nothing is stored by a download that broke before its answer was applied
      end();
      latest.current.clearProgress?.();
      if (!signal.aborted) void syncWarn('sincronizacao.erroBuscarDados');
    } finally {
      end();
    }
  };

  return { id, feedback, setFeedback, downloading, download };
}

export type DownloadSession = ReturnType<typeof useDownloadSession>;
