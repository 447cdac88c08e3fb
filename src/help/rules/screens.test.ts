// The knowledge base held to the screens it describes. Where a screen's checks
// are data (its check chains), the record's required fields are exactly the
// fields those chains refuse, and each quotes the message the screen shows.
// Screens without such a table have a reviewed list of the messages and rules
// their record must state.
import { setLanguageForTests, translate, type TranslationKey } from '@/i18n';
import type { Check } from '@/modules/families';

import { regrasDaRota, textsOf, type RegrasNegocio } from './index';
import { HELD, REVIEWED } from './screens.fixture';

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * The member of a record at a dotted path below its validation topic, or below the record
 * when the path starts with another topic ("regras_especificas.0" for a record without one).
 */
function memberAt(record: RegrasNegocio, topic: string, path: string): unknown {
  const [head] = path.split('.');
  const root: unknown = head !== topic && head in record ? record : record[topic];
  return path.split('.').reduce<unknown>((v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), root);
}

/** Every message a chain gives for its blank forms, check by check, in chain order. */
function refusals(chains: readonly { readonly checks: readonly Check<never>[]; readonly blanks: readonly unknown[] }[]): TranslationKey[] {
  const out: TranslationKey[] = [];
  for (const { checks, blanks } of chains) {
    for (const c of checks) {
      for (const blank of blanks) {
        const key = (c as Check<unknown>).test(blank);
        if (key !== null && !out.includes(key)) out.push(key);
      }
    }
  }
  return out;
}

const quoted = (key: TranslationKey) => `"${translate(key).trim()}"`;

describe.each(Object.entries(HELD))('%s: its record against its check chains', (route, held) => {
  const record = regrasDaRota(route)!;
  const topic = held.topic ?? 'validacoes_obrigatorias';

  test('the fields it names are the fields the chains refuse', () => {
    expect([...new Set(Object.values(held.fields).flat())].sort()).toEqual(refusals(held.chains).sort());
  });

  test.each(Object.entries(held.fields))('%s quotes what the screen shows', (path, keys) => {
    const text = memberAt(record, topic, path);
    expect(typeof text).toBe('string');
    for (const key of [keys].flat()) expect(text).toContain(quoted(key));
  });

  test('no other member calls its field required', () => {
    const others = Object.entries((record[topic] ?? {}) as Record<string, unknown>).flatMap(([group, value]) =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? Object.entries(value as Record<string, string>).map(([k, text]) => [`${group}.${k}`, text] as const)
        : [[group, String(value)] as const],
    );
    const claims = others.filter(([path, text]) => !(path in held.fields) && /obrigat[óo]ri/i.test(text));
    expect(claims).toEqual([]);
  });
});

describe.each(Object.entries(REVIEWED))('%s: its record states the reviewed rules of its screen', (route, reviewed) => {
  const text = textsOf(regrasDaRota(route)).join('\n');
  test.each([...(reviewed.quotes ?? []).map((key) => ['quotes', key] as const), ...(reviewed.states ?? []).map((fact) => ['states', fact] as const)])(
    'it %s %s',
    (kind, what) => expect(text).toContain(kind === 'quotes' ? quoted(what as TranslationKey) : what),
  );
});
