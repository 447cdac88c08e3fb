// What the grain-reception and seed-plant menus share: the downloads by item
// name, the download offer before the features that work on the ERP's current
// documents, the online-only offer of the closings and releases, the drying choice,
// and the menu itself over the plant's own keys.
import { insertIndex } from '@/database/cadastros/indexes';
import type { DownloadFeature, MenuAction, ModuleMenuConfig, PartialDownload, PartialInsert } from '@/modules/families';
import { findDownloadItem } from '@/sync/itemTable';

/** The insert the download table names for an item; an item without one fails as the menu loads, not at a download. */
function insertOf(item: string): PartialInsert {
  const insert = insertIndex[findDownloadItem(item)?.writer ?? ''];
  if (!insert) throw new Error(`no insert for the download item ${item}`);
  return insert;
}

/** A download of the items named, asked in that order and stored in `order` (the same unless given). */
export const itemsDownload = (items: readonly string[], order: readonly string[] = items): PartialDownload => ({ items, inserts: order.map((item) => [item, insertOf(item)]) });

export function downloadOffer(download: PartialDownload, route: string, extra: Partial<DownloadFeature> = {}): DownloadFeature {
  return {
    question: 'secadorVexolt.sync',
    download,
    route,
    plainOpen: true,
    // A chain that stopped part-way leaves the master data half replaced: say so.
    notAppliedMessage: 'sincronizacao.dadosNaoSinc',
    ...extra,
  };
}

/** The documents that exist only in the ERP now: no offline path, and "Não" is refused. */
export const onlineOnly = (download: PartialDownload, route: string): MenuAction => ({
  kind: 'download',
  feature: downloadOffer(download, route, { offline: 'noInternet', declined: { alert: 'login.falhaAutenticacao' } }),
});

/** A new drying document, or the list of those to update; each through the download offer. */
export const dryingChoice = (download: PartialDownload, newRoute: string, listRoute: string): MenuAction => ({
  kind: 'choice',
  message: 'secadorVexolt.escolherApontamento',
  options: [
    ['menuApontamentosAbertos.criarNovoApt', { kind: 'download', feature: downloadOffer(download, newRoute) }],
    ['tarefeiros.atualizar', { kind: 'download', feature: downloadOffer(download, listRoute) }],
  ],
});

/** A plant's menu: the favourites layout under its own keys (list, order, favourites), its actions and the download band. */
export function plantMenu(titleKey: ModuleMenuConfig['titleKey'], group: ModuleMenuConfig['group'], [listKey, orderKey, favouritesKey]: readonly [string, string, string], actions: ModuleMenuConfig['actions']): ModuleMenuConfig {
  return { titleKey, group, layout: { kind: 'visible', listKey, orderKey, favouritesKey }, actions, downloadBannerKey: 'acompanhamentoGranjas.syncCadastros' };
}
