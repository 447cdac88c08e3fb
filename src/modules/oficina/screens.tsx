// The screens the workshop and fleet module builds, keyed by their route
// names. Only the module's definition imports this file, lazily.
import type { ScreenTable } from '@/modules/families';

import { AbastecimentoScreen } from './abastecimento/AbastecimentoScreen';
import { AbastecimentoFrotaScreen } from './frota/AbastecimentoFrotaScreen';
import { ApontamentoLubrificacaoScreen, ItensLubrificacaoScreen } from './lubrificacao/LubrificacaoScreens';
import { TransferenciaCombustivelScreen } from './transferencia/TransferenciaCombustivelScreen';

export const oficinaScreens: ScreenTable = {
  Abastecimento: AbastecimentoScreen,
  AbastecimentoFrota: AbastecimentoFrotaScreen,
  TransferenciaCombustivel: TransferenciaCombustivelScreen,
  ApontamentoLubrificacao: ApontamentoLubrificacaoScreen,
  ItensLubrificacao: ItensLubrificacaoScreen,
};
