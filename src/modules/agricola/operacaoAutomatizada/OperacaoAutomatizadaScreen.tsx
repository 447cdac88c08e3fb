/*
 * Renders the form for one tracked operation: the header fields, a live map, the speed, area and
 * time, and the start and finish buttons. The tracking state and the actions come from one hook,
 * fed with the device and database services, while the screen itself holds just the layout state
 * of the map. Presses and picks go down to the hook, and its ready-made texts come back to be
 * shown with their units. The form, the map and the indicators read that same state, so they
 * change together on a render.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { ButtonOutlined, Header, Scaner, Text, TouchableIcon, tratorMaps, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { FieldList, useGoBackOnce, withPickHandlers } from '@/modules/families';
import { FULL_SCREEN_LAYOUT, TrackMap } from '@/platform/maps';

import { HEADER } from './rules';
import { trackedServices } from './services';
import { useOperacaoAutomatizada } from './useOperacaoAutomatizada';

const MAP_HEIGHT = 250;
/**
 * Mostly transparent, so the map stays readable under a stroke 17 wide.
 */
const TRACK_COLOR = 'rgba(0,255,0,0.3)';

/** The GPS-tracked operation: header, the map following the machine, indicators and the finish. */
export function OperacaoAutomatizadaScreen() {
  const route = useRoute();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The back arrow and a stored finish leave the screen once between them.
  const leave = useGoBackOnce();
  // The hook learns only whether the route carried params, not what they hold. What is not named
  // here stays in op: the two pick handlers, pressStart and finish.
  const { tracking: t, setMap, onMapReady, md, header, reader, ...op } = useOperacaoAutomatizada(trackedServices, route.params !== undefined, leave);
  // The map at its height in the form or over the whole window; going full screen scrolls the map's heading to the top.
  const [fullScreen, setFullScreen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Null means not measured yet, which keeps a real offset of 0 apart from no layout at all.
  const headingY = useRef<number | null>(null);
  const toggleFullScreen = () => {
    // The updater form flips the latest value, so two presses before a render cancel out.
    setFullScreen((f) => !f);
    // Runs on every toggle, on the way back to the form too. Before the first layout the heading
    // counts as lying at 0.
    scroll.current?.scrollTo({ y: (headingY.current ?? 0) + FULL_SCREEN_LAYOUT.headingScroll, animated: true });
  };
  /** Where the heading first lies in the form. */
  const onHeadingLayout = (e: LayoutChangeEvent) => {
    if (headingY.current === null) headingY.current = e.nativeEvent.layout.y;
  };
  // The window height is read on each render, so a rotation resizes the full-screen map; in the
  // form the height stays 250.
  const mapHeight = fullScreen ? window.height - FULL_SCREEN_LAYOUT.inset : MAP_HEIGHT;
  const handled = withPickHandlers(header, { equipamento: op.pickEquipment, recomendacao: op.pickRecommendation });

  // An unknown speed is an empty text, and the km/h unit is then dropped with it. The area overlay
  // exists only in full screen. The code reader is the last child, outside the ScrollView, so it
  // does not scroll with the form.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="operacao-automatizada">
      <Header label={translate('operacaoAutomatizada.titulo')} onPress={leave} />
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <FieldList fields={HEADER.fields} form={handled} choices={md} readers={{ equipamento: reader.shown ? reader.close : reader.open }} testID="oa" />
        <View onLayout={onHeadingLayout}>
          <Text label="Mapa" style={styles.heading} />
        </View>
        <View style={{ height: mapHeight }}>
          <TrackMap
            ref={setMap}
            style={StyleSheet.absoluteFill}
            onMapReady={onMapReady}
            marker={{ coordinate: t.position, image: tratorMaps, width: 35, height: 52, title: translate('operacaoAutomatizada.maquina') }}
            polylines={[{ coordinates: t.track, strokeColor: TRACK_COLOR, strokeWidth: 17 }]}
            testID="oa-mapa"
          />
          {fullScreen ? (
            <RNText style={styles.overlay} testID="oa-area-overlay">
              {`${translate('operacaoAgricola.talhaoscreen.areaRealizada')}: ${t.areaText} ha`}
            </RNText>
          ) : null}
          <TouchableIcon iconName="fullscreen" iconSize={32} onPress={toggleFullScreen} style={styles.fullScreen} accessibilityLabel="fullscreen" testID="oa-tela-cheia" />
        </View>
        <View style={styles.indicators}>
          {(['operacaoAutomatizada.velocidade', 'operacaoAutomatizada.areaRealizada', 'operacaoAutomatizada.tempo'] as const).map((k) => (
            <Text key={k} label={translate(k)} style={styles.cell} />
          ))}
        </View>
        <View style={styles.indicators}>
          <Text label={t.speedText === '' ? '' : `${t.speedText} km/h`} style={styles.cell} testID="oa-velocidade" />
          <Text label={`${t.areaText} ha`} style={styles.cell} testID="oa-area" />
          <Text label={`${t.elapsedText} h`} style={styles.cell} testID="oa-tempo" />
        </View>
        <ButtonOutlined label={translate(t.label)} onPress={op.pressStart} testID="oa-iniciar" />
        <ButtonOutlined label={translate('tarefeiros.encerrar')} onPress={() => void op.finish()} testID="oa-encerrar" />
      </ScrollView>
      {reader.shown ? <Scaner onRead={(e) => void reader.read(e)} onBackPress={reader.close} /> : null}
    </View>
  );
}

/**
 * The overlay and the full-screen button are positioned against the view that wraps the map. Cells
 * of 33% give three equal columns, which keeps each value under its title although titles and
 * values are separate rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', marginLeft: 12, marginTop: 10 },
  overlay: { position: 'absolute', top: 6, left: 8, color: 'white', fontWeight: 'bold', backgroundColor: 'rgba(0,0,0,0.4)', padding: 4 },
  fullScreen: { position: 'absolute', right: 6, bottom: 6 },
  indicators: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  cell: { width: '33%', textAlign: 'center' },
});
