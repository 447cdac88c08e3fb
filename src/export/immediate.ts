// The immediate export: right after a record is stored (a document the ERP
// accepted, a bale shipment), that one record is sent alone in the export
// screen's request and, on the code of the answer, marked exported, but only if
// it is still the very record packaged. While it is out the export screen
// neither lists nor sends it. The caller does not wait for the answer.
import { recordRevision } from '../database/apontamentos/engine';
import { debugLog } from '../database/cadastros/engine/source';
import { translate, withReason } from '../i18n';
import { showAlert } from '../platform/alert';
import { isHttpError } from '../platform/http/error';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import type { DbObject } from '../platform/objectdb/types';
import { type ExportKind, exportKindOf, exportListDate, kindOperation, requireKindOperation } from './kindTable';
import type { ItemExportacao } from './lists';
import { claimForExport } from './outForExport';
import { ConfirmarExportacaoItem, EXPORT_OPERATION, type EnvelopeExportacao, exportCodeOf, exportTimeoutFor, nameEntries } from './request';

export interface ImmediateExport {
  readonly http: HttpClient;
  /** The record kind. */
  readonly Addon: number;
  readonly tipo: number;
  /** The ERP document key, carried by the package as `Codigo`; absent for a kind whose builder takes none. */
  readonly docKey?: string;
  /** Envelope `Id` and the synchronisation base address, as the screen's last settings refresh read them. */
  readonly clientId: string | null;
  readonly syncBase: string;
  /** Whether the record read back is the one just saved; another one is left to the export screen. */
  readonly isSaved?: (record: DbObject) => boolean;
  /** The export screen's time limit for its envelope unless given. */
  readonly timeoutMs?: number;
}

/**
 * How it ended, for callers and tests; the alerts say the rest. `busy`: the
 * export screen is sending that record; `changed`: the record is no longer
 * waiting as packaged (nothing sent, or sent but not marked).
 */
export type ImmediateOutcome = 'exported' | 'noRecord' | 'busy' | 'changed' | 'noCode' | 'failed' | 'timedOut' | 'confirmFailed';

const plain = (r: DbObject): DbObject => (typeof (r as { toJSON?: unknown }).toJSON === 'function' ? (r as unknown as { toJSON(): DbObject }).toJSON() : r);
const settled = (outcome: ImmediateOutcome) => ({ answered: Promise.resolve(outcome) });
const failureAlert = (message: string) => showAlert(translate('exportacao.mensagemSistema'), message);

/** The record's package and its entry with the revision it was packaged at; null when it no longer waits for export. */
async function packOne(run: ImmediateExport, kind: ExportKind, record: DbObject): Promise<{ pacote: unknown; entry: ItemExportacao } | null> {
  const tratar = requireKindOperation<(records: DbObject[], code?: string) => Promise<unknown>>(kind, 'package');
  const pacote = run.docKey === undefined ? await tratar([record]) : await tratar([record], run.docKey);
  // Taken after the builder, as the export screen does: a builder may write links back into the record.
  const revisao = recordRevision(kind.record.type, record.Id);
  if (revisao === null) return null;
  const encerrar = requireKindOperation<NonNullable<ItemExportacao['encerrar']>>(kind, 'confirm');
  const entry: ItemExportacao = { message: translate(kind.title), data: exportListDate(kind.exportDate, record), apontamento: record, Addon: kind.Addon, tipo: kind.tipo, encerrar, revisao };
  return { pacote, entry };
}

/**
 * Reads back the record just stored and packs it (the caller awaits this part
 * while its save still holds the screen, so no second save can slip in
 * between), then posts it; `answered` settles once the answer is handled, and
 * the screen does not wait for it.
 */
export async function ExportarImediato(run: ImmediateExport): Promise<{ readonly answered: Promise<ImmediateOutcome> }> {
  const kind = exportKindOf(run.Addon, run.tipo);
  if (!kind || !kindOperation(kind, 'package') || !kindOperation(kind, 'confirm')) throw new Error(`no immediate export for kind ${run.Addon}/${run.tipo}`);
  const last = await requireKindOperation<() => Promise<DbObject | undefined | false>>(kind, 'lastRecord')();
  // Nothing read back: the store has shown its own alert when the read failed.
  if (!last) return settled('noRecord');
  const record = plain(last);
  if (run.isSaved && !run.isSaved(record)) return settled('noRecord');
  if (run.syncBase === '') {
    failureAlert(`${translate('exportacao.erroExportaDados')}\n${translate('exportacao.semEnderecoServidor')}`);
    return settled('failed');
  }
  const release = claimForExport(kind.record.type, record.Id, 'immediate');
  // The export screen is sending this very record: its answer marks it.
  if (!release) {
    debugLog(`${kind.record.type} ${String(record.Id)}`, 'not sent at once: the export screen is sending it');
    return settled('busy');
  }
  try {
    const packed = await packOne(run, kind, record);
    if (!packed) {
      release();
      debugLog(`${kind.record.type} ${String(record.Id)}`, 'not sent at once: it no longer waits for export');
      return settled('changed');
    }
    const envelope = { Id: run.clientId, Addon: kind.Addon, TodosApontamentos: [packed.pacote] } as EnvelopeExportacao;
    return { answered: post(run, envelope, packed.entry).finally(release) };
  } catch (error) {
    release();
    throw error;
  }
}

async function post(run: ImmediateExport, envelope: EnvelopeExportacao, entry: ItemExportacao): Promise<ImmediateOutcome> {
  let response: HttpResponse;
  try {
    response = await run.http.request({ url: run.syncBase + EXPORT_OPERATION, method: 'POST', json: envelope, timeoutMs: run.timeoutMs ?? exportTimeoutFor(envelope) });
  } catch (error) {
    // A refused client (403) is a failure like any other here; the export screen sends the record later.
    const message = withReason(translate('exportacao.erroExportaDados'), error, ' ');
    if (isHttpError(error) && error.kind === 'timeout') {
      failureAlert(`${message}\n${translate('exportacao.aguardandoExportacao')}`);
      return 'timedOut';
    }
    failureAlert(message);
    return 'failed';
  }
  const answer = exportCodeOf(response);
  if ('problem' in answer) {
    debugLog(`immediate export of group ${envelope.Addon} answered ${response.status} without a code`, answer.problem);
    // Only a success with neither a body nor the status 200 passes unsaid; any other answer without a code is told.
    if (response.status === 200 || response.text().trim() !== '') failureAlert(translate('exportacao.semCodigoExportacao'));
    return 'noCode';
  }
  showAlert(translate('exportacao.sucesso'), translate('exportacao.codigoExportacao') + answer.code);
  const confirmed = await ConfirmarExportacaoItem(entry, answer.code);
  if (confirmed === false) {
    // Deleted, renumbered, changed or exported meanwhile: the record stored now is not the one the answer is for.
    nameEntries('exportacao.apontamentosNaoConfirmados', [entry]);
    return 'changed';
  }
  return confirmed ? 'exported' : 'confirmFailed';
}
