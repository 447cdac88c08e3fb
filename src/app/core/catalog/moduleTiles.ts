// The home screen's tiles. The thirteen module tiles keep their ids 0–12 in this
// order (the chat assistant walks them so); the synchronisation, export and
// integration tiles form a list of their own, because their ids (11, 12) would
// collide with the module tiles.
import { translate, type TranslationKey } from '@/i18n';

export interface HomeTile {
  id: number;
  onPress: string;
  title: string;
}

const moduleTileTable: readonly (readonly [id: number, route: string, titleKey: TranslationKey])[] = [
  [0, 'AgricolaMenu', 'drawer.moduloAgricola'],
  [1, 'PecuariaMenu', 'drawer.moduloPecuaria'],
  [2, 'SuinoMenu', 'drawer.moduloSuino'],
  [3, 'CafeMenu', 'drawer.moduloCafe'],
  [4, 'Algodoeira', 'drawer.moduloAgoldoeira'],
  [5, 'B1Menu', 'drawer.moduloCompras'],
  [6, 'Laticinio', 'drawer.moduloLaticinio'],
  [7, 'Avicultura', 'drawer.moduloAvicultura'],
  [8, 'Sementeira', 'drawer.moduloSementeira'],
  [9, 'VexoltMenu', 'drawer.moduloRecepcaoGraos'],
  [10, 'AmbientalMenu', 'drawer.ambiental'],
  [11, 'PackingHouse', 'drawer.moduloPackingHouse'],
  [12, 'ManutencaoAtivosMenu', 'drawer.moduloManutencao'],
];

export const serviceTileTable: readonly (readonly [id: number, route: string, titleKey: TranslationKey])[] = [
  [11, 'Sincronizacao', 'drawer.sincronizacao'],
  [12, 'SincronizacaoApontamentos', 'exportacao.header'],
  [13, 'ModuloIntegracao', 'dashboardSecadores.titulo'],
];

let moduleTilesCache: HomeTile[] | undefined;

/** The module tiles, their titles translated once, when first asked for. */
export function getModuleTiles(): HomeTile[] {
  moduleTilesCache ??= moduleTileTable.map(([id, onPress, key]) => ({ id, onPress, title: translate(key) }));
  return moduleTilesCache;
}

export function getServiceTiles(): HomeTile[] {
  return serviceTileTable.map(([id, onPress, key]) => ({ id, onPress, title: translate(key) }));
}
