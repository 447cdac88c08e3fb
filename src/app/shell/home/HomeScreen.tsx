// The home screen: module tiles, the synchronisation, export and integration
// tiles, the search over the catalogue and the drawer.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Header, Input, ItemCard, ScrollColor, Text, TouchableComponent, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { getModuleTiles, getServiceTiles } from '@/app/core/catalog/moduleTiles';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { selectUser } from '@/app/core/store';
import { HomeDrawer } from './HomeDrawer';
import { searchCatalog } from './search';

/**
 * Caps the rows rendered for a broad query. The cut keeps the first 50 hits in catalogue order, so
 * later ones appear only once the query is narrowed.
 */
const SEARCH_LIMIT = 50;

/**
 * Keyed by the tile's onPress value, which is also the route it opens. A tile with no entry here
 * gets the generic "apps" icon, so a new module still renders before an icon is chosen for it.
 */
const TILE_ICONS: Record<string, string> = {
  AgricolaMenu: 'sprout',
  PecuariaMenu: 'cow',
  SuinoMenu: 'pig',
  CafeMenu: 'coffee',
  Algodoeira: 'flower-outline',
  B1Menu: 'cart-outline',
  Laticinio: 'cup-water',
  Avicultura: 'egg-outline',
  Sementeira: 'seed-outline',
  VexoltMenu: 'silo',
  AmbientalMenu: 'leaf',
  PackingHouse: 'package-variant',
  ManutencaoAtivosMenu: 'wrench-outline',
  Sincronizacao: 'cloud-download-outline',
  SincronizacaoApontamentos: 'cloud-upload-outline',
  ModuloIntegracao: 'chart-line',
};

/**
 * The query decides what fills the screen: blank shows the tiles, anything else shows the hits or
 * a "no result" text. Hits and tiles both navigate through the same open().
 */
export function HomeScreen() {
  const theme = useAppTheme();
  const user = useSelector(selectUser);
  const open = useOpenRoute();
  const [query, setQuery] = useState('');
  // Lives here because two components change it: the header's menu button sets it to true, and the
  // drawer's onClose sets it back to false.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Recomputed only when the query changes, so opening the drawer does not fold and scan the whole
  // catalogue again. A query of spaces gives no hits, but the render trims it too and shows the
  // tiles rather than "no result".
  const hits = useMemo(() => searchCatalog(query).slice(0, SEARCH_LIMIT), [query]);
  // Module tiles come first, then the service tiles. With no dependencies the list is built on the
  // first render and kept, so later changes in what these functions return do not show while the
  // screen stays mounted.
  const tiles = useMemo(() => [...getModuleTiles(), ...getServiceTiles()], []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="home-screen">
      <Header iconLeftName="menu" onPress={() => setDrawerOpen(true)} label={user.userFarmName || 'Tillora'} />
      <ScrollColor
        childrenComponent={
          <View>
            <Input label={translate('menuGeral.pesquisar')} value={query} onChange={setQuery} testID="home-search" />
            {query.trim() !== '' ? (
              <View testID="home-search-results">
                {hits.length === 0 ? <Text label={translate('menuGeral.nenhumResultado')} style={styles.none} /> : null}
                {hits.map((hit) => (
                  <ItemCard key={hit.key} title={hit.title} description={hit.description} onPress={() => void open(hit.entry.isOpen)} />
                ))}
              </View>
            ) : (
              <View style={styles.grid} testID="home-tiles">
                {tiles.map((tile) => (
                  <TouchableComponent
                    key={`${tile.onPress}`}
                    label={tile.title}
                    iconName={TILE_ICONS[tile.onPress] ?? 'apps'}
                    size={theme.size(52, 40)}
                    onPress={() => void open(tile.onPress)}
                    testID={`tile-${tile.onPress}`}
                  />
                ))}
              </View>
            )}
          </View>
        }
      />
      <HomeDrawer visible={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  none: { textAlign: 'center', marginTop: 16 },
});
