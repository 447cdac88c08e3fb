import { readableLastSegment } from './engine';
import { translate } from './index';
import { setLanguageForTests } from './testing';
import type { Language } from './engine';
import { TEXTS_AS_KEYS } from './withoutText';

afterEach(() => setLanguageForTests('pt'));

// Giving any of these texts a table entry would change what the screens that pass them show.
it.each(['pt', 'en', 'es', 'fr'] as Language[])('no table gives the texts passed as keys a text, in %s', (language) => {
  setLanguageForTests(language);
  const withText = TEXTS_AS_KEYS.filter((key) => translate(key) !== readableLastSegment(key));
  expect(withText).toEqual([]);
});

it('refuses a key that no table holds and no list names, at the type check', () => {
  // @ts-expect-error a mistyped key
  expect(translate('geral.avisso')).toBe('avisso');
  // @ts-expect-error a key of no table
  expect(translate('geral.semTextoAlgum')).toBe('sem texto algum');
});
