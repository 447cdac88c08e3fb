// The Agrícola stack: the menu first, then every screen it opens, in the order
// of registration; four bottom-tab wrappers with no visible tab bar and one
// stack wrapper. Screens of subsystems not yet built hold their place.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ModuleMenuScreen } from './families/ModuleMenuScreen';
import { agricolaMenuConfig } from './menu';
import { NotYetAvailable } from './NotYetAvailable';
import { BoletimColheitaScreen } from './boletim/BoletimColheitaScreen';
import { FardoesColhidosScreen } from './fardoes/FardoesColhidosScreen';
import { OperacaoAgricolaScreen } from './operacao/OperacaoAgricolaScreen';
import { OperacaoAutomatizadaScreen } from './operacaoAutomatizada/OperacaoAutomatizadaScreen';
import { ConsultaPeriodoProducaoScreen, RelatorioPeriodoScreen } from './periodos/PeriodoProducaoScreens';
import { TarefeirosHeaderScreen, TarefeirosWorkersScreen } from './tarefeiros/TarefeirosScreens';
import { AprovacaoRecomendacaoTecnicaScreen, ConsultaRecomendacaoTecnicaScreen } from './recomendacao/consultas';
import { RecomendacaoTecnicaScreen } from './recomendacao/RecomendacaoTecnicaScreen';
import { VeiculoApoioScreen } from './veiculoApoio/VeiculoApoioScreen';

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;

export function AgricolaMenuScreen() {
  return <ModuleMenuScreen config={agricolaMenuConfig} />;
}

const HIDDEN_TAB_BAR = {
  ...NO_HEADER,
  tabBarActiveTintColor: 'transparent',
  tabBarInactiveTintColor: 'transparent',
  tabBarStyle: { backgroundColor: 'rgba(0,0,0,0)', position: 'absolute', height: 0 },
} as const;

// Screens that only hold the place of a feature not built yet, and wrappers made only of them.
const PLACEHOLDERS = new Set<ComponentType<object>>([NotYetAvailable]);

/** A bottom-tab wrapper whose tab bar takes no room; it opens on `Cabecario`. */
function tabWrapper(tabs: readonly (readonly [name: string, component: ComponentType<object>])[]) {
  const Tab = createBottomTabNavigator();
  const wrapper = function TabWrapper() {
    return (
      <Tab.Navigator initialRouteName="Cabecario" screenOptions={HIDDEN_TAB_BAR} tabBar={() => null}>
        {tabs.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  };
  if (tabs.every(([, component]) => PLACEHOLDERS.has(component))) PLACEHOLDERS.add(wrapper);
  return wrapper;
}

const OperacaoStack = createNativeStackNavigator();

/** `OperacaoAgricola`: a stack whose one route `Cabecalho` is the agricultural operation. */
export function OperacaoAgricolaWrapper() {
  return (
    <OperacaoStack.Navigator initialRouteName="Cabecalho" screenOptions={NO_HEADER}>
      <OperacaoStack.Screen name="Cabecalho" component={OperacaoAgricolaScreen} />
    </OperacaoStack.Navigator>
  );
}

const TarefeirosWrapper = tabWrapper([
  ['Cabecario', TarefeirosHeaderScreen],
  ['Tarefeiros', TarefeirosWorkersScreen],
]);
const OrdemServicoWrapper = tabWrapper([
  ['Cabecario', NotYetAvailable],
  ['Colaboradores', NotYetAvailable],
]);
const VeiculoApoioWrapper = tabWrapper([['Cabecario', VeiculoApoioScreen]]);
const ControleColaboradoresWrapper = tabWrapper([['Cabecario', NotYetAvailable]]);

/** The 45 routes in registration order; a name without a screen of its own holds its place. */
export const AGRICOLA_ROUTES: readonly (readonly [name: string, component: ComponentType<object>])[] = [
  ['Menu', AgricolaMenuScreen],
  ['Tarefeiros', TarefeirosWrapper],
  ['OrdemServicoOficina', OrdemServicoWrapper],
  ['Abastecimento', NotYetAvailable],
  ['Fitossanidade', NotYetAvailable],
  ['ControlePortaria', NotYetAvailable],
  ['RegistroClimatico', NotYetAvailable],
  ['TransferenciaCombustivel', NotYetAvailable],
  ['ApontamentoLubrificacao', NotYetAvailable],
  ['ItensLubrificacao', NotYetAvailable],
  ['OperacaoAgricola', OperacaoAgricolaWrapper],
  ['BoletimColheita', BoletimColheitaScreen],
  ['OperacaoAutomatizada', OperacaoAutomatizadaScreen],
  ['RegistroRefeicoes', NotYetAvailable],
  ['VeiculoApoio', VeiculoApoioWrapper],
  ['CheckListEquipamento', NotYetAvailable],
  ['AlocacaoPneu', NotYetAvailable],
  ['AbastecimentoFrota', NotYetAvailable],
  ['FardoesColhidos', FardoesColhidosScreen],
  ['AcompanhamentoQualidadeLavoura', NotYetAvailable],
  ['RecomendacaoTecnica', RecomendacaoTecnicaScreen],
  ['GerminacaoScreen', NotYetAvailable],
  ['RegistroMonitoramentoScreen', NotYetAvailable],
  ['PerdaColheitaScreen', NotYetAvailable],
  ['SemeadurasScreen', NotYetAvailable],
  ['ConsultaRecomendacaoTecnica', ConsultaRecomendacaoTecnicaScreen],
  ['AprovacaoRecomendacaoTecnica', AprovacaoRecomendacaoTecnicaScreen],
  ['ConsultaPeriodoProducao', ConsultaPeriodoProducaoScreen],
  ['RelatorioPeriodo', RelatorioPeriodoScreen],
  ['MonitoramentoArmadilhas', NotYetAvailable],
  ['AlimentacaoOS', NotYetAvailable],
  ['ManutencaoPreventiva', NotYetAvailable],
  ['ControleColaboradores', ControleColaboradoresWrapper],
  ['SearchFitossanidade', NotYetAvailable],
  ['RequisicaoAlmoxarifado', NotYetAvailable],
  ['AnaliseSementes', NotYetAvailable],
  ['DescarteInsumo', NotYetAvailable],
  ['EmbarqueMudas', NotYetAvailable],
  ['MonitoramentoIrrigacao', NotYetAvailable],
  ['EvolucaoFase', NotYetAvailable],
  ['SolicitacaoCadastroItem', NotYetAvailable],
  ['ControleFerramentas', NotYetAvailable],
  ['MapaTalhao', NotYetAvailable],
  ['MapaMeteorologico', NotYetAvailable],
  ['SolicitacaoRefeicao', NotYetAvailable],
];

export function AgricolaNavigator() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={NO_HEADER}>
      {AGRICOLA_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** The routes of the stack that show a feature of their own (the menu aside), as the root stack registers them too. */
export function builtAgricolaRoutes(): readonly (readonly [name: string, component: ComponentType<object>])[] {
  return AGRICOLA_ROUTES.filter(([name, component]) => name !== 'Menu' && !PLACEHOLDERS.has(component));
}
