// The Suinocultura module as the shell registers it: its stack, in registration
// order, and the screens it builds, whose code loads on the stack's first open.
import type { ModuleDefinition } from '@/modules/families';

export const SUINO_STACK_ROUTES = [
  'SincronizacaoApontamentos',
  'SuinosAlimentacao',
  'RegistroCio',
  'ResultadoPrenhez',
  'RegistroCoberturaMatrizes',
  'RegistroParto',
  'RegistroAborto',
  'RegistroDesmame',
  'ApontamentoMorte',
  'ApontamentoExames',
  'ApontamentoEngorda',
  'MorteLeitoes',
  'TransferenciaLeitoes',
  'RegistroOcorrencias',
  'ApontamentoRegistroClimatico',
  'AcompanhamentoGranja',
  'RelatorioGranja',
  'SuinoAptTratamento',
] as const;

/**
 * Every route but the export screen, which the root stack registers itself: in
 * this stack it is reachable by name only, and no pig screen goes there.
 */
export const SUINO_BUILT_ROUTES: readonly string[] = SUINO_STACK_ROUTES.filter((r) => r !== 'SincronizacaoApontamentos');

export const suinoModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['SuinoMenu/Menu', ...SUINO_BUILT_ROUTES],
  load: () => import('./screens').then((m) => m.suinoScreens),
  // The export screen in this stack is the export module's own (built by the purchasing stack's module); the root registers its own.
  stacks: [{ name: 'SuinoMenu', titleKey: 'suinoCultura.titulo', catalogGroup: 'SuinoMenu', routes: SUINO_STACK_ROUTES, stackOnly: ['SincronizacaoApontamentos'] }],
  // The report is opened by the follow-up screen, not by the menu; the climate entry's catalogue title is plain text.
  titles: { RelatorioGranja: 'acompanhamentoGranjas.titulo', ApontamentoRegistroClimatico: 'suinoCultura.apontamentoRegistroClimatico.titulo' },
};
