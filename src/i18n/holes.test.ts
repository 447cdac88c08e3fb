import { readableLastSegment } from './engine';
import { translate } from './index';
import { setLanguageForTests } from './testing';
import type { Language } from './engine';
import { tables } from './tables';
import { KEYS_WITHOUT_PORTUGUESE_TEXT, KEYS_WITHOUT_TEXT, TEXTS_AS_KEYS } from './withoutText';

afterEach(() => setLanguageForTests('pt'));

// Giving any of these keys a text in some table would change what the screens that use them show.
it.each(['pt', 'en', 'es', 'fr'] as Language[])('no table gives the keys known without text a text, in %s', (language) => {
  setLanguageForTests(language);
  const withText = [...KEYS_WITHOUT_TEXT, ...TEXTS_AS_KEYS].filter((key) => translate(key) !== readableLastSegment(key));
  expect(withText).toEqual([]);
});

it('gives the keys without a Portuguese text a text in some other table only', () => {
  const held = KEYS_WITHOUT_PORTUGUESE_TEXT.map((key) => [key, (['pt', 'en', 'es', 'fr'] as Language[]).filter((l) => key in tables[l])]);
  expect(held.filter(([, languages]) => languages.length === 0 || languages.includes('pt'))).toEqual([]);
});

it('refuses a key that no table holds and no list names, at the type check', () => {
  // @ts-expect-error a mistyped key
  expect(translate('geral.avisso')).toBe('avisso');
  // @ts-expect-error a key of no table
  expect(translate('geral.semTextoAlgum')).toBe('sem texto algum');
});
