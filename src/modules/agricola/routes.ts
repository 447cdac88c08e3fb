// Routes this module registers in the signed-in root stack.
import type { RouteTable } from '../../app/navigation/types';
import { AgricolaNavigator, OperacaoAgricolaWrapper } from './AgricolaNavigator';
import { BoletimColheitaScreen } from './boletim/BoletimColheitaScreen';

export function agricolaRoutes(): RouteTable {
  return [
    { name: 'AgricolaMenu', component: AgricolaNavigator, options: { headerShown: false, gestureEnabled: false }, titleKey: 'menuAgricola.titulo' },
    { name: 'OperacaoAgricola', component: OperacaoAgricolaWrapper, options: { headerShown: false, gestureEnabled: false }, titleKey: 'operacaoAgricola.titulo' },
    { name: 'BoletimColheita', component: BoletimColheitaScreen, options: { headerShown: false, gestureEnabled: false }, titleKey: 'boletimColheita.titulo' },
  ];
}
