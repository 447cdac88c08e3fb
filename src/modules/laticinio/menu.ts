// The Laticínio menu: its catalogue group kept whole under one key; entry 43 opens the milk collection.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { ModuleMenuConfig } from '@/modules/families';

export const laticinioMenuConfig: ModuleMenuConfig = {
  titleKey: 'laticinio.titulo',
  group: menuCatalog.laticinio,
  layout: { kind: 'whole', key: 'menuLaticinio' },
  actions: { 43: { kind: 'open', route: 'ColetaLeite' } },
};
