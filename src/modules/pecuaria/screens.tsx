// The screens the Pecuária module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily, so none of it is in
// the web start bundle.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { pecuariaMenuConfig } from './menu';

export function PecuariaMenuScreen() {
  return <ModuleMenuScreen config={pecuariaMenuConfig} />;
}

export const pecuariaScreens: ScreenTable = {
  'PecuariaMenu/Menu': PecuariaMenuScreen,
};
