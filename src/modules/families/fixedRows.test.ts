/*
 * Checks that a fixed list is translated when its rows are asked for, not when it is declared, and
 * that a stored code finds its row by text. The list is a function over a table, so a language set
 * after the declaration still shows in the next call.
 */
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { fixedPick, fixedRows } from './fixedRows';

afterEach(() => setLanguageForTests());

const yesNo = fixedRows([
  ['S', 'alertas.Sim'],
  ['N', 'geral.nao'],
]);

describe('fixed pick lists', () => {
  it('translates the rows at each call, in the table order, so a change of language shows', () => {
    for (const language of ['pt', 'en'] as const) {
      setLanguageForTests(language);
      expect(yesNo()).toEqual([
        { Codigo: 'S', Descricao: translate('alertas.Sim') },
        { Codigo: 'N', Descricao: translate('geral.nao') },
      ]);
    }
    // Each call maps the table into a new array, so two calls are never the same object.
    expect(yesNo()).not.toBe(yesNo());
  });

  it('shows a plain text as written in every language, beside translated ones', () => {
    const repeats = fixedRows([
      ['N', 'geral.nao'],
      ['2', { text: 'D-2' }],
    ]);
    for (const language of ['pt', 'en'] as const) {
      setLanguageForTests(language);
      expect(repeats()).toEqual([
        { Codigo: 'N', Descricao: translate('geral.nao') },
        { Codigo: '2', Descricao: 'D-2' },
      ]);
    }
  });

  it.each([
    ['a code of the list', 'N', { Codigo: 'N', Descricao: translate('geral.nao') }],
    ['a code outside it', 'X', { Codigo: '', Descricao: '' }],
    ['no code', '', { Codigo: '', Descricao: '' }],
    ['nothing stored', undefined, { Codigo: '', Descricao: '' }],
  ])('picks by %s', (_, code, pick) => {
    expect(fixedPick(yesNo, code)).toEqual(pick);
    // The lookup takes the list itself as well as the call that gives it.
    expect(fixedPick(yesNo(), code)).toEqual(pick);
  });

  it('finds a code stored as a number, and nothing in a list not read yet', () => {
    const counts = fixedRows([['2', { text: 'D-2' }]]);
    // The stored 2 is read as '2' before the codes are compared.
    expect(fixedPick(counts, 2)).toEqual({ Codigo: '2', Descricao: 'D-2' });
    expect(fixedPick(undefined, 'N')).toEqual({ Codigo: '', Descricao: '' });
  });
});
