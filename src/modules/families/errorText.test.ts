import { errorText } from '@/modules/families';

// What a failure's text is made of when a thrown value is no Error: a native
// bridge rejects with plain objects, a store may throw a text, a promise may
// reject with nothing.
const cyclic: Record<string, unknown> = { code: 'E_LOOP' };
cyclic.self = cyclic;

test.each([
  ['an error', new Error('disk full'), 'disk full'],
  ['a text', 'sem conexão', 'sem conexão'],
  ['an object with a message', { code: 'E_NET', message: 'network down' }, 'network down'],
  ['an object without one', { code: 'E_NET' }, '{"code":"E_NET"}'],
  ['an empty object', {}, ''],
  ['an object that cannot be written out', cyclic, ''],
  ['a list', ['a', 1], '["a",1]'],
  ['a number', 42, '42'],
  ['undefined', undefined, ''],
  ['null', null, ''],
])('%s gives a text a message can carry', (_label, thrown, text) => {
  expect(errorText(thrown)).toBe(text);
});
