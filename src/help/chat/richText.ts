// The few marks a model puts in its answers, read as formatting: "**bold**"
// (or "__bold__"), "*italic*", "#" headings and bullet lines ("* ", "- ", "• ").
// Anything else, an unclosed mark included, stays as written.

export interface Span {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
}

export interface Block {
  /** `bullet` lines are drawn with a bullet, indented by `depth` (0 for the outermost list). */
  readonly kind: 'line' | 'bullet';
  readonly depth: number;
  readonly spans: readonly Span[];
}

// The rest of a line is taken whole ([\s\S], not "." up to "$"), so that a
// line separator in it never sends the match back over the blanks before it.
const BULLET = /^(\s*)[*\-•]\s+([\s\S]*)/;
const HEADING = /^\s*#{1,6}\s+([\s\S]*)/;
/**
 * Bold first so that "**" is never read as two italic marks. A bold span never
 * runs over another opening mark, so a closing mark pairs with the nearest
 * one and a long line of marks that never close is read in one pass.
 */
const INLINE = /\*\*(?=\S)((?:(?!\*\*)[\s\S])*?\S)\*\*|__(?=\S)((?:(?!__)[\s\S])*?\S)__|\*(?=[^\s*])([^*]*?[^\s*])\*/g;

/** The spans of one line, the marks taken away where they open and close. */
export function spansOf(line: string, bold = false): Span[] {
  const out: Span[] = [];
  let at = 0;
  for (const m of line.matchAll(INLINE)) {
    if (m.index > at) out.push({ text: line.slice(at, m.index), bold });
    const italic = m[3] !== undefined;
    out.push({ text: m[1] ?? m[2] ?? m[3], bold: bold || !italic, ...(italic ? { italic } : {}) });
    at = m.index + m[0].length;
  }
  if (at < line.length || out.length === 0) out.push({ text: line.slice(at), bold });
  return out.map((s) => (s.bold ? s : { text: s.text, ...(s.italic ? { italic: true } : {}) }));
}

/** The blocks of a text, one per line; a blank line is kept as an empty line. */
export function richBlocks(text: string): Block[] {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const indents = lines.map((l) => BULLET.exec(l)?.[1].replace(/\t/g, '    ').length).filter((n): n is number => n !== undefined);
  // A fold, not Math.min(...indents): an answer of many list lines would overflow the call's arguments.
  const base = indents.reduce((least, n) => Math.min(least, n), indents[0] ?? 0);
  return lines.map((line) => {
    const bullet = BULLET.exec(line);
    if (bullet) return { kind: 'bullet', depth: Math.floor((bullet[1].replace(/\t/g, '    ').length - base) / 2), spans: spansOf(bullet[2]) };
    const heading = HEADING.exec(line);
    if (heading) return { kind: 'line', depth: 0, spans: spansOf(heading[1], true) };
    return { kind: 'line', depth: 0, spans: spansOf(line) };
  });
}
