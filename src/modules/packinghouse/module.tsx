// The Packing House module as the shell registers it: its stack in registration
// order and the screens it builds, whose code loads on the stack's first open.
import type { ModuleDefinition } from '@/modules/families';

import { PACKING_ROUTE_OF_ID } from './menu';

/** The stack's routes: the menu's, in the order of their menu ids. */
export const PACKING_STACK_ROUTES = Object.values(PACKING_ROUTE_OF_ID);

export const packingHouseModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['PackingHouse/Menu', ...PACKING_STACK_ROUTES],
  load: () => import('./screens').then((m) => m.packingScreens),
  stacks: [{ name: 'PackingHouse', titleKey: 'packingHouse.titulo', catalogGroup: 'PackingHouse', routes: PACKING_STACK_ROUTES }],
};
