// The Café menu: its catalogue group kept whole under one key; every entry opens its route.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { ModuleMenuConfig } from '@/modules/families';

export const cafeMenuConfig: ModuleMenuConfig = {
  titleKey: 'menuCafe.titulo',
  group: menuCatalog.CafeMenu,
  layout: { kind: 'whole', key: 'menuCafe' },
  actions: Object.fromEntries(menuCatalog.CafeMenu.map((e) => [e.id, { kind: 'open', route: e.isOpen }])),
};
