/*
 * Pins how raw config values become settings: unusable entries give way to defaults, addresses
 * lose their trailing slashes, and the ERP time limit is accepted only in a narrow form.
 */
import { DEFAULT_SETTINGS, readSettings } from './read';

describe('readSettings', () => {
  it('falls back to the local stand-in services when the config holds nothing usable', () => {
    // Blank text and a value of the wrong type count as unset, just like a missing block.
    for (const extra of [undefined, null, {}, { syncServiceUrl: '', supportServiceUrl: '   ' }, { syncServiceUrl: 42 }]) {
      expect(readSettings(extra as Record<string, unknown>)).toEqual(DEFAULT_SETTINGS);
    }
    expect(DEFAULT_SETTINGS.syncServiceUrl).toBe('http://127.0.0.1:8085/MobileSync.svc');
    expect(DEFAULT_SETTINGS.supportServiceUrl).toBe('http://127.0.0.1:8085/support');
  });

  it('takes configured addresses without trailing slashes and keeps optional credentials only when set', () => {
    // Two trailing slashes go as well as one, and the empty secret yields the default instead of
    // an empty string.
    const s = readSettings({
      syncServiceUrl: 'https://sync.example.com/MobileSync.svc/',
      supportServiceUrl: 'https://support.example.com//',
      weatherServiceUrl: 'https://weather.example.com/',
      weatherClientId: 'abc',
      weatherClientSecret: '',
      assistantServiceUrl: 'https://ai.example.com/v1/',
    });
    expect(s).toEqual({
      syncServiceUrl: 'https://sync.example.com/MobileSync.svc',
      supportServiceUrl: 'https://support.example.com',
      weatherServiceUrl: 'https://weather.example.com',
      weatherClientId: 'abc',
      weatherClientSecret: DEFAULT_SETTINGS.weatherClientSecret,
      assistantServiceUrl: 'https://ai.example.com/v1',
      erpTimeoutMs: 30_000,
    });
  });

  it('reads the ERP time limit as a whole number of milliseconds, from a number or a text of digits; anything else is the default', () => {
    const limit = (value: unknown) => readSettings({ erpTimeoutMs: value }).erpTimeoutMs;
    expect([45_000, '15000', ' 8000 '].map(limit)).toEqual([45_000, 15_000, 8_000]);
    // Plain number conversion would accept "1e4" as 10000, yet only digits count. A whole number
    // can still be too large: 3,600,000 is refused.
    expect([undefined, '', '30s', '1e4', -5, 0, 1.5, Infinity, '9999999999', 3_600_000, {}].map(limit)).toEqual(Array(11).fill(30_000));
  });
});
