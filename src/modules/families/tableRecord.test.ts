// The table-record frame's plain parts: an entry's text in either line format,
// the stored copies of a list, the number-field check, the gates and a dialog's
// runs of one keyboard.
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { MENSAGEM_SISTEMA, runChecks } from './checks';
import { keyboardRuns } from './tableEntryList';
import { codeAt, copyEntries, describedLines, describeEntry, numberFieldsCheck, oneEntryGate, pickGate, storedEntries } from './tableRules';

// The expected texts below call `translate` too, so both sides of a comparison must read the same
// language. It is set once, before the first test runs.
beforeAll(() => setLanguageForTests('pt'));

const farm = { Codigo: 'F1', Descricao: 'Fazenda Boa Vista' };
/**
 * One value of each shape the rules read: a pick, a time object, an empty text and a number kept
 * as typed. Tests spread it to change one field and never write to it.
 */
const v = { fazenda: farm, hora: { text: '07:30', valid: true }, notas: '', litros: '12' };
const FARM = 'geral.granja' as const;
const HOUR = 'geral.horario' as const;
const NOTES = 'TextInput.Observacao' as const;

describe('an entry text', () => {
  // A pick is written by its `Descricao` and a time by its `text`. Line breaks stand between the
  // lines and none follows the last, so the empty note ends the text on `: `.
  it('writes every line of a field under its label, joined by line breaks, an empty one too', () => {
    const lines = [
      { name: 'fazenda', label: FARM },
      { name: 'hora', label: HOUR },
      { name: 'notas', label: NOTES },
    ];
    expect(describeEntry({ lines }, v)).toBe(`${translate(FARM)}: Fazenda Boa Vista\n${translate(HOUR)}: 07:30\n${translate(NOTES)}: `);
  });

  // The suffix goes between the label and the joiner, and the joiner replaces the usual `: `.
  // `value` gives the text, so this line names no field.
  it('writes a line of its own with its joiner and suffix', () => {
    const lines = [{ label: FARM, suffix: ' 1', joiner: ' - ', value: () => 'x' }];
    expect(describeEntry({ lines }, v)).toBe(`${translate(FARM)} 1 - x`);
  });

  // Here a break closes each written line, the last one too. The empty note loses its label along
  // with its value, while `always` keeps the hour as a bare label.
  it('with its lines ended, leaves an empty line out unless it is always written', () => {
    const lines = [
      { label: FARM, value: () => 'Boa Vista' },
      { label: NOTES, value: () => '' },
      { label: HOUR, value: () => '', always: true },
    ];
    expect(describeEntry({ lines, linesEnded: true }, v)).toBe(`${translate(FARM)}: Boa Vista\n${translate(HOUR)}: \n`);
  });
});

describe('an entry text written whole', () => {
  // The whole text keeps its own breaks and the format still adds its own, hence the doubled ones.
  // With the lines ended, the empty farm line before it is dropped.
  it('writes the text as the screen gives it, beside the other lines, in either line format', () => {
    const whole = { whole: (d: typeof v) => `\n   ${d.litros} L\n` };
    const lines = [{ label: FARM, value: () => '' }, whole, { name: 'hora', label: HOUR }];
    expect(describeEntry({ lines }, v)).toBe(`${translate(FARM)}: \n\n   12 L\n\n${translate(HOUR)}: 07:30`);
    expect(describeEntry({ lines, linesEnded: true }, v)).toBe(`\n   12 L\n\n${translate(HOUR)}: 07:30\n`);
  });
});

describe('the stored copies of a list', () => {
  const items = [
    { Id: 7, objDescription: 'a', Matriz: 'M1' },
    { Id: 'x', objDescription: 'b', Matriz: 'M2' },
  ];

  // The numbers 7 and 'x' were those on screen; the copies take their position instead, 0 and 1.
  it('number the entries from 0 and leave out their text', () => {
    expect(storedEntries(items)).toEqual([
      { Id: 0, Matriz: 'M1' },
      { Id: 1, Matriz: 'M2' },
    ]);
  });

  // `copyId` receives the position and the mode and its answer is used as it is, repeats included:
  // both copies of a new record get 1 here.
  it('keep the text where the list stores it, numbered by position or by the list rule', () => {
    expect(copyEntries({}, items, 'create')).toEqual([
      { Id: 0, Matriz: 'M1', objDescription: 'a' },
      { Id: 1, Matriz: 'M2', objDescription: 'b' },
    ]);
    expect(copyEntries({ copyId: (i, mode) => (mode === 'create' ? 1 : i) }, items, 'create').map((c) => c.Id)).toEqual([1, 1]);
    expect(copyEntries({ copyId: (i, mode) => (mode === 'create' ? 1 : i) }, items, 'update').map((c) => c.Id)).toEqual([0, 1]);
  });
});

describe('the number fields check', () => {
  const fields = [
    { kind: 'text', name: 'notas' },
    { kind: 'number', name: 'litros' },
  ];
  // The second argument finds the form's values in whatever the chain is run over. Here the chain
  // is run over the values themselves, so it returns its argument.
  const chain = [numberFieldsCheck(fields, (c: object) => c)];

  // A dot groups thousands and a comma starts the decimals. Blank text passes, since nothing was
  // typed, and '12abc' is refused whole instead of being read as 12.
  it.each([
    ['12', null],
    ['1.234,5', null],
    ['', null],
    ['  ', null],
    ['12abc', 'geral.numeroInvalido'],
  ])('a number field holding %j: %p', (litros, message) => {
    expect(runChecks(chain, { ...v, litros })?.message ?? null).toBe(message);
  });

  it('alerts the system message and reads only number fields', () => {
    expect(runChecks(chain, { ...v, litros: 'x' })?.style).toEqual(MENSAGEM_SISTEMA);
    expect(runChecks(chain, { ...v, notas: 'x' })).toBeNull();
  });
});

describe('the gates', () => {
  // Null lets the dialog open. A form without the field at all is refused like one whose code is
  // empty, and a missing list counts as one without entries.
  it('need a pick chosen, or refuse a second entry', () => {
    const gate = pickGate('fazenda', 'geral.necessarioGranja');
    expect(gate({ h: v, lists: {} })).toBeNull();
    expect(gate({ h: { ...v, fazenda: { Codigo: '', Descricao: '' } }, lists: {} })).toEqual({ message: 'geral.necessarioGranja', style: 'info' });
    expect(gate({ h: {}, lists: {} })?.message).toBe('geral.necessarioGranja');
    const one = oneEntryGate('itens', 'pesagemCafe.pesagemJaRegistrada');
    expect(one({ h: v, lists: {} })).toBeNull();
    expect(one({ h: v, lists: { itens: [{ Id: 1, objDescription: '' }] } })?.message).toBe('pesagemCafe.pesagemJaRegistrada');
  });

  // A text where a pick was expected and values that are undefined both give '', so callers can
  // compare the code without testing for the field first.
  it('read a pick code, empty when the field holds no pick', () => {
    expect([codeAt(v, 'fazenda'), codeAt(v, 'notas'), codeAt(undefined, 'fazenda')]).toEqual(['F1', '', '']);
  });
});

describe("a dialog's keyboard runs", () => {
  const fields = ['data', 'sementes', 'plantas', 'vigor', 'caixa'].map((name) => ({ name }));
  const names = (runs: ReturnType<typeof keyboardRuns<{ name: string }>>) => runs.map((r) => [r.signed, r.fields.map((f) => f.name)]);

  // A run ends where a field's membership in the unsigned list changes, so the form's order is
  // kept. An unsigned first or last field leaves no empty signed run beside it.
  it.each([
    ['no field named: one signed run', [], [[true, ['data', 'sementes', 'plantas', 'vigor', 'caixa']]]],
    ['a run in the middle', ['sementes', 'plantas'], [[true, ['data']], [false, ['sementes', 'plantas']], [true, ['vigor', 'caixa']]]],
    ['the first and the last', ['data', 'caixa'], [[false, ['data']], [true, ['sementes', 'plantas', 'vigor']], [false, ['caixa']]]],
  ])('%s', (_, unsigned, expected) => {
    expect(names(keyboardRuns(fields, unsigned))).toEqual(expected);
  });
});

describe('described lines with picks written only while chosen', () => {
  const FIELDS = [
    { kind: 'pick', name: 'fazenda', label: FARM, rows: 'farms' },
    { kind: 'pick', name: 'lote', label: NOTES, rows: 'lots', lineCode: true },
    { kind: 'text', name: 'notas', label: HOUR },
  ] as const;
  // Both picks hold a description without a code. `fazenda` shows what the option changes, while
  // `lote`, written by its code, has nothing to write either way.
  const typedOnly = { fazenda: { Codigo: '', Descricao: 'Boa Vista' }, lote: { Codigo: '', Descricao: 'L9' }, notas: 'n' };

  it.each([
    ['without the option, a pick without a code still writes its description', undefined, `${translate(FARM)}: Boa Vista\n${translate(HOUR)}: n\n`],
    ['with it, a pick without a code writes no line; a code line is left as it is', 'picksWhileChosen' as const, `${translate(HOUR)}: n\n`],
  ])('%s', (_, option, text) => {
    expect(describeEntry({ lines: describedLines(FIELDS, option), linesEnded: true }, typedOnly)).toBe(text);
  });

  it('with it, a chosen pick writes its description', () => {
    expect(describeEntry({ lines: describedLines(FIELDS, 'picksWhileChosen'), linesEnded: true }, { ...typedOnly, fazenda: farm })).toBe(`${translate(FARM)}: Fazenda Boa Vista\n${translate(HOUR)}: n\n`);
  });
});
