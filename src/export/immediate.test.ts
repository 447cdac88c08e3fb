// The immediate export against the real stand-in: one record alone, marked
// exported with the answer's code, or left waiting for the export screen.
import { call, standInForTests } from '../../server/testClient';
import { GerarRomaneioStore } from '../database/apontamentos/GerarRomaneio';
import { newRecord, openStoreTestDatabase, schemasOf } from '../database/apontamentos/engine/testing';
import { translate } from '../i18n';
import { createHttpClient } from '../platform/http/client';
import type { DbObject } from '../platform/objectdb/types';
import { nodeFetch } from '../sync/nodeFetch';
import { ExportarImediato } from './immediate';

const standIn = standInForTests('immediate-');
const fault = (kind: string) =>
  call(`${standIn.current().url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation: 'sincronizarApontamentosTillora', fault: kind, times: 1 }) });

async function saveOne(db: Awaited<ReturnType<typeof openStoreTestDatabase>>['db'], Codigo: string) {
  expect(await GerarRomaneioStore.functions.GravarApontamento(newRecord('GerarRomaneio', { Closed: true, Encerrado: true, Exportado: false, Codigo, dataCriacao: '28/12/2026' }) as DbObject)).toBe(true);
  return db;
}

const run = (docKey: string) => ExportarImediato({ http: createHttpClient({ fetch: nodeFetch }), Addon: 3, tipo: 1, docKey, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` });

test('the outcomes: a code marks the record; a refusal or a code-less answer leaves it waiting', async () => {
  const cases: [fault: string | null, outcome: string, alert: () => [string, string] | null, exported: boolean][] = [
    [null, 'exported', () => [translate('exportacao.sucesso'), `${translate('exportacao.codigoExportacao')}1`], true],
    ['403', 'failed', () => [translate('exportacao.mensagemSistema'), translate('exportacao.erroExportaDados') + ' ' + translate('alertas.servidorRecusou').replace('{status}', '403')], false],
    ['204', 'noCode', () => null, false],
    ['null', 'noCode', () => [translate('exportacao.mensagemSistema'), translate('exportacao.semCodigoExportacao')], false],
  ];
  for (const [kind, outcome, alert, exported] of cases) {
    const { db, alerts } = await openStoreTestDatabase(schemasOf('GerarRomaneio'));
    await saveOne(db, '57');
    if (kind) await fault(kind);
    const { answered } = await run('57');
    expect([kind, await answered]).toEqual([kind, outcome]);
    const expected = alert();
    expect(alerts.texts()).toEqual(expected ? [expected] : []);
    const [row] = db.objects('GerarRomaneio');
    expect([kind, row.Exportado, row.codExportacao]).toEqual([kind, exported, exported ? '1' : '']);
  }
});

test('the package carries the document key as Codigo; nothing is sent when no record is stored', async () => {
  const { db } = await openStoreTestDatabase(schemasOf('GerarRomaneio'));
  expect(await (await run('9')).answered).toBe('noRecord');
  await saveOne(db, '881');
  await (await run('881')).answered;
  const logged = (await call(`${standIn.current().url}/__control/requests?operation=sincronizarApontamentosTillora`)).json() as { body: any }[];
  expect(logged).toHaveLength(1);
  expect(logged[0].body.TodosApontamentos[0].apontamentoJsons[0]).toMatchObject({ Id: 1, Codigo: '881', Localizacao: '' });
});

test('two saves before the first answer: each record is read back before the next save and ends with its own code', async () => {
  const { db } = await openStoreTestDatabase(schemasOf('GerarRomaneio'));
  await saveOne(db, '1');
  const first = await run('1');
  await saveOne(db, '2');
  const second = await run('2');
  await Promise.all([first.answered, second.answered]);
  expect(db.objects('GerarRomaneio').map((r) => [r.Id, r.Exportado, r.codExportacao])).toEqual([[1, true, '1'], [2, true, '2']]);
});
