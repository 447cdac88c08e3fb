import * as Crypto from 'expo-crypto';

import type { UuidSource } from './types';

const hex = (bytes: Uint8Array, from: number, to: number) => Array.from(bytes.subarray(from, to), (b) => b.toString(16).padStart(2, '0')).join('');

/** A version-4 UUID from 16 random bytes (RFC 4122: the version and variant bits set). */
function fromRandomBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10), hex(bytes, 10, 16)].join('-');
}

export const uuid = {
  randomUUID: () => {
    try {
      return Crypto.randomUUID();
    } catch {
      // A web page that is no secure context (plain HTTP from another machine) has
      // random bytes but not the browser's own UUIDs.
      return fromRandomBytes(Crypto.getRandomBytes(16));
    }
  },
} satisfies UuidSource;

export function randomUUID(): string {
  return uuid.randomUUID();
}

export type { UuidSource };
