import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { AutoComplete, ButtonOutlined, Header, Picker, RNInput, Scaner, Text, TouchableIcon, tratorMaps, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { FULL_SCREEN_LAYOUT, TrackMap } from '@/platform/maps';
import { trackedServices } from './services';
import { useOperacaoAutomatizada, type TrackedServices } from './useOperacaoAutomatizada';

const MAP_HEIGHT = 250;
const TRACK_COLOR = 'rgba(0,255,0,0.3)';

/** The GPS-tracked operation: header, the map following the machine, indicators and the finish. */
export function OperacaoAutomatizadaView({ services }: { services: TrackedServices }) {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const { tracking: t, setMap, onMapReady, ...op } = useOperacaoAutomatizada(services, route.params !== undefined, () => navigation.goBack());
  const [fullScreen, setFullScreen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const headingY = useRef<number | null>(null);

  const toggleFullScreen = () => {
    setFullScreen((f) => !f);
    scroll.current?.scrollTo({ y: (headingY.current ?? 0) + FULL_SCREEN_LAYOUT.headingScroll, animated: true });
  };
  const mapHeight = fullScreen ? window.height - FULL_SCREEN_LAYOUT.inset : MAP_HEIGHT;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="operacao-automatizada">
      <Header label={translate('operacaoAutomatizada.titulo')} onPress={() => navigation.goBack()} />
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <AutoComplete
            label={translate('geral.equipamento')}
            placeholder={translate('geral.selecioneEquipamento')}
            value={op.equipment}
            setValue={op.chooseEquipment}
            lListaItens={op.master.equipamentos}
            subtitle="DescricaoModelo"
            width="70%"
            testID="oa-equipamento"
          />
          <TouchableIcon iconName="qrcode-scan" iconSize={40} onPress={() => op.setScannerShown(!op.scannerShown)} accessibilityLabel={translate('geral.equipamento')} testID="oa-ler-codigo" />
        </View>
        <AutoComplete label={translate('geral.recomendacaoTecnica')} value={op.recommendation} setValue={op.chooseRecommendation} lListaItens={op.master.recomendacoes} testID="oa-recomendacao" />
        {op.recommendation ? (
          <Picker
            label={translate('tarefeiros.operacao')}
            placeholder={translate('tarefeiros.operacao')}
            selectedValue={op.master.operacoes.find((o) => String((o as { Codigo?: unknown }).Codigo) === String((op.operation as { Codigo?: unknown } | null)?.Codigo)) ?? op.operation}
            lItems={op.master.operacoes}
            enabled={false}
            testID="oa-operacao"
          />
        ) : null}
        <RNInput label={translate('geral.faixaAplicacao')} value={op.bandWidth} onChangeText={op.setBandWidth} keyboard="decimal-pad" testID="oa-faixa" />
        <View style={styles.row}>
          <RNInput label={translate('veiculoApoio.horimetroInicial')} placeholder="0.0000" value={op.initialHourMeter} onChangeText={op.setInitialHourMeter} keyboard="decimal-pad" width="42%" testID="oa-horimetro-inicial" />
          <RNInput label={translate('veiculoApoio.horimetroFinal')} placeholder="0.0000" value={op.finalHourMeter} onChangeText={op.setFinalHourMeter} keyboard="decimal-pad" width="42%" testID="oa-horimetro-final" />
        </View>
        <View onLayout={(e) => { if (headingY.current === null) headingY.current = e.nativeEvent.layout.y; }}>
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
          <Text label={`${t.speedText} km/h`} style={styles.cell} testID="oa-velocidade" />
          <Text label={`${t.areaText} ha`} style={styles.cell} testID="oa-area" />
          <Text label={`${t.elapsedText} h`} style={styles.cell} testID="oa-tempo" />
        </View>
        <ButtonOutlined label={translate(t.label)} onPress={op.pressStart} testID="oa-iniciar" />
        <ButtonOutlined label={translate('tarefeiros.encerrar')} onPress={() => void op.finish()} testID="oa-encerrar" />
      </ScrollView>
      {op.scannerShown ? <Scaner onRead={(e) => op.readEquipmentCode(e.data)} onBackPress={() => op.setScannerShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  heading: { fontSize: 18, fontWeight: 'bold', marginLeft: 12, marginTop: 10 },
  overlay: { position: 'absolute', top: 6, left: 8, color: 'white', fontWeight: 'bold', backgroundColor: 'rgba(0,0,0,0.4)', padding: 4 },
  fullScreen: { position: 'absolute', right: 6, bottom: 6 },
  indicators: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  cell: { width: '33%', textAlign: 'center' },
});

export function OperacaoAutomatizadaScreen() {
  return <OperacaoAutomatizadaView services={trackedServices} />;
}
