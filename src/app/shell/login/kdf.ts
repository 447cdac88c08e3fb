// Browsers (and Node) have WebCrypto's PBKDF2, far faster than a script version.
// A page that is no secure context (served over plain HTTP from another machine)
// has no `crypto.subtle`: there the audited script version of the Android leaf runs.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { Kdf } from './kdf.types';

export const kdf = {
  async pbkdf2Sha256(password, salt, iterations, length) {
    const subtle = globalThis.crypto.subtle as SubtleCrypto | undefined;
    if (!subtle) return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length, asyncTick: 10 });
    const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: salt as Uint8Array<ArrayBuffer>, iterations },
      key,
      length * 8,
    );
    return new Uint8Array(bits);
  },
  randomBytes(length) {
    return globalThis.crypto.getRandomValues(new Uint8Array(length));
  },
} satisfies Kdf;
