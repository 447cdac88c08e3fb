// Predictable UUIDs for tests: 00000000-0000-4000-8000-000000000001, …002, …
import type { UuidSource } from './types';

/**
 * Each call starts its own counter, so two sources with the same start repeat ids.
 */
export function createSequentialUuid(start = 1) {
  let next = start;
  return {
    randomUUID: () => `00000000-0000-4000-8000-${String(next++).padStart(12, '0')}`,
  } satisfies UuidSource;
}
