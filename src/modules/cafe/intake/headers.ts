// Header pieces most coffee intakes share: the date, farm and harvest fields,
// their checks and how a continued record gives them back.
import { emptyPick, storedText } from '@/modules/families';

import { date, dsc, type FieldSpec, needPick, pairOf, pick, type IntakeState, type Values } from './frame';
import { check, type Check, type SummaryLine } from '@/modules/families';

export const FARM = pick('fazenda', 'tarefeiros.fazenda', 'FardoesColhidos.selecioneFazenda', 'fazendas');
export const HARVEST = pick('safra', 'geral.safra', 'geral.selecioneSafra', 'safras');
export const DATE = date('data');

export const farmAndHarvest = () => ({ fazenda: emptyPick(), safra: emptyPick() });
export const farmAndHarvestOf = (r: Readonly<Record<string, unknown>>) => ({ fazenda: pairOf(r, 'Fazenda'), safra: pairOf(r, 'Safra') });

export const DATE_CHECK: Check<IntakeState> = check((s) => storedText(s.h.data) === '', 'geral.selecioneData', 'info');
export const FARM_CHECK = needPick('fazenda', 'tarefeiros.selecioneFazenda');
export const HARVEST_CHECK = needPick('safra', 'geral.necessarioSelecionarSafra');

export const harvestLine = (h: Values): SummaryLine => ({ label: 'geral.safra', value: dsc(h, 'safra') });

export type { FieldSpec };
