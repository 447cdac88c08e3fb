// The item lines of a supply form: the line's sub-form, the list it fills, its
// insert after the line's checks, and emptying both after a save.
import { type Check, passesChecks, type SubItem, useFormState, useSubItemList } from '@/modules/families';

export function useSupplyLines<F extends object, T extends SubItem>(emptyLine: () => F, checks: readonly Check<F>[], build: (line: F, Id: number) => T) {
  const line = useFormState(emptyLine);
  const lines = useSubItemList<T>({ idRule: 'next', onClear: () => line.reset() });
  const insert = () => {
    if (!passesChecks(checks, line.current())) return;
    lines.insert((Id) => build(line.current(), Number(Id)));
  };
  const clear = () => {
    lines.setItems([]);
    line.reset();
  };
  return { line, lines, insert, clear };
}
