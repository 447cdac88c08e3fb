// A notice above every screen (pushing it down, hiding nothing) while the device
// does not keep what was typed: a refused save, retried until it lands, or the
// app open in another tab.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { persistenceState, subscribePersistence, type PersistenceState } from '@/platform/objectdb';

const MESSAGES: Partial<Record<PersistenceState, TranslationKey>> = {
  refused: 'persistencia.naoGuardado',
  openElsewhere: 'persistencia.abertoEmOutraAba',
};

export function PersistenceNotice() {
  const state = useSyncExternalStore(subscribePersistence, persistenceState, persistenceState);
  const key = MESSAGES[state];
  if (!key) return null;
  return (
    <View testID="persistence-notice" accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.bar}>
      <Text testID={`persistence-notice-${state}`} style={styles.text}>
        {translate(key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.danger, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
