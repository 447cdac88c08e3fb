// Opening a route by name from a tile, the search or the favourites: a route
// not registered yet shows "not yet available", a guarded one checks its right.
import { showSnack } from '@/components';
import { translate } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { type GuardContext, routeGuards } from '@/app/core/guards';
import type { RouteRegistry } from '@/app/core/routeTypes';

export type OpenOutcome = 'opened' | 'unavailable' | 'denied';

export interface Navigator {
  navigate(name: string): void;
}

export async function openRoute(
  navigation: Navigator,
  registry: RouteRegistry,
  guardContext: GuardContext,
  name: string,
): Promise<OpenOutcome> {
  if (!registry.has(name)) {
    showSnack({ text: translate('menuGeral.naoDisponivel'), type: 'warning' });
    return 'unavailable';
  }
  const guard = routeGuards[name];
  if (guard && !(await guard.allowed(guardContext))) {
    void showDialog(translate(guard.titleKey), translate(guard.messageKey), [{ label: 'OK' }]);
    return 'denied';
  }
  navigation.navigate(name);
  return 'opened';
}
