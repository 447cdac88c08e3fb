// The Agrícola module: the screens it builds and its stack, in registration
// order. Routes of the stack that other modules build (crop monitoring,
// administration, the workshop) come from the table the shell joins.
import { ModuleMenuScreen, type ModuleDefinition, type StackRoute } from '@/modules/families';

import { BoletimColheitaScreen } from './boletim/BoletimColheitaScreen';
import { FardoesColhidosScreen } from './fardoes/FardoesColhidosScreen';
import { agricolaMenuConfig } from './menu';
import { OperacaoAgricolaScreen } from './operacao/OperacaoAgricolaScreen';
import { OperacaoAutomatizadaScreen } from './operacaoAutomatizada/OperacaoAutomatizadaScreen';
import { ConsultaPeriodoProducaoScreen, RelatorioPeriodoScreen } from './periodos/PeriodoProducaoScreens';
import { AprovacaoRecomendacaoTecnicaScreen, ConsultaRecomendacaoTecnicaScreen } from './recomendacao/consultas';
import { RecomendacaoTecnicaScreen } from './recomendacao/RecomendacaoTecnicaScreen';
import { TarefeirosHeaderScreen, TarefeirosWorkersScreen } from './tarefeiros/TarefeirosScreens';
import { VeiculoApoioScreen } from './veiculoApoio/VeiculoApoioScreen';

/**
 * Declares what the module hands to the shell: its menu screen, the ordered routes of its stack
 * and the components for those routes it builds itself. The menu configuration supplies the
 * actions, whose route names have to exist in the stack for a press to land; the hand-over of
 * `Tarefeiros`, for instance, opens its `Cabecario` tab, which the route list names. The
 * definition at the end joins the parts, with the menu as the stack's `menu` and the list as its
 * `routes`.
 */
export function AgricolaMenuScreen() {
  return <ModuleMenuScreen config={agricolaMenuConfig} />;
}

/** The 44 routes after "Menu", in registration order. */
export const AGRICOLA_STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Tarefeiros', tabs: ['Cabecario', 'Tarefeiros'] },
  { name: 'OrdemServicoOficina', tabs: ['Cabecario', 'Colaboradores'] },
  'Abastecimento',
  'Fitossanidade',
  'ControlePortaria',
  'RegistroClimatico',
  'TransferenciaCombustivel',
  'ApontamentoLubrificacao',
  'ItensLubrificacao',
  { name: 'OperacaoAgricola', stack: 'Cabecalho' },
  'BoletimColheita',
  'OperacaoAutomatizada',
  'RegistroRefeicoes',
  { name: 'VeiculoApoio', tabs: ['Cabecario'] },
  'CheckListEquipamento',
  'AlocacaoPneu',
  'AbastecimentoFrota',
  'FardoesColhidos',
  'AcompanhamentoQualidadeLavoura',
  'RecomendacaoTecnica',
  'GerminacaoScreen',
  'RegistroMonitoramentoScreen',
  'PerdaColheitaScreen',
  'SemeadurasScreen',
  'ConsultaRecomendacaoTecnica',
  'AprovacaoRecomendacaoTecnica',
  'ConsultaPeriodoProducao',
  'RelatorioPeriodo',
  'MonitoramentoArmadilhas',
  'AlimentacaoOS',
  'ManutencaoPreventiva',
  { name: 'ControleColaboradores', tabs: ['Cabecario'] },
  'SearchFitossanidade',
  'RequisicaoAlmoxarifado',
  'AnaliseSementes',
  'DescarteInsumo',
  'EmbarqueMudas',
  'MonitoramentoIrrigacao',
  'EvolucaoFase',
  'SolicitacaoCadastroItem',
  'ControleFerramentas',
  'MapaTalhao',
  'MapaMeteorologico',
  'SolicitacaoRefeicao',
];

/**
 * Keys of `screens` must spell the names in the route list. A route with tabs or an inner stack is
 * keyed by both names, so `{ name: 'VeiculoApoio', tabs: ['Cabecario'] }` is served by
 * 'VeiculoApoio/Cabecario', and a plain route such as 'FardoesColhidos' by its name alone.
 * Renaming a route or a tab therefore means changing the list, the key here and the menu's target
 * together. A listed route with no key here, such as 'Abastecimento', has its screen built by
 * another module.
 */
export const agricolaModule: ModuleDefinition = {
  screens: {
    'Tarefeiros/Cabecario': TarefeirosHeaderScreen,
    'Tarefeiros/Tarefeiros': TarefeirosWorkersScreen,
    'OperacaoAgricola/Cabecalho': OperacaoAgricolaScreen,
    BoletimColheita: BoletimColheitaScreen,
    OperacaoAutomatizada: OperacaoAutomatizadaScreen,
    'VeiculoApoio/Cabecario': VeiculoApoioScreen,
    FardoesColhidos: FardoesColhidosScreen,
    RecomendacaoTecnica: RecomendacaoTecnicaScreen,
    ConsultaRecomendacaoTecnica: ConsultaRecomendacaoTecnicaScreen,
    AprovacaoRecomendacaoTecnica: AprovacaoRecomendacaoTecnicaScreen,
    ConsultaPeriodoProducao: ConsultaPeriodoProducaoScreen,
    RelatorioPeriodo: RelatorioPeriodoScreen,
  },
  stacks: [{ name: 'AgricolaMenu', titleKey: 'menuAgricola.titulo', catalogGroup: 'AgricolaMenu', menu: AgricolaMenuScreen, routes: AGRICOLA_STACK_ROUTES }],
  titles: {
    OperacaoAgricola: 'operacaoAgricola.titulo',
    BoletimColheita: 'boletimColheita.titulo',
    RelatorioPeriodo: 'consultaPeriodos.titulo',
  },
};
