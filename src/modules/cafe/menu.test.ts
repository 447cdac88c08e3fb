// The Café menu: the catalogue order, the Portuguese sort and the route of each entry.
import { setLanguageForTests, translate } from '@/i18n';
import { sortByTitle } from '@/modules/families';

import { cafeMenuConfig } from './menu';

describe('the Café menu', () => {
  it('opens on the catalogue order, and a Portuguese sort puts the hyphenated receptions before the reception itself', () => {
    setLanguageForTests('pt');
    expect(cafeMenuConfig.group.map((e) => e.id)).toEqual([39, 60, 61, 62, 63, 64]);
    // The titles are translated as the sort reads them, so the language must be set before this
    // line. Entry 39 opens the catalogue yet sorts last.
    expect(sortByTitle(cafeMenuConfig.group, (e) => translate(e.title)).map((e) => e.id)).toEqual([61, 64, 62, 63, 60, 39]);
    expect(cafeMenuConfig.layout).toEqual({ kind: 'whole', key: 'menuCafe' });
  });

  it('opens each entry by its route', () => {
    // An id with no action reads as undefined and fails the comparison. The loop needs a non-empty
    // group, which the six ids pinned above ensure.
    for (const e of cafeMenuConfig.group) expect(cafeMenuConfig.actions[e.id]).toEqual({ kind: 'open', route: e.isOpen });
  });
});
