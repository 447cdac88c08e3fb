// Where nothing is split (the tests in Node), the stores can be read without
// waiting for their load: the test setup gives the reader through `testing.ts`.
import type { RecordStores } from './recordStoresType';

let readAtOnce: (() => RecordStores) | undefined;

export const readStoresAtOnce = (): RecordStores | undefined => readAtOnce?.();

export function readRecordStoresAtOnce(read: () => RecordStores): void {
  readAtOnce = read;
}
