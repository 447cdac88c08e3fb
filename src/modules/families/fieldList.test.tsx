// A form drawn from its table: each kind reaches its bound field and writes the
// form's value, conditions and locks follow the form, and number fields keep
// either the bound field's message or the text as typed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { View } from 'react-native';

import { AutoComplete, AutoCompletPecuaria, DatePicker, FieldWithActions, FormRow, palette, Picker, Text } from '@/components';
import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { type FieldDescriptor, FieldList, type FieldListProps } from './FieldList';
import { useFormState } from './formState';
import { withPickHandlers } from './pickHandlers';
import { emptyPick, type PickedRow, type TimeValue } from './primitives';

// Jest lifts this call above the imports, so the factory loads the icon mock through
// jest.requireActual inside its own body; a name imported at the top of the file could not be used
// there.
jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

// Expectations compare drawn text with what translate returns, so the language is set before the
// first render and both sides resolve the same keys in Portuguese.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * The weight is kept as a string, because a half-typed or wrong number must survive in the form
 * exactly as entered; the time carries a valid flag beside its text for the same purpose.
 */
interface Visit {
  fazenda: PickedRow;
  peso: string;
  observacoes: string;
  data: string;
  hora: TimeValue;
  prenhe: boolean;
}

/**
 * A function rather than a constant: useFormState receives it as the maker of the starting values,
 * and each call builds a new object, so no test starts from what another one typed.
 */
const empty = (): Visit => ({ fazenda: emptyPick(), peso: '', observacoes: '', data: '', hora: { text: '', valid: false }, prenhe: false });

/**
 * The tests find an option by the tail of its test id: pressing "option-2" must leave the row with
 * Codigo "2", Granja Sul, in the form.
 */
const FARMS = [
  { Codigo: '1', Descricao: 'Granja Norte' },
  { Codigo: '2', Descricao: 'Granja Sul' },
];

/**
 * Each name is a key of Visit except "resumo", which holds no value of its own and computes its
 * text from the picked farm. The pick's rows entry, "fazendas", is the key under which the choices
 * are passed to the list.
 */
const FIELDS: readonly FieldDescriptor<Visit>[] = [
  { kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas', locked: true },
  { kind: 'number', name: 'peso', label: 'recebimentoTerreiro.quantidade', placeholder: 'recebimentoTerreiro.quantidade', half: true, labelSuffix: ' (kg)' },
  { kind: 'time', name: 'hora', label: 'geral.horario', half: true },
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'check', name: 'prenhe', label: 'geral.observacoes' },
  // Only once a farm is picked.
  { kind: 'text', name: 'observacoes', label: 'geral.observacoes', placeholder: 'TextInput.Input', visible: (v) => v.fazenda.Codigo !== '' },
  { kind: 'shown', name: 'resumo', label: 'geral.granja', joiner: ': ', value: (v) => v.fazenda.Descricao },
];

/** The form's values after the last render. */
const latest: { values: Visit } = { values: empty() };

/**
 * The Omit keeps a test from replacing the form, the table, the choices or the test id prefix;
 * what is left, such as editing, enabled or signedNumbers, reaches the list through the spread
 * below.
 */
function Form(props: Omit<FieldListProps<Visit>, 'form' | 'fields' | 'choices' | 'testID'>) {
  const form = useFormState(empty);
  // With no dependency list the effect runs after every render, so the copy outside the component
  // follows each change and a test can read the form's values without going through the screen.
  useEffect(() => {
    latest.values = form.values;
  });
  return <FieldList fields={FIELDS} form={form} choices={{ fazendas: FARMS }} testID="visita" {...props} />;
}

describe('field list', () => {
  test('each kind writes its form field, under its test id', async () => {
    renderThemed(<Form />);
    // The options are not on screen until the pick is pressed, so each choice takes two presses:
    // one to open it and one on the option.
    fireEvent.press(screen.getByTestId('visita-fazenda'));
    fireEvent.press(screen.getByTestId('visita-fazenda-option-2'));
    fireEvent.changeText(screen.getByTestId('visita-peso'), '12,5');
    fireEvent.changeText(screen.getByTestId('visita-hora'), '0730');
    fireEvent.press(screen.getByTestId('visita-prenhe'));
    // The tick is waited for rather than read straight after the press. The other fields were
    // changed earlier, so once it has arrived the whole set of values can be compared at once.
    await waitFor(() => expect(latest.values.prenhe).toBe(true));
    expect(latest.values).toMatchObject({ fazenda: { Codigo: '2', Descricao: 'Granja Sul' }, peso: '12,5' });
    // Only the presence of a text is required here: the exact form that the typed "0730" takes is
    // not pinned by this test.
    expect(latest.values.hora.text).not.toBe('');
    expect(screen.getByTestId('visita-resumo')).toHaveTextContent(`${translate('geral.granja')}: Granja Sul`);
    expect(screen.getByText(`${translate('recebimentoTerreiro.quantidade')} (kg)`)).toBeTruthy();
  });

  test('a field with a condition shows while it holds', () => {
    renderThemed(<Form />);
    // The starting pick has an empty Codigo, so the condition in the table is false and the field
    // is absent from the tree, not merely disabled.
    expect(screen.queryByTestId('visita-observacoes')).toBeNull();
    fireEvent.press(screen.getByTestId('visita-fazenda'));
    fireEvent.press(screen.getByTestId('visita-fazenda-option-1'));
    fireEvent.changeText(screen.getByTestId('visita-observacoes'), 'sem febre');
    expect(latest.values.observacoes).toBe('sem febre');
  });

  // The two switches differ in reach: editing closes the fields marked locked, here only the farm,
  // while enabled: false closes the others too. The last column gives the expected state of one
  // locked and one ordinary field.
  test.each([
    ['a new record', {}, { fazenda: true, peso: true }],
    ['a continued record: the locked fields', { editing: true }, { fazenda: false, peso: true }],
    ['a form an update does not write', { enabled: false, editing: true }, { fazenda: false, peso: false }],
  ])('%s can be changed or not', (_case, props, open) => {
    renderThemed(<Form {...props} />);
    expect(screen.getByTestId('visita-peso').props.editable).toBe(open.peso);
    // The pick is judged by its behaviour instead of an editable prop: it is pressed, and a closed
    // one must show no option.
    fireEvent.press(screen.getByTestId('visita-fazenda'));
    expect(screen.queryByTestId('visita-fazenda-option-1') !== null).toBe(open.fazenda);
  });

  test('a read-only field is never typed into; a field that follows another opens once that one holds', () => {
    const fields: readonly FieldDescriptor<Visit>[] = [
      { kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' },
      { kind: 'number', name: 'peso', label: 'recebimentoTerreiro.quantidade', readOnly: true },
      { kind: 'text', name: 'observacoes', label: 'geral.observacoes', enabledWhen: (v) => v.fazenda.Codigo !== '' },
    ];
    // A component of its own is needed because Form is tied to the shared table, and hooks can
    // only run inside a component.
    function Following() {
      const form = useFormState(empty);
      return <FieldList fields={fields} form={form} choices={{ fazendas: FARMS }} testID="visita" />;
    }
    renderThemed(<Following />);
    // The pairs read weight first, then notes. Picking a farm turns only the second to true, which
    // shows that enabledWhen is worked out again from the form's values while readOnly stays shut
    // whatever they hold.
    expect([screen.getByTestId('visita-peso').props.editable, screen.getByTestId('visita-observacoes').props.editable]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('visita-fazenda'));
    fireEvent.press(screen.getByTestId('visita-fazenda-option-1'));
    expect([screen.getByTestId('visita-peso').props.editable, screen.getByTestId('visita-observacoes').props.editable]).toEqual([false, true]);
  });

  test.each([
    ['the bound number field', false, true],
    ['signed numbers', true, false],
  ])('a text that is no number: %s', (_case, signedNumbers, message) => {
    renderThemed(<Form signedNumbers={signedNumbers} />);
    fireEvent.changeText(screen.getByTestId('visita-peso'), '-1,5x');
    // Kept as typed either way: the save's check refuses it.
    expect(latest.values.peso).toBe('-1,5x');
    // The same text gives two results: the bound field shows its message for "-1,5x", whereas with
    // signedNumbers no message appears and the text is simply held.
    expect(screen.queryByText(translate('geral.numeroInvalido')) !== null).toBe(message);
    expect(screen.getByTestId('visita-peso').props.keyboardType).toBe(signedNumbers ? 'numeric' : 'decimal-pad');
  });

  test('a form keyed by any text reads a value of another kind as empty', () => {
    // None of these values has the type its field expects: a text where a picked row belongs, a
    // number where a text belongs, and null for a time. The list has to draw all three without
    // throwing.
    const loose: Readonly<Record<string, unknown>> = { fazenda: 'x', peso: 7, hora: null };
    const set = jest.fn();
    // The search names rows that the empty choices do not contain, so a missing list of options
    // must be bearable as well.
    const fields: FieldDescriptor<typeof loose>[] = [
      { kind: 'search', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'nenhuma' },
      { kind: 'number', name: 'peso', label: 'recebimentoTerreiro.quantidade', placeholder: 'recebimentoTerreiro.quantidade' },
      { kind: 'time', name: 'hora', label: 'geral.horario' },
    ];
    renderThemed(<FieldList fields={fields} form={{ values: loose, set }} choices={{}} signedNumbers testID="solta" />);
    expect(screen.getByText(translate('geral.selecioneGranja'))).toBeTruthy();
    // The number is not dropped but shown as its text, "7"; the text standing in for a picked row
    // is what falls back to the placeholder.
    expect(screen.getByTestId('solta-peso').props.value).toBe('7');
    // The form here is a plain object with a mock setter, so nothing is stored and the value on
    // screen does not follow; the call with the field's name and new text is the whole result.
    fireEvent.changeText(screen.getByTestId('solta-peso'), '8');
    expect(set).toHaveBeenCalledWith('peso', '8');
  });

  test('the kinds\' own options: a pick handler learns what it replaced, a whole number refuses a fraction, notes, a test id of its own', () => {
    interface Lot {
      fazenda: PickedRow;
      cabecas: string;
      notas: string;
      placa: string;
    }
    const picked: [string, string][] = [];
    const fields: FieldDescriptor<Lot>[] = [
      { kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' },
      { kind: 'number', name: 'cabecas', label: 'recebimentoTerreiro.quantidade', whole: true, testID: 'lote-qtd' },
      { kind: 'notes', name: 'notas', label: 'geral.observacoes', maxLength: 10 },
      { kind: 'text', name: 'placa', label: 'geral.observacoes', upperCase: true },
    ];
    function LotForm() {
      const form = useFormState<Lot>(() => ({ fazenda: emptyPick(), cabecas: '', notas: '', placa: '' }));
      useEffect(() => {
        // latestLot is declared further down, which works because the effect first runs at the
        // render, after that constant has been given its value.
        latestLot.values = form.values;
      });
      // The wrapped form, not the bare one, must go to the list: the handler is reached through
      // the wrapped form's writes.
      const handled = withPickHandlers(form, { fazenda: (p, before) => picked.push([before.Codigo, p.Codigo]) });
      return <FieldList fields={fields} form={handled} choices={{ fazendas: FARMS }} testID="lote" />;
    }
    const latestLot: { values: Lot | null } = { values: null };
    renderThemed(<LotForm />);
    fireEvent.press(screen.getByTestId('lote-fazenda'));
    fireEvent.press(screen.getByTestId('lote-fazenda-option-1'));
    fireEvent.press(screen.getByTestId('lote-fazenda'));
    fireEvent.press(screen.getByTestId('lote-fazenda-option-2'));
    // The first pick replaced the empty row, hence "" before "1"; the second replaced farm 1,
    // hence "1" before "2". A handler given the form's new value as "before" would yield equal
    // pairs.
    expect(picked).toEqual([
      ['', '1'],
      ['1', '2'],
    ]);
    // The field is called cabecas but answers to "lote-qtd": a testID in the table stands as the
    // complete id and gets no list prefix. The refused fraction still stays in the form, as the
    // last expectation shows.
    fireEvent.changeText(screen.getByTestId('lote-qtd'), '12,5');
    expect(screen.getByText(translate('geral.numeroSemDecimais'))).toBeTruthy();
    expect(screen.getByTestId('lote-qtd').props.keyboardType).toBe('number-pad');
    fireEvent.changeText(screen.getByTestId('lote-notas'), 'sem febre');
    // The capitals are part of the stored value, not just of its display: "abc1234" must come back
    // from the form as "ABC1234".
    fireEvent.changeText(screen.getByTestId('lote-placa'), 'abc1234');
    expect(latestLot.values).toMatchObject({ cabecas: '12,5', notas: 'sem febre', placa: 'ABC1234' });
  });

  test('a tick handler runs after the box is ticked, given the tick it replaced, and may set the box beside it', async () => {
    interface Passage {
      entrada: boolean;
      saida: boolean;
    }
    const ticks: [string, boolean, boolean][] = [];
    const fields: FieldDescriptor<Passage>[] = [
      { kind: 'check', name: 'entrada', label: 'controlePortaria.entrada', row: 'caixas' },
      { kind: 'check', name: 'saida', label: 'controlePortaria.saida', row: 'caixas' },
    ];
    // This shadows the module's variable of the same name, so the values read in this test are
    // those of PassageForm alone.
    const latest: { values: Passage | null } = { values: null };
    function PassageForm() {
      // The exit starts ticked so that the entry's handler has something visible to undo.
      const form = useFormState<Passage>(() => ({ entrada: false, saida: true }));
      useEffect(() => {
        latest.values = form.values;
      });
      // Ticking the entry seen as it stands once the box is ticked, then unticks the exit.
      const handled = withPickHandlers(form, {
        entrada: (ticked, before) => {
          ticks.push(['entrada', ticked, before]);
          // The order matters to handlers that read other fields: by the time one runs, current()
          // must already return the new tick, not the one it replaced.
          expect(form.current().entrada).toBe(ticked);
          // The write goes through the bare form, so the exit's handler is not set off by it;
          // otherwise an extra entry for the exit would appear in ticks.
          if (ticked) form.set('saida', false);
        },
        saida: (ticked, before) => ticks.push(['saida', ticked, before]),
      });
      return <FieldList fields={fields} form={handled} choices={{}} testID="passagem" />;
    }
    renderThemed(<PassageForm />);
    fireEvent.press(screen.getByTestId('passagem-entrada'));
    await waitFor(() => expect(latest.values).toEqual({ entrada: true, saida: false }));
    fireEvent.press(screen.getByTestId('passagem-saida'));
    // The rule works one way only. The exit's handler just records its tick, so the entry stays
    // ticked and both boxes end up true.
    await waitFor(() => expect(latest.values).toEqual({ entrada: true, saida: true }));
    // The exit's own set is not the entry's handler's: only a tapped box runs its handler.
    expect(ticks).toEqual([
      ['entrada', true, false],
      ['saida', true, false],
    ]);
  });

  test('a text handler runs as the text is typed, given the text before it; a text without one sets off nothing', async () => {
    interface Entry {
      chip: string;
      peso: string;
    }
    const typed: [string, string][] = [];
    const fields: FieldDescriptor<Entry>[] = [
      { kind: 'text', name: 'chip', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.chip' },
      { kind: 'number', name: 'peso', label: 'pecuaria.nascimento.peso' },
    ];
    function EntryForm() {
      // Starting from "98" makes the first "before" distinguishable from an empty field.
      const form = useFormState<Entry>(() => ({ chip: '98', peso: '' }));
      const handled = withPickHandlers(form, { chip: (text, before) => typed.push([text, before]) });
      return <FieldList fields={fields} form={handled} choices={{}} testID="entrada" />;
    }
    renderThemed(<EntryForm />);
    fireEvent.changeText(screen.getByTestId('entrada-chip'), '982');
    // The field must show the first change before the next one is typed, since the second call is
    // expected to report "982" as the text it replaced.
    await waitFor(() => expect(screen.getByTestId('entrada-chip').props.value).toBe('982'));
    fireEvent.changeText(screen.getByTestId('entrada-chip'), '9820');
    // The weight has no handler, so this change must add no third pair to the list.
    fireEvent.changeText(screen.getByTestId('entrada-peso'), '480');
    expect(typed).toEqual([
      ['982', '98'],
      ['9820', '982'],
    ]);
  });
});

describe('rows of the form', () => {
  /** The form row a field is drawn in, or null for a field on its own line. */
  const rowOf = (testID: string) => {
    // Climbs from the field's node through its parents until one is a FormRow. At the top of the
    // tree the parent is null, which ends the loop and becomes the answer for a field outside any
    // row.
    let node = screen.getByTestId(testID).parent;
    while (node && node.type !== FormRow) node = node.parent;
    return node;
  };

  test('fields that name one row share it in order, under their test ids; half-width pairs are drawn as before', () => {
    const values: Readonly<Record<string, string>> = { a: '', b: '', c: '', d: '', e: '', f: '', g: '', h: '', i: '', j: '' };
    const set = jest.fn();
    // The placement is spread last, so a field can bring its own test id or row while kind, name
    // and label stay uniform.
    const text = (name: string, place: Pick<FieldDescriptor<typeof values>, 'half' | 'row' | 'testID'> = {}): FieldDescriptor<typeof values> => ({
      kind: 'text',
      name,
      label: 'geral.observacoes',
      ...place,
    });
    const fields = [
      text('a', { half: true }),
      text('b', { half: true }),
      text('c', { row: 'bombas' }),
      text('d', { row: 'bombas', testID: 'contador-final' }),
      text('e', { row: 'bombas' }),
      // Another name starts a row of its own; the same name further on, another one.
      text('f', { row: 'bicos' }),
      // A half-width field keeps to its own row, not to a half-width field of a named row.
      text('g', { half: true }),
      text('h', { row: 'bombas', half: true }),
      text('i', { row: 'bombas' }),
      text('j'),
    ];
    renderThemed(<FieldList fields={fields} form={{ values, set }} choices={{}} testID="linha" />);
    const ids = ['linha-a', 'linha-b', 'linha-c', 'contador-final', 'linha-e', 'linha-f', 'linha-g', 'linha-h', 'linha-i', 'linha-j'];
    // The query returns matches in tree order, so comparing the complete list checks the drawing
    // order as well as the ids.
    expect(screen.getAllByTestId(/^(linha-|contador-)/).map((n) => n.props.testID)).toEqual(ids);
    const rows = ids.map(rowOf);
    // Rows are told apart by identity, not by content. The null of a field on its own line also
    // takes a place in the set; with j last, the real rows before it still number 0 to 4 without a
    // gap.
    const distinct = [...new Set(rows)];
    // Each field by the row it is drawn in, the rows numbered in order; -1 on a line of its own.
    expect(rows.map((r) => (r === null ? -1 : distinct.indexOf(r)))).toEqual([0, 0, 1, 1, 1, 2, 3, 4, 4, -1]);
    // A custom test id changes only how the field is found: the write still uses the field's name,
    // "d".
    fireEvent.changeText(screen.getByTestId('contador-final'), '120');
    expect(set).toHaveBeenCalledWith('d', '120');
  });
});

describe('options a screen gives a field', () => {
  interface Driver {
    cpf: string;
    senha: string;
    data: string;
    tipo: PickedRow;
    local: PickedRow;
  }
  const emptyDriver = (): Driver => ({ cpf: '', senha: '', data: '', tipo: emptyPick(), local: emptyPick() });
  // Drops everything that is not a digit, so "123.45a6" becomes "123456" before it reaches the
  // form.
  const digits = (typed: string) => typed.replace(/\D/g, '');
  // The two picks differ on purpose: "tipo" is locked and names its reader's test id and label,
  // while "local" leaves both out and shows the defaults. "carregar" is no key of Driver, as a
  // button holds no value.
  const FIELDS: readonly FieldDescriptor<Driver>[] = [
    { kind: 'text', name: 'cpf', label: 'geral.observacoes', placeholder: { text: '000.000.000-00' }, transform: digits },
    { kind: 'text', name: 'senha', label: 'login.senha', secure: true },
    { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: { text: 'DD/MM/YYYY' }, minDate: () => '01/01/2020' },
    { kind: 'pick', name: 'tipo', label: 'geral.granja', rows: 'fazendas', row: 'tipo', weight: 2, reader: { icon: 'qrcode-scan', testID: 'ler-tipo', a11yLabel: 'QR', onlyEnabled: true }, locked: true },
    { kind: 'button', name: 'carregar', label: 'geral.inserir', icon: 'plus', row: 'tipo' },
    { kind: 'pick', name: 'local', label: 'geral.granja', rows: 'fazendas', reader: { icon: 'barcode-scan', onlyEnabled: true } },
  ];
  const latestDriver: { values: Driver } = { values: emptyDriver() };
  function DriverForm(props: Omit<FieldListProps<Driver>, 'form' | 'fields' | 'choices' | 'testID'>) {
    const form = useFormState(emptyDriver);
    useEffect(() => {
      latestDriver.values = form.values;
    });
    return <FieldList fields={FIELDS} form={form} choices={{ fazendas: FARMS }} testID="mot" {...props} />;
  }

  test('a text field: a literal placeholder, a mask as typed, a hidden password, the send key', () => {
    const submit = jest.fn();
    // Presses are keyed by field name whatever the kind: for a text field the function runs on the
    // keyboard's send key, for a button on its press.
    renderThemed(<DriverForm presses={{ senha: submit }} />);
    expect(screen.getByPlaceholderText('000.000.000-00')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mot-cpf'), '123.45a6');
    expect(latestDriver.values.cpf).toBe('123456');
    expect(screen.getByTestId('mot-senha').props.secureTextEntry).toBe(true);
    fireEvent(screen.getByTestId('mot-senha'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  test('a button in a weighted row: drawn beside its pick in their shares, its press by name', () => {
    const load = jest.fn();
    renderThemed(<DriverForm presses={{ carregar: load }} />);
    // This lookup throws unless exactly one FormRow exists, so it also shows that the remaining
    // fields are drawn outside any row.
    const row = screen.UNSAFE_getByType(FormRow);
    // The pick asks for a weight of 2 and the button for none, which counts as 1, so the pick gets
    // two thirds of the shares.
    expect(row.props.weights).toEqual([2, 1]);
    expect(row.findByProps({ testID: 'mot-carregar' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('mot-carregar'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['busy', true],
    ['idle', false],
  ])('a button shows the spinner while the screen says it is busy: %s', (_case, loading) => {
    renderThemed(<DriverForm overrides={{ carregar: { loading } }} />);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(loading);
    // Busy or not, the button is there under its test id.
    expect(screen.getByTestId('mot-carregar')).toBeTruthy();
  });

  test.each([
    ['loaded', 'operacaoAgricola.colaboradoresCarregados', 'green'],
    ['not yet', 'operacaoAgricola.carregarColaboradores', undefined],
  ] as const)('a filled button takes its label and colour from the screen\'s state: %s', (_case, key, color) => {
    const fields: readonly FieldDescriptor<Driver>[] = [{ kind: 'button', name: 'equipe', label: 'operacaoAgricola.carregarColaboradores', filled: true }];
    const load = jest.fn();
    renderThemed(<FieldList fields={fields} form={{ values: emptyDriver(), set: jest.fn() }} choices={{}} presses={{ equipe: load }} overrides={{ equipe: { label: key, color } }} testID="mot" />);
    // The filled button writes its label in capitals, so the translation is raised the same way
    // before it is looked for.
    expect(screen.getByText(translate(key).toUpperCase())).toBeTruthy();
    // An override whose colour is undefined must behave like no override, leaving the default
    // blue.
    expect(screen.getByTestId('mot-equipe')).toHaveStyle({ backgroundColor: color ?? palette.defaultBlue });
    fireEvent.press(screen.getByTestId('mot-equipe'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a new record', false, true],
    ['a continued record, its pick locked', true, false],
  ])('the reader button under its own name, only while the pick can be changed: %s', (_case, editing, shown) => {
    // Editing reaches the reader by way of its pick: "tipo" is locked, so a continued record shuts
    // it, and onlyEnabled then removes the button altogether.
    renderThemed(<DriverForm editing={editing} />);
    expect(screen.queryByLabelText('QR') !== null).toBe(shown);
  });

  test.each([
    ['left to the table', undefined, true],
    ['shut by the screen', false, false],
  ])('a reader under the list\'s test id and the pick\'s name, shut with its pick by the screen: %s', (_case, open, shown) => {
    // In the first case the override is present with enabled undefined, which must not be taken
    // for false: the table's open state still applies.
    renderThemed(<DriverForm overrides={{ local: { enabled: open } }} />);
    // Without a test id of its own the reader gets one built from the list's id, "ler" and the
    // pick's name.
    expect(screen.queryByTestId('mot-ler-local') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('mot-local'));
    expect(screen.queryByTestId('mot-local-option-1') !== null).toBe(shown);
  });

  test.each([
    ['types to filter on a new record', true, true],
    ['is the plain drop-down once shut', false, false],
  ])('a search that filters only while it can be changed %s', (_case, open, searches) => {
    const fields: readonly FieldDescriptor<Driver>[] = [{ kind: 'search', name: 'tipo', label: 'geral.granja', rows: 'fazendas', searchOnlyEnabled: true }];
    renderThemed(<FieldList fields={fields} form={{ values: { ...emptyDriver(), tipo: { Codigo: '2', Descricao: 'Granja Sul' } }, set: jest.fn() }} choices={{ fazendas: FARMS }} testID="mot" enabled={open} />);
    // The two checks are opposites, so exactly one of the components is drawn: never both, and
    // never neither.
    expect(screen.UNSAFE_queryByType(AutoComplete) !== null).toBe(searches);
    expect(screen.UNSAFE_queryByType(Picker) !== null).toBe(!searches);
    // Either way the pick is shown.
    expect(screen.getByText(/Granja Sul/)).toBeTruthy();
  });

  test('an animal search on a line of its own with its reader and what the screen adds, matching an animal by its chip', async () => {
    interface Milking {
      animal: PickedRow;
    }
    const COWS = [
      { Codigo: 'A1', Descricao: 'Mimosa', Chip: '982000111' },
      { Codigo: 'A2', Descricao: 'Estrela', Chip: '982000222' },
    ];
    const fields: readonly FieldDescriptor<Milking>[] = [
      { kind: 'search', animal: true, name: 'animal', label: 'pecuaria.nascimento.manejoChip', rows: 'vacas', width: '65%', reader: { icon: 'qrcode-scan', size: 34, a11yLabel: 'SISBOV', testID: 'v-ler', spread: true } },
    ];
    const set = jest.fn();
    const scan = jest.fn();
    const control = <Text label="leitor" testID="v-leitor" />;
    renderThemed(<FieldList fields={fields} form={{ values: { animal: emptyPick() }, set }} choices={{ vacas: COWS }} readers={{ animal: scan }} besides={{ animal: control }} testID="v" />);
    expect(screen.UNSAFE_getByType(AutoCompletPecuaria).props.width).toBe('65%');
    // The search keeps its width: its line is spread around it, not fitted to the form's edges.
    expect(screen.UNSAFE_queryByType(FieldWithActions)).toBeNull();
    // The line has no test id, so it is recognised by its spacing style; the search, the reader
    // and the added control must then all be found inside it.
    const line = screen.UNSAFE_getAllByType(View).find((v) => v.props.style?.justifyContent === 'space-around');
    // A test id may be passed down through several component layers, so one element can match more
    // than once; at least one match is asked for.
    for (const id of ['v-animal', 'v-ler', 'v-leitor']) expect(line?.findAllByProps({ testID: id }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('SISBOV'));
    expect(scan).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('v-animal'));
    // These digits occur only in Estrela's chip, not in a code or a name, so her staying in the
    // list while Mimosa leaves proves that the chip is searched.
    fireEvent.changeText(screen.getByTestId('v-animal-search-input'), '000222');
    await waitFor(() => expect(screen.getByText(`${translate('menuGeral.descricao')}: Estrela`)).toBeTruthy());
    expect(screen.queryByText(`${translate('menuGeral.descricao')}: Mimosa`)).toBeNull();
    // The index counts the filtered rows: Estrela is second among the choices but row 0 here. The
    // form must receive her full row, chip included, not just code and description.
    fireEvent.press(screen.getByTestId('v-animal-search-row-0'));
    expect(set).toHaveBeenCalledWith('animal', expect.objectContaining({ Codigo: 'A2', Descricao: 'Estrela', Chip: '982000222' }));
  });

  test('a shown line in its own style, and a heading that is its label alone', () => {
    interface Plate {
      placa: string;
    }
    const fields: readonly FieldDescriptor<Plate>[] = [
      { kind: 'shown', name: 'titulo', label: 'registroOrdenha.femeasSelecionadas', style: { fontWeight: 'bold' } },
      { kind: 'shown', name: 'placa', label: 'controlePortaria.placa', joiner: ': ', value: (v) => v.placa, style: { color: 'green' } },
      { kind: 'shown', name: 'resumo', label: 'controlePortaria.placa', joiner: ' - ', value: (v) => v.placa },
    ];
    renderThemed(<FieldList fields={fields} form={{ values: { placa: 'ABC-1234' }, set: jest.fn() }} choices={{}} testID="f" />);
    // Reads the style handed to the Text component itself, before the component combines it with
    // anything of its own.
    const style = (id: string) => screen.UNSAFE_getAllByType(Text).find((t) => t.props.testID === id)?.props.style;
    expect(screen.getByText(translate('registroOrdenha.femeasSelecionadas'))).toBeTruthy();
    expect(style('f-titulo')).toEqual({ fontWeight: 'bold' });
    expect(screen.getByText(`${translate('controlePortaria.placa')}: ABC-1234`)).toBeTruthy();
    expect(style('f-placa')).toEqual({ color: 'green' });
    // Without a style of its own, the line keeps the list's margins.
    expect(style('f-resumo')).toMatchObject({ marginHorizontal: 12, marginVertical: 6 });
  });

  test('the screen\'s state over the table: a label and placeholder, hiding, a date\'s bounds', () => {
    const overrides = { local: { label: 'login.senha', placeholder: 'geral.selecioneGranja' }, cpf: { placeholder: { text: '(99) 99999-9999' } }, senha: { visible: false }, data: { maxDate: '31/12/2020' } } as const;
    renderThemed(<DriverForm overrides={overrides} />);
    // The hidden password field has this same label in the table. The lookup fails on two matches,
    // so it passes only if the override renames the pick and the password is really gone.
    expect(screen.getByText(translate('login.senha'))).toBeTruthy();
    // Neither pick has a placeholder in the table, so this text can come only from the override.
    expect(screen.getByText(translate('geral.selecioneGranja'))).toBeTruthy();
    expect(screen.getByPlaceholderText('(99) 99999-9999')).toBeTruthy();
    // The table gives the lower bound as a function, yet the picker must receive the finished text
    // "01/01/2020".
    expect(screen.queryByTestId('mot-senha')).toBeNull();
    // The table's own bound stays where the screen gives none.
    expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({ minDate: '01/01/2020', maxDate: '31/12/2020', placeholder: 'DD/MM/YYYY' });
    // The first tree is taken down so that the second render, with another override, is the only
    // one queried.
    screen.unmount();
    renderThemed(<DriverForm overrides={{ data: { minDate: '01/06/2020' } }} />);
    expect(screen.UNSAFE_getByType(DatePicker).props.minDate).toBe('01/06/2020');
  });
});

describe('a message the screen puts under a text row', () => {
  interface Count {
    quantidade: string;
  }
  const fields: readonly FieldDescriptor<Count>[] = [{ kind: 'text', name: 'quantidade', label: 'tarefeiros.quantidade', keyboard: 'numeric' }];
  test.each([
    ['shown while the screen gives it', { quantidade: { error: 'geral.numeroInvalido' } } as const, true],
    ['absent otherwise', undefined, false],
  ])('%s', (_case, overrides, shown) => {
    // The value "2,5" is the same in both cases, so the message depends on the screen's override
    // alone and not on a check by the text field.
    renderThemed(<FieldList fields={fields} form={{ values: { quantidade: '2,5' }, set: jest.fn() }} choices={{}} overrides={overrides} testID="c" />);
    expect(screen.queryByText(translate('geral.numeroInvalido')) !== null).toBe(shown);
  });
});
