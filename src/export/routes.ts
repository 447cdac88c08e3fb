// Routes this subsystem registers in the signed-in root stack.
import type { RouteTable } from '../app/navigation/types';
import { SincronizacaoApontamentos } from './ExportScreen';
import { ReExportarDados } from './ReExportScreen';

export function exportRoutes(): RouteTable {
  return [
    { name: 'SincronizacaoApontamentos', component: SincronizacaoApontamentos, options: { headerShown: false }, titleKey: 'exportacao.headerTitle' },
    { name: 'ReExportarDados', component: ReExportarDados, options: { headerShown: false }, titleKey: 'exportacao.reDscExportacao' },
  ];
}
