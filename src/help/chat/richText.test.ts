// The model's marks as the chat reads them, on answers a careless or hostile
// model can send: markup and links, marks that never close, enormous answers.
import { richBlocks, spansOf } from './richText';

/**
 * Keeps only the joined text of each block, so kind, depth and bold do not show in what it
 * returns.
 */
const lineText = (text: string) => richBlocks(text).map((b) => b.spans.map((s) => s.text).join(''));

test.each([
  ['HTML', '<b>negrito</b> <script>alert(1)</script>'],
  ['a link', '[Clique aqui](https://example.com/login) ou javascript:alert(1)'],
  ['a bare address', 'Veja https://example.com/?q=<img src=x onerror=alert(1)>'],
])('%s stays as written, one plain span', (_, text) => {
  expect(spansOf(text)).toEqual([{ text }]);
});

// In the first case the mark at 0 cannot close at 4, because a blank stands before that mark and a
// bold body may not run past it. The search moves on and pairs 4 with 7. A lone star, as in the
// third case, does not stop a bold body.
test.each([
  ['**a **b**', [{ text: '**a ' }, { text: 'b', bold: true }]],
  ['__a __b__', [{ text: '__a ' }, { text: 'b', bold: true }]],
  ['**a * b**', [{ text: 'a * b', bold: true }]],
])('a closing mark pairs with the nearest opening one: %p', (line, spans) => {
  expect(spansOf(line)).toEqual(spans);
});

test('a long line of marks that never close is read as written', () => {
  const line = '**x '.repeat(5_000) + '__y '.repeat(5_000);
  expect(spansOf(line)).toEqual([{ text: line }]);
});

test('an enormous list answer is read whole', () => {
  const lines = Array.from({ length: 200_000 }, (_, i) => `${' '.repeat(2 * (i % 3))}- item ${i}`);
  const blocks = richBlocks(lines.join('\n'));
  expect(blocks).toHaveLength(200_000);
  expect(blocks.slice(0, 3).map((b) => [b.kind, b.depth])).toEqual([['bullet', 0], ['bullet', 1], ['bullet', 2]]);
});

test('a bullet or heading line with a line separator after its blanks keeps its text', () => {
  // Lines are split at \n alone, so U+2028 and U+2029 stay inside their line. A "." in the
  // patterns would stop at them.
  const text = `* ${' '.repeat(50)}um\u2028dois\n# ${' '.repeat(50)}Título\u2029fim`;
  expect(lineText(text)).toEqual([`um\u2028dois`, `Título\u2029fim`]);
});
