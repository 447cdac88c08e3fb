/*
 * Checks the choice fields: the pickers, the two autocomplete fields, the code search and the
 * calendar. A typical test opens a field by its test ID, types or taps, and then checks what
 * setValue, setSelectedValue or onDateChange received. The chosen value belongs to the caller, so
 * a test hands a new one in through rerender when it wants to see it drawn. The autocomplete
 * searches wait for a pause in typing, so the faked clock has to be moved before their filtered
 * rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../i18n';
import { AutoComplete } from './AutoComplete';
import { AutoCompletPecuaria } from './AutoCompletPecuaria';
import { DatePicker } from './DatePicker';
import { InputSearch } from './InputSearch';
import { Picker, pickerRowText } from './Picker';
import { PickerGenerico } from './PickerGenerico';
import { setLanguageForTests } from '../i18n/testing';
import { renderThemed } from './testing';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const farms = [
  { Codigo: '1', Descricao: 'Fazenda Boa Vista', Cidade: 'Londrina' },
  { Codigo: '2', Descricao: 'Sítio Alegre', Cidade: 'Maringá' },
  { Codigo: '30', Descricao: 'Fazenda Santa Rita', Cidade: 'Cambé' },
];

/**
 * Typing does not filter at once: the search starts 250 ms after the last change. Advancing inside
 * act lets the state update that follows reach the tree before the next query.
 */
const type = (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), text);
  act(() => jest.advanceTimersByTime(250));
};

describe('Picker', () => {
  it('offers the placeholder first, yielding the empty pick, then "(value) - description" rows', () => {
    const set = jest.fn();
    renderThemed(<Picker lItems={farms} selectedValue={{ Codigo: '', Descricao: '' }} setSelectedValue={set} placeholder="Selecione" />);
    expect(screen.getByText('Selecione')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByText('(30) - Fazenda Santa Rita')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-option-0'));
    expect(set).toHaveBeenLastCalledWith({ Codigo: '', Descricao: '' });
    fireEvent.press(screen.getByTestId('picker'));
    // Row 0 is the placeholder, so the list entries are shifted by one: picker-option-2 is
    // farms[1].
    fireEvent.press(screen.getByTestId('picker-option-2'));
    expect(set).toHaveBeenLastCalledWith(farms[1]);
  });

  it('shows the row matching the selected value field, and does not open while disabled', () => {
    // The code alone decides: '30' finds the third farm although the description passed in matches
    // no row, and the text drawn comes from the list.
    renderThemed(<Picker lItems={farms} selectedValue={{ Codigo: '30', Descricao: 'outro texto' }} enabled={false} />);
    expect(screen.getByText('(30) - Fazenda Santa Rita')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker-option-0')).toBeNull();
  });

  it('looks its chosen row up again only when the list or the chosen value changes, not at every draw', () => {
    // Rows that count the reads of their value field, save the chosen one's, which the field shows.
    let reads = 0;
    // Wraps each row in a Proxy whose get trap counts reads of Codigo; a lookup that walks the
    // rows has to read it from those before the match.
    const counted = (list: typeof farms) =>
      list.map(
        (farm) =>
          new Proxy(farm, {
            get(row, field: keyof typeof farm) {
              if (field === 'Codigo' && row.Codigo !== '30') reads++;
              return row[field];
            },
          }),
      );
    const rows = counted(farms);
    const draw = (list: typeof farms, Codigo: string) => <Picker lItems={list} selectedValue={{ Codigo, Descricao: 'x' }} />;
    const { rerender } = renderThemed(draw(rows, '30'));
    expect(screen.getByText('(30) - Fazenda Santa Rita')).toBeTruthy();
    reads = 0;
    rerender(draw(rows, '30'));
    rerender(draw(rows, '30'));
    // draw builds a new selectedValue object each time, so a lookup tied to the object's identity
    // would run again; zero reads show that the code inside it is what counts.
    expect(reads).toBe(0);
    rerender(draw(rows, '2'));
    expect(screen.getByText('(2) - Sítio Alegre')).toBeTruthy();
    // slice(2) leaves just code 30, so code 2 has no row any more. The new list must trigger the
    // lookup, and the field falls back to its default prompt instead of keeping the old row's
    // text.
    rerender(draw(counted(farms.slice(2)), '2'));
    expect(screen.getByText(translate('geral.selecioneItem'))).toBeTruthy();
  });

  it('treats a missing list as empty', () => {
    renderThemed(<Picker lItems={null} placeholder="Nada" />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByTestId('picker-option-0')).toBeTruthy();
    expect(screen.queryByTestId('picker-option-1')).toBeNull();
  });

  // With no format, the value stands in brackets before the description; measurement joins the
  // two, noDescription leaves the value alone, and leitura puts two spaces before the description
  // and a percent sign after it. Codigo is a number here, so values need not be strings.
  it.each([
    [{}, '(12) - kg'],
    [{ measurement: true }, '12kg'],
    [{ noDescription: true }, '12'],
    [{ leitura: true }, '(12)  kg%'],
  ])('row format %j gives %j', (format, text) => {
    expect(pickerRowText({ Codigo: 12, Descricao: 'kg' }, { value: 'Codigo', description: 'Descricao' }, format)).toBe(text);
  });

  it('PickerGenerico shows Area and Codigo and yields an empty Area/Codigo pick', () => {
    const set = jest.fn();
    // Area fills the value place and Codigo the description, and the empty pick has those same two
    // keys, so code that reads the result finds the fields it expects.
    renderThemed(<PickerGenerico label="Talhões" lItems={[{ Area: '10,5', Codigo: 'T1' }]} setSelectedValue={set} />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByText('(10,5) - T1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-option-0'));
    expect(set).toHaveBeenCalledWith({ Area: '', Codigo: '' });
  });
});

describe('AutoComplete', () => {
  it('shows the placeholder while the code is empty, else the description', () => {
    // The code decides whether anything is chosen: with an empty Codigo, the description 'x' is
    // ignored.
    const { rerender } = renderThemed(<AutoComplete placeholder="Escolha" value={{ Codigo: '', Descricao: 'x' }} lListaItens={farms} />);
    expect(screen.getByText('Escolha')).toBeTruthy();
    rerender(<AutoComplete placeholder="Escolha" value={farms[1]} lListaItens={farms} />);
    expect(screen.getByText('Sítio Alegre')).toBeTruthy();
  });

  it('filters on description, code and subtitle fields, case ignored, and a tapped row closes and picks', () => {
    const setValue = jest.fn();
    renderThemed(<AutoComplete label="Fazenda" value={{ Codigo: '', Descricao: '' }} setValue={setValue} lListaItens={farms} subtitle="Cidade" />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    expect(screen.getByText('(2) - Sítio Alegre')).toBeTruthy();
    expect(screen.getByText('Maringá')).toBeTruthy();

    type('autocomplete-search-input', 'FAZENDA');
    expect(screen.queryByText('(2) - Sítio Alegre')).toBeNull();
    expect(screen.getByText('(1) - Fazenda Boa Vista')).toBeTruthy();

    // 'camb' occurs in no description or code, just in the Cidade of the third farm, so the row
    // proves that subtitle fields are searched.
    type('autocomplete-search-input', 'camb');
    expect(screen.getByText('(30) - Fazenda Santa Rita')).toBeTruthy();
    expect(screen.queryByText('(1) - Fazenda Boa Vista')).toBeNull();

    type('autocomplete-search-input', '2');
    // Row numbers count the matches, not the full list: '2' leaves one match, so row 0 is
    // farms[1].
    fireEvent.press(screen.getByTestId('autocomplete-search-row-0'));
    expect(setValue).toHaveBeenCalledWith(farms[1]);
    expect(screen.queryByTestId('autocomplete-search-input')).toBeNull();
  });

  it('draws a list of subtitle fields with only the non-empty values joined', () => {
    const rows = [
      { Codigo: '1', Descricao: 'Trator', DescricaoModelo: 'MF 4275', Placa: '' },
      { Codigo: '2', Descricao: 'Caminhão', DescricaoModelo: 'Atego', Placa: 'ABC-1234' },
    ];
    // Trator has an empty Placa, so its subtitle is 'MF 4275' with no trailing separator; Caminhão
    // has both values and gets ' - ' between them.
    renderThemed(<AutoComplete value={{ Codigo: '', Descricao: '' }} lListaItens={rows} subtitle={['DescricaoModelo', 'Placa']} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    expect(screen.getByText('MF 4275')).toBeTruthy();
    expect(screen.getByText('Atego - ABC-1234')).toBeTruthy();
    type('autocomplete-search-input', 'abc-12');
    expect(screen.getByText('(2) - Caminhão')).toBeTruthy();
    expect(screen.queryByText('(1) - Trator')).toBeNull();
  });

  it('keeps at most 50 matches', () => {
    // All 120 descriptions contain 'lote', so the cap alone limits the result: row 49 is drawn and
    // row 50 is not.
    const many = Array.from({ length: 120 }, (_, i) => ({ Codigo: String(i), Descricao: `Lote ${i}` }));
    renderThemed(<AutoComplete value={{ Codigo: '', Descricao: '' }} lListaItens={many} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    type('autocomplete-search-input', 'lote');
    expect(screen.queryByTestId('autocomplete-search-row-49')).toBeTruthy();
    expect(screen.queryByTestId('autocomplete-search-row-50')).toBeNull();
  });

  it('filters once per pause in typing: a burst of key presses shows each text at once and searches the rows once', () => {
    // A search walks the rows from the start: the list counts the walks.
    let searches = 0;
    const rows = [...farms];
    // Giving this one array its own iterator leaves other arrays untouched. It counts walks by
    // for...of or spread; array methods such as filter do not use the iterator and would go
    // uncounted, so the numbers below rest on how the search walks the list.
    Object.defineProperty(rows, Symbol.iterator, {
      value: function walk(this: typeof farms) {
        searches += 1;
        return Array.prototype[Symbol.iterator].call(this);
      },
    });
    renderThemed(<AutoComplete value={{ Codigo: '', Descricao: '' }} lListaItens={rows} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    type('autocomplete-search-input', 'z');
    expect(searches).toBe(1);

    for (const text of ['zz', 'zzz', 'zzzz', 'zzzzz']) {
      fireEvent.changeText(screen.getByTestId('autocomplete-search-input'), text);
      expect(screen.getByTestId('autocomplete-search-input')).toHaveProp('value', text);
      // Each 200 ms pause is shorter than the 250 the search waits for, and each new text starts
      // the wait again. So 800 ms pass without a search, until 50 more complete the wait for
      // 'zzzzz'.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(searches).toBe(1);
    act(() => jest.advanceTimersByTime(50));
    expect(searches).toBe(2);

    // 'f' is replaced before its wait ends, so just 'fazenda s' is searched; it fits Santa Rita
    // and not Boa Vista.
    fireEvent.changeText(screen.getByTestId('autocomplete-search-input'), 'f');
    fireEvent.changeText(screen.getByTestId('autocomplete-search-input'), 'fazenda s');
    act(() => jest.advanceTimersByTime(250));
    expect(searches).toBe(3);
    expect(screen.getAllByTestId(/^autocomplete-search-row-/)).toHaveLength(1);
    expect(screen.getByText('(30) - Fazenda Santa Rita')).toBeTruthy();
  });

  // The close steps are functions because their targets do not exist yet when this table is built;
  // they are looked up once the search is open.
  it.each([
    ['close icon', () => fireEvent.press(screen.getByTestId('autocomplete-search-close'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('autocomplete-search-modal-backdrop'))],
  ])('closing by the %s re-checks the value against the list', (_how, close) => {
    const setValue = jest.fn();
    // Code 9 is not in the list, but the description matches the second farm, so closing without a
    // pick replaces the stale value with that whole row. When the description is unknown too, as
    // with 'Sumiu' below, the value is cleared.
    const { rerender } = renderThemed(<AutoComplete value={{ Codigo: '9', Descricao: 'Sítio Alegre' }} setValue={setValue} lListaItens={farms} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    close();
    expect(setValue).toHaveBeenLastCalledWith(farms[1]);

    rerender(<AutoComplete value={{ Codigo: '9', Descricao: 'Sumiu' }} setValue={setValue} lListaItens={farms} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    close();
    expect(setValue).toHaveBeenLastCalledWith({ Codigo: '', Descricao: '' });
  });

  it('re-checks instead of opening while disabled, and survives a failing setValue', () => {
    const setValue = jest.fn(() => {
      throw new Error('screen bug');
    });
    renderThemed(<AutoComplete enable={false} value={farms[0]} setValue={setValue} lListaItens={farms} />);
    // A press on a disabled field checks the value against the list, as closing the search does.
    // An error thrown by the caller's setValue must stay inside the component and not escape from
    // the press.
    expect(() => fireEvent.press(screen.getByTestId('autocomplete'))).not.toThrow();
    expect(setValue).toHaveBeenCalledWith(farms[0]);
    expect(screen.queryByTestId('autocomplete-search-input')).toBeNull();
  });
});

describe('AutoCompletPecuaria', () => {
  // The animals differ at the end of each identifier, so each query below fits Estrela alone;
  // '000222' also shows that a match may start in the middle of a field.
  const animals = [
    { Codigo: 'A1', Descricao: 'Mimosa', Chip: '982000111', SISBOV: 'BR0001', NumeroRegistro: 'R-77' },
    { Codigo: 'A2', Descricao: 'Estrela', Chip: '982000222', SISBOV: 'BR0002', NumeroRegistro: 'R-78' },
  ];

  it('lists nothing until text is typed, then matches the chip, SISBOV and registry fields', () => {
    const setValue = jest.fn();
    renderThemed(<AutoCompletPecuaria value={{ Codigo: '', Descricao: '' }} setValue={setValue} lListaItens={animals} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    // Unlike AutoComplete, which lists rows as soon as it opens, this field shows none until there
    // is text to match.
    expect(screen.queryByTestId('autocomplete-search-row-0')).toBeNull();
    for (const q of ['000222', 'br0002', 'r-78']) {
      type('autocomplete-search-input', q);
      expect(screen.getByText(`${translate('menuGeral.descricao')}: Estrela`)).toBeTruthy();
      expect(screen.queryByText(`${translate('menuGeral.descricao')}: Mimosa`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('autocomplete-search-row-0'));
    expect(setValue).toHaveBeenCalledWith(animals[1]);
  });
});

describe('InputSearch', () => {
  it('picks the row of a typed code on blur, case ignored, and shows "(Codigo) - Descricao"', () => {
    const setValue = jest.fn();
    const items = [{ Codigo: 'ab1', Descricao: 'Trator' }];
    const { rerender } = renderThemed(<InputSearch lListaItens={items} setValue={setValue} />);
    fireEvent.changeText(screen.getByTestId('input-search'), 'AB1');
    // Losing the focus makes the field look the typed code up. 'AB1' finds 'ab1', and the row from
    // the list is passed on, not the text typed.
    fireEvent(screen.getByTestId('input-search'), 'blur');
    expect(setValue).toHaveBeenCalledWith(items[0]);
    // The mock setValue stores nothing, so the picked row is handed back as value, as a form would
    // do.
    rerender(<InputSearch lListaItens={items} setValue={setValue} value={items[0]} />);
    expect(screen.getByTestId('input-search').props.value).toBe('(ab1) - Trator');
  });

  it('leaves the value alone when the typed code is unknown', () => {
    const setValue = jest.fn();
    renderThemed(<InputSearch lListaItens={[{ Codigo: '1', Descricao: 'x' }]} setValue={setValue} />);
    fireEvent.changeText(screen.getByTestId('input-search'), '999');
    fireEvent(screen.getByTestId('input-search'), 'blur');
    expect(setValue).not.toHaveBeenCalled();
  });

  it('shows the value it holds again once an unknown code, or nothing, is left', () => {
    // A producer typed wrong must not stay on show while the form still holds the one picked before.
    const held = { Codigo: '5', Descricao: 'Produtor Cinco' };
    renderThemed(<InputSearch lListaItens={[held]} value={held} setValue={jest.fn()} />);
    const field = screen.getByTestId('input-search');
    // Leaving the field empty counts as no choice, not as clearing: both texts give way to the
    // value still held.
    for (const typed of ['7', '']) {
      fireEvent.changeText(field, typed);
      fireEvent(field, 'blur');
      expect(screen.getByTestId('input-search').props.value).toBe('(5) - Produtor Cinco');
    }
  });
});

describe('DatePicker', () => {
  it.each([
    ['pt', 'D S T Q Q S S'],
    ['en', 'S M T W T F S'],
    ['es', 'D L M X J V S'],
    ['fr', 'D L M M J V S'],
  ] as const)('heads the weeks with the weekday initials of the language in use (%s), Sunday first', (language, initials) => {
    // The language is set outside the component tree and would outlast this render, so the reset
    // sits in finally and runs even when an expectation fails.
    setLanguageForTests(language);
    try {
      renderThemed(<DatePicker date="15/03/2024" />);
      fireEvent.press(screen.getByTestId('date-picker'));
      // The initials are the calendar's only one-letter texts (drawn only: each day is named in full).
      const letters = screen.getAllByText(/^\p{L}$/u, { includeHiddenElements: true }).map((t) => t.props.children as string);
      expect(letters.join(' ')).toBe(initials);
    } finally {
      setLanguageForTests();
    }
  });

  it('confirms the chosen day as DD/MM/YYYY and cancels without a change', () => {
    const onDateChange = jest.fn();
    renderThemed(<DatePicker date="15/03/2024" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByText('03/2024')).toBeTruthy();
    // Day and month are padded to two digits: day 7 gives 07/03/2024. The tap marks the day and
    // the confirm button reports it, which is why a tap followed by cancel, further down, adds no
    // call.
    fireEvent.press(screen.getByTestId('date-picker-calendar-day-7'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('07/03/2024');

    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-next'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-day-1'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-cancel'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('steps a whole year on its year arrows, so that a birth date is a few taps away', () => {
    const onDateChange = jest.fn();
    renderThemed(<DatePicker date="15/03/2024" minDate="01/01/1925" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByLabelText(translate('acessibilidade.proximoAno')));
    expect(screen.getByText('03/2025')).toBeTruthy();
    // 44 steps back from 2025 give 1981, with the month kept at March; minDate lies far enough
    // back to allow them.
    for (let i = 0; i < 44; i++) fireEvent.press(screen.getByTestId('date-picker-calendar-prev-year'));
    expect(screen.getByText('03/1981')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-calendar-day-9'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('09/03/1981');
  });

  it('refuses days outside minDate..maxDate and crosses the year on the arrows', () => {
    const onDateChange = jest.fn();
    renderThemed(<DatePicker date="30/12/2023" minDate="10/12/2023" maxDate="05/01/2024" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    // Day 9 lies before minDate, so the tap changes nothing and 30/12/2023 stays chosen.
    fireEvent.press(screen.getByTestId('date-picker-calendar-day-9'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-next'));
    expect(screen.getByText('01/2024')).toBeTruthy();
    // 6 January is one day past maxDate and is refused too. Turning the page does not move the
    // choice either, so confirming reports the starting date, not a January one.
    fireEvent.press(screen.getByTestId('date-picker-calendar-day-6'));
    fireEvent.press(screen.getByTestId('date-picker-calendar-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('30/12/2023');
  });

  it('does not open while disabled', () => {
    renderThemed(<DatePicker date="01/01/2024" enable={false} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.queryByTestId('date-picker-calendar-confirm')).toBeNull();
  });
});
