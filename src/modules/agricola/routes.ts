// Routes this module registers in the signed-in root stack: the module's
// stack, and every built screen of it again, where the home search opens it.
import { menuCatalog } from '../../app/catalog/menuCatalog';
import type { AppRoute, RouteTable } from '../../app/navigation/types';
import { AgricolaNavigator, builtAgricolaRoutes } from './AgricolaNavigator';

const NO_HEADER = { headerShown: false, gestureEnabled: false } as const;

// Titles where the catalogue has none of its own for the route.
const TITLES: Readonly<Record<string, string>> = {
  OperacaoAgricola: 'operacaoAgricola.titulo',
  BoletimColheita: 'boletimColheita.titulo',
  RelatorioPeriodo: 'consultaPeriodos.titulo',
};

const titleOf = (name: string) => TITLES[name] ?? menuCatalog.AgricolaMenu.find((e) => e.isOpen === name)?.title;

export function agricolaRoutes(): RouteTable {
  const screens = builtAgricolaRoutes().map(([name, component]): AppRoute => {
    const titleKey = titleOf(name);
    return { name, component, options: NO_HEADER, ...(titleKey ? { titleKey } : {}) };
  });
  return [{ name: 'AgricolaMenu', component: AgricolaNavigator, options: NO_HEADER, titleKey: 'menuAgricola.titulo' }, ...screens];
}
