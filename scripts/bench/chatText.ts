// How long the chat takes to read the marks of one enormous model answer, for
// the answer shapes that cost the most: plain words, marks that never close,
// list lines, a line separator after a long run of blanks. Prints ms per answer
// (goal: at most tens of ms per 100 kB on Node, growing with the answer's
// length, never with its square; Hermes is a few times slower).
// Run: npx tsx scripts/bench/chatText.ts
import { richBlocks } from '@/help/chat/richText';

const shapes: [string, string][] = [
  ['plain words, 2 MB', 'palavra '.repeat(250_000)],
  ['"**x " never closed, 200 kB', '**x '.repeat(50_000)],
  ['"__x " never closed, 200 kB', '__x '.repeat(50_000)],
  ['"*x " never closed, 150 kB', '*x '.repeat(50_000)],
  ['list lines with bold, 100k lines', '* item **a**\n'.repeat(100_000)],
  ['bullet, 20k blanks, then U+2028', `* ${' '.repeat(20_000)}x\u2028y`],
];

for (const [name, text] of shapes) {
  const start = performance.now();
  richBlocks(text);
  console.log(`${name.padEnd(36)} ${(performance.now() - start).toFixed(1).padStart(8)} ms`);
}
