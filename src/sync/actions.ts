// The screen's two server actions without the view: identification and download.
// Each answers a result whose message the screen shows; the tables below map
// outcomes to their translated messages.
import { type ServerMode, InvalidAddressError, SyncServerAddress } from './address';
import { DATABASE_FILE } from '../database/schemas/database';
import { holdSaves, whenSaved } from '../platform/objectdb';
import { type ApplyProgress, type ApplyReport, InserirDadosSincronizacao, type ApplyOptions } from './applyDownload';
import {
  type CheckOutcome,
  type CustomerDetailsContext,
  type DownloadOutcome,
  type SyncClientDeps,
  fetchCustomerDetails,
  identify,
  mobileRequest,
  mobileRequestBody,
  readIdentified,
  storeRefusal,
} from './client';
import { splitClientId } from './clientId';
import { afterPaint } from './pause';
import { AUTENTICADO, SYNC_KEYS } from './keys';
import { translate, type TranslationKey } from '../i18n';

export interface Alert {
  readonly title: TranslationKey;
  readonly message: TranslationKey;
}

const warning = (message: TranslationKey): Alert => ({ title: 'sincronizacao.aviso', message });

/** Ends that identification and download share, with the same message. */
const SHARED_MESSAGES = {
  refused: warning('sincronizacao.clienteNaoEncontrado'),
  notFound: warning('sincronizacao.servidorNaoEncontrado'),
  timeout: warning('sincronizacao.tempoEsgotado'),
  noAddress: warning('sincronizacao.alteracao'),
  badAddress: warning('sincronizacao.enderecoInvalido'),
} as const;

/** Title and message keys of an identification outcome; one stopped by leaving shows none. */
export const IDENTIFY_MESSAGES: Readonly<Record<Exclude<CheckOutcome, 'aborted'> | 'noAddress' | 'badAddress' | 'notAuthenticated', Alert>> = {
  ...SHARED_MESSAGES,
  identified: { title: 'exportacao.sucesso', message: 'sincronizacao.autenticacaoSucesso' },
  // status 200 with another text: stored, but the customer is not identified
  notAuthenticated: warning('sincronizacao.clienteNaoEncontrado'),
  failed: warning('sincronizacao.erro'),
};

export type DownloadEnd = Exclude<DownloadOutcome, 'data'> | 'applied' | 'notKept' | 'noItems' | 'noAddress' | 'badAddress' | 'changedIdentifier';

/** Title and message keys of a download's end; "applied" and "aborted" show none. */
export const DOWNLOAD_MESSAGES: Readonly<Record<Exclude<DownloadEnd, 'applied' | 'aborted'>, Alert>> = {
  ...SHARED_MESSAGES,
  noItems: { title: 'sincronizacao.mensagemSistema', message: 'sincronizacao.selecioneItemAtualizar' },
  changedIdentifier: warning('sincronizacao.identificadorAlterado'),
  noData: warning('sincronizacao.dadosNaoSinc'),
  failed: warning('sincronizacao.erroBuscarDados'),
  notKept: warning('sincronizacao.dadosNaoGuardados'),
};

export interface ServerChoice {
  readonly mode: ServerMode;
  readonly localAddress: string;
  readonly onlineUrl: string;
}

type Base = { base: string } | { problem: 'noAddress' | 'badAddress' };

function baseOf(server: ServerChoice): Base {
  try {
    const base = SyncServerAddress(server.mode, server.localAddress, server.onlineUrl);
    return base === null ? { problem: 'noAddress' } : { base };
  } catch (e) {
    if (e instanceof InvalidAddressError) return { problem: 'badAddress' };
    throw e;
  }
}

export interface IdentifyResult {
  readonly outcome: CheckOutcome | 'noAddress' | 'badAddress' | 'notAuthenticated';
  readonly identified: boolean;
}

/** Identification with a trimmed, non-empty identifier; `signal` stops it when the screen goes. */
export async function runIdentification(deps: SyncClientDeps, server: ServerChoice, identifier: string, signal?: AbortSignal): Promise<IdentifyResult> {
  const b = baseOf(server);
  if ('problem' in b) return { outcome: b.problem, identified: false };
  const result = await identify(deps, b.base, identifier, server.localAddress, signal);
  if (result.outcome !== 'identified') return { outcome: result.outcome, identified: result.outcome === 'refused' ? false : await safeIdentified(deps) };
  const identified = await safeIdentified(deps);
  // Only "AUTENTICADO" identifies; any other 200 text is stored but not reported as success
  // (nor is an answer whose write failed while an older identification is still stored).
  return { outcome: identified && result.text === AUTENTICADO ? 'identified' : 'notAuthenticated', identified };
}

async function safeIdentified(deps: SyncClientDeps): Promise<boolean> {
  try {
    return await readIdentified(deps.kv);
  } catch {
    return false;
  }
}

/** Where a download is, for the screen's progress area. */
export type DownloadStage =
  | { readonly stage: 'sending' }
  | { readonly stage: 'receiving' }
  | { readonly stage: 'applying'; readonly index: number; readonly total: number; readonly captionKey: TranslationKey; readonly rows?: ApplyProgress['rows'] }
  | { readonly stage: 'saving' };

/** The progress area's text for a download stage. */
export function stageText(stage: DownloadStage): string {
  switch (stage.stage) {
    case 'sending':
      return translate('sincronizacao.etapaEnviando');
    case 'receiving':
      return translate('sincronizacao.etapaRecebendo');
    case 'applying':
      return writingText(stage.index, stage.total, translate(stage.captionKey), stage.rows);
    case 'saving':
      return translate('sincronizacao.etapaGuardando');
  }
}

/** The line of the list being written, "Gravando item 3 de 6: Animais", with how far its rows are. */
export function writingText(index: number, total: number, caption: string, rows?: ApplyProgress['rows']): string {
  const text = translate('sincronizacao.etapaGravando').replace('{item}', String(index)).replace('{total}', String(total)).replace('{nome}', caption);
  // A long list moves on as its rows are written.
  return rows ? `${text} (${Math.floor((100 * rows.walked) / rows.of)}%)` : text;
}

export interface DownloadRequest {
  readonly server: ServerChoice;
  /** The identifier field's text. */
  readonly identifier: string;
  /** Names of the chosen items, in catalogue order. */
  readonly names: readonly string[];
  readonly setFeedback: (lines: string[]) => void;
  readonly signal?: AbortSignal;
  readonly customer: CustomerDetailsContext;
  readonly apply?: Omit<ApplyOptions, 'signal' | 'onProgress'>;
  readonly onStage?: (stage: DownloadStage) => void;
  /** Resolves once the device keeps what was stored; the database file's by default. */
  readonly whenSaved?: () => Promise<void>;
}

export interface DownloadResult {
  readonly end: DownloadEnd;
  readonly report?: ApplyReport;
  /** Still identified afterwards. */
  readonly identified: boolean;
  /** The customer-details fetch started beside the download (for tests and tools to await). */
  readonly details?: Promise<void>;
}

/**
 * A download sends the identifier that was identified and stored: a typed but
 * unchecked identifier would write another customer's data into this device.
 */
export async function runDownload(deps: SyncClientDeps, req: DownloadRequest): Promise<DownloadResult> {
  const b = baseOf(req.server);
  if ('problem' in b) return { end: b.problem, identified: true };
  if (req.names.length === 0) return { end: 'noItems', identified: true };
  let stored: string | null;
  try {
    stored = await deps.kv.getItem(SYNC_KEYS.clientId);
  } catch {
    return { end: 'failed', identified: true };
  }
  if (stored === null || stored === '' || stored !== req.identifier) return { end: 'changedIdentifier', identified: true };

  const { client, farm } = splitClientId(stored);
  const stage = req.onStage ?? (() => {});
  const pause = req.apply?.pause ?? afterPaint;
  const details = fetchCustomerDetails(deps, b.base, client, farm ?? '', req.customer);
  stage({ stage: 'sending' });
  const received = async () => {
    // Reading a large answer takes a while: show it before the thread is busy with it.
    stage({ stage: 'receiving' });
    await pause();
  };
  const result = await mobileRequest(deps, b.base, mobileRequestBody(client, farm ?? '', req.names), req.signal, received);
  if (result.outcome === 'refused') {
    await storeRefusal(deps.kv, req.server.localAddress);
    return { end: 'refused', identified: false, details };
  }
  if (result.outcome !== 'data') return { end: result.outcome, identified: true, details };
  let report: ApplyReport;
  // One transaction per item: the file is saved once, below, rather than after each.
  const release = holdSaves(DATABASE_FILE);
  try {
    report = await InserirDadosSincronizacao(result.answer, req.setFeedback, req.names, {
      ...req.apply,
      signal: req.signal,
      onProgress: (p) => stage({ stage: 'applying', index: p.index, total: p.total, captionKey: p.captionKey, rows: p.rows }),
    });
  } catch (e) {
    console.log('Erro ao gravar os dados sincronizados:', e instanceof Error ? e.message : String(e));
    return { end: 'failed', identified: true, details };
  } finally {
    release();
  }
  // What was stored counts only once the device keeps it (the web saves the file after the commit).
  stage({ stage: 'saving' });
  // The save first takes the whole file in one step: the screen shows why before it does.
  await pause();
  try {
    await (req.whenSaved ?? (() => whenSaved(DATABASE_FILE)))();
  } catch (e) {
    console.log('Os dados sincronizados não foram guardados:', e instanceof Error ? e.message : String(e));
    return { end: 'notKept', report, identified: true, details };
  }
  return { end: report.stopped ? 'aborted' : 'applied', report, identified: true, details };
}

/**
 * Names the user should hear about after a download: chosen but not stored. Names
 * that no item row stores (the cotton gin's own download brings them) are no failure.
 */
export function notAppliedNames(report: ApplyReport): string[] {
  return [...report.failed, ...report.skipped.filter((s) => s.reason !== 'notStored').map((s) => s.name)];
}
