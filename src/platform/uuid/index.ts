import * as Crypto from 'expo-crypto';

import type { UuidSource } from './types';

export const uuid = {
  randomUUID: () => Crypto.randomUUID(),
} satisfies UuidSource;

export function randomUUID(): string {
  return uuid.randomUUID();
}

export type { UuidSource };
