// The environmental-management menu: its one catalogue entry, the whole list
// stored under its key in the order last used.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { ModuleMenuScreen, type ModuleMenuConfig } from '@/modules/families';

export const ambientalMenuConfig: ModuleMenuConfig = {
  titleKey: 'gestaoAmbiental.titulo',
  group: menuCatalog.AmbientalMenu,
  layout: { kind: 'whole', key: 'menuGestaoAmbiental' },
  actions: { 58: { kind: 'open', route: 'RegistroMedicoes' } },
};

export function AmbientalMenuScreen() {
  return <ModuleMenuScreen config={ambientalMenuConfig} />;
}
