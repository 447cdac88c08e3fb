// The cotton-gin module as the shell registers it: its stack, in registration
// order, and the screens it builds, whose code loads on the stack's first open.
import type { ModuleDefinition } from '@/modules/families';

export const ALGODOEIRA_STACK_ROUTES = [
  'ConfirmacaoEmblocamento',
  'ConfirmacaoEmbarque',
  'BaixaFardinhos',
  'RegistroOcorrenciasAlgodoeira',
  'SincronizacaoBlocos',
  'EmbarqueSeach',
  'EmbarqueFardinhos',
] as const;

export const algodoeiraModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['Algodoeira/Menu', ...ALGODOEIRA_STACK_ROUTES],
  load: () => import('./screens').then((m) => m.algodoeiraScreens),
  // Titles the catalogue does not give: entry 41's route is empty, and the bale shipment opens from the search.
  titles: { SincronizacaoBlocos: 'menuGeral.sincronizacao', EmbarqueFardinhos: 'embarquefardinho.titulo' },
  stacks: [{ name: 'Algodoeira', titleKey: 'algodoeira.titulo', catalogGroup: 'Algodoeira', routes: ALGODOEIRA_STACK_ROUTES }],
};
