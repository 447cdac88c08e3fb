/*
 * Runs the two list builders against a test database filled through the stores. The tests save
 * closed records, build the export list, confirm an entry with a code, and find the same record on
 * the re-export list, since confirming is what moves it from one to the other. They check what an
 * entry holds along that path: a detached copy, its summary, its date text and its code.
 */
import { exportKindOf } from './kindTable';
import { buildExportList, buildReexportList, summaryOf } from './lists';
import { ConfirmarExportacaoItem } from './request';
import { closedRecordOf, openExportTestDatabase, saveOneOfEach, saveThroughStore } from './testing';

const kind = (a: number, t: number) => {
  const k = exportKindOf(a, t);
  if (!k) throw new Error(`${a}/${t}`);
  return k;
};

test('entries of the stores that answer with live results are plain copies, readable after their record is deleted', async () => {
  const { db } = await openExportTestDatabase();
  await saveOneOfEach([kind(0, 12), kind(4, 4)]);
  // Entries come in the list's order, not the order of saving: 0/12 stands before 4/4, which this
  // destructuring relies on.
  const [plantHealth, fieldControl] = await buildExportList();
  await ConfirmarExportacaoItem(fieldControl, '8');
  const [closedFieldControl] = (await buildReexportList()).filter((i) => i.Addon === 4);
  // Both rows go before any field is checked, so an entry still tied to its stored object would
  // fail on the reads below.
  db.write(() => {
    db.delete(db.objects('Fitossanidade_APT')[0]);
    db.delete(db.objects('ControleCampo')[0]);
  });
  expect(plantHealth.apontamento.Id).toBe(1);
  expect(JSON.parse(JSON.stringify(plantHealth.apontamento))).toMatchObject({ Id: 1, Encerrado: true });
  expect(closedFieldControl.apontamento).toMatchObject({ Id: 1, codExportacao: '8' });
  expect(closedFieldControl.cod).toBe('8');
});

test('the record view shows the summary, for the stored JSON-text rows from inside their content', async () => {
  await openExportTestDatabase();
  await saveOneOfEach([kind(0, 15)]);
  const [order] = await buildExportList();
  expect(summaryOf(order)).toBe('order summary');
  await ConfirmarExportacaoItem(order, '3');
  const [stored] = await buildReexportList();
  expect(typeof stored.apontamento.apontamento).toBe('string');
  expect(summaryOf(stored)).toBe('order summary');
  expect(summaryOf({ ...stored, apontamento: { Id: 1 } })).toBe('');
});

test('trap monitoring lists its closed records only: a draft still being filled in is not exported', async () => {
  await openExportTestDatabase();
  const traps = kind(0, 33);
  await saveOneOfEach([traps]);
  // Saved after the closed record, which has `Id` 1, so a list that let drafts in would give two
  // entries.
  const draft = closedRecordOf(traps, { Encerrado: false });
  await saveThroughStore(traps, draft);
  expect((await buildExportList()).map((i) => i.apontamento.Id)).toEqual([1]);
});

test('piece work shows on the re-export list the long date-time text its confirmation stored, as stored', async () => {
  await openExportTestDatabase();
  await saveOneOfEach([kind(0, 9)]);
  const [pieceWork] = await buildExportList();
  await ConfirmarExportacaoItem(pieceWork, '4');
  const [exported] = await buildReexportList();
  expect(exported.data).toBe(exported.apontamento.dataExportado);
  // Matches text such as "Thu Mar 05 2026 10:00:00 GMT-0300"; the end is left open because a zone
  // name may follow.
  expect(exported.data).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
});
