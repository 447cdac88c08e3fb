/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Platform layers: real random UUIDs in tests (the preset's mock returns one fixed text).
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The object database runs on a real sql.js engine with in-memory files in tests.
jest.mock('./src/platform/objectdb/driver', () => jest.requireActual('./src/platform/objectdb/driver.memory'));
// The native map has no module in tests: a stand-in draws its parts as plain views.
jest.mock('react-native-maps', () => require('./src/platform/maps/testing/reactNativeMapsFake'));

// Nothing is split in Node: code that reads the record stores finds them without their load.
require('./src/database/apontamentos/testing').readRecordStoresAtOnce(() => require('./src/database/apontamentos/everyStore').STORE_MODULES);
// Tests run as the app's users mostly do: on a device in Brazilian Portuguese
// (texts and typed numbers alike); a test of another language switches to it.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageCode: 'pt', languageTag: 'pt-BR' }],
}));
