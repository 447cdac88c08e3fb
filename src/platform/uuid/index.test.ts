/*
 * Checks through the exported function that 50 UUIDs made in a row are distinct and version 4.
 */
import { randomUUID } from './index';

describe('randomUUID', () => {
  it('gives distinct version-4 UUID texts', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
