/*
 * Drives a form table through the uses a screen makes of it: the empty form, the drawn fields, the
 * required checks, the stored columns and the lines of an item's description. The first groups
 * share `TABLE`, whose rows differ in kind, in whether they are drawn and in whether they have a
 * column or a check, so one declaration shows how the derived parts differ. The description tests
 * declare small tables of their own. Values are passed in as plain objects and a table keeps none
 * of them, so the tests do not depend on each other.
 */
import { runChecks } from './checks';
import { formTable } from './formTable';
import { timeOf } from './primitives';
import { describeFields } from './summary';

/**
 * A `required` given as a plain key takes the table's 'info' style, while `fazenda` gives a pair
 * with its own. What reads the form stands in the second argument, since the form's type is known
 * only from the rows.
 */
const TABLE = formTable<'DesembarqueAnimal'>({ style: 'info' })(
  {
    data: { kind: 'date', label: 'tarefeiros.data', initial: () => '01/03/2024', column: 'DataChegada', required: 'registroClimatico.dataObrigatorio' },
    fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', column: ['CodigoFazenda', 'FazendaDesc'], required: ['tarefeiros.necessarioFazenda', 'warning'] },
    hora: { kind: 'time', label: 'geral.horaInicial', half: true, column: 'HoraDesembarque', required: 'boletimColheita.informaHoraInicial' },
    mortos: { kind: 'number', label: 'tarefeiros.quantidade', column: { decimal: 'QuantidadeMortes' }, required: 'pecuaria.alimentacao.necessarioInformarQuantidade' },
    conferido: { kind: 'check', label: 'geral.observacoes', drawn: false, required: 'geral.campoBranco' },
    lote: { kind: 'value' },
  },
  { mortos: { visible: (v) => v.fazenda.Codigo !== '' } },
);

describe('a form table', () => {
  it('makes the empty form from the kinds, and an initial value where given', () => {
    expect(TABLE.empty()).toEqual({ data: '01/03/2024', fazenda: { Codigo: '', Descricao: '' }, hora: { text: '', valid: false }, mortos: '', conferido: false, lote: '' });
  });

  it('draws the rows in order, but a value and a row another part draws; what reads the form is beside them', () => {
    // `conferido` is missing because of `drawn: false`, and `lote` because a `value` is never
    // drawn.
    expect(TABLE.fields.map((f) => f.name)).toEqual(['data', 'fazenda', 'hora', 'mortos']);
    const mortos = TABLE.fields[3];
    expect(mortos).toMatchObject({ kind: 'number', label: 'tarefeiros.quantidade' });
    expect(mortos.visible?.({ ...TABLE.empty(), fazenda: { Codigo: '1', Descricao: 'Sede' } })).toBe(true);
    expect(mortos.visible?.(TABLE.empty())).toBe(false);
  });

  // Every required row is filled here, so each case below breaks exactly one check and the message
  // can only come from that field.
  const full = { ...TABLE.empty(), fazenda: { Codigo: '1', Descricao: 'Sede' }, hora: timeOf('07:30'), mortos: '2', conferido: true };

  // Blank depends on the kind: spaces alone are trimmed to nothing, a pick with a description but
  // no code is not chosen, and a time with text still fails while `valid` is false.
  it.each([
    ['a blank date', { data: '  ' }, 'registroClimatico.dataObrigatorio', 'info'],
    ['no farm, in its own style', { fazenda: { Codigo: '', Descricao: 'Sede' } }, 'tarefeiros.necessarioFazenda', 'warning'],
    ['an invalid time', { hora: { text: '25:00', valid: false } }, 'boletimColheita.informaHoraInicial', 'info'],
    ['no quantity', { mortos: '' }, 'pecuaria.alimentacao.necessarioInformarQuantidade', 'info'],
    ['not ticked', { conferido: false }, 'geral.campoBranco', 'info'],
  ])('requires each field in order: %s', (_what, change, message, style) => {
    expect(runChecks(TABLE.checks, { ...full, ...change })).toEqual({ message, style });
    // `need` gives the check of one field alone, so it stays null when the change touches another
    // field.
    expect(TABLE.need('fazenda').test({ ...full, ...change })).toBe('fazenda' in change ? message : null);
  });

  it('passes a full form, and says which field has no required check', () => {
    expect(runChecks(TABLE.checks, full)).toBeNull();
    // `lote` has no `required`, and asking for its check throws with the field's name instead of
    // passing silently.
    expect(() => TABLE.need('lote')).toThrow('lote');
  });

  it('writes its columns and reads a continued record back', () => {
    // The `decimal` column stores the typed '1,5' as '1.5', and reading the record back gives
    // '1,5' again.
    const written = TABLE.columns.write({ ...full, mortos: '1,5' });
    expect(written).toEqual({ DataChegada: '01/03/2024', CodigoFazenda: '1', FazendaDesc: 'Sede', HoraDesembarque: '07:30', QuantidadeMortes: '1.5' });
    // `conferido` went in as true but has no column, so it comes back as the false of the empty
    // form passed as the base.
    expect(TABLE.columns.read(written, TABLE.empty())).toEqual({ ...TABLE.empty(), fazenda: { Codigo: '1', Descricao: 'Sede' }, hora: timeOf('07:30'), mortos: '1,5' });
  });
});

describe('parts of a form table', () => {
  it('gives the required checks of some fields in the order asked, and the drawn rows of some names in its own order', () => {
    const asked = TABLE.checksOf('mortos', 'data');
    expect(asked.map((c) => c.test({ ...TABLE.empty(), data: '' }))).toEqual(['pecuaria.alimentacao.necessarioInformarQuantidade', 'registroClimatico.dataObrigatorio']);
    // Unlike the checks, these rows are filtered from the drawn list, so the order of the names
    // asked for does not matter.
    expect(TABLE.fieldsOf('hora', 'data').map((f) => f.name)).toEqual(['data', 'hora']);
  });
});

describe('what a form table gives besides its drawn fields', () => {
  it('starts some fields with values of their own, and describes the rows drawn elsewhere too', () => {
    // Start values are laid over the finished empty form, so '02/03/2024' wins over the row's own
    // `initial`, and `hora`, not given, keeps its kind's empty value.
    expect(TABLE.empty({ data: '02/03/2024', mortos: '1' })).toMatchObject({ data: '02/03/2024', mortos: '1', hora: { text: '', valid: false } });
    // A label is enough to be described: `conferido` has one though it is drawn elsewhere, and
    // `lote` has none.
    expect(TABLE.described.map((f) => f.name)).toEqual(['data', 'fazenda', 'hora', 'mortos', 'conferido']);
  });
});

describe("an item's description lines", () => {
  const ITEM = formTable<'DesembarqueAnimal'>({ style: 'info' })({
    peso: { kind: 'number', label: 'tarefeiros.quantidade' },
    obs: { kind: 'text', label: 'geral.observacoes', lineLabel: 'TextInput.Observacao' },
    lote: { kind: 'value', lineLabel: 'acompanhamentoGranjas.lote' },
    codigo: { kind: 'value' },
  });

  it('reads a row under its line label, draws it under its own, and gives a line to a value only with a line label', () => {
    expect(ITEM.fields.map((f) => [f.name, f.label])).toEqual([['peso', 'tarefeiros.quantidade'], ['obs', 'geral.observacoes']]);
    expect(ITEM.described.map((f) => [f.name, f.label])).toEqual([['peso', 'tarefeiros.quantidade'], ['obs', 'TextInput.Observacao'], ['lote', 'acompanhamentoGranjas.lote']]);
  });

  it('gives the lines of some rows in the order asked, leaving out a row without a label', () => {
    // Here the order asked for is kept, and `codigo` drops out without an error because it has
    // neither label.
    expect(ITEM.lines('lote', 'codigo', 'obs', 'peso').map((f) => [f.name, f.label])).toEqual([['lote', 'acompanhamentoGranjas.lote'], ['obs', 'TextInput.Observacao'], ['peso', 'tarefeiros.quantidade']]);
  });

  it("writes a pick's code where its row asks, its description elsewhere", () => {
    const PICKS = formTable<'DesembarqueAnimal'>({ style: 'info' })({
      fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', rows: 'fazendas', lineCode: true },
      talhao: { kind: 'pick', label: 'tarefeiros.talhao', rows: 'talhoes' },
    });
    // Both fields hold the same pick, so the difference between '7' and 'Sede' comes from
    // `lineCode` alone.
    const picked = { Codigo: '7', Descricao: 'Sede' };
    expect(describeFields(PICKS.described, { fazenda: picked, talhao: picked })).toBe('Fazenda: 7\nTalhão: Sede\n');
  });

  describe('a pick written only while a row is chosen', () => {
    // With `true` a code is enough to count as chosen; with a name such as 'Estadio' that field of
    // the pick must be filled too. `always` outweighs both, so `lote` keeps its line even with no
    // row chosen.
    const CHOSEN = formTable<'DesembarqueAnimal'>({ style: 'info' })({
      fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', rows: 'fazendas', lineIfChosen: true },
      talhao: { kind: 'search', label: 'tarefeiros.talhao', rows: 'talhoes', lineIfChosen: 'Estadio', lineCode: true },
      lote: { kind: 'pick', label: 'acompanhamentoGranjas.lote', rows: 'lotes', lineIfChosen: true, always: true },
    });
    const sede = { Codigo: '7', Descricao: 'Sede', Estadio: 'R1' };
    // A description without a code (a placeholder kept in the pick) is what the option hides.
    const leftover = { Codigo: '', Descricao: 'Sobra', Estadio: '' };
    // In the last case `talhao` still has code '7', but its `Estadio` is '', so its line is left
    // out.
    it.each([
      ['every row chosen', { fazenda: sede, talhao: sede, lote: sede }, 'Fazenda: Sede\nTalhão: 7\nLote: Sede\n'],
      ['a description without a code writes no line, an `always` line stays empty', { fazenda: leftover, talhao: sede, lote: leftover }, 'Talhão: 7\nLote: \n'],
      ['a code without the named field is not chosen', { fazenda: sede, talhao: { ...sede, Estadio: '' }, lote: sede }, 'Fazenda: Sede\nLote: Sede\n'],
    ])('%s', (_, values, text) => {
      expect(describeFields(CHOSEN.described, values)).toBe(text);
    });
  });
});
