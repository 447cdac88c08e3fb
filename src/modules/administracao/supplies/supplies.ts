// What the supply screens (warehouse requisition, disposal, tools, item
// registration) share beyond the families: the stored lines of a list.
import type { SubItem } from '@/modules/families';

/** A list's lines as stored: `Id` = position from 0, a number. */
export const storedLines = <T extends SubItem>(items: readonly T[]) => items.map((it, i) => ({ ...it, Id: i }));
