// A form's checks run over a save's context, which holds the form under a key
// beside what else the save checks (the items, a setting).
import type { Check } from '@/modules/families';

/** The checks of the form at `key` of the context, in their order and styles. */
export const checksAt = <K extends string, F>(key: K, checks: readonly Check<F>[]): Check<{ readonly [P in K]: F }>[] => checks.map((c) => ({ ...c, test: (ctx) => c.test(ctx[key]) }));
