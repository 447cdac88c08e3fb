// Export packages write a single-precision field as the shortest decimal of its
// 32-bit value (30.7, not 30.700000762939453), from the kinds the schema gives.
import { parseKind } from '@/platform/objectdb/kinds';
import { shortestSingle } from '@/platform/objectdb/singleText';
import { typeTable } from './registry';

const floatNames = new Map<string, ReadonlySet<string>>();

/** The names of the float fields of a type and of the types its lists and links hold. */
export function floatFieldsOf(type: string): ReadonlySet<string> {
  const known = floatNames.get(type);
  if (known) return known;
  const names = new Set<string>();
  floatNames.set(type, names);
  for (const [name, kind] of Object.entries(typeTable(type)?.properties ?? {})) {
    const k = parseKind(kind);
    if (!k) continue;
    if ((k.tag === 'scalar' || k.tag === 'scalarList') && k.base === 'float') names.add(name);
    if (k.tag === 'objectList' || k.tag === 'link') for (const inner of floatFieldsOf(k.target)) names.add(inner);
  }
  return names;
}

/**
 * A JSON.stringify replacer for a record of `type`: a float field's 32-bit value goes
 * out as its shortest decimal; a field of the same name holding a double is left alone.
 */
export function singleFieldsReplacer(type: string): (key: string, value: unknown) => unknown {
  const floats = floatFieldsOf(type);
  const single = (v: unknown) => (typeof v === 'number' ? shortestSingle(v) : v);
  return (key, value) => (!floats.has(key) ? value : Array.isArray(value) ? value.map(single) : single(value));
}
