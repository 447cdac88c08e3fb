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
    'ManutencaoAtivosMenu/Menu',
    'ManutencaoPreventiva',
    'OrdemServicoOficina/Cabecario',
    'OrdemServicoOficina/Colaboradores',
    'OrdemServicoManutencao/Cabecario',
    'OrdemServicoManutencao/ColaboradoresManutencao',
    'TransferenciaCombustivel',
  ],
  // The asset-maintenance module: its menu and its work order, opened from the home tile.
  stacks: [
    {
      name: 'ManutencaoAtivosMenu',
      titleKey: 'manutencaoAtivos.titulo',
      catalogGroup: 'ManutencaoAtivosMenu',
      routes: [{ name: 'OrdemServicoManutencao', tabs: ['Cabecario', 'ColaboradoresManutencao'] }],
    },
  ],
  load: () => import('./screens').then((m) => m.oficinaScreens),
  titles: {
    TransferenciaCombustivel: 'transferenciaCombustivel.transferenciaCombustivel',
    ItensLubrificacao: 'lubrificacao.itensLubrificacaoscreen.itensLubrificacao',
  },
};
