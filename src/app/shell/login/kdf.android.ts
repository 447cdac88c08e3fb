// Android's script engine has no WebCrypto: the audited pure-script PBKDF2,
// run in its yielding form so the screen stays responsive.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomBytes } from 'expo-crypto';

import type { Kdf } from './kdf.types';

export const kdf = {
  pbkdf2Sha256: (password, salt, iterations, length) =>
    pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length, asyncTick: 10 }),
  randomBytes: (length) => getRandomBytes(length),
} satisfies Kdf;
