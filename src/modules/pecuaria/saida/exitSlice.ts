// The exit the `manejoSaida` slice holds while its screens are open. The slice
// table declares the confinement as a pick and the contract and lists loosely,
// where the screens keep one `ExitEntry` there: these two are the one crossing.
import { formActions, type RootState } from '@/app/core/store';

import type { ExitEntry } from './rules';

export const selectExit = (s: RootState): ExitEntry => s.manejoSaida as unknown as ExitEntry;

export const updateExit = (changes: Partial<ExitEntry>) => formActions.manejoSaida.onUpdate(changes as never);
