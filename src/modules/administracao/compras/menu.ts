// The purchasing menu: its catalogue group kept whole under one key; the one entry opens the purchase request.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { ModuleMenuConfig } from '@/modules/families';

export const comprasMenuConfig: ModuleMenuConfig = {
  titleKey: 'menuBusinessOne.titulo',
  group: menuCatalog.B1Menu,
  layout: { kind: 'whole', key: 'menuBusinessOne' },
  actions: { 42: { kind: 'open', route: 'SolicitacaoCompra' } },
};
