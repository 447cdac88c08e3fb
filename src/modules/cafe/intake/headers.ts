// Header pieces most coffee intakes share: the date, farm and harvest fields,
// their checks and how a continued record gives them back.
import { check, type Check, onPart, type PickedRow, storedText, type SummaryLine } from '@/modules/families';

import { type IntakeState, pairOf, pickText } from './frame';

export const farmAndHarvestOf = (r: Readonly<Record<string, unknown>>) => ({ fazenda: pairOf(r, 'Fazenda'), safra: pairOf(r, 'Safra') });

export const harvestLine = (h: { readonly safra: PickedRow }): SummaryLine => ({ label: 'geral.safra', value: pickText(h.safra) });

/** The date every header draws first, for a screen written against its own header. */
export const DATED = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' } as const;

/** The farm and the harvest as rows of a header's form table, each with its required message. */
export const ROW = {
  farm: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', rows: 'fazendas', required: 'tarefeiros.selecioneFazenda' },
  harvest: { kind: 'pick', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', required: 'geral.necessarioSelecionarSafra' },
} as const;

/** The date check of a screen written against its own header. */
export const DATED_CHECK: Check<IntakeState<{ readonly data: string }>> = check((s) => storedText(s.h.data) === '', 'geral.selecioneData', 'info');

/** A form table's checks as the header chain runs them, over the header of the state. */
export const onHeader = <H,>(checks: readonly Check<H>[]): Check<IntakeState<H>>[] => onPart('h', checks);

