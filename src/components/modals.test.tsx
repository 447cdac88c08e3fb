/*
 * Checks the pop-ups, cards and list rows by pressing their test IDs and watching the mock
 * handlers: which one is called, with what, and in which order. The dialog tests also send
 * keyboard events through DeviceEventEmitter and read the padding that results. Further groups
 * compare dialog colours with the built theme and check that a pick in a field reaches the
 * FieldActivityContext callback. Each test creates its own mocks, so no recorded call carries over
 * to another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '../i18n';
import { CardList } from './CardList';
import { CardWithButton } from './CardWithButton';
import { ConfirmDialog } from './ConfirmDialog';
import { FieldActivityContext } from './fieldActivity';
import { InputSearch } from './InputSearch';
import { ListSection } from './ListSection';
import { ModalEdit } from './ModalEdit';
import { ModalImage } from './ModalImage';
import { ModalList } from './ModalList';
import { ModalListApontamentos } from './ModalListApontamentos';
import { renderThemed } from './testing';
import { buildAppTheme } from './theme';

// The icon font loads asynchronously; draw icon names instead.
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalListApontamentos', () => {
  const records = [
    { Id: 3, dataCriacao: '01/02/2024 08:00', Fazenda: 'A' },
    { Id: 7, dataCriacao: '02/02/2024 09:30', Fazenda: 'B' },
  ];

  // closeModal and callBackFunction write to the one calls array, because two separate mocks would
  // show that both ran but not which ran first. The list can be replaced to draw the empty state.
  function setup(list = records) {
    const calls: string[] = [];
    const closeModal = jest.fn(() => calls.push('close'));
    const callBackFunction = jest.fn((id: unknown) => calls.push(`callback:${String(id)}`));
    const onDeletePress = jest.fn();
    renderThemed(
      <ModalListApontamentos
        Apontamento="Abastecimento"
        lApontamentos={list}
        isVisible
        closeModal={closeModal}
        callBackFunction={callBackFunction}
        onDeletePress={onDeletePress}
      />,
    );
    return { calls, closeModal, callBackFunction, onDeletePress };
  }

  it('lists each record as "dataCriacao - title"; a tap closes, then continues that record', () => {
    const { calls, callBackFunction } = setup();
    expect(screen.getByText('02/02/2024 09:30 - Abastecimento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-records-row-7'));
    // Closing comes first, so the pop-up has already been asked to go when the handler starts on
    // the record. The handler receives the Id and the whole record, here 7 and the second entry.
    expect(calls).toEqual(['close', 'callback:7']);
    expect(callBackFunction).toHaveBeenCalledWith(7, records[1]);
  });

  it('the first row closes, then starts a new record', () => {
    const { calls, callBackFunction } = setup();
    expect(screen.getByText(translate('menuApontamentosAbertos.criarNovoApt'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-records-new'));
    // An empty Id stands for a new record: String('') adds nothing after the colon, and null takes
    // the record's place.
    expect(calls).toEqual(['close', 'callback:']);
    expect(callBackFunction).toHaveBeenCalledWith('', null);
  });

  it('offers no new-record row when there is no open record', () => {
    setup([]);
    expect(screen.queryByTestId('open-records-new')).toBeNull();
    expect(screen.getByText(translate('menuApontamentosAbertos.apontamentosEmAberto'))).toBeTruthy();
  });

  it('a long press asks before deleting: "Sim" deletes that Id, "Não" keeps it', () => {
    const { onDeletePress, closeModal } = setup();
    fireEvent(screen.getByTestId('open-records-row-3'), 'longPress');
    expect(screen.getByText(translate('alertas.desejaexcluir'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-records-confirm-Não'));
    expect(onDeletePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('open-records-confirm')).toBeNull();

    // The row is pressed again after the refusal, which shows that a refused question leaves the
    // list usable. 'Sim' passes the bare Id, 3, and the list stays open, since closeModal is not
    // called.
    fireEvent(screen.getByTestId('open-records-row-3'), 'longPress');
    fireEvent.press(screen.getByTestId('open-records-confirm-Sim'));
    expect(onDeletePress).toHaveBeenCalledWith(3);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('the back arrow and the backdrop close it', () => {
    const { closeModal } = setup();
    fireEvent.press(screen.getByTestId('open-records-back'));
    fireEvent.press(screen.getByTestId('open-records-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('ModalList', () => {
  // Id 0 is a valid item: a truthiness check on the Id would lose its buttons. The locked flag
  // matters through the isEditable function passed below.
  const items = [
    { Id: 0, objDescription: 'Colaborador: Ana', locked: false },
    { Id: 1, objDescription: 'Colaborador: Bia', locked: true },
  ];

  it('shows each objDescription, deletes at once, and offers edit where the item allows it', () => {
    const onDeletePress = jest.fn();
    const onEditPress = jest.fn();
    renderThemed(
      <ModalList
        isVisible
        lItems={items}
        onDeletePress={onDeletePress}
        isEditable={(i) => !i.locked}
        onEditPress={onEditPress}
      />,
    );
    expect(screen.getByText('Colaborador: Bia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-list-delete-1'));
    // Unlike ModalListApontamentos, this list asks nothing before a delete, and it hands over the
    // whole item, not its Id.
    expect(onDeletePress).toHaveBeenCalledWith(items[1]);
    // Item 1 is locked, so isEditable returns false and its edit button is not drawn at all; item
    // 0 has one.
    expect(screen.queryByTestId('modal-list-edit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-list-edit-0'));
    expect(onEditPress).toHaveBeenCalledWith(items[0]);
  });

  it('"Fechar" and the backdrop call closeModal', () => {
    const closeModal = jest.fn();
    renderThemed(<ModalList isVisible lItems={[]} closeModal={closeModal} />);
    fireEvent.press(screen.getByText('Fechar'));
    fireEvent.press(screen.getByTestId('modal-list-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('ModalEdit', () => {
  it('draws only childrenComponent and closes from its close row', () => {
    const close = jest.fn();
    // The body goes in as childrenComponent; ordinary JSX children are dropped, so content nested
    // between the tags is not shown.
    renderThemed(
      <ModalEdit isVisible title="Item" close={close} childrenComponent={<RNText>corpo</RNText>}>
        <RNText>ignorado</RNText>
      </ModalEdit>,
    );
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(screen.queryByText('ignorado')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog card on a screen drawn edge to edge', () => {
  // The events as Android's root view sends them: the keyboard's height above the navigation bar.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: unknown) =>
    act(() => void DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 400, width: 400 } }));
  // Finds the dialog's clear area: it climbs from the backdrop past composite components, whose
  // type is a function or an object, to the first host element, whose type is a string. That
  // element carries the padding that keeps the dialog off the bars and the keyboard, returned as
  // [top, bottom].
  const clear = () => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('modal-edit-backdrop').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    const { paddingTop, paddingBottom } = StyleSheet.flatten(node?.props.style);
    return [paddingTop, paddingBottom];
  };
  // With bars given, the provider's initialMetrics supply the insets at the first draw, with no
  // native measurement to wait for. Without them, no provider is added here.
  const dialog = (bars?: { top: number; bottom: number }) => {
    const drawn = <ModalEdit isVisible title="Item" childrenComponent={<RNText>corpo</RNText>} />;
    const metrics = bars && { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { ...bars, left: 0, right: 0 } };
    renderThemed(metrics ? <SafeAreaProvider initialMetrics={metrics}>{drawn}</SafeAreaProvider> : drawn);
  };

  it('is centred between the status bar and the navigation bar, or the keyboard above it, which no longer shrinks the pop-up', () => {
    dialog({ top: 24, bottom: 48 });
    expect(clear()).toEqual([24, 48]);
    keyboard('keyboardDidShow', 300);
    // The height is counted from above the navigation bar, so the two add up: 48 + 300 = 348. The
    // next event replaces the height instead of adding to it, giving 48 + 260 = 308.
    expect(clear()).toEqual([24, 348]);
    keyboard('keyboardDidShow', 260);
    expect(clear()).toEqual([24, 308]);
    keyboard('keyboardDidHide', 0);
    expect(clear()).toEqual([24, 48]);
  });

  it('takes the keyboard alone where no bar is known (the web has neither)', () => {
    dialog();
    expect(clear()).toEqual([0, 0]);
    keyboard('keyboardDidShow', 300);
    expect(clear()).toEqual([0, 300]);
  });

  // Each bad height becomes 0 in useKeyboardHeight: undefined and NaN fail Number.isFinite, and
  // -20 fails the test for more than zero. The bottom padding then stays at the bar's 48.
  it.each([['no height', undefined], ['a negative one', -20], ['one that is no number', Number.NaN]])('stays where it is for a keyboard event with %s', (_case, height) => {
    dialog({ top: 24, bottom: 48 });
    keyboard('keyboardDidShow', height);
    expect(clear()).toEqual([24, 48]);
  });
});

describe('ModalImage', () => {
  it('shows the picture and closes from the backdrop', () => {
    const closeModal = jest.fn();
    renderThemed(<ModalImage fileUri="file:///foto.jpg" modalVisible closeModal={closeModal} />);
    expect(screen.getByTestId('modal-image').props.source).toEqual({ uri: 'file:///foto.jpg' });
    fireEvent.press(screen.getByTestId('modal-image-backdrop'));
    expect(closeModal).toHaveBeenCalled();
  });
});

describe('cards', () => {
  it('ListSection reads "message: count" and calls its handlers with no arguments', () => {
    const onFormOpenPress = jest.fn();
    const onListPress = jest.fn();
    renderThemed(<ListSection message="Colaboradores" count="2" onFormOpenPress={onFormOpenPress} onListPress={onListPress} />);
    expect(screen.getByText('Colaboradores: 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-section-insert'));
    fireEvent.press(screen.getByTestId('list-section-view'));
    // toHaveBeenCalledWith() with no arguments fails if the press event is passed on, so the
    // section has to call its handlers through a wrapper and not give them to the button directly.
    expect(onFormOpenPress).toHaveBeenCalledWith();
    expect(onListPress).toHaveBeenCalledWith();
  });

  it('CardWithButton counts from "0" by default', () => {
    const onPress = jest.fn();
    renderThemed(<CardWithButton message="Insumos" onPress={onPress} />);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-add'));
    expect(onPress).toHaveBeenCalled();
  });

  it('CardList offers the four answers and returns the chosen one with the item', () => {
    const valuesReturned = jest.fn();
    const item = { Codigo: 5, Descricao: 'Pneus' };
    renderThemed(<CardList item={item} index={0} valuesReturned={valuesReturned} />);
    expect(screen.getByText(' Descrição : Pneus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-list-0'));
    fireEvent.press(screen.getByTestId('card-list-answer-P'));
    // The answer supplies the Codigo and Descricao of the result, and the item moves under
    // ItemInformacoes, so its own Codigo 5 is not overwritten.
    expect(valuesReturned).toHaveBeenCalledWith({ Codigo: 'P', Descricao: 'Péssimo', ItemInformacoes: item });
    expect(screen.getByText('Péssimo')).toBeTruthy();
  });
});

describe('raised surface', () => {
  // A dialog drawn in the page colour disappears into a dark page.
  it.each([
    ['ConfirmDialog', 'card', () => <ConfirmDialog visible title="Aviso" message="Texto" buttons={[{ text: 'OK' }]} testID="card" />],
    ['ModalEdit', 'modal-edit', () => <ModalEdit isVisible title="Editar" close={jest.fn()} childrenComponent={<RNText>corpo</RNText>} />],
  ])('%s is drawn on the raised surface, apart from the dark page and its cards', (_name, testID, ui) => {
    for (const dark of [false, true]) {
      const { unmount } = renderThemed(ui(), { dark });
      const theme = buildAppTheme(dark, false);
      expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: theme.colors.modalCard, borderColor: theme.colors.modalEdge });
      unmount();
    }
    const dark = buildAppTheme(true, false).colors;
    // The loop above would still pass if the theme gave all its surfaces one colour; these two
    // checks rule that out for the dark theme.
    expect(dark.modalCard).not.toBe(dark.background);
    expect(dark.modalCard).not.toBe(dark.card);
  });
});

describe('a value the user picks in a kit field reaches the screen guard of unsaved input', () => {
  // A form changed only by such picks was left by the back arrow without the question, its picks lost.
  const producers = [{ Codigo: '5', Descricao: 'Produtor Cinco' }];
  // The presses run in order: the first opens the search or the answers, the second makes the
  // pick.
  it.each([
    ['a code search field, from its search', () => <InputSearch lListaItens={producers} setValue={jest.fn()} />, ['input-search-button', 'input-search-search-row-0']],
    ['a check-list card, by its answer', () => <CardList item={{ Codigo: 5, Descricao: 'Pneus' }} />, ['card-list-0', 'card-list-answer-B']],
  ])('%s', (_what, ui, presses) => {
    const changed = jest.fn();
    renderThemed(<FieldActivityContext.Provider value={changed}>{ui()}</FieldActivityContext.Provider>);
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // The CardList case passes no valuesReturned handler, so the context callback has to be called
    // even without one.
    expect(changed).toHaveBeenCalled();
  });
});
