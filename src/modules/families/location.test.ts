// The location fix on the platform doubles: permission refused, time-out,
// the 50 m limit at its edges, and the lon-lat text.
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { createLocationDouble, fix } from '@/platform/location/memory';
import { createPermissionsDouble } from '@/platform/permissions/memory';

import { lonLat, NO_POSITION, positionText } from './location';
import { useLocation } from './useLocation';

/**
 * Both doubles are handed to the hook and returned, so a test can set the next answer and read the
 * requests made. Permission is granted unless a test says otherwise.
 */
function setUp(answer: 'granted' | 'denied' | 'blocked' = 'granted') {
  const location = createLocationDouble();
  const permissions = createPermissionsDouble(answer);
  const hook = renderHook(() => useLocation({ location, permissions }));
  return { location, permissions, hook };
}

// The expected texts below are written out in Portuguese, so the language must be fixed before any
// test runs.
beforeAll(() => setLanguageForTests('pt'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('one fix', () => {
  // The limit is compared with the raw value, the text uses the rounded one. 50 is not greater
  // than 50 and passes; 50.4 fails, yet reads as floor(50.9) = 50; 50.5 reads as floor(51.0) = 51.
  // A message naming 50m is therefore correct.
  it.each([
    [50, null],
    [50.4, 'A precisão da localização (50m) está baixa. Tente ir para um local com céu aberto.'],
    [50.5, 'A precisão da localização (51m) está baixa. Tente ir para um local com céu aberto.'],
  ])('accuracy %p m gives error %p', async (accuracy, error) => {
    const { location, hook } = setUp();
    location.answer(fix(-22.25, -47.5, { accuracy }));
    let result: Awaited<ReturnType<typeof hook.result.current.getCurrentLocation>> | undefined;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    // An imprecise fix is still returned beside its error, so the caller can tell it from no fix
    // at all.
    expect(result).toEqual({ location: { latitude: -22.25, longitude: -47.5, accuracy }, error });
    // Only a good fix becomes the instance's location.
    expect(hook.result.current.location).toEqual(error ? null : result!.location);
    expect(hook.result.current.error).toBe(error);
    // The time limit is the value of FIX_TIMEOUT_MS, written out so that a change to the constant
    // shows up here.
    expect(location.requests[0]).toMatchObject({ highAccuracy: true, timeoutMs: 25_000 });
  });

  it('refused permission answers at once, asks no fix and leaves loading alone', async () => {
    const { location, permissions, hook } = setUp('denied');
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    expect(result).toEqual({ location: null, error: translate('FardoesColhidos.erroLocalizacaoOff') });
    // Permission is settled before the position is asked for, so a refusal must leave the location
    // double without a request.
    expect(location.requests).toHaveLength(0);
    expect(hook.result.current.loading).toBe(false);
    expect(permissions.requests[0]).toEqual({
      kind: 'location',
      rationale: { title: translate('geral.aviso'), message: translate('fitossanidade.localizacaoApp'), buttonPositive: 'OK' },
    });
  });

  it('asks again after a refusal and takes the fix in the same call once granted', async () => {
    const { location, permissions, hook } = setUp('denied');
    // The `void` drops the answer, so the act callback resolves to undefined.
    await act(async () => void (await hook.result.current.requestPermission()));
    expect(hook.result.current.permissionGranted).toBe(false);
    // Only the double's next answer changes; the hook still remembers the refusal and has to ask
    // again by itself.
    permissions.answer = 'granted';
    location.answer(fix(1, 2));
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    expect(result).toMatchObject({ error: null, location: { latitude: 1, longitude: 2 } });
    // One request came from the explicit call, the other from inside getCurrentLocation.
    expect(permissions.requests).toHaveLength(2);
    // Granted once: not asked again while the screen stays open.
    location.answer(fix(1, 2));
    await act(async () => void (await hook.result.current.getCurrentLocation()));
    expect(permissions.requests).toHaveLength(2);
  });

  // The three rows follow the order in fixResultOf: a time-out has its own text, then a message
  // from the platform is used as it is, and only a failure with neither falls back to the general
  // text.
  it.each([
    ['time-out', { ok: false, reason: 'timeout' } as const, 'Não foi possível obter a localização a tempo. Verifique seu GPS e a conexão.'],
    ['a failure with its own text', { ok: false, reason: 'unavailable', message: 'GPS desligado' } as const, 'GPS desligado'],
    ['a failure without text', { ok: false, reason: 'unavailable' } as const, 'O GPS não forneceu nenhuma posição.'],
  ])('%s: no fix, its text, loading back to false', async (_, answer, error) => {
    const { location, hook } = setUp();
    location.answer(answer);
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    expect(result).toEqual({ location: null, error });
    expect(hook.result.current).toMatchObject({ loading: false, error, location: null });
  });

  // The layer answers failures as results; one that raises is still told as text, never "[object Object]".
  it.each([
    ['an error', new Error('GPS desligado'), 'GPS desligado'],
    ['a plain object from a native bridge', { code: 'E_LOCATION', message: 'GPS desligado' }, 'GPS desligado'],
  ])('a fix that raises %s reads as its message', async (_, raised, error) => {
    const { location, hook } = setUp();
    // The hook calls the method through this same object, so replacing it after the render still
    // takes effect.
    location.getCurrentPosition = () => Promise.reject(raised);
    let result: Awaited<ReturnType<typeof hook.result.current.getCurrentLocation>> | undefined;
    await act(async () => {
      result = await hook.result.current.getCurrentLocation();
    });
    expect(result).toEqual({ location: null, error });
    expect(hook.result.current).toMatchObject({ loading: false, error, location: null });
  });

  it('a permission request that raises resolves false', async () => {
    const { permissions, hook } = setUp();
    // The rejection must end inside the hook: callers get a plain false and need no catch of their
    // own.
    permissions.request = async () => Promise.reject(new Error('boom'));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.result.current.requestPermission();
    });
    expect(answer).toBe(false);
  });
});

describe('lon-lat text', () => {
  it('is longitude, one blank, latitude, in shortest round-trip form', () => {
    expect(lonLat({ longitude: -47.5, latitude: -22.25 })).toBe('-47.5 -22.25');
    // 0.1 + 0.2 is not exactly 0.3 as a double; the long tail shows that nothing is rounded on the
    // way into the text.
    expect(lonLat({ longitude: -47.123456789012, latitude: 0.1 + 0.2 })).toBe('-47.123456789012 0.30000000000000004');
    expect(positionText(null)).toBe(NO_POSITION);
    // The literal is pinned because two zeros through lonLat would give '0 0', a different text.
    expect(NO_POSITION).toBe('0.0 0.0');
  });
});
