// The Pecuária module as the shell registers it: its stack, every route of the
// menu in registration order (a route nobody builds yet holds its place with
// the "not yet available" screen), and the screens it builds, whose code loads
// on the stack's first open.
import type { ModuleDefinition, StackRoute } from '@/modules/families';

/** The medication record: its header page, and the inputs page opened over it. */
export const MEDICACAO_ROUTE = { name: 'ApontamentoMedicacao', stack: ['Cabecalho', 'Insumos'] } as const;

export const PECUARIA_STACK_ROUTES: readonly StackRoute[] = [
  'Alimentacao',
  MEDICACAO_ROUTE,
  'RegistroNascimento',
  'LeituraCocho',
  'RegistroMorte',
  'DesembarqueAnimal',
  'RegistroOcorrenciasPecuaria',
  'ManejoSaidaAnimais',
  'ManejoSaidaHeader',
  'ManejoSaidaProcessamento',
  'DescarteLeite',
  'RegistroOrdenha',
  'ManejoAnimalLote',
  'ManejoEntradaAnimais',
];

/**
 * The keys of the table in ./screens (a test holds the two together): the menu and every
 * route of the stack, the medication's pages as `<route>/<page>`.
 */
export const PECUARIA_BUILDS: readonly string[] = [
  'PecuariaMenu/Menu',
  ...PECUARIA_STACK_ROUTES.filter((r) => typeof r === 'string'),
  ...MEDICACAO_ROUTE.stack.map((page) => `${MEDICACAO_ROUTE.name}/${page}`),
];

export const pecuariaModule: ModuleDefinition = {
  builds: PECUARIA_BUILDS,
  load: () => import('./screens').then((m) => m.pecuariaScreens),
  stacks: [{ name: 'PecuariaMenu', titleKey: 'pecuaria.titulo', catalogGroup: 'PecuariaMenu', routes: PECUARIA_STACK_ROUTES }],
  titles: { 'ApontamentoMedicacao/Insumos': 'operacaoAgricola.insumos', ManejoSaidaHeader: 'pecuaria.manejoSaidaAnimais.titulo', ManejoSaidaProcessamento: 'pecuaria.manejoSaidaAnimais.titulo' },
};
