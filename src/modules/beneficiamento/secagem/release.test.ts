// The release of a finished seed drying: blocked trailers, the refreshed list
// and the line's grain, the checks before the question.
import { refreshedRelease, releaseDocument, releaseRefusal, rememberLineGrains, withoutBlockedTrailers } from './release';

/**
 * The given fields come after the defaults and so replace them. Those left out go through
 * releaseDocument like a real row's, so a missing Linha becomes an empty text.
 */
const doc = (r: Record<string, unknown>) => releaseDocument({ Codigo: '1', Status: 'E', ...r }, 0);

test('a weighing ticket with a blocked trailer hides its document; a missing ticket and other origins show', async () => {
  // R9 is left out on purpose: it stands for a ticket that is not stored.
  const tickets: Record<string, { BloquearCarretinha: boolean } | null> = { R1: { BloquearCarretinha: true }, R2: { BloquearCarretinha: false } };
  const rows = [doc({ Codigo: 'a', TipoOrigem: 'R', Origem: 'R1' }), doc({ Codigo: 'b', TipoOrigem: 'R', Origem: 'R2' }), doc({ Codigo: 'c', TipoOrigem: 'R', Origem: 'R9' }), doc({ Codigo: 'd', TipoOrigem: 'P', Origem: 'R1' })];
  // The reader is passed in, so no database is needed. Only `a` goes: R2 is not blocked, R9 is
  // unknown, and `d` names the blocked R1 but its origin type is P, so its code is not taken for a
  // weighing ticket's.
  expect((await withoutBlockedTrailers(rows, (codes) => codes.filter((code) => tickets[code]?.BloquearCarretinha === true))).map((d) => d.Codigo)).toEqual(['b', 'c', 'd']);
});

test('the refresh keeps the first of each code ready for release and learns the grain last released on the chosen line', () => {
  // Code 10 comes twice with different grains, to show which one is kept; 11 and 12 were both
  // released on LB01, so the order of the rows decides that line's grain.
  const rows = [
    { Codigo: 10, Status: 'E', CodTipoGrao: '1' },
    { Codigo: 10, Status: 'E', CodTipoGrao: '2' },
    { Codigo: 11, Status: 'V', Linha: 'LB01', CodTipoGrao: '1' },
    { Codigo: 12, Status: 'V', Linha: 'LB01', CodTipoGrao: '3' },
    { Codigo: 13, Status: 'V', Linha: 'LB02', CodTipoGrao: '4' },
  ];
  // For LB01 the grain 1 of row 11 is overwritten by the 3 of row 12, and LB02's 4 plays no part.
  // Code 10 keeps grain 1 from its first row, and its number becomes the text `10`.
  const got = refreshedRelease(rows, 'LB01');
  expect([got.ready.map((d) => [d.Codigo, d.CodTipoGrao, d.Linha]), got.lineGrain]).toEqual([[['10', '1', '']], '3']);
  // A line that no released row names has no grain, given as an empty text and not as undefined.
  expect(refreshedRelease(rows, 'LB09').lineGrain).toBe('');
});

describe('the checks before the release', () => {
  // The first case has matching grains, so only the missing line can refuse it. An empty last
  // grain is compared like any other: it refuses grain 1 and accepts a document without grain.
  test.each([
    ['no line', { CodTipoGrao: '1' }, '', false, '1', 'geral.selecioneItem'],
    ['another grain, switch off', { CodTipoGrao: '1' }, 'LB01', false, '2', 'secadorVexolt.graoDiferente'],
    ['a line never released takes only a document without grain', { CodTipoGrao: '1' }, 'LB01', false, '', 'secadorVexolt.graoDiferente'],
    ['no grain on a line never released passes', { CodTipoGrao: '' }, 'LB01', false, '', null],
    ['the same grain passes', { CodTipoGrao: '1' }, 'LB01', false, '1', null],
    ['the switch on lets any grain pass', { CodTipoGrao: '1' }, 'LB01', true, '2', null],
  ])('%s', (_name, fields, line, released, lineGrain, key) => {
    // A passed check returns null, so the message is undefined and is turned back into null to
    // match the table.
    expect(releaseRefusal(doc(fields), line, released, lineGrain)?.message ?? null).toBe(key);
  });
});

test('each line is checked against its own last grain: a refresh naming one line keeps what the others took', () => {
  // Gives 1 for LB01 and 2 for LB02; the second answer names only LB02, now with 4.
  const first = refreshedRelease([{ Codigo: 1, Status: 'V', Linha: 'LB01', CodTipoGrao: '1' }, { Codigo: 2, Status: 'V', Linha: 'LB02', CodTipoGrao: '2' }], 'LB01');
  const later = refreshedRelease([{ Codigo: 3, Status: 'V', Linha: 'LB02', CodTipoGrao: '4' }, { Codigo: 4, Status: 'E', CodTipoGrao: '1' }], 'LB02');
  // The later answer is laid over the former: LB02 goes from 2 to 4, and LB01, which it does not
  // name, keeps 1.
  const remembered = rememberLineGrains(rememberLineGrains({}, first.lineGrains), later.lineGrains);
  expect(remembered).toEqual({ LB01: '1', LB02: '4' });
  expect(releaseRefusal(doc({ CodTipoGrao: '1' }), 'LB01', false, remembered.LB01)).toBeNull();
  // The same document that LB01 takes is refused by LB02, whose last grain is now 4.
  expect(releaseRefusal(doc({ CodTipoGrao: '1' }), 'LB02', false, remembered.LB02)?.message).toBe('secadorVexolt.graoDiferente');
});
