/*
 * Declares one small access module and runs its writer and readers against a test database,
 * checking how lists are prepared before storage and what the readers answer from the stored rows.
 * The module is shared, so each test that stores rows first gets its database from
 * useTestDatabase.
 */
import type { ObjectSchema } from '@/platform/objectdb/types';
import { defineAccessModule, firstOfEachCodigo, lastMatch, plainCopies, req, sortedFirstOfEachCodigo, stopAt, txt } from './index';
import { rowsOf, useTestDatabase } from './testDatabase';

const SCHEMA: ObjectSchema[] = [
  { name: 'Doc', properties: { Id: 'int', Codigo: 'string', Linha: 'string', Partes: 'Parte[]' } },
  { name: 'Parte', properties: { Codigo: 'string' } },
];

const Doc = defineAccessModule({
  name: 'Doc',
  type: 'Doc',
  defaultRow: { Codigo: '', Linha: '' },
  readers: { UltimoDaLinha: lastMatch(['Linha']), CopiasDaLinha: plainCopies(['Linha']) },
  writers: [
    {
      name: 'InserirDocs',
      answerList: 'Docs',
      prepare: firstOfEachCodigo,
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: { Codigo: req(), Linha: txt(), Partes: { kind: 'list', absent: 'empty', fields: { Codigo: req() } } },
    },
  ],
}).functions;

describe('list preparation and the reader shapes built on it', () => {
  test('repeated codes keep their first row, compared as they came; Ids count the prepared list', async () => {
    const db = await useTestDatabase(SCHEMA);
    expect(await Doc.InserirDocs([{ Codigo: 'A' }, { Codigo: 'B' }, { Codigo: 'A', Linha: 'x' }, { Codigo: 'C' }])).toBe(true);
    // The second 'A' is dropped whole, so its Linha 'x' never reaches the first row, and C gets Id
    // 3 although it came fourth.
    expect(rowsOf(db, 'Doc').map((r) => [r.Id, r.Codigo, r.Linha])).toEqual([[1, 'A', ''], [2, 'B', ''], [3, 'C', '']]);
    // The Set of seen codes does not convert types, so 5 and '5' both stay.
    expect((await firstOfEachCodigo([{ Codigo: 5 }, { Codigo: '5' }])).length).toBe(2);
  });

  test('a list the preparation refuses stores nothing and keeps the rows', async () => {
    const db = await useTestDatabase(SCHEMA);
    await Doc.InserirDocs([{ Codigo: 'OLD' }]);
    // The null makes the preparation reject after 'A' was already accepted; OLD must survive that.
    expect(await Doc.InserirDocs([{ Codigo: 'A' }, null])).toBe(false);
    expect(rowsOf(db, 'Doc').map((r) => r.Codigo)).toEqual(['OLD']);
  });

  test('sorting before de-duplication: numbers by value before texts, texts by character codes, stably', async () => {
    const rows = [{ Codigo: 'b', n: 1 }, { Codigo: 30, n: 2 }, { Codigo: 'B', n: 3 }, { Codigo: 4, n: 4 }, { Codigo: 30, n: 5 }, { Codigo: 'b', n: 6 }];
    // Sorted, n runs 4, 2, 5, 3, 1, 6; dropping the repeated 30 and 'b' leaves 4, 2, 3, 1.
    expect((await sortedFirstOfEachCodigo(rows)).map((r) => r.n)).toEqual([4, 2, 3, 1]);
  });

  test('the last match is the row created last, else the default; copies carry their child lists', async () => {
    await useTestDatabase(SCHEMA);
    await Doc.InserirDocs([{ Codigo: 'A', Linha: 'L', Partes: [{ Codigo: 'p' }] }, { Codigo: 'B', Linha: 'L' }, { Codigo: 'C', Linha: 'M' }]);
    expect(Doc.UltimoDaLinha('L')?.Codigo).toBe('B');
    expect(Doc.UltimoDaLinha('Z')).toEqual({ Codigo: '', Linha: '' });
    // B came without Partes, which its 'empty' rule turns into an empty list.
    expect(Doc.CopiasDaLinha('L').map((r) => [r.Codigo, r.Partes])).toEqual([['A', [{ Codigo: 'p' }]], ['B', []]]);
  });
});
