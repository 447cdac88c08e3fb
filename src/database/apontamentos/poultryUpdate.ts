// The poultry stores' update: a record deleted meanwhile answers false, so the
// screen keeps its form instead of reporting a save that stored nothing.
import type { UpdateOptions } from './engine';

export const POULTRY_UPDATE: UpdateOptions = { absent: 'false' };
