// Stand-ins for the libraries the Android receipts use, from their documentation:
// expo-print renders HTML into a new PDF in the cache and answers its uri; expo-sharing
// opens a local file in the system chooser, where the phone may have no app to show it;
// expo-file-system is the shared in-memory one.
import { CACHE_DIR, createFileSystemFake } from '@/platform/testing/expoFileSystemFake';

export function createNativePdfFakes() {
  const fs = createFileSystemFake();
  const shared: { uri: string; mimeType?: string }[] = [];
  const printed: { html: string; width?: number; height?: number }[] = [];
  let printFailure: Error | null = null;
  let viewer = true;
  let n = 0;

  return {
    files: fs.files,
    shared,
    printed,
    fileSystem: fs.module,
    print: {
      async printToFileAsync(options: { html?: string; width?: number; height?: number }) {
        if (printFailure) throw printFailure;
        printed.push({ html: options.html ?? '', width: options.width, height: options.height });
        const uri = `${CACHE_DIR}Print/${++n}.pdf`;
        fs.write(uri, `%PDF ${options.html ?? ''}`);
        return { uri, numberOfPages: 1 };
      },
    },
    sharing: {
      async isAvailableAsync() {
        return viewer;
      },
      async shareAsync(uri: string, options: { mimeType?: string } = {}) {
        if (!viewer) throw new Error('Sharing is not available');
        if (!uri.startsWith('file://') || !fs.files.has(uri)) throw new Error(`Not a local file: ${uri}`);
        shared.push({ uri, mimeType: options.mimeType });
      },
    },
    failPrinting(error: Error | null) {
      printFailure = error;
    },
    setViewer(available: boolean) {
      viewer = available;
    },
  };
}

export type NativePdfFakes = ReturnType<typeof createNativePdfFakes>;
