// The Laticínio (dairy) module as the shell registers it: its menu and the milk collection.
import type { ModuleDefinition } from '@/modules/families';

export const laticinioModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['Laticinio/Menu', 'ColetaLeite'],
  load: () => import('./screens').then((m) => m.laticinioScreens),
  stacks: [{ name: 'Laticinio', titleKey: 'laticinio.titulo', catalogGroup: 'laticinio', routes: ['ColetaLeite'] }],
};
