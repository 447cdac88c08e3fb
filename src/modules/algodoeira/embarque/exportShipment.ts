// The bale shipment sent at once after its save: the closed record just stored,
// in its own envelope with the whole client identifier, through the immediate
// export (one export of a record at a time, confirmed only on that very record,
// with the export screen's time limit). A failure leaves it closed and waiting
// for the export screen.
import { loadExport } from '@/export/load';
import type { ImmediateOutcome } from '@/export/immediate';
import { translate, withReason } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { HttpClient } from '@/platform/http/types';
import type { DbObject } from '@/platform/objectdb/types';
import type { KeyValueStore } from '@/platform/kv/types';
import { readStoredServer } from '@/sync/address';
import { SYNC_KEYS } from '@/sync/keys';

export type ShipmentExport = 'exported' | 'notSent' | 'noCode' | 'failed';

/** What the screen saved, to find exactly that record again. */
export interface SavedShipment {
  readonly Embarque: number;
  readonly bales: number;
}

const SHIPMENT_KIND = { Addon: 0, tipo: 43 } as const;

const OUTCOME: Readonly<Record<ImmediateOutcome, ShipmentExport>> = {
  exported: 'exported',
  noRecord: 'notSent',
  busy: 'notSent',
  changed: 'notSent',
  noCode: 'noCode',
  failed: 'failed',
  timedOut: 'failed',
  confirmFailed: 'failed',
};

export async function exportShipment(deps: { http: HttpClient; kv: KeyValueStore; onlineUrl?: string }, saved: SavedShipment): Promise<ShipmentExport> {
  // Not the record just saved (another one came after it): the export screen sends it.
  const isSaved = (record: DbObject) => record.Embarque === saved.Embarque && Array.from(record.Fardinhos ?? []).length === saved.bales;
  try {
    const { ExportarImediato } = await loadExport();
    const syncBase = (await readStoredServer(deps.kv, deps.onlineUrl)).base ?? '';
    const clientId = await deps.kv.getItem(SYNC_KEYS.clientId);
    const { answered } = await ExportarImediato({ http: deps.http, ...SHIPMENT_KIND, clientId, syncBase, isSaved });
    return OUTCOME[await answered];
  } catch (e) {
    showAlert(translate('exportacao.mensagemSistema'), withReason(translate('exportacao.erroExportaDados'), e, '\n'));
    return 'failed';
  }
}
