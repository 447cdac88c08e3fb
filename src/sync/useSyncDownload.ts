// The synchronisation screen's download run: the chosen items asked of the server,
// the progress line following its stages, and what it tells the user once over.
import { useDispatch, useStore } from 'react-redux';

import { login, type LoginPayload } from '../app/core/store';
import { translate } from '../i18n';
import { type Alert, DOWNLOAD_MESSAGES, notAppliedNames, runDownload, stageText } from './actions';
import type { ApplyReport } from './applyDownload';
import { chosenNames, type SyncItem, SyncItemCatalog } from './catalog';
import type { SignedInUser, SyncClientDeps } from './client';
import { findDownloadItem } from './itemTable';
import { syncAlert as alert } from './syncAlerts';
import type { DownloadSession } from './useDownloadSession';

/**
 * The catalogue's label wins over the download table's caption key, and a name with neither is
 * shown as it is, so a missed item still gets a readable line.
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
    // A missed name may have no skip entry and then shows its caption alone; the bracketed hint is
    // added just for the needsRequiredItem reason. With two missed names, the second skipped for
    // that reason, the text is two bullet lines and the hint ends the second.
    const skip = report.skipped.find((s) => s.name === name);
    return `\n• ${captionOf(name)}${skip?.reason === 'needsRequiredItem' ? ` (${translate('sincronizacao.requerProgramacaoCarga')})` : ''}`;
  });
  return { title: 'sincronizacao.aviso', message: 'sincronizacao.itensNaoAtualizados', extra: lines.join('') };
}

/** The download press: `items` are the chosen ones, `setProgress` the progress area's text. */
export function useSyncDownload(deps: SyncClientDeps, session: DownloadSession, items: readonly SyncItem[], setProgress: (text: string) => void) {
  const store = useStore();
  const dispatch = useDispatch();
  const { id } = session;
  return () =>
    session.download(async (signal) => {
      const result = await runDownload(deps, {
        server: id.server(),
        identifier: id.state.identifier,
        names: chosenNames(items),
        setFeedback: (lines) => {
          // A run that was stopped can still report, and its late lines must not overwrite what
          // the screen shows by then.
          if (!signal.aborted) session.setFeedback(lines);
        },
        signal,
        onStage: (stage) => {
          if (!signal.aborted) setProgress(stageText(stage));
        },
        customer: {
          // The user is read from the store at the moment of the call, not captured at render, so
          // a change during the run is seen.
          getUser: () => (store.getState() as { user: SignedInUser }).user,
          signIn: (user) => dispatch(login(user as LoginPayload)),
        },
      });
      const { end, report } = result;
      // A stopped run leaves no count and no alert. The other ends hand their effects back to the
      // session as a function instead of running them here.
      if (end === 'aborted') return undefined;
      return () => {
        setProgress(end === 'applied' && report ? translate('sincronizacao.itensGravados').replace('{quantidade}', String(report.stored.length)) : '');
        if (end === 'refused') id.refused();
        if (end === 'applied' && report) {
          const summary = downloadSummary(report);
          void alert(summary, summary.extra);
        } else if (end !== 'applied') {
          void alert(DOWNLOAD_MESSAGES[end]);
        }
      };
    });
}
