// The screens the Laticínio module builds; only its definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { ColetaLeiteScreen } from './coletaLeite/ColetaLeiteScreen';
import { laticinioMenuConfig } from './menu';

export function LaticinioMenuScreen() {
  return <ModuleMenuScreen config={laticinioMenuConfig} />;
}

export const laticinioScreens: ScreenTable = {
  'Laticinio/Menu': LaticinioMenuScreen,
  ColetaLeite: ColetaLeiteScreen,
};
