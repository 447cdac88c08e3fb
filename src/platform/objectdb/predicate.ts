// Predicate strings ("Codigo == $0 AND Ativo == true") parsed to a tree and
// compiled to an SQL condition. Field names are checked against the schema and
// every value is a bound parameter: nothing of an argument reaches the SQL text.
import { describeValue, fail } from './errors';
import { encodeScalar, foldCase, foldSql, type ScalarBase } from './kinds';
import type { Layout, TypeLayout } from './layout';
import type { SqlValue } from './sql';

type Tok =
  | { t: 'op'; v: string }
  | { t: 'word'; v: string }
  | { t: 'arg'; v: number }
  | { t: 'num'; v: number }
  | { t: 'str'; v: string }
  | { t: 'mod'; v: string }
  | { t: 'end' };

/**
 * Only a `path` turns into SQL text, and it does so through the schema lookup of `resolvePath`;
 * the other kinds become bound values or choose a null test.
 */
type Operand =
  | { k: 'path'; path: string[] }
  | { k: 'arg'; i: number }
  | { k: 'lit'; v: string | number | boolean | null }
  | { k: 'list'; items: Operand[] };

/**
 * Parentheses leave no node of their own: the tree's shape already holds the grouping.
 */
type Node =
  | { k: 'and' | 'or'; items: Node[] }
  | { k: 'not'; e: Node }
  | { k: 'const'; v: boolean }
  | { k: 'cmp'; op: string; ci: boolean; l: Operand; r: Operand };

/**
 * Reserved in any letter case, so a field with one of these names cannot be used as an operand.
 */
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'IN', 'CONTAINS', 'BEGINSWITH', 'ENDSWITH', 'LIKE', 'TRUEPREDICATE', 'FALSEPREDICATE']);
const STRING_OPS = new Set(['CONTAINS', 'BEGINSWITH', 'ENDSWITH', 'LIKE']);
const CMP_OPS = new Set(['==', '!=', '<', '<=', '>', '>=']);
/**
 * The operator to use once the two sides are swapped: `10 < Valor` becomes `Valor > 10`. IN and
 * the text operators have no entry, which is how `cmp` knows they cannot be turned round.
 */
const MIRROR: Record<string, string> = { '==': '==', '!=': '!=', '<': '>', '<=': '>=', '>': '<', '>=': '<=' };

// Bounds that keep a predicate within the parser's stack and SQLite's limits
// (expression depth 1000, 32766 bound values), whatever text a caller builds.
const MAX_LENGTH = 1_000_000;
/**
 * Parentheses, NOTs and braces share this count. The depth is tested before a level is added, so
 * 51 nested openings pass and the 52nd fails.
 */
const MAX_DEPTH = 50;
const MAX_COMPARISONS = 10_000;
/** Bound values one query may carry, all its filters together. */
export const MAX_VALUES = 30_000;

/**
 * The explicit `never` lets TypeScript narrow after a bare call, as in `if (!m) bad(...)` followed
 * by a use of `m`.
 */
function bad(predicate: string, why: string): never {
  return fail('BAD_PREDICATE', `${why} in predicate ${describeValue(predicate)}`);
}

const MOD = /\[([A-Za-z]+)\]/y;
const ARG = /\$(\d+)/y;
/**
 * Accepts `5.`, `.5` and `1e3` too. The grammar has no arithmetic, so a leading minus belongs to
 * the number.
 */
const NUM = /-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/y;
/**
 * A dotted path such as `insumo.Codigo` is one token; the parser splits it at the dots later.
 */
const WORD = /[A-Za-z_@][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*/y;

/** The match of a sticky pattern at `i`, without copying the rest of the text. */
function at(re: RegExp, src: string, i: number): RegExpExecArray | null {
  // The patterns are shared and keep their position between calls, so it has to be set before each
  // match.
  re.lastIndex = i;
  return re.exec(src);
}

function tokenize(src: string): Tok[] {
  const out: Tok[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const two = src.slice(i, i + 2);
    // Two-character operators are tried first; otherwise `<=` would be read as `<` followed by
    // `=`. The spellings `<>` and `=` are turned into `!=` and `==`, so the parser knows one form
    // of each.
    if (['==', '!=', '<>', '<=', '>=', '&&', '||'].includes(two)) {
      out.push({ t: 'op', v: two === '<>' ? '!=' : two });
      i += 2;
      continue;
    }
    if ('()<>!{},='.includes(c)) {
      out.push({ t: 'op', v: c === '=' ? '==' : c });
      i++;
      continue;
    }
    if (c === '[') {
      const m = at(MOD, src, i);
      if (!m) bad(src, `unexpected '[' at ${i}`);
      out.push({ t: 'mod', v: m[1].toLowerCase() });
      i += m[0].length;
      continue;
    }
    if (c === '$') {
      const m = at(ARG, src, i);
      if (!m) bad(src, `bad argument at ${i}`);
      out.push({ t: 'arg', v: Number(m[1]) });
      i += m[0].length;
      continue;
    }
    if (c === "'" || c === '"') {
      let j = i + 1;
      let s = '';
      while (j < src.length && src[j] !== c) {
        // A backslash makes the next character literal, whichever it is: `\'` gives a quote and
        // `\n` gives the letter n, not a line break.
        if (src[j] === '\\' && j + 1 < src.length) j++;
        s += src[j++];
      }
      if (j >= src.length) bad(src, 'unterminated text');
      out.push({ t: 'str', v: s });
      i = j + 1;
      continue;
    }
    const num = at(NUM, src, i);
    if (num && (c !== '-' || /\d|\./.test(src[i + 1] ?? ''))) {
      out.push({ t: 'num', v: Number(num[0]) });
      i += num[0].length;
      continue;
    }
    const word = at(WORD, src, i);
    if (word) {
      out.push({ t: 'word', v: word[0] });
      i += word[0].length;
      continue;
    }
    bad(src, `unexpected '${c}' at ${i}`);
  }
  // The closing token lets the parser peek without checking bounds: no rule accepts it as an
  // operand, so the position never moves past it without an error.
  out.push({ t: 'end' });
  return out;
}

/**
 * Recursive descent in order of binding: `or` calls `and`, which calls `not`, which calls
 * `primary`. So `a || b && c` groups as `a || (b && c)`, and `NOT a AND b` as `(NOT a) AND b`. The
 * functions share the position `p`, and each leaves it just after the text it consumed.
 */
function parse(src: string): Node {
  if (src.length > MAX_LENGTH) bad(src, `a text of ${src.length} characters, more than ${MAX_LENGTH}`);
  const toks = tokenize(src);
  let p = 0;
  let comparisons = 0;
  // The depth travels as an argument and not as a shared counter, so groups side by side do not
  // add up; only real nesting does.
  const deeper = (depth: number) => {
    if (depth > MAX_DEPTH) bad(src, `nesting deeper than ${MAX_DEPTH}`);
    return depth + 1;
  };
  const peek = () => toks[p];
  // Keywords match in any letter case, but only as bare words: a quoted 'AND' is a `str` token and
  // stays a value.
  const isWord = (tok: Tok, w: string) => tok.t === 'word' && tok.v.toUpperCase() === w;
  const isOp = (tok: Tok, o: string) => tok.t === 'op' && tok.v === o;

  // Chains of OR / AND become one node each, so that no chain deepens the tree.
  function or(depth: number): Node {
    const items = [and(depth)];
    while (isWord(peek(), 'OR') || isOp(peek(), '||')) {
      p++;
      items.push(and(depth));
    }
    return items.length === 1 ? items[0] : { k: 'or', items };
  }
  function and(depth: number): Node {
    const items = [not(depth)];
    while (isWord(peek(), 'AND') || isOp(peek(), '&&')) {
      p++;
      items.push(not(depth));
    }
    return items.length === 1 ? items[0] : { k: 'and', items };
  }
  function not(depth: number): Node {
    if (isWord(peek(), 'NOT') || isOp(peek(), '!')) {
      p++;
      // Recursion takes repeated NOTs, so each one counts as a level; without that, thousands of
      // them would exhaust the stack.
      return { k: 'not', e: not(deeper(depth)) };
    }
    return primary(depth);
  }
  function primary(depth: number): Node {
    const tok = peek();
    if (isOp(tok, '(')) {
      p++;
      const e = or(deeper(depth));
      if (!isOp(peek(), ')')) bad(src, "missing ')'");
      p++;
      return e;
    }
    if (isWord(tok, 'TRUEPREDICATE')) {
      p++;
      return { k: 'const', v: true };
    }
    if (isWord(tok, 'FALSEPREDICATE')) {
      p++;
      return { k: 'const', v: false };
    }
    if (++comparisons > MAX_COMPARISONS) bad(src, `more than ${MAX_COMPARISONS} comparisons`);
    // Any operand may stand on the left here. `1 == 1` parses, and `cmp` later refuses it for
    // having no field.
    const l = operand(depth);
    const opTok = peek();
    let op: string;
    if (opTok.t === 'op' && CMP_OPS.has(opTok.v)) op = opTok.v;
    else if (opTok.t === 'word' && (STRING_OPS.has(opTok.v.toUpperCase()) || opTok.v.toUpperCase() === 'IN')) op = opTok.v.toUpperCase();
    else return bad(src, 'expected a comparison');
    p++;
    let ci = false;
    const mod = peek();
    if (mod.t === 'mod') {
      // The modifier was lower-cased by the tokenizer, so `[C]` passes as well, while `[cd]` is
      // refused.
      if (mod.v !== 'c') bad(src, `unsupported modifier [${mod.v}]`);
      ci = true;
      p++;
    }
    return { k: 'cmp', op, ci, l, r: operand(depth) };
  }
  function operand(depth: number): Operand {
    const tok = toks[p++];
    switch (tok.t) {
      case 'arg':
        return { k: 'arg', i: tok.v };
      case 'num':
        return { k: 'lit', v: tok.v };
      case 'str':
        return { k: 'lit', v: tok.v };
      case 'word': {
        // These words are literals in any letter case, so a field called `true` or `nil` cannot be
        // reached by that bare name.
        const w = tok.v.toLowerCase();
        if (w === 'true' || w === 'false') return { k: 'lit', v: w === 'true' };
        if (w === 'null' || w === 'nil') return { k: 'lit', v: null };
        if (KEYWORDS.has(tok.v.toUpperCase())) return bad(src, `unexpected '${tok.v}'`);
        return { k: 'path', path: tok.v.split('.') };
      }
      case 'op':
        if (tok.v === '{') {
          const items: Operand[] = [];
          if (!isOp(peek(), '}')) {
            const inner = deeper(depth);
            for (;;) {
              // A comma must be followed by another item: in `{1,}` this call meets the closing
              // brace and fails. An empty `{}` skips the loop and is a valid list.
              items.push(operand(inner));
              if (isOp(peek(), ',')) p++;
              else break;
            }
          }
          if (!isOp(peek(), '}')) bad(src, "missing '}'");
          p++;
          return { k: 'list', items };
        }
        return bad(src, `unexpected '${tok.v}'`);
      default:
        return bad(src, 'unexpected end');
    }
  }

  const node = or(0);
  // Catches leftovers such as a second `)` or two comparisons with no AND or OR between them.
  if (peek().t !== 'end') bad(src, 'unexpected text after the end');
  return node;
}

export interface Compiled {
  readonly sql: string;
  readonly params: SqlValue[];
}

/** A resolved key path: SQL expression of its value and the kind found at its end. */
interface Resolved {
  sql: string;
  base: ScalarBase | null; // null: a link (only comparable with null)
  optional: boolean;
}

/** Resolves a field name, or a dotted path through optional links, to an SQL expression on alias `t`. */
export function resolvePath(layout: Layout, type: TypeLayout, path: readonly string[], what: string): Resolved {
  // Invariant of the loop: `cur` is the type whose row `alias` names, and `expr` is either empty
  // or a nested subquery with exactly one `#`, the place for what is selected next.
  let cur = type;
  let alias = 't';
  let expr = '';
  for (let i = 0; i < path.length; i++) {
    const field = cur.byName.get(path[i]);
    if (!field) return fail('UNKNOWN_FIELD', `${cur.name} has no field '${path[i]}' (${what})`);
    const last = i === path.length - 1;
    const col = `${alias}.${field.col}`;
    // For `insumo.Codigo` the link step leaves `(SELECT # FROM target AS l0 WHERE l0._id =
    // t.link)`, and the last step puts `l0.column` in place of `#`. An absent link finds no row,
    // so the whole expression is NULL, just like an absent value.
    const wrap = (inner: string) => (expr ? expr.replace('#', inner) : inner);
    if (field.kind.tag === 'scalar') {
      if (!last) return fail('UNKNOWN_FIELD', `'${path.slice(0, i + 1).join('.')}' is not a link (${what})`);
      return { sql: wrap(col), base: field.kind.base, optional: true };
    }
    if (field.kind.tag !== 'link') return fail('BAD_PREDICATE', `list field '${path[i]}' cannot be compared (${what})`);
    // A path that ends on a link gives the column holding the target's `_id`, enough to test
    // whether the link is set.
    if (last) return { sql: wrap(col), base: null, optional: true };
    const target = layout.byName.get(field.kind.target);
    if (!target) return fail('UNKNOWN_TYPE', `type '${field.kind.target}' is not in the schema`);
    // Numbered by position, so the inner subqueries of one path never hide an alias they still
    // refer to.
    const next = `l${i}`;
    expr = wrap(`(SELECT # FROM ${target.table} AS ${next} WHERE ${next}._id = ${col})`);
    alias = next;
    cur = target;
  }
  // Reached only for an empty path: each pass of the loop returns or follows a link with more
  // names to come.
  return fail('UNKNOWN_FIELD', `empty field name (${what})`);
}

export function compilePredicate(layout: Layout, type: TypeLayout, predicate: string, args: readonly unknown[]): Compiled {
  if (typeof predicate !== 'string') fail('BAD_PREDICATE', 'the predicate must be a text');
  const tree = parse(predicate);
  // Placeholders are positional, so values must be pushed in the order in which their `?` appear
  // in the finished text. `walk` and `chain` go from left to right for that reason; keep it so
  // when adding an operator.
  const params: SqlValue[] = [];

  const valueOf = (o: Operand): unknown => {
    if (o.k === 'lit') return o.v;
    if (o.k === 'arg') {
      // Only an index past the end is refused here; an argument passed as undefined goes on and is
      // treated as null.
      if (o.i >= args.length) bad(predicate, `no value for $${o.i}`);
      return args[o.i];
    }
    if (o.k === 'list') return o.items.map(valueOf);
    return bad(predicate, 'expected a value');
  };

  const encode = (base: ScalarBase, v: unknown): SqlValue => {
    // Whatever the encoder throws becomes BAD_PREDICATE, so callers get one error code for a value
    // of the wrong kind.
    try {
      return encodeScalar(base, false, v, 'value');
    } catch {
      return bad(predicate, `${describeValue(v)} does not match a field of kind '${base}'`);
    }
  };

  const cmp = (n: Extract<Node, { k: 'cmp' }>): string => {
    let { l, r, op } = n;
    if (l.k !== 'path' && r.k === 'path') {
      if (!MIRROR[op]) bad(predicate, `${op} needs the field on its left`);
      [l, r] = [r, l];
      op = MIRROR[op];
    }
    if (l.k !== 'path') return bad(predicate, 'a comparison needs a field');
    const f = resolvePath(layout, type, l.path, predicate);

    if (r.k === 'path') {
      const g = resolvePath(layout, type, r.path, predicate);
      if (!CMP_OPS.has(op) || f.base === null || g.base === null) bad(predicate, 'two fields can only be compared with == != < <= > >=');
      // IS and IS NOT treat NULL as an ordinary value: two absent fields are equal, and an absent
      // one differs from a present one. The ordering operators yield NULL there, which matches no
      // row.
      const sqlOp = op === '==' ? 'IS' : op === '!=' ? 'IS NOT' : op;
      return n.ci && f.base === 'string' ? `${foldSql(f.sql)} ${sqlOp} ${foldSql(g.sql)}` : `${f.sql} ${sqlOp} ${g.sql}`;
    }

    const value = valueOf(r);
    if (op === 'IN') {
      if (!Array.isArray(value)) return bad(predicate, 'IN needs a list');
      if (f.base === null) return bad(predicate, 'IN needs a field with values');
      const base = f.base;
      const ci = n.ci && base === 'string';
      // SQL's IN never matches a NULL, so nulls are taken out here and come back below as a
      // separate IS NULL test. With `[1, null]` the result is `(col IN (?) OR col IS NULL)`.
      const items = value.filter((v) => v !== null && v !== undefined).map((v) => {
        const e = encode(base, v);
        return ci ? foldCase(e as string) : e;
      });
      const col = ci ? foldSql(f.sql) : f.sql;
      const parts: string[] = [];
      if (items.length > 0 && items.length <= 200) {
        parts.push(`${col} IN (${items.map(() => '?').join(', ')})`);
        params.push(...items);
      } else if (items.length > 200) {
        // A longer list travels as a single JSON text, so 500 items use one bound value, not 500.
        parts.push(`${col} IN (SELECT value FROM json_each(?))`);
        params.push(JSON.stringify(items));
      }
      if (items.length < value.length) parts.push(`${f.sql} IS NULL`);
      // No parts means an empty list, which matches nothing.
      return parts.length ? `(${parts.join(' OR ')})` : '0';
    }

    // Must come before the link check below, since null is the one value a link may be compared
    // with.
    if (value === null || value === undefined) {
      if (op === '==') return `${f.sql} IS NULL`;
      if (op === '!=') return `${f.sql} IS NOT NULL`;
      return bad(predicate, `${op} cannot compare with null`);
    }
    if (f.base === null) return bad(predicate, 'a link can only be compared with null');

    if (STRING_OPS.has(op)) {
      if (f.base !== 'string') bad(predicate, `${op} needs a text field`);
      let v = encode('string', value) as string;
      const col = n.ci ? foldSql(f.sql) : f.sql;
      // The column is folded in SQL and the value here, so `foldSql` and `foldCase` have to agree
      // on each character or `[c]` would miss rows.
      if (n.ci) v = foldCase(v);
      switch (op) {
        case 'CONTAINS':
          params.push(v);
          // `instr` has no wildcards, so a `%` or `_` in the value matches only itself.
          return `instr(${col}, ?) > 0`;
        case 'BEGINSWITH':
          params.push(v, v);
          return `substr(${col}, 1, length(?)) = ?`;
        case 'ENDSWITH':
          params.push(v, v, v);
          // For 'beta' and 'ta' the start is 4 - 2 + 1 = 3, and the text from there is 'ta'. The
          // length test comes first because a value longer than the column would give a start of
          // zero or less, which `substr` does not read as a plain position.
          return `(length(${col}) >= length(?) AND substr(${col}, length(${col}) - length(?) + 1) = ?)`;
        default:
          // LIKE wildcards are * and ?, as GLOB's; a '[' of the pattern is literal.
          params.push(v.replace(/\[/g, '[[]'));
          // GLOB is case-sensitive, unlike SQLite's default LIKE, so letter case is ignored only
          // when `[c]` has folded both sides.
          return `${col} GLOB ?`;
      }
    }

    const encoded = encode(f.base, value);
    if (n.ci && f.base === 'string') {
      params.push(foldCase(encoded as string));
      return `${foldSql(f.sql)} ${op === '==' ? '=' : op === '!=' ? 'IS NOT' : op} ?`;
    }
    params.push(encoded);
    // An absent field never satisfies `=` or an ordering, but IS NOT counts it as different: `Obs
    // != $0` with 'x' also returns the rows without Obs.
    return `${f.sql} ${op === '==' ? '=' : op === '!=' ? 'IS NOT' : op} ?`;
  };

  const walk = (n: Node): string => {
    switch (n.k) {
      case 'and':
      case 'or':
        return chain(n.k === 'and' ? ' AND ' : ' OR ', n.items, 0, n.items.length);
      case 'not':
        // coalesce: a comparison with an absent value is false, so its negation is true.
        return `NOT coalesce(${walk(n.e)}, 0)`;
      case 'const':
        return n.v ? '1' : '0';
      default:
        return cmp(n);
    }
  };

  // Halves in parentheses: SQLite's tree grows with the logarithm of a chain, not its length.
  const chain = (op: string, items: Node[], from: number, to: number): string => {
    // The parser makes `and` and `or` nodes with at least two items, so halving always ends at
    // ranges of one.
    if (to - from === 1) return walk(items[from]);
    // Halving keeps even a chain of 10,000 comparisons to about 14 levels, as 2 to the 14th is
    // 16,384.
    const mid = (from + to) >> 1;
    return `(${chain(op, items, from, mid)}${op}${chain(op, items, mid, to)})`;
  };

  const sql = walk(tree);
  // Counts this predicate's values only; filters combined in one query have to be added up by
  // whoever joins them.
  if (params.length > MAX_VALUES) bad(predicate, `more than ${MAX_VALUES} values`);
  return { sql, params };
}
