// Chooses which entries the Agrícola menu shows (the `value` flags of
// @Sync_ListAgricola), with select all / none and save.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, Header, ScrollColor, showSnack, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { readFavouriteList } from '@/app/core/catalog/favourites';
import { type MenuCatalogEntry, menuCatalog } from '@/app/core/catalog/menuCatalog';
import { useServices } from '@/app/core/services';

/**
 * The mount effect reads this key and save() writes it. Both must stay on the same key, or a saved
 * choice would not come back.
 */
export const FAVOURITES_KEY = '@Sync_ListAgricola';

export function FavouritesScreen() {
  const theme = useAppTheme();
  const services = useServices();
  const navigation = useNavigation();
  // Null means the stored list has not been read yet, which is not the same as an empty list. The
  // save button stays disabled while it is null, so an early press cannot overwrite the stored
  // choice with [].
  const [entries, setEntries] = useState<MenuCatalogEntry[] | null>(null);

  useEffect(() => {
    // The read can finish after the screen has gone or the services have changed. The cleanup
    // clears this flag, so a late result is dropped.
    let live = true;
    void readFavouriteList(services.kv, FAVOURITES_KEY, menuCatalog.AgricolaMenu).then((list) => {
      if (live) setEntries(list);
    });
    return () => {
      live = false;
    };
  }, [services]);

  const list = entries ?? [];
  // every() is true for an empty array, so without the length check the button would offer to
  // deselect everything while the list is still loading.
  const allChosen = list.length > 0 && list.every((e) => e.value === true);
  // Builds copies, so the entry objects already in state are not mutated. Nothing reaches storage
  // until save() runs.
  const setAll = (value: boolean) => setEntries(list.map((e) => ({ ...e, value })));
  // Whatever is not exactly true counts as off: a missing flag becomes true on the first tap and
  // false on the second.
  const toggle = (id: number) => setEntries(list.map((e) => (e.id === id ? { ...e, value: e.value !== true } : e)));

  // Stores the entries whole, not just their flags. A failed write leaves the choice on screen, so
  // the user can press save again.
  async function save() {
    try {
      await services.kv.setItem(FAVOURITES_KEY, JSON.stringify(list));
      showSnack({ text: translate('sincronizador.predifinicaoOk'), type: 'success' });
    } catch (e) {
      console.error('Erro ao salvar favoritos:', e);
      showSnack({ text: translate('sincronizador.predifinicaoErro'), type: 'error' });
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="favourites-screen">
      <Header label={translate('sincronizador.selecioneFavoritos')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <View style={styles.list}>
            <Button
              label={translate(allChosen ? 'sincronizador.desmarcar' : 'sincronizador.selecionar')}
              onPress={() => setAll(!allChosen)}
              testID="favourites-all"
            />
            {list.map((e) => (
              <CheckBox
                key={e.id}
                value={e.value === true}
                setValue={() => toggle(e.id)}
                // The box translates its label itself: a text translated twice loses
                // whatever precedes a point ("O.S Oficina") and splits "CheckList".
                label={e.title}
                testID={`favourite-${e.id}`}
              />
            ))}
            <Button label={translate('sincronizador.salvarPredifinicao')} onPress={() => void save()} enable={entries !== null} testID="favourites-save" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
});
