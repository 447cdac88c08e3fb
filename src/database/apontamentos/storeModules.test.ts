import { RECORD_KINDS } from './kinds';

// Each record kind has its store module, named after its type, that packs the
// kind's records under the kind's builder name.
describe('the store of every record kind', () => {
  test.each(RECORD_KINDS.map((k) => [`${k.Addon}/${k.Tipo}`, k] as const))('%s', (_pair, kind) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(`./${kind.type}`) as Record<string, unknown>;
    const store = Object.values(mod).find((v) => (v as { type?: unknown } | null)?.type === kind.type) as
      | { context: { kind: unknown }; functions: Record<string, unknown> }
      | undefined;
    expect(store?.context.kind).toBe(kind);
    expect(typeof mod[kind.builder]).toBe('function');
    expect(mod[kind.builder]).toBe(store?.functions[kind.builder]);
    expect(typeof mod.GravarApontamento).toBe('function');
  });
});
