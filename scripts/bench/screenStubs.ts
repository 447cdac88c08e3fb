// Loads the modules' screen-side code (the families, the kit) in Node for a
// benchmark of their pure parts: React Native and the native packages stand in
// as names that draw nothing. Import after ./nodeStubs.
import Module from 'node:module';

import * as reactNativeStub from './reactNativeStub';

const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string; _cache: Record<string, unknown> };
const ASSET = /\.(png|jpe?g|gif|ttf|otf|mp3|wav)$/;
const NATIVE = /^(react-native($|[-/])|expo($|-|\/)|@expo\/|@react-native|@react-navigation\/)/;

/** A stand-in that is every name at once: a function drawing nothing (`create` hands its argument back), each name of it another. */
function standIn(own: Readonly<Record<string, unknown>> = {}): unknown {
  const name = (key: string | symbol): unknown => (typeof key === 'string' && key in own ? own[key] : key === 'then' ? undefined : key === 'OS' ? 'web' : standIn());
  // A namespace import copies the module's own names onto an object of its prototype: the prototype answers the rest.
  const names = new Proxy({}, { get: (_t, key) => name(key) });
  return new Proxy((...args: unknown[]) => args[0], {
    getPrototypeOf: () => names,
    get: (_t, key) => (key === '__esModule' ? true : key === 'default' ? standIn() : key === Symbol.toPrimitive ? () => '' : name(key)),
  });
}

const resolve = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (ASSET.test(request) || (NATIVE.test(request) && !/expo-crypto|expo-constants/.test(request))) {
    const id = `bench-stand-in:${request}`;
    // React Native keeps the writers' alert of ./reactNativeStub.
    const own: Readonly<Record<string, unknown>> = request === 'react-native' ? reactNativeStub : {};
    loader._cache[id] ??= { id, filename: id, loaded: true, exports: standIn(own) };
    return id;
  }
  return resolve.call(this, request, ...rest);
};
