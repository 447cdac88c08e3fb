// What the grain-reception and seed-plant menus share: the download offer
// before the features that work on the ERP's current documents, the
// online-only offer of the closings and releases, and the drying choice.
import type { DownloadFeature, MenuAction, PartialDownload } from '@/modules/families';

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
