// A web page that is no secure context (served over plain HTTP from another
// machine) has random bytes but no `crypto.randomUUID`: records still get ids.
import { randomUUID } from './index';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => {
    throw new TypeError('getCrypto(...).randomUUID is not a function');
  },
  getRandomBytes: (length: number) => new Uint8Array(jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(length)),
}));

test('without the browser\'s own UUIDs they are made from random bytes, distinct and version 4', () => {
  const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
