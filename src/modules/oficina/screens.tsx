// The screens the workshop and fleet module builds, keyed by their route
// names. Only the module's definition imports this file, lazily.
import type { ScreenTable } from '@/modules/families';

import { AbastecimentoScreen } from './abastecimento/AbastecimentoScreen';
import { CheckListEquipamentoScreen } from './checklist/CheckListEquipamentoScreen';
import { AlimentacaoOSScreen, ManutencaoPreventivaScreen } from './consultas/ConsultasOficina';
import { AbastecimentoFrotaScreen } from './frota/AbastecimentoFrotaScreen';
import { ApontamentoLubrificacaoScreen, ItensLubrificacaoScreen } from './lubrificacao/LubrificacaoScreens';
import { OrdemServicoHeaderScreen, OrdemServicoMecanicosScreen } from './ordemServico/OrdemServicoScreens';
import { AlocacaoPneuScreen } from './pneus/AlocacaoPneuScreen';
import { TransferenciaCombustivelScreen } from './transferencia/TransferenciaCombustivelScreen';

export const oficinaScreens: ScreenTable = {
  Abastecimento: AbastecimentoScreen,
  AbastecimentoFrota: AbastecimentoFrotaScreen,
  AlimentacaoOS: AlimentacaoOSScreen,
  AlocacaoPneu: AlocacaoPneuScreen,
  ApontamentoLubrificacao: ApontamentoLubrificacaoScreen,
  CheckListEquipamento: CheckListEquipamentoScreen,
  ItensLubrificacao: ItensLubrificacaoScreen,
  ManutencaoPreventiva: ManutencaoPreventivaScreen,
  'OrdemServicoOficina/Cabecario': OrdemServicoHeaderScreen,
  'OrdemServicoOficina/Colaboradores': OrdemServicoMecanicosScreen,
  TransferenciaCombustivel: TransferenciaCombustivelScreen,
};
