// The farm administration module: gate control, meals, worker activity and
// the supply screens. Its screens show in the Agrícola stack, whose routes
// already name them; this table only says which ones this module builds.
// The purchasing stack is its own: the menu, the purchase request with its
// attachments, and the export screens reached from inside it.
import { loadExport } from '@/export/load';
import type { ModuleDefinition, ScreenTable } from '@/modules/families';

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
  // The export screens come from the export's chunk, so this module's chunk does not hold a second copy of them.
  load: () =>
    Promise.all([import('./screens'), loadExport()]).then(([m, e]) => ({
      ...m.administracaoScreens,
      // The navigator hands every screen its `navigation`, which these two declare as a required prop.
      ReExportarDados: e.ReExportarDados as ScreenTable[string],
      SincronizacaoApontamentos: e.SincronizacaoApontamentos as ScreenTable[string],
    })),
  titles: { AnexosScreen: 'gestaoAmbiental.anexo' },
  stacks: [
    {
      name: 'B1Menu',
      titleKey: 'menuBusinessOne.titulo',
      catalogGroup: 'B1Menu',
      routes: ['SolicitacaoCompra', 'AnexosScreen', 'SincronizacaoApontamentos', 'ReExportarDados'],
      // The export screens are the root stack's own; here they only answer navigations made inside the stack.
      stackOnly: ['SincronizacaoApontamentos', 'ReExportarDados'],
    },
  ],
};
