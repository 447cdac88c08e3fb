// The weather forecast map's state: the plot map whose tap fetches the forecast
// of the plot's centre, over one weather-service session per opening.
import { useRef } from 'react';

import { getCurrentDateFormatted } from '@/app/core/utils';
import { http } from '@/platform/http';
import { getSettings } from '@/platform/settings';

import type { ForecastRow } from '../mapas/forecast';
import { plotCentre } from '../mapas/rules';
import { usePlotMap } from '../mapas/usePlotMap';
import { basicAuthorization, createForecastSession, type ForecastSession } from '../mapas/weatherService';

function newSession(): ForecastSession {
  const s = getSettings();
  return createForecastSession(http, { baseUrl: s.weatherServiceUrl, authorization: basicAuthorization(s.weatherClientId, s.weatherClientSecret) });
}

export function useMapaMeteorologico() {
  // One session per opening: its token is dropped with the screen.
  const session = useRef<ForecastSession | null>(null);
  return usePlotMap<ForecastRow>((plot) => {
    session.current ??= newSession();
    const centre = plotCentre(plot.Coordenadas);
    return session.current.forecast(centre.latitude, centre.longitude, getCurrentDateFormatted());
  });
}
