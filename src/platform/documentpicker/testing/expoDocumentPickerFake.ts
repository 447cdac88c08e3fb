// A stand-in for expo-document-picker's getDocumentAsync, from its documentation: the
// answer is { canceled: true, assets: null } when closed, else the chosen assets, copied
// into the cache when asked; a second picker while one is open is refused.
import { CACHE_DIR, type FileSystemFake } from '@/platform/testing/expoFileSystemFake';

export type PickerChoice = { name: string; content: string } | 'close' | Error;

export function createDocumentPickerFake(fs: FileSystemFake) {
  let next: PickerChoice = 'close';
  let open = false;
  let n = 0;
  const asked: Record<string, unknown>[] = [];
  return {
    asked,
    module: {
      async getDocumentAsync(options: { type?: string; multiple?: boolean; copyToCacheDirectory?: boolean } = {}) {
        if (open) throw new Error('Different document picking in progress. Await other document picking first.');
        asked.push(options);
        open = true;
        try {
          await Promise.resolve();
          if (next instanceof Error) throw next;
          if (next === 'close') return { canceled: true as const, assets: null };
          const uri = options.copyToCacheDirectory === false ? `content://provider/document/${++n}` : `${CACHE_DIR}DocumentPicker/${++n}.pdf`;
          fs.write(uri, next.content);
          return { canceled: false as const, assets: [{ uri, name: next.name, mimeType: 'application/pdf', size: next.content.length }] };
        } finally {
          open = false;
        }
      },
    },
    /** What the user does in the next picker. */
    choose(choice: PickerChoice) {
      next = choice;
    },
  };
}
