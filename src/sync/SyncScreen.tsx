// The synchronisation screen: server mode, identification, item chooser and the
// download with one feedback line per stored item.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, Header, Input, NATIVE_DRIVER, Scaner, ScrollColor, Text, TouchableIcon, palette, useAppTheme } from '../components';
import { useServices } from '../app/services';
import { translate } from '../i18n';
import { SyncItemCatalog } from './catalog';
import { SyncItemsModal } from './SyncItemsModal';
import { useSyncScreen } from './useSyncScreen';

function FeedbackLine({ messageFeedback, big }: { messageFeedback: string; big: boolean }) {
  const [anim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(anim, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER }).start();
  }, [anim]);
  const translateX = anim.interpolate({ inputRange: [0, 1], outputRange: [29, 0] });
  const translateY = anim.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View style={[styles.feedback, { opacity: anim, transform: [{ translateX }, { translateY }] }]} testID="sync-feedback-line">
      <Text label={messageFeedback} style={{ fontSize: big ? 16 : 14 }} />
    </Animated.View>
  );
}

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function SyncScreen({ navigation }: Props) {
  const { device } = useServices();
  const { state: s, actions: a } = useSyncScreen(() => navigation.goBack());
  const theme = useAppTheme();
  const t = translate;
  const online = s.mode === 'online';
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
            <View style={styles.modeRow}>
              <Button label={t('sincronizacao.manual')} customStyles={online ? inactiveMode : undefined} onPress={() => void a.switchMode()} width="45%" testID="sync-mode-local" />
              <Button label={t('sincronizacao.automatico')} customStyles={online ? undefined : inactiveMode} onPress={() => void a.switchMode()} width="45%" testID="sync-mode-online" />
            </View>
            <View style={styles.centre}>
              <Text label={t(online ? 'sincronizacao.sincDsc' : 'sincronizacao.sincManualDsc')} testID="sync-mode-text" />
              {online ? null : (
                <Input
                  value={s.address}
                  label={t('sincronizacao.enderecoLocal')}
                  placeholder={t('sincronizacao.exemplo')}
                  onChange={a.setAddress}
                  testID="sync-address"
                />
              )}
            </View>
            <ButtonOutlined
              label={t(s.cameraOpen ? 'sincronizacao.fecharCamera' : 'sincronizacao.autenticarID')}
              nameIcon={s.cameraOpen ? 'close-box' : 'camera'}
              loading={s.identifying}
              onPress={a.toggleCamera}
              testID="sync-camera"
            />
            <View style={styles.manualRow}>
              <ButtonOutlined
                label={t(s.manualOpen ? 'sincronizacao.fecharInserirManualmente' : 'sincronizacao.inserirManualmente')}
                nameIcon={s.manualOpen ? 'close-box' : 'square-edit-outline'}
                useBorder={false}
                width="80%"
                onPress={a.toggleManual}
                testID="sync-manual"
              />
              <TouchableIcon onPress={a.openChooser} testID="sync-open-chooser" />
            </View>
            {s.cameraOpen ? <Scaner onRead={(e) => a.onCodeRead(e.data)} onBackPress={a.toggleCamera} /> : null}
            {s.manualOpen ? (
              <View style={styles.centre}>
                <Input
                  value={s.identifier}
                  label={t('sincronizacao.identificador')}
                  messageError={s.identifierError}
                  onChange={a.setIdentifier}
                  onSubmitEditing={() => a.identifyWith(s.identifier)}
                  testID="sync-identifier"
                />
                <ButtonOutlined
                  label={t(s.identified ? 'sincronizacao.autenticarNovamente' : 'sincronizacao.autenticar')}
                  nameIcon="cellphone-cog"
                  onPress={() => a.identifyWith(s.identifier)}
                  testID="sync-identify"
                />
              </View>
            ) : null}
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

// The other mode's button is drawn as disabled but must still be pressed to switch,
// and the kit's Button ignores presses when `enable` is false: only the colour changes.
const inactiveMode = { backgroundColor: palette.disabled };

const styles = StyleSheet.create({
  container: { flex: 1 },
  modeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  centre: { alignItems: 'center' },
  manualRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  feedbackArea: { flex: 1 },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6, paddingHorizontal: 12 },
  progressText: { marginLeft: 8, textAlign: 'center' },
  feedback: { width: '92%', alignSelf: 'center', marginVertical: 4, padding: 10, borderRadius: 8, backgroundColor: 'rgba(46,125,50,0.15)' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
