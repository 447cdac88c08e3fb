// A header's checks run on a save context that holds the header beside its
// lists ({ header, medicoes }), in the same order and with the same messages.
import type { Check } from '@/modules/families';

export const onHeader = <H,>(checks: readonly Check<H>[]): Check<{ readonly header: H }>[] => checks.map((c) => ({ ...c, test: (ctx) => c.test(ctx.header) }));
