// The bale shipment's export at once, against the synchronisation stand-in: it
// goes the immediate export's way, so only the shipment just saved is sent, and
// never while the export screen is sending it.
import { call, standInForTests } from '../../../../server/testClient';
import { exportKindOf } from '@/export/kindTable';
import { claimForExport } from '@/export/outForExport';
import { openExportTestDatabase, saveOneOfEach } from '@/export/testing';
import { createHttpClient } from '@/platform/http/client';
import { createMemoryKv } from '@/platform/kv/memory';
import { nodeFetch } from '@/sync/nodeFetch';
import { exportShipment } from './exportShipment';

const standIn = standInForTests('shipment-export-');

test('only the shipment just saved is sent, not while the export screen sends it; then it is marked with its code', async () => {
  const { db } = await openExportTestDatabase();
  // The same pair `exportShipment` sends as its kind, so the record stored here is one it can
  // find.
  const kind = exportKindOf(0, 43);
  if (!kind) throw new Error('no shipment kind');
  await saveOneOfEach([kind]);
  // Number and bale count come from the stored record, since the export matches on both.
  const [shipment] = db.objects('Embarque').map((r) => ({ Id: r.Id, Embarque: r.Embarque as number, bales: Array.from(r.Fardinhos as unknown[]).length }));
  const deps = { http: createHttpClient({ fetch: nodeFetch }), kv: createMemoryKv({ '@Storage_Client_id': 'DEMO|APP|001' }), onlineUrl: `${standIn.current().url}/MobileSync.svc` };

  // One number off, the only stored record no longer matches.
  expect(await exportShipment(deps, { Embarque: shipment.Embarque + 1, bales: shipment.bales })).toBe('notSent');
  // While this claim is held, even the matching shipment is refused; it must be released before
  // the successful export below.
  const release = claimForExport('Embarque', shipment.Id, 'screen');
  expect(await exportShipment(deps, shipment)).toBe('notSent');
  release?.();
  // Reads what the service really received: an empty list shows that both refusals happened before
  // any request, not after one.
  const sent = () => call(`${standIn.current().url}/__control/requests?operation=sincronizarApontamentosTillora`).then((r) => r.json() as { body: { Id: string } }[]);
  expect(await sent()).toEqual([]);

  expect(await exportShipment(deps, shipment)).toBe('exported');
  // Exactly one request, its envelope carrying the whole client identifier rather than a part of
  // it.
  expect((await sent()).map((e) => e.body.Id)).toEqual(['DEMO|APP|001']);
  // The service's code is stored along with the exported flag.
  expect(db.objects('Embarque').map((r) => [r.Exportado, r.codExportacao])).toEqual([[true, '1']]);
});
