// The screens the Laticínio module builds; only its definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { coletaLeite } from './coletaLeite/screen';
import { laticinioMenuConfig } from './menu';

export const laticinioScreens: ScreenTable = {
  'Laticinio/Menu': () => <ModuleMenuScreen config={laticinioMenuConfig} />,
  ColetaLeite: tableRecordScreen(coletaLeite),
};
