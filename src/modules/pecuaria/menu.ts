// The Pecuária menu: its catalogue group in the visible-list layout; every entry
// opens its route, animal entry handling after the offer to refresh the SISBOV codes.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { InserirSisbov } from '@/database/cadastros/Sisbov';
import type { DownloadFeature, MenuAction, ModuleMenuConfig } from '@/modules/families';

export const SISBOV_DOWNLOAD: DownloadFeature = {
  question: 'secadorVexolt.sync',
  download: { items: ['Sisbov'], inserts: [['Sisbov', InserirSisbov]] },
  route: 'ManejoEntradaAnimais',
  // A refused write is told, not passed over: the screen would open on old codes unawares.
  notAppliedMessage: 'sincronizacao.dadosNaoSinc',
};

const actionOf = (id: number, route: string): MenuAction => (id === 113 ? { kind: 'download', feature: SISBOV_DOWNLOAD } : { kind: 'open', route });

export const pecuariaMenuConfig: ModuleMenuConfig = {
  titleKey: 'pecuaria.titulo',
  group: menuCatalog.PecuariaMenu,
  layout: { kind: 'visible', listKey: '@Sync_ListPecuaria', orderKey: '@ListOrderMenuPecuaria' },
  actions: Object.fromEntries(menuCatalog.PecuariaMenu.map((e) => [e.id, actionOf(e.id, e.isOpen)])),
};
