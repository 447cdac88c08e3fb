// Forecasts the weather stand-in answers: one climate per sample plot centre
// (the positions the plot map asks for), a mild default elsewhere, and one
// row every six hours over five days, the same for the same day and position.
import { sampleFarmRows } from './sampleFarm';

export const FORECAST_VARIABLES = ['dpt2m', 'apcpsfc', 'gustsfc', 'rh2m', 'soill0_10cm', 'soill10_40cm', 'tmax2m', 'tmin2m', 'tmpsfc'] as const;
export type ForecastVariable = (typeof FORECAST_VARIABLES)[number];

export const FORECAST_HOURS: readonly number[] = Array.from({ length: 21 }, (_, i) => i * 6);

interface Climate {
  /** Mean air temperature, °C. */
  readonly temperature: number;
  /** Rain per six hours at the wettest hour, kg/m². */
  readonly rain: number;
  readonly humidity: number;
}

export interface ForecastPosition {
  readonly farm: string;
  readonly plot: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly climate: Climate;
}

const CLIMATES: Readonly<Record<string, Climate>> = {
  '001': { temperature: 27, rain: 6, humidity: 62 },
  '002': { temperature: 24, rain: 11, humidity: 74 },
};
const DEFAULT_CLIMATE: Climate = { temperature: 22, rain: 2, humidity: 55 };

/** The mean of an outline's "lon lat" vertices, as the app computes a plot's centre. */
function centreOf(outline: string): { latitude: number; longitude: number } {
  const points = outline.split(';').map((p) => p.trim().split(/\s+/).map(Number));
  return {
    longitude: points.reduce((s, p) => s + p[0], 0) / points.length,
    latitude: points.reduce((s, p) => s + p[1], 0) / points.length,
  };
}

export const FORECAST_POSITIONS: readonly ForecastPosition[] = sampleFarmRows().Fazenda.flatMap((farm) =>
  (farm.Talhoes as { Codigo: string; Coordenadas: string }[]).map((t) => ({
    farm: String(farm.Codigo),
    plot: t.Codigo,
    ...centreOf(t.Coordenadas),
    climate: CLIMATES[String(farm.Codigo)] ?? DEFAULT_CLIMATE,
  })),
);

/** Within about a kilometre of a sample plot centre its climate holds. */
function climateAt(latitude: number, longitude: number): Climate {
  const near = FORECAST_POSITIONS.find((p) => Math.abs(p.latitude - latitude) < 0.01 && Math.abs(p.longitude - longitude) < 0.01);
  return near?.climate ?? DEFAULT_CLIMATE;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export function forecastRows(variable: ForecastVariable, latitude: number, longitude: number): { horas: number; valor: number }[] {
  const c = climateAt(latitude, longitude);
  return FORECAST_HOURS.map((horas) => {
    // A day's swing: warmest in the afternoon (hour 15 of the run), with a slow drift over the days.
    const day = Math.sin(((horas - 9) / 24) * 2 * Math.PI);
    const drift = horas / 120;
    const temperature = c.temperature + 5 * day + drift;
    const values: Record<ForecastVariable, number> = {
      dpt2m: temperature - 8,
      apcpsfc: Math.max(0, c.rain * -day),
      gustsfc: 4 + 3 * Math.abs(day),
      rh2m: Math.min(100, c.humidity - 15 * day),
      soill0_10cm: 0.22 + 0.05 * drift,
      soill10_40cm: 0.28 + 0.03 * drift,
      tmax2m: temperature + 2,
      tmin2m: temperature - 3,
      tmpsfc: temperature + 1,
    };
    return { horas, valor: round2(values[variable]) };
  });
}
