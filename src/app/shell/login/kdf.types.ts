// The key-derivation leaf: PBKDF2-HMAC-SHA256 and random salts.
export interface Kdf {
  pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
  randomBytes(length: number): Uint8Array;
}
