// The weather forecast map: the plot map whose tap fetches the forecast of the
// plot's centre, over one weather-service session per opening, and lists one
// card per forecast hour.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentDateFormatted } from '@/app/core/utils';
import { Text, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { http } from '@/platform/http';
import { getSettings } from '@/platform/settings';

import { cardLines, type ForecastRow, hourText } from './forecast';
import { LabelValue } from './LabelValue';
import { PlotMapView } from './PlotMapView';
import { plotCentre } from './rules';
import { usePlotMap } from './usePlotMap';
import { basicAuthorization, createForecastSession, type ForecastSession } from './weatherService';

function newSession(): ForecastSession {
  const s = getSettings();
  return createForecastSession(http, { baseUrl: s.weatherServiceUrl, authorization: basicAuthorization(s.weatherClientId, s.weatherClientSecret) });
}

export function MapaMeteorologicoScreen() {
  // One session per opening: its token is dropped with the screen.
  const session = useRef<ForecastSession | null>(null);
  const state = usePlotMap<ForecastRow>((plot) => {
    session.current ??= newSession();
    const centre = plotCentre(plot.Coordenadas);
    return session.current.forecast(centre.latitude, centre.longitude, getCurrentDateFormatted());
  });
  return <PlotMapView titleKey="mapaMeteorologico.titulo" state={state} renderRow={(row) => <PrevisaoCard row={row} />} emptyText="Dados meteorológicos não disponíveis" testID="mapa-meteorologico" />;
}

/** One forecast hour: its heading and a line per variable that has a value. */
function PrevisaoCard({ row }: { row: ForecastRow }) {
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
