// One contract for the UUIDs: expo-crypto's (on Android and the web alike) and the tests' sequence.
import { uuid } from './index';
import { createSequentialUuid } from './memory';
import type { UuidSource } from './types';

describe.each([
  ['expo-crypto', () => uuid],
  ['the sequence for tests', () => createSequentialUuid()],
] as [string, () => UuidSource][])('the UUIDs of %s', (_name, make) => {
  it('are distinct version-4 UUID texts', () => {
    const source = make();
    const ids = new Set(Array.from({ length: 50 }, () => source.randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
