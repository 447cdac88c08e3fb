// A form's checks run on a save context that holds the form beside its lists
// ({ header, medicoes }, { form, readings }), in the same order and with the same messages.
import type { Check } from '@/modules/families';

export const onPart = <K extends string, V>(part: K, checks: readonly Check<V>[]): Check<{ readonly [P in K]: V }>[] => checks.map((c) => ({ ...c, test: (ctx) => c.test(ctx[part]) }));
