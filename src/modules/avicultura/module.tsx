// The poultry module as the shell registers it: its stack, in registration
// order, and the screens it builds, whose code loads on the stack's first open.
import type { ModuleDefinition } from '@/modules/families';

export const AVES_STACK_ROUTES = ['AvesAlimentacao', 'ColetaOvos', 'AvesRegistroClimatico', 'TratamentoMedicamentoso', 'AvesManutencao', 'AvesEngorda', 'AvesMorte'] as const;

export const aviculturaModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['Avicultura/Menu', ...AVES_STACK_ROUTES],
  load: () => import('./screens').then((m) => m.aviculturaScreens),
  stacks: [{ name: 'Avicultura', titleKey: 'avicultura.titulo', catalogGroup: 'Avicultura', routes: AVES_STACK_ROUTES }],
};
