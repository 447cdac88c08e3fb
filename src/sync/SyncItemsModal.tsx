// The item chooser: a two-column checklist over the catalogue with select-all;
// every toggle is stored at once, the save button stores and hands the list over.
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, CheckBox, Text, useAppTheme } from '../components';
import { translate } from '../i18n';
import { useServices } from '../app/core/services';
import { getStoredSyncItems, storeSyncChoice, type SyncItem } from './catalog';

/**
 * `items` is typed read-only, so changes are made on copies held in state. `onSave` may return a
 * promise; the save waits for it, and the spinner stands in for the button until it settles.
 */
export interface SyncItemsModalProps {
  visible: boolean;
  items: readonly Readonly<SyncItem>[];
  onSave?: (items: SyncItem[]) => void | Promise<void>;
  onRequestClose?: () => void;
}

export function SyncItemsModal({ visible, items, onSave, onRequestClose }: SyncItemsModalProps) {
  const { kv } = useServices();
  const theme = useAppTheme();
  const [list, setList] = useState<SyncItem[]>([]);
  const [saving, setSaving] = useState(false);

  // Loads the stored choice again at each opening. The cleanup turns `live` off on closing,
  // unmounting or a change of `items` or `kv`, so a slow load cannot overwrite the list of a later
  // run. `items` should keep its identity between renders, or every render would reload and could
  // undo a fresh tick.
  useEffect(() => {
    if (!visible) return;
    let live = true;
    void getStoredSyncItems(items, kv).then((loaded) => live && setList(loaded));
    return () => {
      live = false;
    };
  }, [visible, items, kv]);

  // The list changes before the write is awaited, so the tick shows at once and the storage
  // catches up.
  const store = (next: SyncItem[]) => {
    setList(next);
    void storeSyncChoice(next, kv, () => translate('sincronizador.predifinicaoErro'));
  };
  // `every` is true for an empty array, so without the length test the select-all box would show
  // ticked until the list has loaded.
  const allChosen = list.length > 0 && list.every((i) => i.value);
  const toggle = (index: number) => store(list.map((i, k) => (k === index ? { ...i, value: !i.value } : i)));
  // Flips from the combined state, not item by item: with two of three ticked `allChosen` is
  // false, so all three become true; the next press clears all three.
  const toggleAll = () => store(list.map((i) => ({ ...i, value: !allChosen })));
  // Stores first and hands over second, so `onSave` runs after the write has settled. The
  // `finally` brings the button back even when either step rejects.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await storeSyncChoice(list, kv, () => translate('sincronizador.predifinicaoErro'));
      await onSave?.(list);
    } finally {
      setSaving(false);
    }
  };

  // The inner Pressable has an empty handler on purpose: it takes taps on the card, which would
  // otherwise reach the backdrop and close the chooser.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} testID="sync-items-backdrop">
        <Pressable style={[styles.card, { backgroundColor: theme.colors.modalCard }]} onPress={() => {}} testID="sync-items">
          <Text label={translate('sincronizador.itensSync')} style={styles.title} />
          <CheckBox value={allChosen} onPress={toggleAll} label={allChosen ? 'sincronizador.desmarcar' : 'sincronizador.selecionar'} testID="sync-items-all" />
          <FlatList
            data={list}
            numColumns={2}
            keyExtractor={(i) => i.Name}
            renderItem={({ item, index }) => (
              <View style={styles.cell} testID={`sync-item-${item.Name}`}>
                <CheckBox value={item.value} index={index} onPress={() => toggle(index)} label={item.label} />
              </View>
            )}
          />
          {saving ? <ActivityIndicator /> : <Button label={translate('sincronizador.salvarPredifinicao')} onPress={save} testID="sync-items-save" />}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { maxHeight: '90%', borderRadius: 12, padding: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  cell: { flex: 1 },
});
