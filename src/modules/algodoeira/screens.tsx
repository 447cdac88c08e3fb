// The screens the cotton-gin module builds, keyed as its stack's routes name
// them. Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { BaixaFardinhosScreen } from './baixa/BaixaFardinhosScreen';
import { SincronizacaoBlocosScreen } from './blocos/SincronizacaoBlocosScreen';
import { ConfirmacaoEmbarqueScreen } from './confirmacao/ConfirmacaoEmbarqueScreen';
import { EmbarqueFardinhosScreen, EmbarqueSearchScreen } from './embarque/EmbarqueScreens';
import { ConfirmacaoEmblocamentoScreen } from './emblocamento/ConfirmacaoEmblocamentoScreen';
import { algodoeiraMenuConfig } from './menu';
import { ocorrenciasAlgodoeira } from './ocorrencias/screen';

/**
 * Each key has to equal its route name letter for letter, since the route is looked up by it. Two
 * entries aren't plain components: the menu is wrapped in a function that passes its config as a
 * prop, and `tableRecordScreen` is called once, as this module loads, so the occurrences screen
 * stays the same component from one render to the next.
 */
export const algodoeiraScreens: ScreenTable = {
  'Algodoeira/Menu': () => <ModuleMenuScreen config={algodoeiraMenuConfig} />,
  ConfirmacaoEmblocamento: ConfirmacaoEmblocamentoScreen,
  ConfirmacaoEmbarque: ConfirmacaoEmbarqueScreen,
  BaixaFardinhos: BaixaFardinhosScreen,
  RegistroOcorrenciasAlgodoeira: tableRecordScreen(ocorrenciasAlgodoeira),
  SincronizacaoBlocos: SincronizacaoBlocosScreen,
  EmbarqueSeach: EmbarqueSearchScreen,
  EmbarqueFardinhos: EmbarqueFardinhosScreen,
};
