// The partial master-data download a module runs before a feature, or on its
// own download screen: a few items asked of the synchronisation service, for a
// farm and a date range where the module asks so, and written by their inserts.
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { SecureStore } from '@/platform/securestore/types';
import { getSettings } from '@/platform/settings';
import { InvalidAddressError, readStoredServer, type ServerMode, SyncServerAddress } from '@/sync/address';
import { mobileRequest, mobileRequestBody, splitClientId } from '@/sync/client';
import { SYNC_KEYS } from '@/sync/keys';
import { pacedPause } from '@/sync/pause';
import { type ListWriter, writeList } from '@/sync/writeList';

/** An insert of the insert index (which writes a long list a chunk at a time), or a plain one. */
export type PartialInsert = ListWriter;

export interface PartialDownload {
  /** Item names asked for, in order. */
  readonly items: readonly string[];
  /** The inserts, in order, each given the answer's list under its item name. */
  readonly inserts: readonly (readonly [item: string, insert: PartialInsert])[];
  /**
   * How the stored client identifier is sent: 'byMode' (whole in local mode, its
   * client part online; the default) or 'clientPart' (the client part in both modes).
   */
  readonly clientId?: 'byMode' | 'clientPart';
  /** `Farm`: '' (the default) or the identifier's farm part (null when it has none). */
  readonly farm?: 'empty' | 'fromClientId';
}

export interface PartialDownloadDeps {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  readonly secureStore: SecureStore;
  /** The online service's address; the settings' unless a test gives another. */
  readonly onlineUrl?: string;
}

export interface PartialRun {
  /** Dates "DD/MM/YYYY", sent as `DeData` / `AteData`. */
  readonly range?: { readonly from: string; readonly to: string };
  /**
   * Once aborted, no further insert starts and a late answer is not applied; the insert
   * writing then gives its type back as it was.
   */
  readonly signal?: AbortSignal;
  /**
   * Awaited between chunks of a long list, so the screen paints and answers while it is
   * written; by default it yields whenever some tens of milliseconds of work have passed.
   */
  readonly pause?: () => Promise<void>;
  /** The server mode and local address a download screen shows, asked in place of the stored ones. */
  readonly server?: { readonly mode: ServerMode; readonly localAddress: string };
  /**
   * The identifier a download screen shows: the download is refused when it is not the
   * stored one, which was identified, rather than sent for a customer the screen does not show.
   */
  readonly identifier?: string;
  /** Told before each list is written, and again between chunks of a long list. */
  readonly onProgress?: (progress: PartialProgress) => void;
}

/** Where the write of the answer is: its `index`-th list of `total`, and how far its rows are. */
export interface PartialProgress {
  /** The answer's item being written. */
  readonly item: string;
  /** Its place among the answer's lists this download writes (items it left out not counted), from 1. */
  readonly index: number;
  readonly total: number;
  /** Between chunks of a long list: the rows walked so far, and how many it has. */
  readonly rows?: { readonly walked: number; readonly of: number };
}

/**
 * How it ended: 'applied' (every insert of a present item true), 'noData' (empty
 * answer), 'notApplied' (an insert false or raising: the chain stopped there),
 * 'refused' (403), 'notFound' (404), 'noAddress' (local mode without an address),
 * 'invalidRange' (a date that is not DD/MM/YYYY), 'changedIdentifier' (the identifier
 * shown is not the stored one), 'aborted', or 'failed' (no client identifier, an
 * unusable address, or the request failed otherwise).
 */
export type PartialOutcome = 'applied' | 'noData' | 'notApplied' | 'refused' | 'notFound' | 'noAddress' | 'invalidRange' | 'changedIdentifier' | 'aborted' | 'failed';

export interface PartialReport {
  readonly outcome: PartialOutcome;
  /** Items whose insert answered true, in order. */
  readonly stored: readonly string[];
  /** Items the answer left out: their stored rows stay as they were. */
  readonly absent: readonly string[];
  /** Entries of each stored item's array in the answer. */
  readonly counts: Readonly<Record<string, number>>;
}

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "05/03/2024" as the service takes it: "2024-03-05T00:00:00"; null when not a date. */
export function rangeDate(text: string): string | null {
  const m = DATE.exec(text.trim());
  if (!m) return null;
  const [, d, mo, y] = m;
  const day = new Date(Number(y), Number(mo) - 1, Number(d));
  if (day.getFullYear() !== Number(y) || day.getMonth() !== Number(mo) - 1 || day.getDate() !== Number(d)) return null;
  return `${y}-${mo}-${d}T00:00:00`;
}

/** The answer's list for an item; a member that is missing or null is no list at all. */
function listOf(answer: Readonly<Record<string, unknown>>, item: string): unknown {
  return Object.prototype.hasOwnProperty.call(answer, item) ? (answer[item] ?? undefined) : undefined;
}

const ended = (outcome: PartialOutcome, stored: string[] = [], absent: string[] = [], counts: Record<string, number> = {}): PartialReport => ({ outcome, stored, absent, counts });

export async function runPartialDownload(deps: PartialDownloadDeps, download: PartialDownload, run: PartialRun = {}): Promise<PartialReport> {
  let range: { DeData: string; AteData: string } | undefined;
  if (run.range) {
    const DeData = rangeDate(run.range.from);
    const AteData = rangeDate(run.range.to);
    if (DeData === null || AteData === null) return ended('invalidRange');
    range = { DeData, AteData };
  }
  let base: string | null;
  let body;
  try {
    const onlineUrl = deps.onlineUrl ?? getSettings().syncServiceUrl;
    const server = run.server ? { mode: run.server.mode, base: SyncServerAddress(run.server.mode, run.server.localAddress, onlineUrl) } : await readStoredServer(deps.kv, onlineUrl);
    if (server.base === null) return ended('noAddress');
    base = server.base;
    const stored = await deps.kv.getItem(SYNC_KEYS.clientId);
    if (run.identifier !== undefined && (!stored || stored !== run.identifier)) return ended('changedIdentifier');
    // Without a client identifier there is nothing to ask for.
    if (!stored) return ended('failed');
    const parts = splitClientId(stored);
    const whole = (download.clientId ?? 'byMode') === 'byMode' && server.mode === 'local';
    body = mobileRequestBody(whole ? stored : parts.client, download.farm === 'fromClientId' ? parts.farm : '', download.items, range);
  } catch (e) {
    console.log('Download parcial sem endereço:', e instanceof InvalidAddressError ? e.message : String(e));
    return ended('failed');
  }
  // Paced from before the request: the first pause of a long write yields at once, after the answer was read in one step.
  const pause = run.pause ?? pacedPause();
  const result = await mobileRequest({ http: deps.http, kv: deps.kv, secureStore: deps.secureStore }, base, body, run.signal);
  if (run.signal?.aborted) return ended('aborted');
  if (result.outcome === 'noData') return ended('noData');
  if (result.outcome === 'refused' || result.outcome === 'notFound' || result.outcome === 'aborted') return ended(result.outcome);
  if (result.outcome !== 'data') return ended('failed');
  const stored: string[] = [];
  const absent: string[] = [];
  const counts: Record<string, number> = {};
  const total = download.inserts.filter(([item]) => listOf(result.answer, item) !== undefined).length;
  for (const [item, insert] of download.inserts) {
    if (run.signal?.aborted) return ended('aborted', stored, absent, counts);
    const list = listOf(result.answer, item);
    // As in the full download: an item the answer left out keeps what is stored.
    if (list === undefined) {
      absent.push(item);
      continue;
    }
    const at: PartialProgress = { item, index: stored.length + 1, total };
    run.onProgress?.(at);
    const onRows = run.onProgress && ((walked: number, of: number) => run.onProgress?.({ ...at, rows: { walked, of } }));
    try {
      const { ok } = await writeList(insert, list, { pause, signal: run.signal, onRows });
      if (!ok) return ended(run.signal?.aborted ? 'aborted' : 'notApplied', stored, absent, counts);
    } catch (e) {
      console.log('Erro ao gravar o cadastro sincronizado:', e instanceof Error ? e.message : String(e));
      return ended('notApplied', stored, absent, counts);
    }
    stored.push(item);
    counts[item] = Array.isArray(list) ? list.length : 0;
  }
  return ended('applied', stored, absent, counts);
}
