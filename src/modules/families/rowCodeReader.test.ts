/*
 * Runs code readers directly, without a camera or a screen: text goes into `read`, and the form
 * patch and the warnings shown are compared. The row reader is built on the warned reader, so the
 * table of cases covers both, and the last test gives the warned reader a lookup of its own.
 * Warnings are caught at the snack, already translated, by one mock shared by the tests and
 * cleared before each.
 */
import { translate } from '@/i18n';

import { type RowReading, rowCodeReader, warnedCodeReader } from './rowCodeReader';
import type { Row } from './tableRecord';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable, and the arrow function
 * there reads it only when a snack is shown, after it has been initialised.
 */
const mockSnack = jest.fn();
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

type Form = { readonly equipamento: { readonly Codigo: string } };
const FORM: Form = { equipamento: { Codigo: '' } };
/**
 * TR-002 stands before TR-001 and shares its plate, so a plate search tells list order from code
 * order. The numeric 7 shows that the default match is strict: the text "7" does not equal it.
 */
const MACHINES = [
  { Codigo: 'TR-002', Descricao: 'Trator B', Placa: 'ABC1D23' },
  { Codigo: 'TR-001', Descricao: 'Trator A', Placa: 'ABC1D23' },
  { Codigo: 7, Descricao: 'Sete' },
];
const byPlate = (r: Row, text: string) => r.Placa === text;
const OWN = ['lubrificacao.equipamentoInvalido', 'lubrificacao.nenhumEquipamentoEncontrado'] as const;

beforeEach(() => mockSnack.mockClear());

describe('a row read by its code', () => {
  // Columns: case name, reader options, text read, code of the row expected (null for no patch),
  // warning expected (null for none).
  test.each<[string, RowReading<Form>, string, string | null, string | null]>([
    ['the exact code picks its row', {}, 'TR-001', 'TR-001', null],
    ['a code with a blank is none', {}, 'TR-001 ', null, 'abastecimento.nenhumEquipamentoEscaneado'],
    ['a number code is no text, by default', {}, '7', null, 'abastecimento.nenhumEquipamentoEscaneado'],
    ['an empty read warns first', {}, '', null, 'abastecimento.equipamentoInvalido'],
    ['the first row in list order that matches', { matches: byPlate }, 'ABC1D23', 'TR-002', null],
    ['an empty read never reaches the matcher', { matches: () => true }, '', null, 'abastecimento.equipamentoInvalido'],
    ["the screen's own warning of no row", { warnings: OWN }, 'XX', null, OWN[1]],
    ["the screen's own warning of an empty read", { warnings: OWN }, '', null, OWN[0]],
  ])('%s', (_case, how, text, picked, warning) => {
    // The list's length is added to the code, so "TR-001/3" proves both that the right row was
    // picked and that the lists reached this callback.
    const reader = rowCodeReader<Form>('equipamentos', (equipamento, lists) => ({ equipamento: { ...equipamento, Codigo: `${equipamento.Codigo}/${lists.equipamentos.length}` } }), how);
    const patch = reader.read(text, FORM, { equipamentos: MACHINES });
    expect(patch).toEqual(picked === null ? null : { equipamento: expect.objectContaining({ Codigo: `${picked}/3`, Descricao: expect.any(String) }) });
    // The whole call list is compared, so a second warning, or one shown beside a successful pick,
    // fails the case.
    expect(mockSnack.mock.calls).toEqual(warning === null ? [] : [[{ text: translate(warning as Parameters<typeof translate>[0]), type: 'warning' }]]);
  });

  test('a list not read yet finds nothing', () => {
    // With no `equipamentos` key the reader falls back to an empty list instead of throwing.
    expect(rowCodeReader<Form>('equipamentos', (equipamento) => ({ equipamento })).read('TR-001', FORM, {})).toBeNull();
  });

  test('over the screen: the header hidden, the square frame, a read felt for half a second; asIs and the condition only where given', () => {
    const plain = rowCodeReader<Form>('equipamentos', (equipamento) => ({ equipamento }));
    expect(plain).toEqual({ hidesHeader: true, square: true, vibrateMs: 500, read: expect.any(Function) });
    const open = (v: Form) => v.equipamento.Codigo === '';
    // Functions compare by reference here, so `enabledWhen` has to be handed on as the same
    // function, not wrapped.
    expect(rowCodeReader<Form>('equipamentos', (equipamento) => ({ equipamento }), { asIs: true, enabledWhen: open })).toMatchObject({ asIs: true, enabledWhen: open });
  });
});

test("a reader of the screen's own lookup warns as a row reader does when it finds nothing", () => {
  const find = jest.fn((text: string) => (text === 'T1' ? { equipamento: { Codigo: text } } : null));
  const reader = warnedCodeReader<Form>(find, { warnings: OWN });
  // The reads run in array order, which fixes the order of the warnings checked below: first T2's
  // "none found", then the empty read's.
  expect([reader.read('T1', FORM, {}), reader.read('T2', FORM, {}), reader.read('', FORM, {})]).toEqual([{ equipamento: { Codigo: 'T1' } }, null, null]);
  // The empty text is missing because it is turned away before the lookup is called.
  expect(find.mock.calls.map(([text]) => text)).toEqual(['T1', 'T2']);
  expect(mockSnack.mock.calls.map(([m]) => (m as { text: string }).text)).toEqual([translate(OWN[1]), translate(OWN[0])]);
});
