// The screens the Laticínio module builds; only its definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { ColetaLeiteScreen } from './coletaLeite/ColetaLeiteScreen';
import { laticinioMenuConfig } from './menu';

export const laticinioScreens: ScreenTable = {
  'Laticinio/Menu': () => <ModuleMenuScreen config={laticinioMenuConfig} />,
  ColetaLeite: ColetaLeiteScreen,
};
