// For the frame's tests: a pig screen's hook (stored at once, or two-step) opened
// over the test services and store, once its farms are read.
import { renderHook, waitFor } from '@testing-library/react-native';

import type { TypeName } from '@/database/schemas/rows';
import { useTableRecord, useTableTwoStep } from '@/modules/families';
import { appWrapper } from '@/modules/families/testing';

import { type FarmForm, type PigScreenOf, pigTable } from './frame';

async function openHook<T extends { choices: Readonly<Record<string, readonly unknown[]>> }>(use: () => T) {
  const hook = renderHook(use, { wrapper: await appWrapper() });
  await waitFor(() => expect(hook.result.current.choices.fazendas?.length).toBeGreaterThan(0));
  return hook.result;
}

export const openPigRecord = <N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V>) => {
  const table = pigTable(config);
  return openHook(() => useTableRecord(table));
};

export function openPigTwoStep<N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V>) {
  const table = pigTable(config);
  const two = table.twoStep;
  if (!two) throw new Error(`${config.testID} is no two-step screen`);
  return openHook(() => useTableTwoStep(table, two));
}

/** The hook of a pig screen stored at once. */
export type PigRecord = ReturnType<typeof useTableRecord<TypeName, FarmForm, unknown, unknown>>;
