// Keep-awake double: answers as told and counts the holds.
import type { KeepAwake, KeepAwakeResult } from './types';

export function createKeepAwakeDouble(answer: KeepAwakeResult = 'held') {
  const held = new Set<string>();
  const double = {
    answer,
    held,
    activations: 0,
    deactivations: 0,
    // Computed from the set on each read, so it follows holds made after the double was created.
    get awake() {
      return held.size > 0;
    },
    activate: async (tag: string): Promise<KeepAwakeResult> => {
      double.activations += 1;
      // The answer is read at call time, so a test may change it between calls; a failed
      // activation is counted but holds nothing.
      if (double.answer === 'held') held.add(tag);
      return double.answer;
    },
    deactivate: async (tag: string): Promise<void> => {
      double.deactivations += 1;
      held.delete(tag);
    },
  };
  return double satisfies KeepAwake;
}
