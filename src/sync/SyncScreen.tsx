// The synchronisation screen: server mode, identification, item chooser and the
// download with one feedback line per stored item.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, ScrollColor, Text, palette, useAppTheme } from '../components';
import { useServices } from '../app/core/services';
import { translate } from '../i18n';
import { SyncItemCatalog } from './catalog';
import { SyncItemsModal } from './SyncItemsModal';
import { FeedbackLine, IdentificationPanel } from './IdentificationPanel';
import { useSyncScreen } from './useSyncScreen';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function SyncScreen({ navigation }: Props) {
  const { device } = useServices();
  const { state: s, actions: a } = useSyncScreen(() => navigation.goBack());
  const theme = useAppTheme();
  const t = translate;
  return (
    <View style={styles.container}>
      <Header
        label={t('sincronizacao.titulo')}
        onPress={() => void a.leave()}
        CustomIconRigth={s.identified ? 'cloud-check' : 'cloud'}
        CustomIconRigth_color={s.identified ? palette.white : 'gray'}
      />
      <ScrollColor
        childrenComponent={
          <View>
            <SyncItemsModal visible={s.chooserOpen} items={SyncItemCatalog} onSave={a.onChooserSave} onRequestClose={a.closeChooser} />
            <IdentificationPanel state={s} actions={a} onOpenChooser={a.openChooser} />
            {s.identified && !s.cameraOpen ? (
              <ButtonOutlined
                label={t('sincronizacao.atualizarBancoLocal')}
                nameIcon="database-sync"
                loading={s.downloading}
                onPress={() => void a.download()}
                testID="sync-download"
              />
            ) : null}
          </View>
        }
      />
      <ScrollView style={[styles.feedbackArea, { backgroundColor: theme.colors.background }]} testID="sync-feedback">
        {s.progress !== '' ? (
          <View style={styles.progress} accessibilityLiveRegion="polite" testID="sync-progress">
            {s.downloading ? <ActivityIndicator size="small" /> : null}
            <Text label={s.progress} style={styles.progressText} testID="sync-progress-text" />
          </View>
        ) : null}
        {s.feedback.map((line, i) => (
          <FeedbackLine key={i} messageFeedback={line} big={device.isTablet()} />
        ))}
      </ScrollView>
      {s.chooserSaving ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The root route's own stack: one route, no header, no back gesture. */
export function SincronizacaoStack() {
  return (
    <Stack.Navigator initialRouteName="Online" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Online" component={SyncScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  feedbackArea: { flex: 1 },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6, paddingHorizontal: 12 },
  progressText: { marginLeft: 8, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
