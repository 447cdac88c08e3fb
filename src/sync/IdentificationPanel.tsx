// The identification part of a download screen (the synchronisation screen's
// and the gin's): server mode, local address, the camera read and the typed
// identifier; and the feedback line a finished download shows per item.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, Input, NATIVE_DRIVER, Scaner, Text, TouchableIcon, palette } from '../components';
import { playInEffect } from '../components/animation';
import { translate } from '../i18n';
import type { ClientIdentification } from './useClientIdentification';

/**
 * Fades one message in while it slides from 29 to the right of and 40 below its place. The motion
 * belongs to the mounted line, not to its text: a new messageFeedback on the same line appears
 * without replaying it.
 */
export function FeedbackLine({ messageFeedback, big }: { messageFeedback: string; big: boolean }) {
  // The initialiser runs on the first render only, so one Animated.Value survives later renders; a
  // new one each time would make the line invisible again and restart the effect.
  const [anim] = useState(() => new Animated.Value(0));
  // `anim` keeps its identity, so later renders do not replay this. The download shell keys its
  // lines by index, hence a line added at the end animates alone. The native driver can handle
  // opacity and transform, but not layout properties such as height.
  useEffect(() => playInEffect(Animated.timing(anim, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER })), [anim]);
  // When `anim` is 0.5 the line is 14.5 off sideways and 20 down, at half opacity; at 1 both
  // offsets are zero and it rests where the layout put it.
  const translateX = anim.interpolate({ inputRange: [0, 1], outputRange: [29, 0] });
  const translateY = anim.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View style={[styles.feedback, { opacity: anim, transform: [{ translateX }, { translateY }] }]} testID="sync-feedback-line">
      <Text label={messageFeedback} style={{ fontSize: big ? 16 : 14 }} />
    </Animated.View>
  );
}

export interface IdentificationPanelProps {
  readonly state: ClientIdentification['state'];
  readonly actions: ClientIdentification['actions'];
  /** The filter icon beside the manual entry: the item chooser. */
  readonly onOpenChooser: () => void;
}

/**
 * Keeps no state of its own: what changes on screen comes from `state`, and input goes out through
 * `actions` or `onOpenChooser`. Camera and manual entry have separate flags and both are drawn if
 * both are set, so a rule that one closes the other would have to live behind the actions.
 */
export function IdentificationPanel({ state: s, actions: a, onOpenChooser }: IdentificationPanelProps) {
  const t = translate;
  // A mode other than 'online' is drawn as local, with the address field shown.
  const online = s.mode === 'online';
  // An identifier arrives in two ways: the camera hands what it read to onCodeRead, and the typed
  // one goes to identifyWith, from the keyboard's submit as well as from the button.
  return (
    <>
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
                    asTyped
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
                <TouchableIcon onPress={onOpenChooser} testID="sync-open-chooser" />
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
                    asTyped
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
    </>
  );
}

// The other mode's button is drawn as disabled but must still be pressed to switch,
// and the kit's Button ignores presses when `enable` is false: only the colour changes.
const inactiveMode = { backgroundColor: palette.disabled };

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated; module-level code above this point could not use it.
 */
const styles = StyleSheet.create({
  modeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  centre: { alignItems: 'center' },
  manualRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  feedback: { width: '92%', alignSelf: 'center', marginVertical: 4, padding: 10, borderRadius: 8, backgroundColor: 'rgba(46,125,50,0.15)' },
});
