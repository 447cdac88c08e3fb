/*
 * Runs the record helpers against a real object database instead of a stub. The helpers open it by
 * name through the mocked schemas module, while the seed opens the same path with the test schema,
 * so both sides work on the same records. Each test seeds first.
 */
import { openDatabase } from '@/platform/objectdb';
import { TEST_SCHEMA } from '../testServices';
import { getClosed, getReExport, getSealed } from './records';

// The path must match the one in seed, or the helpers would not see its rows. The factory uses
// requireActual because jest lifts this call above the imports.
jest.mock('@/database/schemas', () => ({
  openDatabaseByName: () => jest.requireActual('@/platform/objectdb').openDatabase({ path: 'RecordsHelpers' }),
}));

/**
 * Clears what an earlier test left, then writes three rows: 1 is only Exportado, 2 only Encerrado,
 * 3 both.
 */
async function seed() {
  const db = await openDatabase({ path: 'RecordsHelpers', schema: TEST_SCHEMA, schemaVersion: 1 });
  db.write(() => {
    db.deleteAll();
    db.create('Abastecimento', { Id: 1, codExportacao: 'A', Exportado: true, Encerrado: false, Itens: [{ Id: 1, Descricao: 'x' }] });
    db.create('Abastecimento', { Id: 2, codExportacao: '', Exportado: false, Encerrado: true, Itens: [] });
    db.create('Abastecimento', { Id: 3, codExportacao: 'B', Exportado: true, Encerrado: true, Itens: [] });
  });
  return db;
}

test('getClosed gives detached copies of the exported records in storage order', async () => {
  const db = await seed();
  const closed = await getClosed('Abastecimento');
  expect(closed.map((r) => r.Id)).toEqual([1, 3]);
  expect(closed[0].Itens).toEqual([{ Id: 1, Descricao: 'x' }]);
  db.write(() => db.create('Abastecimento', { Id: 4, codExportacao: 'C', Exportado: true, Encerrado: true, Itens: [] }));
  expect(closed).toHaveLength(2);
});

test('getSealed follows later writes', async () => {
  const db = await seed();
  const sealed = await getSealed('Abastecimento');
  // Only row 3 has both flags; either one alone is not enough.
  expect(sealed.map((r) => r.Id)).toEqual([3]);
  // The same result is read again after this write without another call, and must now include row
  // 4.
  db.write(() => db.create('Abastecimento', { Id: 4, codExportacao: 'C', Exportado: true, Encerrado: true, Itens: [] }));
  expect(sealed.map((r) => r.Id)).toEqual([3, 4]);
});

test('getReExport clears Exportado only, and an unknown Id changes nothing', async () => {
  const db = await seed();
  await getReExport('Abastecimento', 3);
  await getReExport('Abastecimento', 99);
  const rows = db.objects('Abastecimento').toJSON() as Record<string, unknown>[];
  expect(rows.map((r) => [r.Id, r.Exportado, r.codExportacao])).toEqual([
    [1, true, 'A'],
    [2, false, ''],
    [3, false, 'B'],
  ]);
});

test('a database error makes the helpers fail', async () => {
  await seed();
  await expect(getClosed('NoSuchType')).rejects.toThrow();
  await expect(getReExport('NoSuchType', 1)).rejects.toThrow();
});
