// The home search over the catalogue: accents and case ignored, every word must match.
import type { TranslationKey } from '@/i18n';

import { searchCatalog } from './search';

describe('home search', () => {
  // Plain texts stand for keys without text: the search matches what translate shows.
  const text = (t: string) => t as TranslationKey;
  const catalog = {
    A: [{ id: 21, title: text('Irrigação de Talhão'), description: text('x'), value: true, showNote: false, isOpen: 'R1' }],
    B: [{ id: 21, title: text('Alimentação'), description: text('Talhao e gado'), value: true, showNote: false, isOpen: 'R2' }],
  };

  test.each([
    ['irrigacao', ['A:21']],
    ['TALHAO', ['A:21', 'B:21']],
    ['talhao gado', ['B:21']],
    ['   ', []],
    ['nada', []],
    // typed text is matched as written, never as a pattern
    ['', []],
    ['.*', []],
    ['(talhao [a-', []],
    ['talh?o', []],
  ])('%j finds %j, keyed by group and id', (q, keys) => {
    expect(searchCatalog(q, catalog).map((h) => h.key)).toEqual(keys);
  });
});
