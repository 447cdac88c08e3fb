// The screens the administration module builds, keyed by route name (sorted).
// Only the module's definition imports this file, lazily.
import type { ScreenTable } from '@/modules/families';

import { ControleFerramentasScreen } from './ferramentas/ControleFerramentasScreen';
import { DescarteInsumoScreen } from './descarte/DescarteInsumoScreen';
import { SolicitacaoCadastroItemScreen } from './cadastroItem/SolicitacaoCadastroItemScreen';
import { RequisicaoAlmoxarifadoScreen } from './requisicao/RequisicaoAlmoxarifadoScreen';

export const administracaoScreens: ScreenTable = {
  ControleFerramentas: ControleFerramentasScreen,
  DescarteInsumo: DescarteInsumoScreen,
  RequisicaoAlmoxarifado: RequisicaoAlmoxarifadoScreen,
  SolicitacaoCadastroItem: SolicitacaoCadastroItemScreen,
};
