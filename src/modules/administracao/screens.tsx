// The screens the administration module builds, keyed by route name (sorted).
// Only the module's definition imports this file, lazily.
import type { ScreenTable } from '@/modules/families';

import { DescarteInsumoScreen } from './descarte/DescarteInsumoScreen';
import { RequisicaoAlmoxarifadoScreen } from './requisicao/RequisicaoAlmoxarifadoScreen';

export const administracaoScreens: ScreenTable = {
  DescarteInsumo: DescarteInsumoScreen,
  RequisicaoAlmoxarifado: RequisicaoAlmoxarifadoScreen,
};
