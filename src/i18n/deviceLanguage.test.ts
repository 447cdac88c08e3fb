/**
 * Checks which language the i18n module picks from the device's preferred locales, and when its
 * texts become available. The choice is made while the module loads, so each case first sets what
 * the mocked getLocales returns and only then loads a fresh copy of the module. The second group
 * also swaps the source of the foreign tables, to follow the path where a table arrives later or
 * not at all.
 */
const mockGetLocales = jest.fn();
// Jest lifts this call above the other statements and lets the factory name outer variables only
// if they start with "mock". The inner arrow function puts off reading the variable until
// getLocales is called.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function loadTranslate(): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy reads the device again
    loaded = require('./index');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

describe('device language', () => {
  // Only the first locale counts: German followed by English gives Portuguese, not English. With a
  // null languageCode the tag decides, so "en-GB" gives English.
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

// The browser build starts with Portuguese alone and fetches the device's table before mounting.
describe('tables fetched on demand', () => {
  // doMock is not lifted, so its factory can use the fetchTable of this call. The empty
  // bundledTables leaves Portuguese as the only table at the start.
  function loadWithWebTables(fetchTable: (language: string) => Promise<unknown>): typeof import('./index') {
    let loaded: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./foreignTables', () => ({ bundledTables: {}, loadForeignTable: fetchTable }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy with the browser's tables
      loaded = require('./index');
    });
    // Undoes the mock so that later loads get the bundled tables again.
    jest.dontMock('./foreignTables');
    return loaded!;
  }

  it('shows Portuguese until the table arrives, then the device language', async () => {
    mockGetLocales.mockReturnValue([{ languageCode: 'es' }]);
    const webTables = jest.requireActual<typeof import('./foreignTables.web')>('./foreignTables.web');
    const i18n = loadWithWebTables((language) => webTables.loadForeignTable(language as 'es'));
    expect(i18n.translate('geral.fechar')).toBe('Fechar');
    await i18n.prepareTranslations();
    expect(i18n.translate('geral.fechar')).toBe('Cerrar');
  });

  it('stays in Portuguese when the table cannot be fetched, and asks nothing for Portuguese', async () => {
    const fetchTable = jest.fn(() => Promise.reject(new Error('chunk failed')));
    mockGetLocales.mockReturnValue([{ languageCode: 'fr' }]);
    const french = loadWithWebTables(fetchTable);
    await expect(french.prepareTranslations()).resolves.toBeUndefined();
    expect(french.translate('geral.fechar')).toBe('Fechar');
    mockGetLocales.mockReturnValue([{ languageCode: 'pt' }]);
    // Drops the calls made for French, which would otherwise count against the Portuguese check
    // below.
    fetchTable.mockClear();
    await loadWithWebTables(fetchTable).prepareTranslations();
    expect(fetchTable).not.toHaveBeenCalled();
  });
});
