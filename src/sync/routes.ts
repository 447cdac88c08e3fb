// Routes this subsystem registers in the signed-in root stack.
import type { RouteTable } from '../app/core/routeTypes';
import { SincronizacaoStack } from './SyncScreen';

export function syncRoutes(): RouteTable {
  return [
    {
      name: 'Sincronizacao',
      component: SincronizacaoStack,
      options: { headerShown: false, gestureEnabled: false },
      titleKey: 'sincronizacao.titulo',
    },
  ];
}
