// The Café module as the shell registers it: its stack, in registration
// order, and the screens it builds, whose code loads on the stack's first open.
import type { ModuleDefinition } from '@/modules/families';

export const CAFE_STACK_ROUTES = ['PesagemCafe', 'VeiculoMaoDeObra', 'RecebimentoCafe', 'RecebimentoTerreiro', 'RecebimentoTulha', 'RecebimentoSecador'] as const;

export const cafeModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['CafeMenu/Menu', ...CAFE_STACK_ROUTES],
  load: () => import('./screens').then((m) => m.cafeScreens),
  stacks: [{ name: 'CafeMenu', titleKey: 'menuCafe.titulo', catalogGroup: 'CafeMenu', routes: CAFE_STACK_ROUTES }],
};
