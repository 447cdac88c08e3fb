// The plot map as drawn: header, farm picker, the map with its plots and
// labels, the layer over it, and the sheet of a tapped plot with its own list.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header, Icon, ModalFrame, Text, useAppTheme } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { PickField } from '@/modules/families';
import { RegionMap } from '@/platform/maps';

import { plotCentre, sheetRegion, strokeOf } from './rules';
import type { PlotMap } from './usePlotMap';

/**
 * The rows are opaque to the view: `R` is whatever the tap's fetch lists (operations for one
 * screen, forecast hours for the other), and only `renderRow` needs to know its shape.
 */
export interface PlotMapViewProps<R> {
  readonly titleKey: TranslationKey;
  readonly state: PlotMap<R>;
  /**
   * Draws one sheet row. The list keys rows by position, because `R` promises no identifier; state
   * kept inside a row would therefore stay with the position when the rows change.
   */
  readonly renderRow: (row: R) => ReactElement;
  /** Shown in the sheet when the list is empty; nothing when not given. */
  readonly emptyText?: string;
  /**
   * Prefix of the test IDs inside: with `mapa-talhao` the picker is `mapa-talhao-fazenda`, and the
   * map, overlay, sheet and close button follow the same pattern. Changing a suffix breaks the
   * tests that look it up.
   */
  readonly testID: string;
}

/**
 * Holds no state of its own: picking a farm, tapping a plot and closing the sheet all go back to
 * `state`, and its next value is drawn. A plot's polygon and its label both call `tapPlot`, so
 * either opens the same sheet. The promise it returns is discarded here, so a failed fetch has to
 * be dealt with inside `tapPlot`.
 */
export function PlotMapView<R>({ titleKey, state, renderRow, emptyText, testID }: PlotMapViewProps<R>) {
  // `setMap` is only handed on as the large map's ref; the sheet's small map gets none, so
  // whatever the state does through that ref concerns the large map alone.
  const { setMap, ...s } = state;
  const navigation = useNavigation();
  const theme = useAppTheme();
  const plot = s.sheet.plot;
  // Without a region the small map is skipped, while the title and the rows still show. The small
  // map is keyed by the plot's code, so another plot mounts a new map that starts from its own
  // `initialRegion`.
  const small = plot ? sheetRegion(plot) : null;
  return (
    <View style={[styles.root, { backgroundColor: theme.dark ? '#15293D' : 'rgb(229,229,231)' }]} testID={testID}>
      <Header label={translate(titleKey)} onPress={() => navigation.goBack()} />
      <PickField form={s.form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" onPick={s.pickFarm} testID={`${testID}-fazenda`} />
      <View style={styles.mapBox}>
        <RegionMap
          ref={setMap}
          style={StyleSheet.absoluteFill}
          initialRegion={s.region ?? undefined}
          polygons={s.plots.map((p) => ({ key: p.Codigo, coordinates: p.Coordenadas, fillColor: p.cor, strokeColor: strokeOf(p.cor), strokeWidth: 2, onPress: () => void s.tapPlot(p) }))}
          labels={s.plots.map((p) => ({ key: p.Codigo, coordinate: plotCentre(p.Coordenadas), text: p.Descricao, onPress: () => void s.tapPlot(p) }))}
          testID={`${testID}-map`}
        />
        {s.overlay ? (
          <View style={styles.overlay} testID={`${testID}-overlay`}>
            <Text label={translate(s.overlay)} style={styles.overlayText} />
          </View>
        ) : null}
      </View>
      <ModalFrame visible={s.sheet.visible} onClose={s.closeSheet} width="96%" maxHeight="90%" cardStyle={styles.sheet} testID={`${testID}-sheet`}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('geral.fechar')} onPress={s.closeSheet} style={styles.close} testID={`${testID}-sheet-close`} hitSlop={8}>
          <Icon name="close" size={26} color={theme.colors.text} />
        </Pressable>
        {plot && small ? (
          <View style={styles.smallMap}>
            <RegionMap key={plot.Codigo} style={StyleSheet.absoluteFill} initialRegion={small} polygons={[{ key: plot.Codigo, coordinates: plot.Coordenadas, fillColor: 'rgba(255,0,0,0.3)', strokeColor: '#FF0000', strokeWidth: 2 }]} />
          </View>
        ) : null}
        {plot ? <Text label={`${plot.Codigo} — ${plot.Descricao}`} style={styles.title} /> : null}
        <Text label={`${translate('tarefeiros.fazenda')}: ${s.form.values.fazenda.Descricao}`} style={styles.farm} />
        {s.sheet.rows.length === 0 && emptyText ? <Text label={emptyText} style={styles.empty} /> : null}
        <FlatList data={s.sheet.rows} keyExtractor={(_, i) => String(i)} initialNumToRender={6} renderItem={({ item }) => renderRow(item)} style={styles.list} />
      </ModalFrame>
    </View>
  );
}

/**
 * The overlay is absolutely placed within `mapBox`, so it covers the map but leaves the header and
 * the farm picker free. The sheet's fixed height gives `smallMap` something to take its 40% of,
 * and `list` fills what is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  mapBox: { flex: 1, marginTop: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)', padding: 20 },
  overlayText: { color: '#fff', fontSize: 16, textAlign: 'center', marginTop: 8 },
  sheet: { height: '90%', padding: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  smallMap: { height: '40%', borderRadius: 8, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 17, marginTop: 8 },
  farm: { marginVertical: 4 },
  empty: { color: 'gray', textAlign: 'center', marginTop: 16 },
  list: { flex: 1 },
});
