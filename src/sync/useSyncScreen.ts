// State and actions of the synchronisation screen; the view only draws them.
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { login, type LoginPayload } from '../app/core/store';
import { useServices } from '../app/core/services';
import { translate } from '../i18n';
import { answerReader } from './answerReader';
import { type Alert, DOWNLOAD_MESSAGES, notAppliedNames, runDownload, stageText } from './actions';
import type { ApplyReport } from './applyDownload';
import { chosenNames, getStoredSyncItems, type SyncItem, SyncItemCatalog } from './catalog';
import type { SignedInUser, SyncClientDeps } from './client';
import { findDownloadItem } from './itemTable';
import { syncAlert as alert } from './useClientIdentification';
import { useDownloadSession } from './useDownloadSession';

/**
 * Falls through to the table row's caption key when the catalogue has no entry for the name or the
 * entry has no label; with no key at all the name itself comes back untranslated.
 */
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
  // The title and message stay translation keys, while extra is finished text. Each of its lines
  // starts with a line break, so it can follow the message directly.
  return { title: 'sincronizacao.aviso', message: 'sincronizacao.itensNaoAtualizados', extra: lines.join('') };
}

/**
 * One set of services serves both the session and the download run. The items are filled when the
 * session opens and replaced after a chooser save, and a download asks for the names chosen in the
 * list of the render that created it.
 */
export function useSyncScreen(goBack: () => void) {
  const services = useServices();
  const store = useStore();
  const dispatch = useDispatch();
  const deps: SyncClientDeps = { http: services.http, kv: services.kv, secureStore: services.secureStore, readAnswer: answerReader };

  const [chooserOpen, setChooserOpen] = useState(false);
  const [chooserSaving, setChooserSaving] = useState(false);
  const [items, setItems] = useState<SyncItem[]>([]);
  // The progress area: the running download's stage, then how many items it stored.
  const [progress, setProgress] = useState('');
  const session = useDownloadSession(deps, {
    goBack,
    open: async (shown) => {
      const stored = await getStoredSyncItems(SyncItemCatalog, services.kv);
      // Asked after the await, because the screen may have gone while the storage was read; the
      // late list is then dropped.
      if (shown()) setItems(stored.filter((i) => i.value));
    },
    clearProgress: () => setProgress(''),
  });
  const { id } = session;

  const download = () =>
    session.download(async (signal) => {
      const result = await runDownload(deps, {
        server: id.server(),
        identifier: id.state.identifier,
        names: chosenNames(items),
        setFeedback: (lines) => {
          if (!signal.aborted) session.setFeedback(lines);
        },
        signal,
        onStage: (stage) => {
          // Without this check, a stage reported after a stop would write into the progress line
          // again.
          if (!signal.aborted) setProgress(stageText(stage));
        },
        customer: {
          getUser: () => (store.getState() as { user: SignedInUser }).user,
          signIn: (user) => dispatch(login(user as LoginPayload)),
        },
      });
      const { end, report } = result;
      if (end === 'aborted') return undefined;
      return () => {
        // With three stored items the placeholder becomes 3. An end other than applied empties the
        // line, so the last stage does not stay on as if the run were still going.
        setProgress(end === 'applied' && report ? translate('sincronizacao.itensGravados').replace('{quantidade}', String(report.stored.length)) : '');
        // A refusal has two effects: the identification is told here, and the alert for that end
        // still follows below.
        if (end === 'refused') id.refused();
        if (end === 'applied' && report) {
          const summary = downloadSummary(report);
          void alert(summary, summary.extra);
        } else if (end !== 'applied') {
          void alert(DOWNLOAD_MESSAGES[end]);
        }
      };
    });

  const onChooserSave = async () => {
    setChooserSaving(true);
    try {
      // The list is read back from storage, so the screen takes what was stored rather than what
      // the chooser held.
      setItems(await getStoredSyncItems(SyncItemCatalog, services.kv));
    } finally {
      // In the finally, so a failed read also closes the chooser and ends the saving state; the
      // items then stay as they were and the error still reaches the caller.
      setChooserOpen(false);
      setChooserSaving(false);
    }
  };

  return {
    session,
    state: { chooserOpen, chooserSaving, progress },
    actions: {
      download,
      openChooser: () => setChooserOpen(true),
      closeChooser: () => setChooserOpen(false),
      onChooserSave,
    },
  };
}
