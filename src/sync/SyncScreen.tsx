// The synchronisation screen: server mode, identification, item chooser and the
// download with one feedback line per stored item.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../components';
import { translate } from '../i18n';
import { SyncItemCatalog } from './catalog';
import { DownloadShell } from './DownloadShell';
import { SyncItemsModal } from './SyncItemsModal';
import { useSyncScreen } from './useSyncScreen';

/**
 * The parameter list accepts any route name, so the compiler does not catch a misspelt one.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function SyncScreen({ navigation }: Props) {
  // The screen keeps no state of its own: the hook owns it and receives the way out as a callback,
  // so leaving can be held back while a download runs.
  const { session, state: s, actions: a } = useSyncScreen(() => navigation.goBack());
  // An empty progress text removes the whole line. The spinner depends on `downloading` instead,
  // so a final text such as "Itens atualizados: 1" stays without one.
  return (
    <DownloadShell
      title={translate('sincronizacao.titulo')}
      session={session}
      onDownload={() => void a.download()}
      onOpenChooser={a.openChooser}
      progress={
        s.progress !== '' ? (
          <View style={styles.progress} accessibilityLiveRegion="polite" testID="sync-progress">
            {session.downloading ? <ActivityIndicator size="small" /> : null}
            <Text label={s.progress} style={styles.progressText} testID="sync-progress-text" />
          </View>
        ) : null
      }
      testIDPrefix="sync"
    >
      <SyncItemsModal visible={s.chooserOpen} items={SyncItemCatalog} onSave={a.onChooserSave} onRequestClose={a.closeChooser} />
      {s.chooserSaving ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </DownloadShell>
  );
}

/**
 * Created once at module level; a navigator created during rendering would be a new component type
 * each time and would remount the screen, losing its state.
 */
const Stack = createNativeStackNavigator();

/** The root route's own stack: one route, no header, no back gesture. */
export function SincronizacaoStack() {
  // With a single route there is nothing to go back to inside this stack, so `goBack` is passed on
  // to the parent navigator.
  return (
    <Stack.Navigator initialRouteName="Online" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Online" component={SyncScreen} />
    </Stack.Navigator>
  );
}

/**
 * `overlay` is pinned to all four edges of its parent, so it covers the controls beneath while a
 * choice is being saved.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6, paddingHorizontal: 12 },
  progressText: { marginLeft: 8, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
