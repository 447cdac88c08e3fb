// The poultry menu: its catalogue group kept whole under `menuAves`; each entry
// opens its screen by its id, not by the route the stored entry names.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { MenuAction, ModuleMenuConfig } from '@/modules/families';

import type { PoultryRoute } from './kinds';

export const POULTRY_ROUTE_BY_ID: Readonly<Record<number, PoultryRoute>> = {
  45: 'AvesAlimentacao',
  46: 'ColetaOvos',
  47: 'AvesRegistroClimatico',
  48: 'TratamentoMedicamentoso',
  49: 'AvesManutencao',
  50: 'AvesEngorda',
  52: 'AvesMorte',
};

export const avesMenuConfig: ModuleMenuConfig = {
  titleKey: 'avicultura.titulo',
  group: menuCatalog.Avicultura,
  layout: { kind: 'whole', key: 'menuAves' },
  actions: Object.fromEntries(Object.entries(POULTRY_ROUTE_BY_ID).map(([id, route]): [string, MenuAction] => [id, { kind: 'open', route }])),
};
