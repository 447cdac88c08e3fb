// The root stack as the browser sees it: an address per registered route, and
// under a module stack's one an address per screen of that stack, so the back
// and forward buttons walk the stacks, and the tab shows the translated title
// of the screen in view.
import {
  type DocumentTitleOptions,
  getPathFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { translate } from '@/i18n';
import { followsBrowserHistory } from './browserHistory';
import { useRouteRegistry } from './RoutesContext';
import { HOME_ROUTE, loginRoute } from './shellRoutes';
import type { AppRoute } from '@/app/core/routeTypes';

/** What the tab shows for a route that has no title of its own. */
export const APP_TITLE = 'Tillora';

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

const isPlainValue = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * The state as the address shows it: screens hand each other records and lists as
 * parameters, which have no text form (they came out as "[object Object]", once per
 * item); only plain values stay, and the nested screen the library itself passes.
 */
export function addressableState(state: NavState): NavState {
  const route = (r: NavRoute): NavRoute => {
    const params = r.params as Record<string, unknown> | undefined;
    const kept = params && Object.fromEntries(Object.entries(params).filter(([k, v]) => isPlainValue(v) || k === 'screen'));
    return { ...r, params: kept && Object.keys(kept).length ? kept : undefined, state: r.state ? addressableState(r.state as NavState) : undefined } as NavRoute;
  };
  return { ...state, routes: state.routes.map(route) } as NavState;
}

/**
 * An address met without the state it was left in (an entry from before a reload,
 * reached with the back button) opens its screen over home, as a tap from home
 * would have, so the screen's back arrow has somewhere to go. Before sign-in the
 * root holds Login alone, and such an address still opens only Login.
 */
export function createLinking(routes: readonly AppRoute[], enabled: boolean): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [],
    config: { initialRouteName: HOME_ROUTE, screens: Object.fromEntries(routes.map((r) => [r.name, r.stack ? { path: r.path ?? r.name, ...r.stack } : (r.path ?? r.name)])) },
    getPathFromState: (state, options) => getPathFromState(addressableState(state as NavState), options),
  };
}

interface RootState {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * The title of the root route in view: a screen inside a route's own stack
 * ("Online" under "Sincronizacao") shows the title of the route that holds it.
 */
export function documentTitle(routes: readonly AppRoute[], root: RootState | undefined, focusedName: string | undefined): string {
  const name = root?.routes[root.index]?.name ?? focusedName;
  const key = routes.find((r) => r.name === name)?.titleKey;
  return key ? translate(key) : APP_TITLE;
}

/** Props of the navigation container for the browser: its ref, the links and the tab title. */
export function useBrowserNavigation(): {
  container: NavigationContainerRefWithCurrent<ParamListBase>;
  linking: LinkingOptions<ParamListBase>;
  documentTitle: DocumentTitleOptions;
} {
  const registry = useRouteRegistry();
  const container = useNavigationContainerRef<ParamListBase>();
  return useMemo(() => {
    const routes = [loginRoute, ...registry.routes];
    return {
      container,
      linking: createLinking(routes, followsBrowserHistory),
      documentTitle: { formatter: (_options, route) => documentTitle(routes, container.current?.getRootState(), route?.name) },
    };
  }, [registry, container]);
}
