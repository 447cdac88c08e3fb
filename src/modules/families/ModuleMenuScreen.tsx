/*
 * Renders a module's menu from a config, leaving state and actions to one hook. A card press goes
 * to the hook's `tap`; the open-records modal takes its name, list and visibility from the same
 * hook and sends continue, delete and close back to it. The header, the modal and the favourites
 * window thus all work on one shared `menu` object.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderMenu, ItemCard, ModalListApontamentos, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { NetworkStatus } from '@/platform/network/types';
import { FavouritesModal } from './FavouritesModal';
import type { ModuleMenuConfig } from './moduleMenu';
import { useModuleMenu } from './useModuleMenu';

/** A module's menu: its features as cards, the open-records modal, the favourites and the download banner. */
export function ModuleMenuScreen({ config, network }: { config: ModuleMenuConfig; network?: NetworkStatus }) {
  const theme = useAppTheme();
  const menu = useModuleMenu(config, network);
  // The busy banner sits in the normal column, so it pushes the header down instead of covering
  // it, and the cards stay pressable meanwhile. The header's right button opens the favourites
  // when they are enabled and otherwise sorts. Entry ids serve as list keys and test ids, so they
  // must be unique within `shown`.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="module-menu">
      {menu.busy ? (
        <View style={styles.banner} testID="menu-syncing">
          <ActivityIndicator color="white" />
          <Text style={styles.bannerText}>{translate(config.downloadBannerKey ?? 'consultaPeriodos.sincronizandocadastro')}</Text>
        </View>
      ) : null}
      <HeaderMenu
        label={translate(config.titleKey)}
        onPress={menu.goBack}
        isFav={menu.favourites.enabled}
        onPressRight={menu.favourites.enabled ? menu.favourites.show : menu.sort}
      />
      <ScrollView>
        {menu.shown.map((entry) => (
          <View key={entry.id} testID={`menu-card-${entry.id}`}>
            <ItemCard title={translate(entry.title)} description={translate(entry.description)} onPress={() => menu.tap(entry)} />
          </View>
        ))}
      </ScrollView>
      <ModalListApontamentos
        Apontamento={menu.handOver.Nome}
        lApontamentos={menu.handOver.Lista}
        isVisible={menu.modalOpen}
        closeModal={menu.closeModal}
        callBackFunction={menu.continueRecord}
        onDeletePress={(Id) => void menu.deleteRecord(Id)}
      />
      {menu.favourites.enabled ? <FavouritesModal favourites={menu.favourites} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#346596', padding: 6 },
  bannerText: { color: 'white', marginLeft: 8 },
});
