// Checked by tsc only. `listRecord<'T'>()` holds a record's fields and lists to the record type:
// a misspelt list or field, a missing one or a value of the wrong kind fails.
import { listRecord } from './listRecord';
import type { RecordStamp } from './primitives';

declare const stamp: RecordStamp;

const header = { Data: '01/02/2026', Fazenda: '1', FazendaDsc: 'Sede', PeriodoProducao: '2', PeriodoProducaoDsc: '2026', FaseAtual: '3', FaseAtualDsc: 'Rustificação' };

export const fitting = listRecord<'EvolucaoFase'>()(header, { ItensEvolucaoFase: [] }, '', false, stamp);

// @ts-expect-error: the phase evolution's list is `ItensEvolucaoFase`
export const misspeltList = listRecord<'EvolucaoFase'>()(header, { ItensEvolucaoFasee: [] }, '', false, stamp);

// @ts-expect-error: the phase evolution has no `Dataa`
export const misspeltField = listRecord<'EvolucaoFase'>()({ ...header, Dataa: '' }, { ItensEvolucaoFase: [] }, '', false, stamp);

// @ts-expect-error: the farm is required
export const missing = listRecord<'EvolucaoFase'>()({ Data: '01/02/2026' }, { ItensEvolucaoFase: [] }, '', false, stamp);

// @ts-expect-error: the date is a text
export const wrongKind = listRecord<'EvolucaoFase'>()({ ...header, Data: 1 }, { ItensEvolucaoFase: [] }, '', false, stamp);
