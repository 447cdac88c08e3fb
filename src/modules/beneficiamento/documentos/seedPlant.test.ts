// The seed plant's closing and transfer release against the stand-ins: each
// changes its own ERP object, and the refreshed list no longer holds the document.
import { standInForTests } from '../../../../server/testClient';
import { trustingFetch } from '@/sync/nodeFetch';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { createHttpClient } from '@/platform/http/client';
import { createMemoryKv } from '@/platform/kv/memory';
import { createMemorySecureStore } from '@/platform/securestore/memory';
import { changeDocumentStatus, refreshStatusList } from '@/modules/families';

import { SEED_DRYING_CLOSING, SEED_TRANSFER_RELEASE } from './rules';

describe('the seed plant documents', () => {
  const standIn = standInForTests('seed-status-');
  const settings = () => ({
    erp: { serviceLayer: standIn.current().serviceLayer?.host ?? '', bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' },
    clientId: 'DEMO',
    syncBase: `${standIn.current().url}/MobileSync.svc`,
  });
  // Each call builds new, empty stores, so the second refresh cannot reuse anything the first one
  // kept in them.
  const deps = () => ({
    http: createHttpClient({ fetch: trustingFetch(standIn.current().serviceLayer?.certificatePem ?? '') }),
    kv: createMemoryKv(),
    secureStore: createMemorySecureStore(),
  });
  const docs = (object: string) => standIn.current().serviceLayer?.documents(object) ?? [];

  test.each([
    ['closing a drying', SEED_DRYING_CLOSING, '301', 'SMNT_UDO_SECA', 'E', ['302']],
    ['releasing a transfer', SEED_TRANSFER_RELEASE, '401', 'SMNT_UDO_TRIN', 'V', ['402']],
  ] as const)('%s: the seed object changes, the grain one does not, the refresh drops it', async (_name, config, code, object, status, left) => {
    await openStoreTestDatabase(schemasOf('GerarRomaneio'));
    // SMNT_UDO_SECA becomes QMRT_UDO_SECA here. The snapshot is text, so a later change to the
    // grain documents cannot alter it too.
    const grainBefore = JSON.stringify(docs(object.replace('SMNT', 'QMRT')));
    const before = await refreshStatusList(deps(), settings(), config.item);
    const row = config.fromRefresh(before ?? []).find((d) => d.Codigo === code);
    // The casts below would hide a missing row from the compiler, so its presence is checked
    // first.
    expect(row).toBeDefined();
    // The closing's rule lets the dry document through.
    expect(config.refuse?.(row as never) ?? null).toBeNull();
    expect(await changeDocumentStatus(deps().http, settings(), config.change as never, row)).toBe(true);
    // The list holds the code as text and the ERP object as a number, hence the conversion.
    expect(docs(object).find((d) => d.DocEntry === Number(code))?.U_Status).toBe(status);
    expect(JSON.stringify(docs(object.replace('SMNT', 'QMRT')))).toBe(grainBefore);
    const after = await refreshStatusList(deps(), settings(), config.item);
    // The changed document drops out through the status filter: the closing keeps "A" and the
    // release keeps "E", so a drying now at "E" and a transfer now at "V" both go.
    expect(config.fromRefresh(after ?? []).map((d) => d.Codigo)).toEqual(left);
  });

  test('the wet seed document is refused before anything is sent', async () => {
    const rows = (await refreshStatusList(deps(), settings(), SEED_DRYING_CLOSING.item)) ?? [];
    const wet = SEED_DRYING_CLOSING.fromRefresh(rows).find((d) => d.Codigo === '302');
    // The wet document is still listed, because fromRefresh does not look at humidity; refuse
    // decides. If it were missing, the expression would be undefined and the comparison would
    // fail.
    expect(wet && SEED_DRYING_CLOSING.refuse?.(wet)).toEqual({ title: 'geral.campoBranco', message: 'secadorVexolt.umidadeExcedeu' });
  });
});
