import { DEFAULT_SETTINGS, readSettings } from './read';

describe('readSettings', () => {
  it('falls back to the local stand-in services when the config holds nothing usable', () => {
    for (const extra of [undefined, null, {}, { syncServiceUrl: '', supportServiceUrl: '   ' }, { syncServiceUrl: 42 }]) {
      expect(readSettings(extra as Record<string, unknown>)).toEqual(DEFAULT_SETTINGS);
    }
    expect(DEFAULT_SETTINGS.syncServiceUrl).toBe('http://127.0.0.1:8085/MobileSync.svc');
    expect(DEFAULT_SETTINGS.supportServiceUrl).toBe('http://127.0.0.1:8085/support');
  });

  it('takes configured addresses without trailing slashes and keeps optional credentials only when set', () => {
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
    });
  });
});
