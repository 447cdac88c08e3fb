/*
 * Draws the favourites dialog purely from the `Favourites` object it is given and keeps no state
 * of its own. Ticks, select-all, closing and saving are passed back as calls on that object, and
 * the next render shows the result.
 */
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, CheckBox, TitleCard, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { Favourites } from './useFavourites';

/** The menu's favourites: select-all, one box per entry in two columns, and the save. */
export function FavouritesModal({ favourites }: { favourites: Favourites }) {
  const theme = useAppTheme();
  const { edit } = favourites;
  // The inner `Pressable` with its empty handler claims taps on the card, which would otherwise
  // reach the backdrop and close the dialog. While `saving` holds, the spinner replaces the
  // button, so a second save cannot be started from here.
  return (
    <Modal transparent animationType="fade" visible={favourites.open} onRequestClose={favourites.close}>
      <Pressable style={styles.backdrop} onPress={favourites.close} testID="favourites-backdrop">
        <Pressable style={[styles.card, { backgroundColor: theme.colors.modalCard }]} onPress={() => {}} testID="favourites-modal">
          <TitleCard label={translate('sincronizador.selecioneFavoritos')} />
          <CheckBox
            value={edit.all}
            onPress={favourites.toggleAll}
            label={edit.all ? 'sincronizador.desmarcar' : 'sincronizador.selecionar'}
            testID="favourites-all"
          />
          <FlatList
            data={edit.list}
            numColumns={2}
            keyExtractor={(e) => String(e.id)}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <CheckBox value={item.value === true} onPress={() => favourites.toggle(item.id)} label={item.title} testID={`favourite-${item.id}`} />
              </View>
            )}
          />
          {favourites.saving ? (
            <ActivityIndicator />
          ) : (
            <Button label={translate('sincronizador.salvarPredifinicao')} onPress={() => void favourites.save()} testID="favourites-save" />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's fixed height bounds the list, so a long one scrolls inside it. `cell` shares each row
 * equally: with 5 entries, the last one takes the full width of the third row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  card: { height: '85%', width: '94%', borderRadius: 12, padding: 12 },
  cell: { flex: 1 },
});
