// Routes this subsystem registers in the signed-in root stack; their screens
// load on first open.
import type { LazyRouteTable } from '../app/navigation/types';

const screens = () => import('./screens');

export function exportRoutes(): LazyRouteTable {
  return [
    { name: 'SincronizacaoApontamentos', load: () => screens().then((m) => m.SincronizacaoApontamentos), options: { headerShown: false }, titleKey: 'exportacao.headerTitle' },
    { name: 'ReExportarDados', load: () => screens().then((m) => m.ReExportarDados), options: { headerShown: false }, titleKey: 'exportacao.reDscExportacao' },
  ];
}
