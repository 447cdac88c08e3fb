// The bale shipment sent at once after its save: the closed record just stored,
// in its own envelope with the whole client identifier, confirmed with the code
// the service answers. A failure leaves it closed and waiting for the export screen.
import { recordStores } from '@/database/apontamentos/recordStores';
import { loadExport } from '@/export/load';
import { translate, withReason } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { HttpClient } from '@/platform/http/types';
import type { KeyValueStore } from '@/platform/kv/types';
import { readStoredServer } from '@/sync/address';
import { SYNC_KEYS } from '@/sync/keys';

const Store = recordStores().Embarque;

export type ShipmentExport = 'exported' | 'notSent' | 'noCode' | 'failed';

/** What the screen saved, to find exactly that record again. */
export interface SavedShipment {
  readonly Embarque: number;
  readonly bales: number;
}

export async function exportShipment(deps: { http: HttpClient; kv: KeyValueStore; onlineUrl?: string }, saved: SavedShipment): Promise<ShipmentExport> {
  const record = await Store.GetLastRecord();
  // Not the record just saved (another one came after it): the export screen sends it.
  if (!record || record.Embarque !== saved.Embarque || Array.from(record.Fardinhos ?? []).length !== saved.bales) return 'notSent';
  try {
    const { EXPORT_OPERATION, EXPORT_TIMEOUT_MS, exportCodeOf } = await loadExport();
    const base = (await readStoredServer(deps.kv, deps.onlineUrl)).base;
    if (base === null) throw new Error('no server address');
    const pacote = await Store.TratarEmbarque([record]);
    const envelope = { Id: await deps.kv.getItem(SYNC_KEYS.clientId), Addon: 0, TodosApontamentos: [pacote] };
    const response = await deps.http.request({ url: base + EXPORT_OPERATION, method: 'POST', json: envelope, timeoutMs: EXPORT_TIMEOUT_MS });
    const answer = exportCodeOf(response);
    // Without a code nothing can be marked exported: the record waits, and the user is told.
    if ('problem' in answer) {
      showAlert(translate('exportacao.mensagemSistema'), translate('exportacao.semCodigoExportacao'));
      return 'noCode';
    }
    showAlert(translate('exportacao.sucesso'), translate('exportacao.codigoExportacao') + answer.code);
    try {
      await Store.EncerrarEmbarque(record.Id, answer.code);
    } catch (e) {
      showAlert(translate('exportacao.mensagemSistema'), withReason(translate('exportacao.erroConfirmarExportacao'), e, '\n'));
      return 'failed';
    }
    return 'exported';
  } catch (e) {
    showAlert(translate('exportacao.mensagemSistema'), withReason(translate('exportacao.erroExportaDados'), e, '\n'));
    return 'failed';
  }
}
