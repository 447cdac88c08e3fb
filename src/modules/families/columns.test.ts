/*
 * Writes forms through column and shape tables and reads the results back, checking both
 * directions against the same table. The trip is not symmetric: what has no column falls back to
 * the base form, and typed numbers return in a normalised spelling. On reading, the base value's
 * type decides whether a plain column becomes a time, a tick, a number or a text, so each read
 * needs a complete base. Number texts depend on the language, which is set before they are
 * converted.
 */
import { setLanguageForTests } from '@/i18n/testing';

import { columnTable, shapeTable } from './columns';
import { emptyPick, type PickedRow, timeOf, type TimeValue } from './primitives';

/**
 * Has a field for each way a record column is written, plus `obs`, which stays outside the table.
 */
interface Unloading {
  readonly data: string;
  readonly hora: TimeValue;
  readonly fazenda: PickedRow;
  readonly gta: PickedRow;
  readonly vivos: string;
  readonly mortos: string;
  readonly peso: string;
  readonly conferido: boolean;
  readonly obs: string;
}

// `obs` is no column: a read keeps the base form's value.
const empty = (): Unloading => ({ data: '', hora: timeOf(''), fazenda: emptyPick(), gta: emptyPick(), vivos: '', mortos: '', peso: '', conferido: false, obs: 'kept' });

// Columns of real record types; the tick and number columns stand in a test-only pairing.
const COLUMNS = columnTable<Unloading, 'DesembarqueAnimal'>()({
  data: 'DataChegada',
  hora: 'HoraDesembarque',
  fazenda: ['CodigoFazenda', 'FazendaDesc'],
  gta: ['CodigoGTA'],
  vivos: 'QuantidadeVivos',
  mortos: { decimal: 'QuantidadeMortes' },
  peso: { number: 'QuantidadeFaltando' },
  conferido: 'Encerrado',
});

afterEach(() => setLanguageForTests());

describe('a column table', () => {
  // The same typed text stands in `vivos` and `mortos` to show that the place, not the value,
  // decides the conversion. `Extra` and the description of `gta` have no column, so they must not
  // reach the record.
  const form: Unloading = {
    data: '29/12/2026',
    hora: timeOf('07:30'),
    fazenda: { Codigo: 'F01', Descricao: 'Fazenda Boa Vista', Extra: 1 },
    gta: { Codigo: 'G9', Descricao: 'not stored' },
    vivos: '1.200,5',
    mortos: '1.200,5',
    peso: '10.250',
    conferido: true,
    obs: 'typed',
  };

  it('writes each field as its place says: picks as code and description, numbers typed, with a point, or as numbers', () => {
    setLanguageForTests('pt');
    expect(COLUMNS.write(form)).toEqual({
      DataChegada: '29/12/2026',
      HoraDesembarque: '07:30',
      CodigoFazenda: 'F01',
      FazendaDesc: 'Fazenda Boa Vista',
      CodigoGTA: 'G9',
      QuantidadeVivos: '1.200,5',
      QuantidadeMortes: '1200.5',
      QuantidadeFaltando: 10250,
      Encerrado: true,
    });
  });

  it('reads a written record back into the form, the fields it does not hold kept from the base', () => {
    setLanguageForTests('pt');
    const back = COLUMNS.read(COLUMNS.write(form), empty());
    // `mortos` goes from "1.200,5" to the stored "1200.5" and returns as "1200,5", without its
    // grouping point; `peso` goes from "10.250" to 10250 and returns as "10250". `vivos` is stored
    // as typed and comes back unchanged.
    expect(back).toEqual({ ...form, fazenda: { Codigo: 'F01', Descricao: 'Fazenda Boa Vista' }, gta: { Codigo: 'G9', Descricao: '' }, mortos: '1200,5', peso: '10250', obs: 'kept' });
    expect(back.hora.valid).toBe(true);
  });

  // The stored text uses a point for decimals in both languages, and only the text shown follows
  // the language. A text that is no number is shown as it stands.
  it.each([
    ['pt', '12.125', '12,125'],
    ['en', '12.125', '12.125'],
    ['pt', 'abc', 'abc'],
  ] as const)('reads a stored decimal back in the form %s reads to the same value (%s shows %s)', (language, stored, shown) => {
    setLanguageForTests(language);
    expect(COLUMNS.read({ QuantidadeMortes: stored }, empty()).mortos).toBe(shown);
  });

  // The tick is compared with true itself, so the text "true" gives no tick. Numbers in text
  // columns must come back as texts.
  it.each([
    ['nothing stored', {}],
    ['nulls', { DataChegada: null, HoraDesembarque: null, CodigoFazenda: null, FazendaDesc: null, Encerrado: null }],
    ['values of other types', { DataChegada: 20261229, HoraDesembarque: 730, CodigoFazenda: 1, FazendaDesc: false, Encerrado: 'true' }],
  ])('reads a record with %s as texts, an invalid time and no tick, never throwing', (_, stored) => {
    const back = COLUMNS.read(stored, empty());
    expect(typeof back.data).toBe('string');
    expect(typeof back.fazenda.Codigo).toBe('string');
    expect(typeof back.fazenda.Descricao).toBe('string');
    expect(back.hora.valid).toBe(false);
    expect(back.conferido).toBe(false);
  });

  it('writes an empty pick for a value that is no pick', () => {
    // The cast gets null past the type. Writing looks for a text `Codigo` first and otherwise uses
    // empty texts, where reading a property of null would throw.
    const broken = { ...form, fazenda: null } as unknown as Unloading;
    expect(COLUMNS.write(broken)).toMatchObject({ CodigoFazenda: '', FazendaDesc: '' });
  });

  it('writes a number-valued field as it is and reads it back as a number', () => {
    const points = columnTable<{ area: number; talhao: PickedRow }, 'FitossanidadeItem_APT'>()({ area: 'AreaParcial', talhao: ['Talhao', 'TalhaoDsc'] });
    const written = points.write({ area: 12.5, talhao: { Codigo: 'T001', Descricao: 'Talhão 1' } });
    expect(written).toEqual({ AreaParcial: 12.5, Talhao: 'T001', TalhaoDsc: 'Talhão 1' });
    // The 0 in the base matters: being a number, it makes the read convert the column. A base text
    // there would give the text "12.5".
    expect(points.read(written, { area: 0, talhao: emptyPick() }).area).toBe(12.5);
    // A stored text of a number reads as that number; nothing stored is no number, as `Number` reads it.
    expect(points.read({ AreaParcial: '7.25' }, { area: 0, talhao: emptyPick() }).area).toBe(7.25);
    // The base's 0 is not kept as a fallback: a missing column reads as undefined, which converts
    // to NaN.
    expect(points.read({}, { area: 0, talhao: emptyPick() }).area).toBeNaN();
  });
});

describe('a shape table', () => {
  interface Line {
    readonly CodeSistema: string;
    readonly DescricaoSistema: string;
    readonly Operacao: { readonly Codigo: string; readonly Descricao: string };
    readonly Observacao: string;
  }
  // Covers both ways a shape can hold a pick: spread over two keys, or nested whole under one.
  const LINE = shapeTable<{ sistema: PickedRow; operacao: PickedRow; observacao: string }, Line>()({
    sistema: ['CodeSistema', 'DescricaoSistema'],
    operacao: { pair: 'Operacao' },
    observacao: 'Observacao',
  });
  const base = () => ({ sistema: emptyPick(), operacao: emptyPick(), observacao: '' });

  it('writes a pair place as the pick\'s code and description alone, under its key, in the table\'s order', () => {
    const written = LINE.write({ sistema: { Codigo: 'S1', Descricao: 'Motor' }, operacao: { Codigo: 'OM1', Descricao: 'Troca', Extra: 1 }, observacao: 'ok' });
    expect(written).toEqual({ CodeSistema: 'S1', DescricaoSistema: 'Motor', Operacao: { Codigo: 'OM1', Descricao: 'Troca' }, Observacao: 'ok' });
    // Checked apart because `toEqual` ignores key order. The order comes from the entries of the
    // table, not from those of the form.
    expect(Object.keys(written)).toEqual(['CodeSistema', 'DescricaoSistema', 'Operacao', 'Observacao']);
  });

  // Reading keeps further keys such as `Grupo`, although writing drops them. The code 7 becomes
  // "7", `Nome` fills a missing description, and an empty code discards the description too.
  it.each([
    ['a stored pick, with what else it holds', { Codigo: 'OM1', Descricao: 'Troca', Grupo: 'G' }, { Codigo: 'OM1', Descricao: 'Troca', Grupo: 'G' }],
    ['a pick stored with its name', { Codigo: 7, Nome: 'Troca' }, { Codigo: '7', Descricao: 'Troca', Nome: 'Troca' }],
    ['a pick without a code', { Codigo: '', Descricao: 'orphan' }, emptyPick()],
    ['nothing stored', undefined, emptyPick()],
    ['a value that is no object', 'OM1', emptyPick()],
  ])('reads a pair place back from %s as the pick it reads as', (_, stored, pick) => {
    expect(LINE.read({ Operacao: stored }, base()).operacao).toEqual(pick);
  });

  // A named place differs from a pair in its second key: the description is stored as `Nome`.
  const HEADER = shapeTable<{ safra: PickedRow; item: PickedRow }, { Safra: unknown; Item: unknown }>()({ safra: { named: 'Safra' }, item: { named: 'Item' } });

  it('writes a named place as the pick\'s code and name alone, and reads it back from its name, or its description', () => {
    const written = HEADER.write({ safra: { Codigo: '2627', Descricao: 'Safra 26/27', Ano: 2026 }, item: emptyPick() });
    expect(written).toEqual({ Safra: { Codigo: '2627', Nome: 'Safra 26/27' }, Item: { Codigo: '', Nome: '' } });
    const none = { safra: emptyPick(), item: emptyPick() };
    expect(HEADER.read(written, none)).toEqual({ safra: { Codigo: '2627', Descricao: 'Safra 26/27' }, item: emptyPick() });
    // The first value has no `Nome`, so its description is used; the second is a bare text, not an
    // object, and gives an empty pick.
    expect(HEADER.read({ Safra: { Codigo: 7, Descricao: 'antiga' }, Item: 'SEM001' }, none)).toEqual({ safra: { Codigo: '7', Descricao: 'antiga' }, item: emptyPick() });
  });

  it('writes an empty pair for a value that is no pick', () => {
    const broken = { sistema: emptyPick(), operacao: null, observacao: '' };
    // `Reflect.apply` takes a loosely typed argument list, so the null pick reaches `write`
    // without a cast.
    expect(Reflect.apply(LINE.write, LINE, [broken])).toMatchObject({ Operacao: { Codigo: '', Descricao: '' } });
  });
});
