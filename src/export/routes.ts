// Routes this subsystem registers in the signed-in root stack; their screens
// load on first open.
import type { LazyRouteTable } from '../app/core/routeTypes';
import { loadExport } from './load';

export function exportRoutes(): LazyRouteTable {
  return [
    { name: 'SincronizacaoApontamentos', load: () => loadExport().then((m) => m.SincronizacaoApontamentos), options: { headerShown: false }, titleKey: 'exportacao.headerTitle' },
    { name: 'ReExportarDados', load: () => loadExport().then((m) => m.ReExportarDados), options: { headerShown: false }, titleKey: 'exportacao.reDscExportacao' },
  ];
}
