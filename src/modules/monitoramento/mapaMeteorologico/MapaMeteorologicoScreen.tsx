// The weather forecast map: the plot map whose tap fetches the forecast of the
// plot's centre and lists one card per forecast hour.
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/components';
import { translate } from '@/i18n';

import { cardLines, type ForecastRow, hourText } from '../mapas/forecast';
import { LabelValue } from '../mapas/LabelValue';
import { PlotMapView } from '../mapas/PlotMapView';
import { useMapaMeteorologico } from './useMapaMeteorologico';

export function MapaMeteorologicoScreen() {
  const state = useMapaMeteorologico();
  return <PlotMapView titleKey="mapaMeteorologico.titulo" state={state} renderRow={(row) => <PrevisaoCard row={row} />} emptyText="Dados meteorológicos não disponíveis" testID="mapa-meteorologico" />;
}

/** One forecast hour: its heading and a line per variable that has a value. */
export function PrevisaoCard({ row }: { row: ForecastRow }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="previsao-card">
      <Text label={`⏰ ${hourText(row.horas, translate)}`} style={styles.heading} />
      {cardLines(row, translate).map((l) => (
        <LabelValue key={l.code} label={l.label} value={l.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginVertical: 6, borderWidth: 1, borderColor: '#ccc' },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
});
