// The Café module: its menu, the five intake screens drawn from their tables
// and the vehicles-and-labour record, in the order the stack registers them.
import { ModuleMenuScreen, type ModuleDefinition } from '@/modules/families';

import { IntakeScreen } from './intake/IntakeScreen';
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

export const CAFE_STACK_ROUTES = ['PesagemCafe', 'VeiculoMaoDeObra', 'RecebimentoCafe', 'RecebimentoTerreiro', 'RecebimentoTulha', 'RecebimentoSecador'] as const;

const intake = (config: Parameters<typeof IntakeScreen>[0]['config']) =>
  function CafeIntakeScreen() {
    return <IntakeScreen config={config} />;
  };

export const cafeModule: ModuleDefinition = {
  screens: {
    PesagemCafe: intake(pesagemCafe),
    VeiculoMaoDeObra: VeiculoMaoDeObraScreen,
    RecebimentoCafe: intake(recebimentoCafe),
    RecebimentoTerreiro: intake(recebimentoTerreiro),
    RecebimentoTulha: intake(recebimentoTulha),
    RecebimentoSecador: intake(recebimentoSecador),
  },
  stacks: [{ name: 'CafeMenu', titleKey: 'menuCafe.titulo', catalogGroup: 'CafeMenu', menu: CafeMenuScreen, routes: CAFE_STACK_ROUTES }],
};
