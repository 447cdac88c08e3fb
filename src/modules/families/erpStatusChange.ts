// The online document status change: a closing or a release screen patches the
// status of one ERP document and then refreshes its list with a one-item
// download, without writing the local database. No offline path: the change
// happens in the ERP or not at all.
import { translate, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { SecureStore } from '@/platform/securestore/types';
import { mobileRequest, mobileRequestBody } from '@/sync/client';
import { erpFailureMessage, erpKeyPath, erpOperation, ERP_EXPECT } from './erpSession';
import type { ErpScreenSettings } from './erpSettings';
import { fieldOf, isRecord } from './shapes';

export interface StatusChange<R> {
  /** The user-defined object whose document changes. */
  readonly object: string;
  /** The document key of a row (its `Codigo`). */
  readonly keyOf: (row: R) => unknown;
  /** The PATCH body, e.g. {"U_Status":"E"}. */
  readonly body: (row: R) => unknown;
  /** Shown under `transferenciaCombustivel.mensagemSistema` after the 204. */
  readonly successKey: TranslationKey;
  /** The failure alert's fixed text. */
  readonly failureKey: TranslationKey;
}

/** The PATCH's address and body; null when the row's key is no document number or either cannot be made. */
function patchOf<R>(change: StatusChange<R>, row: R): { readonly path: string; readonly body: unknown } | null {
  try {
    const path = erpKeyPath(change.object, change.keyOf(row));
    return path === null ? null : { path, body: change.body(row) };
  } catch (error) {
    console.error('Erro ao montar a mudança de status:', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Patches the one document; true on the 204. Shows the success or failure alert. */
export async function changeDocumentStatus<R>(http: HttpClient, settings: ErpScreenSettings, change: StatusChange<R>, row: R): Promise<boolean> {
  const patch = patchOf(change, row);
  if (patch === null) {
    // Nothing reaches the ERP: the failure alert, as for a refused change.
    showAlert(translate('exportacao.mensagemSistema'), translate(change.failureKey));
    return false;
  }
  const outcome = await erpOperation(http, settings.erp, { method: 'PATCH', path: patch.path, body: patch.body, expect: ERP_EXPECT.update });
  if (outcome.kind !== 'ok') {
    showAlert(translate('exportacao.mensagemSistema'), erpFailureMessage(change.failureKey, outcome));
    return false;
  }
  showAlert(translate('transferenciaCombustivel.mensagemSistema'), translate(change.successKey));
  return true;
}

export interface ListRefreshDeps {
  readonly http: HttpClient;
  readonly kv: KeyValueStore;
  readonly secureStore: SecureStore;
}

/**
 * The list again from the synchronisation service: the item's rows (none when the
 * answer has no such item), or null when nothing came, the request failed, the item
 * is no list of rows or a row's `Codigo` is no text nor number (each with its alert)
 * or a row has no `Codigo` (said by no alert): the old list then stays. Nothing is written to the database.
 */
export async function refreshStatusList(deps: ListRefreshDeps, settings: ErpScreenSettings, item: string): Promise<Record<string, unknown>[] | null> {
  if (settings.syncBase === '') {
    showAlert(translate('sincronizacao.aviso'), translate('sincronizacao.erroBuscarDados'));
    return null;
  }
  const result = await mobileRequest(deps, settings.syncBase, mobileRequestBody(settings.clientId, '', [item]));
  if (result.outcome === 'noData') {
    showAlert(translate('sincronizacao.aviso'), translate('sincronizacao.dadosNaoSinc'));
    return null;
  }
  if (result.outcome !== 'data') {
    showAlert(translate('sincronizacao.aviso'), translate('sincronizacao.erroBuscarDados'));
    return null;
  }
  const rows = result.answer[item];
  if (rows === undefined || rows === null) return [];
  // A code is a text or a number; any other value (an object, a list) would be listed as "[object Object]".
  const badCode = (r: Record<string, unknown>) => !['string', 'number', 'undefined'].includes(typeof r.Codigo) && r.Codigo !== null;
  if (!Array.isArray(rows) || !rows.every(isRecord) || rows.some(badCode)) {
    showAlert(translate('sincronizacao.aviso'), translate('alertas.servidorRespostaInvalida'));
    return null;
  }
  return rows.every((r) => r.Codigo !== null && r.Codigo !== undefined && r.Codigo !== '') ? rows : null;
}

/** Rows whose text in one of `fields` holds the search text, case-insensitively. */
export function searchDocuments<R extends object>(rows: readonly R[], text: string, fields: readonly string[]): R[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((r) => fields.some((f) => String(fieldOf(r, f) ?? '').toLowerCase().includes(wanted)));
}

/** A scanned code: the matching row's code as the new search text, or the alert key of why not. */
export function scanDocument<R extends object>(rows: readonly R[], code: string, fields: readonly string[]): { readonly search: string } | { readonly problem: TranslationKey } {
  const read = code.trim();
  if (read === '') return { problem: 'secadorVexolt.codigoInvalido' };
  const hit = rows.find((r) => fields.some((f) => String(fieldOf(r, f) ?? '') === read));
  return hit ? { search: read } : { problem: 'secadorVexolt.nenhumBenefiamentoEscaneado' };
}
