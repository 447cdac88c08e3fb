// The screens the Café module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily, so none of it is in
// the web start bundle.
import type { TypeName } from '@/database/schemas/rows';
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { IntakeScreen } from './intake/IntakeScreen';
import type { IntakeScreenOf, Values } from './intake/frame';
import { cafeMenuConfig } from './menu';
import { pesagemCafe } from './screens/pesagemCafe';
import { recebimentoCafe } from './screens/recebimentoCafe';
import { recebimentoSecador } from './screens/recebimentoSecador';
import { recebimentoTerreiro } from './screens/recebimentoTerreiro';
import { recebimentoTulha } from './screens/recebimentoTulha';
import { VeiculoMaoDeObraScreen } from './veiculoMaoDeObra/VeiculoMaoDeObraScreen';

export function CafeMenuScreen() {
  return <ModuleMenuScreen config={cafeMenuConfig} />;
}

/** An intake screen drawn from its table. */
const intake = <N extends TypeName, H extends Values>(config: IntakeScreenOf<N, H>) =>
  function CafeIntakeScreen() {
    return <IntakeScreen config={config} />;
  };

export const cafeScreens: ScreenTable = {
  'CafeMenu/Menu': CafeMenuScreen,
  PesagemCafe: intake(pesagemCafe),
  VeiculoMaoDeObra: VeiculoMaoDeObraScreen,
  RecebimentoCafe: intake(recebimentoCafe),
  RecebimentoTerreiro: intake(recebimentoTerreiro),
  RecebimentoTulha: intake(recebimentoTulha),
  RecebimentoSecador: intake(recebimentoSecador),
};
