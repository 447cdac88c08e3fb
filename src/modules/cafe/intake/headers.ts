// Header pieces most coffee intakes share: the lists they read, the date, farm
// and harvest fields, their checks and how a continued record gives them back.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { check, type Check, type PickedRow, pickText, storedText, type SummaryLine, type TableState } from '@/modules/families';

/** The lists every intake reads: farms, harvests and people. */
export const HEADER_READERS = { fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores } as const;

export const harvestLine = (h: { readonly safra: PickedRow }): SummaryLine => ({ label: 'geral.safra', value: pickText(h.safra) });

/** The date every header draws first, for a screen written against its own header. */
export const DATED = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' } as const;

/** The farm and the harvest as rows of a header's form table, each with its columns and its required message. */
export const ROW = {
  farm: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', rows: 'fazendas', column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.selecioneFazenda' },
  harvest: { kind: 'pick', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', column: ['Safra', 'SafraDsc'], required: 'geral.necessarioSelecionarSafra' },
} as const;

/** The date check of a screen written against its own header. */
export const DATED_CHECK: Check<TableState<{ readonly data: string }>> = check((s) => storedText(s.h.data) === '', 'geral.selecioneData', 'info');

