// Passwords of the user list are kept only as salted PBKDF2 hashes, in one text:
//   pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>
// The count is read back from each stored text, so raising it later keeps
// older hashes valid. Passwords are hashed in NFC, so "ã" typed as one code
// point or as "a" + combining tilde is the same password on every keyboard.
import { kdf } from './kdf';

/**
 * Iterations for new hashes. Measured: about 25 ms per hash in a desktop
 * browser; the script version on a phone is roughly ten to twenty times
 * slower, so a refresh of a few dozen users still takes seconds, not minutes.
 */
export const PASSWORD_HASH_ITERATIONS = 10_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const MAX_ITERATIONS = 5_000_000;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

/** The bytes of a canonical base64 text of exactly `length` bytes, else null. */
function fromBase64(text: string, length: number): Uint8Array | null {
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
  // atob skips spaces and loose padding; only the text we write ourselves is accepted.
  return bytes.length === length && toBase64(bytes) === text ? bytes : null;
}

export async function hashPassword(password: string, iterations = PASSWORD_HASH_ITERATIONS): Promise<string> {
  const salt = kdf.randomBytes(SALT_BYTES);
  const hash = await kdf.pbkdf2Sha256(password.normalize('NFC'), salt, iterations, HASH_BYTES);
  return `${SCHEME}$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

/** Compares every byte whatever the first difference, so timing tells nothing. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * False for a wrong password and for any stored text that is not one of our
 * hashes: a salt or hash of another length is refused, never compared, so a
 * damaged or planted short hash cannot be matched by chance.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = typeof stored === 'string' ? stored.split('$') : [];
  if (parts.length !== 4 || parts[0] !== SCHEME) return false;
  if (!/^[1-9][0-9]*$/.test(parts[1])) return false;
  const iterations = Number(parts[1]);
  if (iterations > MAX_ITERATIONS) return false;
  const salt = fromBase64(parts[2], SALT_BYTES);
  const expected = fromBase64(parts[3], HASH_BYTES);
  if (!salt || !expected) return false;
  const matches = async (text: string) => constantTimeEqual(await kdf.pbkdf2Sha256(text, salt, iterations, HASH_BYTES), expected);
  const normalised = password.normalize('NFC');
  if (await matches(normalised)) return true;
  // Lists stored before passwords were normalised hold the text as it came;
  // an offline device keeps them until the next refresh.
  return normalised !== password && matches(password);
}
