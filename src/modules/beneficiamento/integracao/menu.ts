// The integration menu: one entry, the dryer dashboard, opened after the offer
// to download the open drying loads of both modules and the sheds.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { ModuleMenuConfig } from '@/modules/families';

import { downloadOffer, itemsDownload } from '../erpMenu';

/** Asked in this order; the seed-plant loads are stored first. */
export const INTEGRACAO_DOWNLOAD = itemsDownload(['SecadorVexolt', 'SecadorSementeira', 'GalpaoVexolt'], ['SecadorSementeira', 'SecadorVexolt', 'GalpaoVexolt']);

export const integracaoMenuConfig: ModuleMenuConfig = {
  titleKey: 'dashboardSecadores.titulo',
  group: menuCatalog.moduloIntegracao,
  layout: { kind: 'whole', key: 'menuModuloIntegracao' },
  // Offline or "Não": the dashboard opens over what is stored.
  actions: { 92: { kind: 'download', feature: downloadOffer(INTEGRACAO_DOWNLOAD, 'DashboardSecadores') } },
  downloadBannerKey: 'acompanhamentoGranjas.syncCadastros',
  sortFrom: 'catalogue',
};
