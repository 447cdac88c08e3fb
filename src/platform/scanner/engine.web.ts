// Browsers without a native BarcodeDetector decode with the zxing wasm
// module, which by default is fetched from a public CDN. Point it at the copy
// bundled with the app instead. Importing 'barcode-detector' also installs its
// detector as globalThis.BarcodeDetector, which expo-camera then uses, so the
// module configured here is the one that decodes. The decoder is fetched when a
// reader first opens (expo-camera imports the same module the same way), so the
// start bundle does not carry it.
import { Asset } from 'expo-asset';

let prepared: Promise<void> | undefined;

export function prepareCodeEngine(): Promise<void> {
  if (prepared) return prepared;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasmUrl = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  const pending = import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
      fireImmediately: false,
    });
  });
  // A failed fetch is not kept: the next reader opened tries again.
  pending.catch(() => {
    if (prepared === pending) prepared = undefined;
  });
  prepared = pending;
  return pending;
}
