// Browsers (and Node) have WebCrypto's PBKDF2, far faster than a script version.
import type { Kdf } from './kdf.types';

export const kdf = {
  async pbkdf2Sha256(password, salt, iterations, length) {
    const subtle = globalThis.crypto.subtle;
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
