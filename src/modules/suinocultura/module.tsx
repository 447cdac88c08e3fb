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

/** The record routes whose screens this module builds (the others hold their place). */
export const SUINO_RECORD_ROUTES: readonly string[] = ['RegistroCio', 'ResultadoPrenhez', 'RegistroCoberturaMatrizes', 'RegistroParto', 'RegistroAborto', 'RegistroDesmame', 'ApontamentoMorte', 'MorteLeitoes', 'TransferenciaLeitoes', 'ApontamentoEngorda', 'ApontamentoExames', 'RegistroOcorrencias', 'SuinoAptTratamento', 'ApontamentoRegistroClimatico'];

export const suinoModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: ['SuinoMenu/Menu', ...SUINO_RECORD_ROUTES, 'AcompanhamentoGranja', 'RelatorioGranja'],
  load: () => import('./screens').then((m) => m.suinoScreens),
  stacks: [{ name: 'SuinoMenu', titleKey: 'suinoCultura.titulo', catalogGroup: 'SuinoMenu', routes: SUINO_STACK_ROUTES }],
  // The report is opened by the follow-up screen, not by the menu.
  titles: { RelatorioGranja: 'acompanhamentoGranjas.titulo' },
};
