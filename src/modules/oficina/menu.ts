// The asset-maintenance menu: its one entry kept whole under its own key, and
// the open orders offered before a new one.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { ModuleMenuConfig } from '@/modules/families';

const Orders = recordStores().OrdemServicoManutencao;

/** A new order: any params at all tell the header tab not to continue the hand-over. */
const NEW_ORDER = { name: 'OrdemServicoManutencao', params: { screen: 'Cabecario', params: { Id: '', DadosApontamento: null } } };

export const assetMenuConfig: ModuleMenuConfig = {
  titleKey: 'manutencaoAtivos.titulo',
  group: menuCatalog.ManutencaoAtivosMenu,
  layout: { kind: 'whole', key: 'menuManutencaoAtivos', nullAsAbsent: true },
  actions: {
    98: {
      kind: 'handOver',
      feature: {
        titleKey: 'ordemServicoOficina.titulo',
        clearFirst: true,
        openRecords: () => Array.from(Orders.OrdemServicoManutencaoAbertas() ?? []),
        remove: Orders.DeletarOrdemServicoManutencao,
        noneOpen: NEW_ORDER,
        fromModal: (record) => (record ? { name: 'OrdemServicoManutencao' } : NEW_ORDER),
      },
    },
  },
};
