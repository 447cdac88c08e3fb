// The plant-health registration search over the sample farm's codes: the code
// search, the picks (every chosen pick must match), and the registration handed on.
import { pickRows, searchRows } from '@/modules/families';

import { fitoParam, searchFitoConfig } from './search';

/**
 * Only 312 is on farm 002, only 345 has period PP-MILHO, and setor S01 is shared by 112 and 345,
 * so each pick leaves out different rows.
 */
const rows = [
  { Codigo: '112', CodFazenda: '001', CodSetor: 'S01', CodPeriodo: 'PP-SOJA' },
  { Codigo: '120', CodFazenda: '001', CodSetor: 'S02', CodPeriodo: 'PP-SOJA' },
  { Codigo: '312', CodFazenda: '002', CodSetor: 'S10', CodPeriodo: 'PP-SOJA' },
  { Codigo: '345', CodFazenda: '001', CodSetor: 'S01', CodPeriodo: 'PP-MILHO' },
];
const codes = (list: readonly { Codigo: unknown }[]) => list.map((r) => r.Codigo);

// '12' ends 112 and 312 and starts 120, so a match anywhere in the code counts; no text keeps the
// whole list.
it.each([
  ['12', ['112', '120', '312']],
  ['', ['112', '120', '312', '345']],
  ['45', ['345']],
])('typing %p shows %p', (text, expected) => expect(codes(searchRows(rows, text, searchFitoConfig.searchFields))).toEqual(expected));

// In the last case each pick has rows of its own, but 312 is in S10, so no row matches both.
it.each([
  [{ fazenda: '001' }, ['112', '120', '345']],
  [{ fazenda: '001', setor: 'S01' }, ['112', '345']],
  [{ fazenda: '001', setor: 'S01', periodo: 'PP-MILHO' }, ['345']],
  [{ fazenda: '002', setor: 'S01' }, []],
])('picks %p show %p', (picks, expected) => expect(codes(pickRows(rows, picks, searchFitoConfig.pickers))).toEqual(expected));

it('hands the plant-health screen a plain copy of the registration', () => {
  // The number 345 comes back as text, and CodEquipe, absent from the row, as ''.
  expect(fitoParam({ Codigo: 345, DataMonitoramento: '28/12/2026', CodFazenda: '001', Extra: 'x' })).toMatchObject({ Codigo: '345', DataMonitoramento: '28/12/2026', CodFazenda: '001', CodEquipe: '' });
});
