// The workshop and fleet module as the shell registers it: its screens show in
// the Agrícola stack, whose routes already name them, and load on first open.
import type { ModuleDefinition } from '@/modules/families';

export const oficinaModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: [
    'Abastecimento',
    'AbastecimentoFrota',
    'AlimentacaoOS',
    'AlocacaoPneu',
    'ApontamentoLubrificacao',
    'CheckListEquipamento',
    'ItensLubrificacao',
    'ManutencaoPreventiva',
    'OrdemServicoOficina/Cabecario',
    'OrdemServicoOficina/Colaboradores',
    'TransferenciaCombustivel',
  ],
  load: () => import('./screens').then((m) => m.oficinaScreens),
  titles: {
    TransferenciaCombustivel: 'transferenciaCombustivel.transferenciaCombustivel',
    ItensLubrificacao: 'lubrificacao.itensLubrificacaoscreen.itensLubrificacao',
  },
};
