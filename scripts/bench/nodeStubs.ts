// Loads the app's modules in Node: React Native, Expo and the translations
// stubbed, the object database on its in-memory sql.js driver, the PDF service the browser's. Import first.
import Module from 'node:module';

const moduleWithResolve = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native') return require.resolve('./reactNativeStub');
  if (request === 'expo-crypto' || request === 'expo-constants') return require.resolve('./expoStub');
  const resolved = resolve.call(this, request, ...rest);
  if (/platform[\\/]objectdb[\\/]driver\.ts$/.test(resolved)) return resolved.replace(/driver\.ts$/, 'driver.memory.ts');
  if (/src[\\/]i18n[\\/]index\.ts$/.test(resolved)) return require.resolve('./i18nStub');
  // The phone's PDF service loads Expo's native file system; the browser's loads nothing native.
  if (/platform[\\/]pdf[\\/]index\.ts$/.test(resolved)) return resolved.replace(/index\.ts$/, 'index.web.ts');
  // So does the phone's form-file seam (the upload reads a file's size through it).
  if (/platform[\\/]http[\\/]formFile\.ts$/.test(resolved)) return resolved.replace(/formFile\.ts$/, 'formFile.web.ts');
  return resolved;
};
