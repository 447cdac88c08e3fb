// The linter resolves './kdf' for Android, so it sees one file twice; Jest takes the web leaf.
 
import { kdf as androidKdf } from './kdf.android';
import { kdf as webKdf } from './kdf';
 

test('the two leaves are distinct implementations', () => {
  expect(androidKdf).not.toBe(webKdf);
});

// A user list stored on one platform must verify on the other: both leaves
// must derive the same bits, and match the published PBKDF2-HMAC-SHA256 vector.
test.each([
  ['password', 'salt', 1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
  ['password', 'salt', 4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ['senhã €', 'sal', 1000, null],
])('pbkdf2 of %p / %p x%p is the same on Android and the web', async (password, salt, iterations, expected) => {
  const saltBytes = new TextEncoder().encode(salt);
  const [a, w] = await Promise.all([
    androidKdf.pbkdf2Sha256(password, saltBytes, iterations, 32),
    webKdf.pbkdf2Sha256(password, saltBytes, iterations, 32),
  ]);
  const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
  expect(hex(a)).toBe(hex(w));
  if (expected) expect(hex(w)).toBe(expected);
});

// A page served over plain HTTP from another machine is no secure context: the
// browser gives no `crypto.subtle` there, and sign-in must still work.
test('without WebCrypto the web leaf derives the same bits', async () => {
  const real = globalThis.crypto;
  const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const saltBytes = new TextEncoder().encode('salt');
  Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues: real.getRandomValues.bind(real) }, configurable: true });
  try {
    const bits = await webKdf.pbkdf2Sha256('password', saltBytes, 4096, 32);
    expect(Buffer.from(bits).toString('hex')).toBe('c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a');
    expect(webKdf.randomBytes(16)).toHaveLength(16);
  } finally {
    if (own) Object.defineProperty(globalThis, 'crypto', own);
  }
});
