// The weather service: a client-credential token, then the nine forecast
// variables of one position in parallel, each retried once after a 401 with
// the one new token of that tap. The token lives in the session only; nothing
// of it is logged.
import type { HttpClient } from '@/platform/http';
import { isHttpError } from '@/platform/http';

import { FORECAST_VARIABLES, type ForecastRow, type ForecastVariable, mergeForecast, serviceRows, type VariableOutcome } from './forecast';

export interface WeatherConfig {
  readonly baseUrl: string;
  /** The value of the Basic authorization header. */
  readonly authorization: string;
  /** A hung request counts as failed after this long. */
  readonly timeoutMs?: number;
}

export const WEATHER_TIMEOUT_MS = 20_000;

/** "Basic " and the Base64 of "id:secret" in UTF-8. */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return `Basic ${btoa(s)}`;
}

/** A coordinate as the path carries it: "." as the decimal point, every digit of the shortest round trip. */
export const coordinateText = (n: number): string => String(n);

export interface ForecastSession {
  /** The merged forecast, or null when no token could be had (the tap ends quietly). */
  forecast(latitude: number, longitude: number, date: string): Promise<ForecastRow[] | null>;
}

const statusOf = (e: unknown) => (isHttpError(e) ? e.status : undefined);

export function createForecastSession(http: HttpClient, config: WeatherConfig, debug: (message: string) => void = console.log): ForecastSession {
  let token: string | null = null;
  const timeoutMs = config.timeoutMs ?? WEATHER_TIMEOUT_MS;

  const requestToken = async (): Promise<string> => {
    try {
      const answer = await http.request({
        url: `${config.baseUrl}/token`,
        method: 'POST',
        headers: { Authorization: config.authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=client_credentials',
        timeoutMs,
      });
      const value = answer.json<{ access_token?: unknown }>().access_token;
      if (typeof value !== 'string' || value === '') throw new Error('Erro ao gerar token: sem access_token');
      token = value;
      return value;
    } catch (e) {
      // Only the status: the request's headers and the answer's body stay out of the log.
      const status = statusOf(e);
      throw new Error(status !== undefined ? `Erro ao gerar token: ${status}` : 'Erro ao gerar token');
    }
  };

  const variable = async (code: ForecastVariable, path: string, held: string, renew: () => Promise<string>): Promise<VariableOutcome> => {
    const get = (bearer: string) => http.request({ url: `${config.baseUrl}${path}`, headers: { Authorization: `Bearer ${bearer}` }, timeoutMs });
    try {
      let answer;
      try {
        answer = await get(held);
      } catch (e) {
        if (statusOf(e) !== 401) throw e;
        answer = await get(await renew());
      }
      const rows = serviceRows(answer.json());
      if (rows === null) throw new Error('not a list of rows');
      return rows;
    } catch {
      debug(`Erro ao buscar ${code}`);
      return null;
    }
  };

  return {
    async forecast(latitude, longitude, date) {
      let held = token;
      if (held === null) {
        try {
          held = await requestToken();
        } catch (e) {
          debug(e instanceof Error ? e.message : 'Erro ao gerar token');
          return null;
        }
      }
      // One renewal per tap, shared by every variable refused: nine 401s make one token request, not nine.
      let renewal: Promise<string> | undefined;
      const renew = () => (renewal ??= requestToken());
      const at = `/${date}/${coordinateText(longitude)}/${coordinateText(latitude)}`;
      const outcomes = await Promise.all(FORECAST_VARIABLES.map((v) => variable(v, `/climapi/v1/ncep-gfs/${v}${at}`, held, renew)));
      return mergeForecast(Object.fromEntries(FORECAST_VARIABLES.map((v, i) => [v, outcomes[i]])));
    },
  };
}
