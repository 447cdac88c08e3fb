// The farm administration module: gate control, meals, worker activity and
// the supply screens. Its screens show in the Agrícola stack, whose routes
// already name them; this table only says which ones this module builds.
// The purchasing stack is its own: the menu, the purchase request with its
// attachments, and the export screens reached from inside it.
import type { ModuleDefinition } from '@/modules/families';

export const B1_STACK_ROUTES = ['SolicitacaoCompra', 'AnexosScreen', 'SincronizacaoApontamentos', 'ReExportarDados'] as const;

export const administracaoModule: ModuleDefinition = {
  // The keys of the table in ./screens, sorted by route name; a test holds the two together.
  builds: [
    'AnexosScreen',
    'B1Menu/Menu',
    'ControleColaboradores/Cabecario',
    'ControleFerramentas',
    'ControlePortaria',
    'DescarteInsumo',
    'ReExportarDados',
    'RegistroRefeicoes',
    'RequisicaoAlmoxarifado',
    'SincronizacaoApontamentos',
    'SolicitacaoCadastroItem',
    'SolicitacaoCompra',
    'SolicitacaoRefeicao',
  ],
  load: () => import('./screens').then((m) => m.administracaoScreens),
  titles: { AnexosScreen: 'gestaoAmbiental.anexo' },
  stacks: [
    {
      name: 'B1Menu',
      titleKey: 'menuBusinessOne.titulo',
      catalogGroup: 'B1Menu',
      routes: B1_STACK_ROUTES,
      // The export screens are the root stack's own; here they only answer navigations made inside the stack.
      stackOnly: ['SincronizacaoApontamentos', 'ReExportarDados'],
    },
  ],
};
