// The screens the cotton-gin module builds, keyed as its stack's routes name
// them. Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { ConfirmacaoEmblocamentoScreen } from './emblocamento/ConfirmacaoEmblocamentoScreen';
import { algodoeiraMenuConfig } from './menu';

export function AlgodoeiraMenuScreen() {
  return <ModuleMenuScreen config={algodoeiraMenuConfig} />;
}

export const algodoeiraScreens: ScreenTable = {
  'Algodoeira/Menu': AlgodoeiraMenuScreen,
  ConfirmacaoEmblocamento: ConfirmacaoEmblocamentoScreen,
};
