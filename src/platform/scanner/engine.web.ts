// Browsers without a native BarcodeDetector decode with the zxing wasm
// module, which by default is fetched from a public CDN. Point it at the copy
// bundled with the app instead. Importing 'barcode-detector' also installs its
// detector as globalThis.BarcodeDetector, which expo-camera then uses, so the
// module configured here is the one that decodes.
import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';

let prepared = false;

export function prepareCodeEngine(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasmUrl = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
    fireImmediately: false,
  });
}
