/*
 * Runs the shared export-list helpers against a freshly seeded in-memory database. Seeding must
 * come first, since the helpers open the store themselves instead of taking a handle. Writes made
 * after a helper has answered show whether its answer is a copy or live.
 */
import type { DbObject } from '@/platform/objectdb/types';
import { getClosed, getReExport, getSealed } from './records';
import { newRecord, openStoreTestDatabase, schemasOf } from './testing';

const TYPE = 'RecebimentoCafe';
const coffee = (values: DbObject) => newRecord(TYPE, values);
/**
 * Stored as a child row and later compared whole, so the copy must carry its fields unchanged.
 */
const weighing = { Id: 1, Pesagem: 'P1', PesagemDsc: '', Talhao: '', TalhaoDsc: '', LitrosPesagem: 1, PesoLiquido: 1, LitrosUsina: 1, Boia: 0, Cereja: 0, Verde: 0, objDescription: 'x' };

async function seed() {
  const { db } = await openStoreTestDatabase(schemasOf(TYPE));
  // The flags differ per record: 1 is only exported, 2 only closed, 3 both. Filtering on
  // `Exportado` therefore gives 1 and 3, on both flags just 3.
  db.write(() => {
    db.create(TYPE, coffee({ Id: 1, codExportacao: 'A', Exportado: true, Encerrado: false, lRecebimentoCafe: [weighing] }));
    db.create(TYPE, coffee({ Id: 2, codExportacao: '', Exportado: false, Encerrado: true }));
    db.create(TYPE, coffee({ Id: 3, codExportacao: 'B', Exportado: true, Encerrado: true }));
  });
  return db;
}

test('getClosed gives detached copies of the exported records in storage order', async () => {
  const db = await seed();
  const closed = await getClosed(TYPE);
  expect(closed.map((r) => r.Id)).toEqual([1, 3]);
  expect(closed[0].lRecebimentoCafe).toEqual([weighing]);
  db.write(() => db.create(TYPE, coffee({ Id: 4, codExportacao: 'C', Exportado: true, Encerrado: true })));
  // Record 4 matches the filter too, so live results would now hold three.
  expect(closed).toHaveLength(2);
});

test('getSealed follows later writes', async () => {
  const db = await seed();
  const sealed = await getSealed(TYPE);
  expect(sealed.map((r) => r.Id)).toEqual([3]);
  db.write(() => db.create(TYPE, coffee({ Id: 4, codExportacao: 'C', Exportado: true, Encerrado: true })));
  // The same results object is read again, without a second call.
  expect(sealed.map((r) => r.Id)).toEqual([3, 4]);
});

test('getReExport clears Exportado only, and an unknown Id changes nothing', async () => {
  const db = await seed();
  await getReExport(TYPE, 3);
  // No record has this Id, so the helper returns before writing.
  await getReExport(TYPE, 99);
  const rows = db.objects(TYPE).toJSON() as Record<string, unknown>[];
  expect(rows.map((r) => [r.Id, r.Exportado, r.codExportacao])).toEqual([
    [1, true, 'A'],
    [2, false, ''],
    [3, false, 'B'],
  ]);
});

test('a database error makes the helpers fail', async () => {
  // With a working database open, the rejections come from the unregistered type name.
  await seed();
  await expect(getClosed('NoSuchType')).rejects.toThrow();
  await expect(getReExport('NoSuchType', 1)).rejects.toThrow();
});
