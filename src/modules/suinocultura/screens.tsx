// The screens the Suinocultura module builds, keyed as its stack's routes name
// them. Only the module's definition imports this file, lazily, so none of it is
// in the web start bundle.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { AcompanhamentoGranjaScreen, RelatorioGranjaScreen } from './acompanhamento/AcompanhamentoScreens';
import { suinoMenuConfig } from './menu';
import { PIG_RECORD_SCREENS } from './screens/table';

export function SuinoMenuScreen() {
  return <ModuleMenuScreen config={suinoMenuConfig} />;
}

export const suinoScreens: ScreenTable = {
  'SuinoMenu/Menu': SuinoMenuScreen,
  ...Object.fromEntries(Object.entries(PIG_RECORD_SCREENS).map(([route, { Screen }]) => [route, Screen])),
  AcompanhamentoGranja: AcompanhamentoGranjaScreen,
  RelatorioGranja: RelatorioGranjaScreen,
};
