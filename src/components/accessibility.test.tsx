/*
 * Checks what the kit's fields, buttons, lists, snacks and dialogs tell a screen reader, and how
 * form rows and header titles adapt to enlarged text. Components are rendered through
 * `renderThemed` and mostly found by role, label or test id, so a lost name or role fails the
 * lookup itself. Where a result depends on the device, `AccessibilityInfo` or `Dimensions` is
 * spied on, and the groups doing so restore their mocks after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { setLanguageForTests } from '../i18n/testing';
import { AutoComplete } from './AutoComplete';
import { CheckBox } from './CheckBox';
import { ConfirmDialog } from './ConfirmDialog';
import { Picker } from './Picker';
import { SNACK_LONG_MS, SnackHost, clearSnacks, showSnack } from './Snack';
import { BoxInput } from './BoxInput';
import { DatePicker } from './DatePicker';
import { FieldError } from './FieldFrame';
import { columnsFit, FieldWithActions, FORM_WIDTH, FormRow, useCellWidth } from './FormRow';
import { Header, titleFontSize } from './Header';
import { Input } from './Input';
import { InputSearch } from './InputSearch';
import { RNInput } from './RNInput';
import { renderThemed } from './testing';
import { buildAppTheme, palette } from './theme';
import { Text } from './Text';
import { TouchableIcon } from './TouchableIcon';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

// The expected names are translations and the day names follow the language, so each test starts
// in Portuguese, even after the one that switches to English.
beforeEach(() => setLanguageForTests('pt'));
afterEach(() => setLanguageForTests());

describe('names for screen readers', () => {
  // Each row holds a function, so the element and its `jest.fn()` are made anew inside the test;
  // the first column is only the title.
  it.each([
    ['Input by its label', () => <Input label="Usuário" onChange={jest.fn()} />, 'Usuário'],
    ['Input without a label by its placeholder', () => <Input placeholder="Pesquise um módulo" onChange={jest.fn()} />, 'Pesquise um módulo'],
    ['framed input by its label', () => <RNInput label="Horímetro" onChangeText={jest.fn()} />, 'Horímetro'],
    ['text box by its label', () => <BoxInput label="Observação" onChangeText={jest.fn()} />, 'Observação'],
    ['code field by its label', () => <InputSearch label="Equipamento" />, 'Equipamento'],
    ['code field search button', () => <InputSearch label="Equipamento" />, 'Pesquisar'],
    ['header back arrow', () => <Header label="Sincronização" onPress={jest.fn()} />, 'Voltar'],
    ['header menu icon', () => <Header iconLeftName="menu" onPress={jest.fn()} />, 'Abrir o menu'],
    ['header right icon named by its caller', () => <Header CustomIconRigth="history" onPressRight={jest.fn()} rightLabel="Reexportação" />, 'Reexportação'],
    ['default icon button', () => <TouchableIcon onPress={jest.fn()} />, 'Filtrar'],
    ['icon button named by its caller', () => <TouchableIcon iconName="qrcode-scan" accessibilityLabel="Ler QR" />, 'Ler QR'],
  ])('%s', (_what, ui, name) => {
    renderThemed(ui());
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('names the password eye by what it will do, in the chosen language', () => {
    setLanguageForTests('en');
    renderThemed(<Input label="Password" isPassword onChange={jest.fn()} />);
    // A password field starts hidden, so its eye first offers to show the text; the press flips
    // the state and the name with it.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('names the icon buttons of the search and the calendar', () => {
    const { unmount } = renderThemed(<AutoComplete label="Fazenda" value={{ Codigo: '', Descricao: '' }} lListaItens={[]} />);
    fireEvent.press(screen.getByTestId('autocomplete'));
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    // The popup's search box carries the field's own label, so a listener still hears what is
    // being searched.
    expect(screen.getByTestId('autocomplete-search-input')).toHaveProp('accessibilityLabel', 'Fazenda');
    // Takes the first tree down before the calendar is rendered, so the names below can come only
    // from the calendar.
    unmount();
    renderThemed(<DatePicker label="Data" date="10/03/2024" />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByLabelText('Mês anterior')).toBeTruthy();
    expect(screen.getByLabelText('Próximo mês')).toBeTruthy();
  });
});

describe('focus mark', () => {
  // The browser's own focus box is switched off, so a framed field must mark focus itself.
  it('a framed field takes the blue frame while focused and its own frame after', () => {
    renderThemed(<RNInput label="Horímetro" onChangeText={jest.fn()} testID="field" />);
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: palette.defaultBlue });
    fireEvent(field, 'blur');
    // Read from the theme instead of written out, so a new border colour needs no change here; the
    // flags must match the theme `renderThemed` uses.
    expect(field).toHaveStyle({ borderColor: buildAppTheme(false, false).colors.border });
  });
});

const farms = [
  { Codigo: '1', Descricao: 'Sede' },
  { Codigo: '2', Descricao: 'Retiro' },
];

describe('field controls: the label is the name, what they show the value', () => {
  // The expected value is the text on show, which differs by control: a picker joins code and
  // description as '(2) - Retiro', the auto-complete shows 'Sede' alone, and an empty picker shows
  // its placeholder.
  it.each([
    ['picker, empty', () => <Picker label="Fazenda" placeholder="Selecione uma fazenda" lItems={farms} />, 'picker', 'Selecione uma fazenda'],
    ['picker, picked', () => <Picker label="Fazenda" selectedValue={farms[1]} lItems={farms} />, 'picker', '(2) - Retiro'],
    ['date', () => <DatePicker label="Data Inicial" date="29/12/2026" />, 'date-picker', '29/12/2026'],
    ['auto-complete', () => <AutoComplete label="Fazenda" placeholder="Pesquise" value={farms[0]} lListaItens={farms} />, 'autocomplete', 'Sede'],
  ])('%s', (_what, ui, id, value) => {
    renderThemed(ui());
    // This lookup fails if the shown value has become the name; the comparison with the test id
    // then ties role, name and value to one element.
    const control = screen.getByRole('combobox', { name: id === 'date-picker' ? 'Data Inicial' : 'Fazenda' });
    expect(control).toBe(screen.getByTestId(id));
    expect(control).toHaveAccessibilityValue({ text: value });
    expect(control).toBeCollapsed();
    fireEvent.press(control);
    expect(screen.getByTestId(id)).toBeExpanded();
  });

  it('check boxes say whether they are ticked, by their label', () => {
    const { rerender } = renderThemed(<CheckBox labelText="Fechar apontamento" value={false} testID="box" />);
    expect(screen.getByRole('checkbox', { name: 'Fechar apontamento' })).not.toBeChecked();
    rerender(<CheckBox labelText="Fechar apontamento" value testID="box" />);
    expect(screen.getByRole('checkbox', { name: 'Fechar apontamento' })).toBeChecked();
  });

  it('picker rows are options, the picked one selected', () => {
    renderThemed(<Picker label="Fazenda" selectedValue={farms[1]} lItems={farms} />);
    fireEvent.press(screen.getByTestId('picker'));
    const options = screen.getAllByRole('option');
    // The list holds one entry more than `farms`, so the picked `farms[1]` sits at index 2, not 1.
    expect(options.map((o) => o.props.accessibilityState?.selected)).toEqual([false, false, true]);
    expect(options[2]).toBeSelected();
  });

  it('calendar days are options named by their full date, the chosen one selected', () => {
    renderThemed(<DatePicker label="Data" date="10/03/2024" />);
    fireEvent.press(screen.getByTestId('date-picker'));
    // '10/03/2024' is read day first: a month-first reading would give 3 de outubro and fail here.
    expect(screen.getByRole('option', { name: '10 de março de 2024' })).toBeSelected();
    expect(screen.getByRole('option', { name: '11 de março de 2024' })).not.toBeSelected();
  });
});

describe('messages for screen readers', () => {
  // Read when the mocked `isScreenReaderEnabled` is called, not when the spy is set up, so a test
  // can still change it before rendering.
  let readerOn = false;
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    clearSnacks();
    readerOn = false;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(() => Promise.resolve(readerOn));
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['no screen reader: gone after the long duration', false, false],
    ['a screen reader on: kept until dismissed', true, true],
  ])('a snack is announced and shown with the alert role; %s', async (_what, on, kept) => {
    readerOn = on;
    renderThemed(<SnackHost />);
    // `useScreenReaderOn` starts out false and the real answer comes from a promise; this lets it
    // settle, so the snack appears with the reader's state already known.
    await act(async () => undefined);
    act(() => showSnack({ text: 'Necessário informar a Fazenda', type: 'warning' }));
    expect(announce).toHaveBeenCalledWith('Necessário informar a Fazenda');
    expect(screen.getByTestId('snack')).toHaveProp('role', 'alert');
    // The extra 10 ms carries the clock past the limit. With the reader on no timeout is set, so
    // the text stays however far time moves.
    act(() => jest.advanceTimersByTime(SNACK_LONG_MS + 10));
    expect(screen.queryByText('Necessário informar a Fazenda') !== null).toBe(kept);
  });

  it('a dialog is named by its title and its card takes the focus as it opens', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    renderThemed(<ConfirmDialog visible title="Atenção" message="Deseja sair?" buttons={[{ text: 'OK' }]} />);
    expect(screen.getByText('Atenção')).toHaveProp('role', 'heading');
    // `expect.anything()` accepts any target except null and undefined; the part pinned down is
    // the 'focus' event.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});

describe('large text', () => {
  // Fakes window width and text scale together and answers 'window' and 'screen' alike. Call it
  // before rendering, so that the first render already reads these values.
  const dims = (width: number, fontScale: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 740, scale: 2, fontScale });
  // Gives `Dimensions.get` back, so a narrow width or doubled text does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Width and text scale count together. In terms of normal-sized text, 360 at 130 % is about 277,
  // too little for two fields, while 800 at 200 % is 400, which holds them.
  it.each([
    ['a phone at 100 %', 360, 1, true],
    ['a phone at 200 %', 360, 2, false],
    ['a phone at 130 %', 360, 1.3, false],
    ['a tablet at 200 %', 800, 2, true],
  ])('two fields share a row on %s only where both fit', (_what, width, scale, together) => {
    expect(columnsFit(2, width, scale)).toBe(together);
  });

  it.each([
    [1, 'row'],
    [2, 'column'],
  ] as const)('at %sx text a form row lays its fields out as a %s, each filling its cell', (scale, direction) => {
    dims(360, scale);
    // Prints the hook's answer as text so it can be read from the tree. It must be a child of the
    // row: '100%' in place of the '45%' asked for shows that the row has set the cell's width.
    const Probe = () => <Text label={String(useCellWidth('45%'))} />;
    renderThemed(
      <FormRow testID="row">
        <Probe />
        <DatePicker label="Data Final" date="29/12/2026" />
      </FormRow>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('a field with its buttons takes what they leave of the form width', () => {
    // As in the row test, the '80%' asked for must give way to '100%', here of the space left
    // beside the button.
    const Probe = () => <Text label={String(useCellWidth('80%'))} />;
    renderThemed(
      <FieldWithActions testID="with-actions">
        <Probe />
        <TouchableIcon iconName="qrcode-scan" accessibilityLabel="Ler QR" />
      </FieldWithActions>,
    );
    expect(screen.getByTestId('with-actions')).toHaveStyle({ width: FORM_WIDTH, flexDirection: 'row' });
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByLabelText('Ler QR')).toBeTruthy();
  });

  // Width of a text at a font size, as the header reckons it (0.62 em a character).
  const textWidth = (text: string, fontSize: number, scale: number) => text.length * 0.62 * fontSize * scale;
  // Only a strictly longer word replaces the current one, so on a tie the first stays: 'Operação
  // Agrícola', 8 letters each, gives 'Operação'.
  const longestWord = (title: string) => title.split(' ').reduce((a, b) => (b.length > a.length ? b : a));

  // Columns are title, room, text scale and outcome, from a base size of 22. 'Sincronização' has
  // 13 letters, so at full size it takes 13 * 0.62 * 22, about 177, against a room of 120, and
  // must come down to about 14.9 or less. A room of 0 means not measured yet and leaves the size
  // alone.
  it.each([
    ['a short title keeps its size', 'Sync', 250, 1, 'full'],
    ['a long word shrinks to fit the room', 'Sincronização', 120, 1, 'fits'],
    ['a large text size shrinks it further', 'Operação Agrícola', 150, 2, 'fits'],
    ['a long title fits in two lines', 'Solicitação de Cadastro de Item', 180, 1, 'fits'],
    ['never below 40 % of the size', 'Operação Agrícola', 40, 2, 'least'],
    ['before its room is known', 'Operação Agrícola', 0, 2, 'full'],
  ] as const)('the header title: %s', (_what, title, room, scale, expected) => {
    const size = titleFontSize(title, 22, room, scale);
    // In the 'least' case 'Operação' would need a size of about 4.0 to fit 40 at double scale, so
    // the floor of 8.8 applies instead.
    if (expected === 'full') expect(size).toBe(22);
    else if (expected === 'least') expect(size).toBeCloseTo(22 * 0.4, 5);
    else {
      expect(size).toBeLessThan(22);
      // Two bounds hold at once: the longest word on one line, and the whole title within two.
      // 'Solicitação de Cadastro de Item' shrinks for the second: at 22 its longest word takes
      // about 150 of 180, but the whole about 423 of 360. The 0.01 absorbs rounding.
      expect(textWidth(longestWord(title), size, scale)).toBeLessThanOrEqual(room + 0.01);
      expect(textWidth(title, size, scale)).toBeLessThanOrEqual(2 * room + 0.01);
    }
  });

  it('at 200 % text the header title shrinks into the room between its arrows', () => {
    dims(360, 2);
    renderThemed(<Header label="Operação Agrícola" onPress={jest.fn()} />);
    // A function, because the size has to be read again after the layout event.
    const fontSize = () => (StyleSheet.flatten(screen.getByText('Operação Agrícola').props.style) as { fontSize: number }).fontSize;
    expect(fontSize()).toBe(22);
    // The test renderer does no layout, so the measured room is handed in here; until then the
    // title stays at 22. With 150 of room at double scale, 'Operação' fits at about 15.1 at most.
    fireEvent(screen.getByTestId('header-title-room'), 'layout', { nativeEvent: { layout: { width: 150, height: 40, x: 0, y: 0 } } });
    expect(fontSize()).toBeLessThan(22);
    expect(textWidth('Operação', fontSize(), 2)).toBeLessThanOrEqual(150);
  });
});

describe('field errors', () => {
  it('an error under a field is a polite live region', () => {
    renderThemed(<FieldError text="Número inválido" />);
    // 'polite' lets the reader finish what it is saying before the error is read, where
    // 'assertive' would cut in.
    expect(screen.getByText('Número inválido')).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});
