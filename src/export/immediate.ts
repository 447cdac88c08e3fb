// The immediate export: right after a record the ERP accepted is stored, that
// one record is sent alone in the export screen's request and, on the code of
// the answer, marked exported. The caller does not wait for the answer.
import { debugLog } from '../database/cadastros/engine/source';
import { failureReason, translate } from '../i18n';
import { showAlert } from '../platform/alert';
import type { HttpClient } from '../platform/http/types';
import type { DbObject } from '../platform/objectdb/types';
import { exportKindOf, kindOperation, requireKindOperation } from './kindTable';
import { EXPORT_OPERATION, type EnvelopeExportacao, exportCodeOf } from './request';

export interface ImmediateExport {
  readonly http: HttpClient;
  /** The record kind. */
  readonly Addon: number;
  readonly tipo: number;
  /** The ERP document key, carried by the package as `Codigo`. */
  readonly docKey: string;
  /** Envelope `Id` and the synchronisation base address, as the screen's last settings refresh read them. */
  readonly clientId: string;
  readonly syncBase: string;
}

/** How it ended, for tests and the debug console; nothing of it is shown beyond the alerts. */
export type ImmediateOutcome = 'exported' | 'noRecord' | 'noCode' | 'failed' | 'confirmFailed';

const plain = (r: DbObject): DbObject => (typeof (r as { toJSON?: unknown }).toJSON === 'function' ? (r as unknown as { toJSON(): DbObject }).toJSON() : r);

/**
 * Reads back the record just stored and packs it with the document key (the
 * caller awaits this part while its save still holds the screen, so no second
 * save can slip in between), then posts it; `answered` settles once the answer
 * is handled, and the screen does not wait for it.
 */
export async function ExportarImediato(run: ImmediateExport): Promise<{ readonly answered: Promise<ImmediateOutcome> }> {
  const kind = exportKindOf(run.Addon, run.tipo);
  const confirm = kind && kindOperation<(Id: unknown, code: string) => Promise<unknown>>(kind, 'confirm');
  if (!kind || !confirm) throw new Error(`no immediate export for kind ${run.Addon}/${run.tipo}`);
  const last = await requireKindOperation<() => Promise<DbObject | undefined | false>>(kind, 'lastRecord')();
  // Nothing read back: the store has shown its own alert when the read failed.
  if (!last) return { answered: Promise.resolve('noRecord') };
  const record = plain(last);
  const pacote = await requireKindOperation<(records: DbObject[], code: string) => Promise<unknown>>(kind, 'package')([record], run.docKey);
  const envelope: EnvelopeExportacao = { Id: run.clientId, Addon: run.Addon, TodosApontamentos: [pacote as EnvelopeExportacao['TodosApontamentos'][number]] };
  return { answered: post(run, envelope, (code) => confirm(record.Id, code)) };
}

async function post(run: ImmediateExport, envelope: EnvelopeExportacao, confirm: (code: string) => Promise<unknown>): Promise<ImmediateOutcome> {
  let response;
  try {
    response = await run.http.request({ url: run.syncBase + EXPORT_OPERATION, method: 'POST', json: envelope });
  } catch (error) {
    // A refused client (403) is a failure like any other here; the export screen sends the record later.
    showAlert(translate('exportacao.mensagemSistema'), translate('exportacao.erroExportaDados') + failureReason(error));
    return 'failed';
  }
  const answer = exportCodeOf(response);
  if ('problem' in answer) {
    debugLog(`immediate export of group ${envelope.Addon} answered ${response.status} without a code`, answer.problem);
    // A 200 that carries no code cannot mark the record: say so, as the export screen does.
    if (response.status === 200) showAlert(translate('exportacao.mensagemSistema'), translate('exportacao.semCodigoExportacao'));
    return 'noCode';
  }
  showAlert(translate('exportacao.sucesso'), translate('exportacao.codigoExportacao') + answer.code);
  try {
    await confirm(answer.code);
    return 'exported';
  } catch (error) {
    showAlert(failureReason(error) || String((error as Error)?.message ?? error));
    return 'confirmFailed';
  }
}
