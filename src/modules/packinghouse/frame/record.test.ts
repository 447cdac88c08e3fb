// The packing-house summary in its two layouts, against the storage record's
// layout written out piece by piece.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';

import { packingSummary } from './record';

const T = (k: Parameters<typeof translate>[0]) => translate(k);
const lines = [
  { label: 'gestaoAmbiental.dataInspecao' as const, value: '05/01/2027' },
  { label: 'geral.hora' as const, value: '8:30' },
];
/**
 * Each text already ends in its own line break, and `itemsBlock` puts one more on either side, so
 * `P1\n` comes out as `\nP1\n\n`.
 */
const pairs = { label: 'packingHArmazenamento.pallets' as const, texts: ['P1\n', 'P2\n'] };

it('create layout: a line break, the field lines, the item block and the closing line', () => {
  expect(packingSummary('create', lines, pairs)).toBe(
    `\n${T('gestaoAmbiental.dataInspecao')}: 05/01/2027\n\n${T('geral.hora')}: 8:30\n\n${T('packingHArmazenamento.pallets')}\n\nP1\n\n\nP2\n\n\n\n${T('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`,
  );
});

it('update layout: two blanks, then every piece after eight blanks, and eight blanks at the end', () => {
  const e = ' '.repeat(8);
  // `packingSummary` prints the lines in the order it is given them. The hour-first order of an
  // update is the caller's work, so the test swaps the two lines itself.
  const [time, date] = [lines[1], lines[0]];
  expect(packingSummary('update', [time, date], pairs)).toBe(
    `  \n${e}${T('geral.hora')}: 8:30\n\n${e}${T('gestaoAmbiental.dataInspecao')}: 05/01/2027\n\n${e}${T('packingHArmazenamento.pallets')}\n${e}\nP1\n\n\nP2\n\n\n\n${e}${T('avicultura.dataEncerrado')}: ${getActualDate()}\n\n${e}`,
  );
});

// `itemsBlock` gives the heading and two line breaks when it has no texts. The third break comes
// with the closing line, and the heading is not dropped.
it('an empty list leaves the heading followed only by line breaks', () => {
  expect(packingSummary('create', [], { label: 'inventarioDiario.caixas', texts: [] })).toBe(`\n${T('inventarioDiario.caixas')}\n\n\n${T('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`);
});
