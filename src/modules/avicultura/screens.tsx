// The screens the poultry module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { ColetaOvosScreen } from './coletaOvos/ColetaOvosScreen';
import { AvesEngordaScreen } from './engorda/AvesEngordaScreen';
import { avesMenuConfig } from './menu';
import { AvesMorteScreen } from './morte/AvesMorteScreen';

export function AvesMenuScreen() {
  return <ModuleMenuScreen config={avesMenuConfig} />;
}

export const aviculturaScreens: ScreenTable = {
  'Avicultura/Menu': AvesMenuScreen,
  AvesEngorda: AvesEngordaScreen,
  AvesMorte: AvesMorteScreen,
  ColetaOvos: ColetaOvosScreen,
};
