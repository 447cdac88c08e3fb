const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function loadTranslate(): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy reads the device again
    loaded = require('./index');
  });
  return loaded!;
}

describe('device language', () => {
  it.each([
    [[{ languageCode: 'fr', languageTag: 'fr-CA' }], 'fr', 'Fermer'],
    [[{ languageCode: 'es', languageTag: 'es-AR' }, { languageCode: 'en' }], 'es', 'Cerrar'],
    [[{ languageCode: 'de', languageTag: 'de-DE' }, { languageCode: 'en' }], 'pt', 'Fechar'],
    [[{ languageCode: null, languageTag: 'en-GB' }], 'en', 'Close'],
  ])('first preferred language %j chooses %s', (locales, language, fechar) => {
    mockGetLocales.mockReturnValue(locales);
    const i18n = loadTranslate();
    expect(i18n.currentLanguage()).toBe(language);
    expect(i18n.translate('geral.fechar')).toBe(fechar);
  });

  it('is read once, at start', () => {
    mockGetLocales.mockReturnValue([{ languageCode: 'en' }]);
    const i18n = loadTranslate();
    mockGetLocales.mockReturnValue([{ languageCode: 'fr' }]);
    expect(i18n.translate('geral.fechar')).toBe('Close');
  });

  it('falls back to Portuguese when the device cannot tell', () => {
    mockGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(loadTranslate().translate('geral.fechar')).toBe('Fechar');
  });
});
