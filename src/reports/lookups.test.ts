/*
 * Checks that the two quicker ways to a lookup answer, one read of the type and the switch inside
 * a build, give what the plain getter gives. The same odd codes go to both sides, and the answers
 * are compared as plain data, raised errors included. Each coded type is seeded with the same
 * codes, and its Descricao carries the row's index, so an answer shows which row it came from.
 */
import { answersFromOneRead } from '../database/cadastros/engine';
import { REGISTRY } from '../database/schemas/registry';
import type { Database } from '../platform/objectdb/types';
import { getters, lookUp, oneBuild, type GetterName } from './lookups';
import { filled, seedMasterData } from './testing';

// Codes a download may store: texts of numbers, a leading zero and a leading
// blank, a code twice (the first row answers), the empty text twice, two cases.
const STORED = ['1', '01', '1', '', '', ' 1', 'X', 'x', '1.5', '0', 'NaN'];

// Codes a record may hold, sane or not.
const ASKED: unknown[] = [1, '1', '01', 1.5, 0, -0, NaN, Infinity, 1e21, '', null, undefined, 'absent', ' 1', 'x', true, {}, [], new Date(0), '\uD800', 'a\0b', '1\0'];

const NAMES = Object.keys(getters) as GetterName[];
const CODED_TYPES = REGISTRY.filter((t) => t.properties.Codigo === 'string').map((t) => t.name);

const seed = (codes: readonly string[]) =>
  seedMasterData(Object.fromEntries(CODED_TYPES.map((type) => [type, codes.map((Codigo, i) => ({ Codigo, Descricao: `row ${i}` }))])));

/** An answer as plain data (which row, or which default row), a raised error as its text. */
function answerOf(ask: () => unknown): unknown {
  try {
    const answer = ask();
    // A missing row needs its own word: JSON.stringify(undefined) gives undefined, which
    // JSON.parse refuses, so it would pass for a raised error.
    return answer === undefined ? 'no row' : JSON.parse(JSON.stringify(answer));
  } catch (e) {
    return `raised ${String(e)}`;
  }
}

const direct = (name: GetterName) => ASKED.map((code) => answerOf(() => getters[name](code)));

describe.each([
  ['plain texts', STORED],
  ['a NUL and a lone surrogate stored among them', [...STORED, 'a\0b', '\uDC00', '1\0']],
])('one read of the type answers as the getter does: %s', (_, stored) => {
  beforeAll(() => seed(stored));

  test.each(NAMES)('%s', (name) => {
    const oneRead = answersFromOneRead(getters[name]);
    expect(ASKED.map((code) => answerOf(() => oneRead(code)))).toEqual(direct(name));
  });

  test('the rows are the ones the fixture means: the first of a code, a number as its text, the empty code', () => {
    const oneRead = answersFromOneRead(getters.GetTalhao);
    // The number 1 finds the text '1' at index 0, not its repeat at index 2; the empty code sits
    // at 3 and 4, and 3 answers.
    expect([1, '01', '', 'absent'].map((code) => oneRead(code)?.Descricao)).toEqual(['row 0', 'row 1', 'row 3', '']);
  });
});

describe('within one build', () => {
  let db: Database;
  beforeAll(async () => {
    db = await seed(STORED);
  });

  test.each(NAMES)('%s, asked past the switch, answers as the getter does', (name) => {
    // The 22 codes asked twice make 44 calls: the getter answers 23, and from the 24th on the one
    // read does.
    const inBuild = oneBuild(() => [...ASKED, ...ASKED].map((code) => answerOf(() => lookUp(name, code))));
    expect(inBuild).toEqual([...direct(name), ...direct(name)]);
  });

  test('a row stored between two builds is found by the second', () => {
    const talhao = () => Array.from({ length: 20 }, () => lookUp('GetTalhao', 'NEW')?.Descricao);
    expect(oneBuild(talhao)).toEqual(Array(20).fill(''));
    db.write(() => db.create('Talhao', filled(db, 'Talhao', { Codigo: 'NEW', Descricao: 'new' })));
    expect(oneBuild(talhao)).toEqual(Array(20).fill('new'));
  });
});
