// The packing-house menu: its catalogue group kept whole under one key; each id
// opens exactly its one screen (an id outside the table moves to the front only).
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { MenuAction, ModuleMenuConfig } from '@/modules/families';

export const PACKING_ROUTE_OF_ID: Readonly<Record<number, string>> = {
  79: 'InspecaoQualidade',
  86: 'InspecaoFinal',
  87: 'ComposicaoPallet',
  88: 'InventarioDiario',
  89: 'PackingHArmazenamento',
  90: 'PackingHRecepcao',
  91: 'RemontaPallets',
  97: 'ProcessamentoPH',
  103: 'RomaneioCarga',
};

export const packingMenuConfig: ModuleMenuConfig = {
  titleKey: 'packingHouse.titulo',
  group: menuCatalog.PackingHouse,
  layout: { kind: 'whole', key: 'menuPackingHouse' },
  actions: Object.fromEntries(Object.entries(PACKING_ROUTE_OF_ID).map(([id, route]) => [Number(id), { kind: 'open', route } satisfies MenuAction])),
};
