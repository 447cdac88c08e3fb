// The Packing House module as the shell registers it: its stack in registration
// order and the screens it builds, whose code loads on the stack's first open.
import type { ModuleDefinition } from '@/modules/families';

export const PACKING_STACK_ROUTES = [
  'InspecaoQualidade',
  'InspecaoFinal',
  'ComposicaoPallet',
  'InventarioDiario',
  'PackingHArmazenamento',
  'PackingHRecepcao',
  'RemontaPallets',
  'ProcessamentoPH',
  'RomaneioCarga',
] as const;

export const packingHouseModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['PackingHouse/Menu', ...PACKING_STACK_ROUTES],
  load: () => import('./screens').then((m) => m.packingScreens),
  stacks: [{ name: 'PackingHouse', titleKey: 'packingHouse.titulo', catalogGroup: 'PackingHouse', routes: PACKING_STACK_ROUTES }],
};
