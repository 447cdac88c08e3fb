// The farm administration module: gate control, meals, worker activity and
// the supply screens. Its screens show in the Agrícola stack, whose routes
// already name them; this table only says which ones this module builds.
import type { ModuleDefinition } from '@/modules/families';

export const administracaoModule: ModuleDefinition = {
  // The keys of the table in ./screens, sorted by route name; a test holds the two together.
  builds: [
    'ControleColaboradores/Cabecario',
    'ControleFerramentas',
    'ControlePortaria',
    'DescarteInsumo',
    'RegistroRefeicoes',
    'RequisicaoAlmoxarifado',
    'SolicitacaoCadastroItem',
    'SolicitacaoRefeicao',
  ],
  load: () => import('./screens').then((m) => m.administracaoScreens),
};
