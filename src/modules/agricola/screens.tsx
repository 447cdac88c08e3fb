// The screens the Agrícola module builds, keyed as its stack's routes name
// them. Only the module's definition imports this file, lazily, so none of it
// is in the web start bundle.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { BoletimColheitaScreen } from './boletim/BoletimColheitaScreen';
import { fardoesColhidos } from './fardoes/screen';
import { agricolaMenuConfig } from './menu';
import { OperacaoAgricolaScreen } from './operacao/OperacaoAgricolaScreen';
import { OperacaoAutomatizadaScreen } from './operacaoAutomatizada/OperacaoAutomatizadaScreen';
import { ConsultaPeriodoProducaoScreen, RelatorioPeriodoScreen } from './periodos/PeriodoProducaoScreens';
import { AprovacaoRecomendacaoTecnicaScreen, ConsultaRecomendacaoTecnicaScreen } from './recomendacao/consultas';
import { recomendacaoTecnica } from './recomendacao/screen';
import { TarefeirosHeaderScreen, TarefeirosWorkersScreen } from './tarefeiros/TarefeirosScreens';
import { VeiculoApoioScreen } from './veiculoApoio/VeiculoApoioScreen';

/**
 * The shared menu screen bound to this module's config. It takes no props of its own, so the table
 * below can hold it as a plain component like the other entries.
 */
export function AgricolaMenuScreen() {
  return <ModuleMenuScreen config={agricolaMenuConfig} />;
}

/**
 * A key with a slash names a nested stack and the screen inside it, and a key without one names
 * the route alone. Keys are plain strings matched by spelling, so Cabecalho and Cabecario must
 * stay as they are. The two tableRecordScreen calls run once, when this module loads, which gives
 * each route one lasting component. Called during a render instead, they could yield a new
 * component type each time, and React would remount the screen and lose its state.
 */
export const agricolaScreens: ScreenTable = {
  'AgricolaMenu/Menu': AgricolaMenuScreen,
  'Tarefeiros/Cabecario': TarefeirosHeaderScreen,
  'Tarefeiros/Tarefeiros': TarefeirosWorkersScreen,
  'OperacaoAgricola/Cabecalho': OperacaoAgricolaScreen,
  BoletimColheita: BoletimColheitaScreen,
  OperacaoAutomatizada: OperacaoAutomatizadaScreen,
  'VeiculoApoio/Cabecario': VeiculoApoioScreen,
  FardoesColhidos: tableRecordScreen(fardoesColhidos),
  RecomendacaoTecnica: tableRecordScreen(recomendacaoTecnica),
  ConsultaRecomendacaoTecnica: ConsultaRecomendacaoTecnicaScreen,
  AprovacaoRecomendacaoTecnica: AprovacaoRecomendacaoTecnicaScreen,
  ConsultaPeriodoProducao: ConsultaPeriodoProducaoScreen,
  RelatorioPeriodo: RelatorioPeriodoScreen,
};
