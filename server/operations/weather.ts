// The weather forecast service: a client-credential token, then one forecast
// variable per request for a date and a position. The demo client's
// credentials are sample values of this test peer, not of anything real.
import { randomUUID } from 'node:crypto';

import { FORECAST_VARIABLES, forecastRows } from '../seed/forecast';
import type { Operation, OperationAnswer, OperationRequest } from '../types';

export const WEATHER_CLIENT = { id: 'tillora-demo', secret: 'demo-secret' } as const;

const expectedAuthorization = `Basic ${Buffer.from(`${WEATHER_CLIENT.id}:${WEATHER_CLIENT.secret}`, 'utf8').toString('base64')}`;

/** POST token, Basic client credentials, form body grant_type=client_credentials. */
function token(req: OperationRequest): OperationAnswer {
  if (req.headers.authorization !== expectedAuthorization) return { status: 401, json: { error: 'invalid_client' } };
  const grant = new URLSearchParams(typeof req.body === 'string' ? req.body : req.text).get('grant_type');
  if (grant !== 'client_credentials') return { status: 400, json: { error: 'unsupported_grant_type' } };
  const access_token = randomUUID();
  req.state.weatherTokens.add(access_token);
  return { status: 200, json: { access_token, token_type: 'Bearer', expires_in: 3600 } };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const COORDINATE = /^-?\d+(\.\d+)?$/;

/** GET climapi/v1/ncep-gfs/<variable>/<YYYY-MM-DD>/<longitude>/<latitude> with a Bearer token. */
function forecast(variable: (typeof FORECAST_VARIABLES)[number]) {
  return (req: OperationRequest): OperationAnswer => {
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (!bearer || !req.state.weatherTokens.has(bearer)) return { status: 401, json: { error: 'invalid_token' } };
    const [date, lon, lat, ...extra] = req.path.slice(`/weather/climapi/v1/ncep-gfs/${variable}/`.length).split('/');
    if (extra.length > 0 || !DATE.test(date ?? '') || !COORDINATE.test(lon ?? '') || !COORDINATE.test(lat ?? '')) {
      return { status: 400, json: { error: 'expected <date>/<longitude>/<latitude>' } };
    }
    return { status: 200, json: forecastRows(variable, Number(lat), Number(lon)) };
  };
}

export const weatherOperations: readonly Operation[] = [
  { name: 'token', service: 'weather', path: 'token', methods: ['POST'], handle: token },
  ...FORECAST_VARIABLES.map(
    (v): Operation => ({ name: `ncep-gfs/${v}`, service: 'weather', path: `climapi/v1/ncep-gfs/${v}/`, pathPrefix: true, methods: ['GET'], handle: forecast(v) }),
  ),
];
