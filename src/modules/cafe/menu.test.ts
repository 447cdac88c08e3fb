// The Café menu and stack: the catalogue order, the Portuguese sort, and its
// six screens registered in the root stack for the home search.
import { createRouteRegistry, defaultRouteTables } from '@/app/navigation/routes';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { sortByTitle } from '@/modules/families';

import { cafeMenuConfig } from './menu';
import { CAFE_STACK_ROUTES } from './module';

describe('the Café menu', () => {
  it('opens on the catalogue order, and a Portuguese sort puts the hyphenated receptions before the reception itself', () => {
    setLanguageForTests('pt');
    expect(cafeMenuConfig.group.map((e) => e.id)).toEqual([39, 60, 61, 62, 63, 64]);
    expect(sortByTitle(cafeMenuConfig.group, (e) => translate(e.title)).map((e) => e.id)).toEqual([61, 64, 62, 63, 60, 39]);
    expect(cafeMenuConfig.layout).toEqual({ kind: 'whole', key: 'menuCafe' });
  });

  it('opens each entry by its route, and every route is in the root stack', () => {
    const registry = createRouteRegistry(defaultRouteTables());
    for (const e of cafeMenuConfig.group) expect(cafeMenuConfig.actions[e.id]).toEqual({ kind: 'open', route: e.isOpen });
    for (const name of ['CafeMenu', ...CAFE_STACK_ROUTES]) expect([name, registry.has(name)]).toEqual([name, true]);
  });
});
