// Header pieces most coffee intakes share: the lists they read, the date drawn
// first, the harvest's summary line and the date's check (the rows are in ./rows).
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { check, type Check, type PickedRow, pickText, storedText, type SummaryLine, type TableState } from '@/modules/families';

/** The lists every intake reads: farms, harvests and people. */
export const HEADER_READERS = { fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores } as const;

export const harvestLine = (h: { readonly safra: PickedRow }): SummaryLine => ({ label: 'geral.safra', value: pickText(h.safra) });

/** The date every header draws first, for a screen written against its own header. */
export const DATED = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' } as const;

/** The date check of a screen written against its own header. */
export const DATED_CHECK: Check<TableState<{ readonly data: string }>> = check((s) => storedText(s.h.data) === '', 'geral.selecioneData', 'info');

