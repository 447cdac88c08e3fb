// Times as the agricultural sub-forms hold them.
import type { TimeValue } from '@/modules/families';

/** A time as typed or as stored, taken as valid: an empty one is not yet a fault. */
export const typedTime = (t: string): TimeValue => ({ text: t, valid: true });
