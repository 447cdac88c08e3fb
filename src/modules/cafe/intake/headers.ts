// Header pieces most coffee intakes share: the lists they read, the date, farm
// and harvest fields, their checks and how a continued record gives them back.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { check, type Check, type PickedRow, pickText, storedText, type SummaryLine, type TableState } from '@/modules/families';

import { pairOf } from './frame';

/** The lists every intake reads: farms, harvests and people. */
export const HEADER_READERS = { fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores } as const;

const farmAndHarvestOf = (r: Readonly<Record<string, unknown>>) => ({ fazenda: pairOf(r, 'Fazenda'), safra: pairOf(r, 'Safra') });

/** The header of a continued record: the farm and the harvest the frame stores, the rest read back through the table's columns. */
export const continuedHeader = <H extends object>(table: { empty(): H; readonly columns: { read(stored: object, base: H): H } }, r: Readonly<Record<string, unknown>>): H =>
  table.columns.read(r, { ...table.empty(), ...farmAndHarvestOf(r) });

export const harvestLine = (h: { readonly safra: PickedRow }): SummaryLine => ({ label: 'geral.safra', value: pickText(h.safra) });

/** The date every header draws first, for a screen written against its own header. */
export const DATED = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' } as const;

/** The farm and the harvest as rows of a header's form table, each with its required message. */
export const ROW = {
  farm: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', rows: 'fazendas', required: 'tarefeiros.selecioneFazenda' },
  harvest: { kind: 'pick', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', required: 'geral.necessarioSelecionarSafra' },
} as const;

/** The date check of a screen written against its own header. */
export const DATED_CHECK: Check<TableState<{ readonly data: string }>> = check((s) => storedText(s.h.data) === '', 'geral.selecioneData', 'info');

