// Checked by tsc only. A handler takes what its field holds: a pick and the one it
// replaced, a tick and the one before it, or a text and the one before it.
import { useFormState } from './formState';
import { withPickHandlers } from './pickHandlers';
import { emptyPick, type PickedRow } from './primitives';

export function useHandled() {
  const form = useFormState(() => ({ fazenda: emptyPick(), entrada: false, chip: '' }));
  return [
    withPickHandlers(form, { fazenda: (p: PickedRow, before: PickedRow) => [p, before], entrada: (ticked: boolean, before: boolean) => [ticked, before], chip: (text: string, before: string) => [text, before] }),
    // @ts-expect-error: a text's handler is given texts, not picks
    withPickHandlers(form, { chip: (p: PickedRow) => p }),
    // @ts-expect-error: a tick's handler is given ticks, not picks
    withPickHandlers(form, { entrada: (p: PickedRow) => p }),
    // @ts-expect-error: a pick's handler is given picks, not ticks
    withPickHandlers(form, { fazenda: (ticked: boolean) => ticked }),
  ];
}
