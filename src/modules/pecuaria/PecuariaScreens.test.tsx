// The Pecuária screens on the sample farm's master data: each opens and an
// empty save shows its first check; a birth stored once however often its
// question is confirmed, and kept on the screen when the store refuses it; a
// medication with an input through both pages; an exit processed from a chip
// line of the stick reader and stored; a continued batch handling whose update
// fails left as stored.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ContextType } from 'react';

import { type AppStore, createAppStore, formActions } from '@/app/core/store';
import * as Medicacao from '@/database/apontamentos/ApontamentoMedicacao';
import * as Saida from '@/database/apontamentos/ManejoSaidaAnimal_APT';
import { recordStores } from '@/database/apontamentos/recordStores';
import * as Nascimento from '@/database/apontamentos/RegistroNascimento';
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { birthDateOf } from './medicacao/rules';
import { pecuariaModule } from './module';
import { pecuariaScreens } from './screens';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The factories below reach these doubles inside arrow
 * functions, so each is read when a screen calls it and not while the constant is still unset.
 */
const mockSnack = jest.fn();
/**
 * The dialog double answers every question with 1 unless a test replaces it. The calf birth test
 * gives the same 1 and then finds its record stored, so 1 stands for a confirmed question.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), popTo: jest.fn() };
// Everything but these three hooks stays real, NavigationContext included, which `open` needs for
// its provider. Each call of useNavigation gives the same object, so a test can assert on calls
// made from any screen. A route has no params here, so what one screen hands the next has to go
// through the store.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => mockNavigation, useRoute: () => ({ params: undefined }) }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
// The stick reader of the screens is the Bluetooth double.
jest.mock('@/platform/bluetooth', () => {
  // The factory is lifted above the imports, so it loads the double itself with requireActual. Two
  // devices are paired, and the tests send their lines under the id "rs".
  const { createBluetoothDouble } = jest.requireActual('@/platform/bluetooth/memory');
  return { bluetooth: createBluetoothDouble({ paired: [{ id: 'rs', name: 'RS420_0001' }, { id: 'ph', name: 'PHONE' }] }) };
});
jest.mock('@/platform/permissions', () => {
  const { createPermissionsDouble } = jest.requireActual('@/platform/permissions/memory');
  return { permissions: createPermissionsDouble() };
});

/**
 * The master data lists stored before each test. The pickers and searches below find their rows in
 * them, such as the farm "Boa Vista" or the disease "Pneumonia", so a test that picks from a
 * further list needs its name added here.
 */
const ITEMS = ['Fazenda', 'Talhoes', 'Colaboradores', 'Safras', 'Animais', 'Currais', 'LotePecuario', 'SituacaoAnimal', 'Raca', 'TiposParto', 'TiposMorte', 'DestinosPosMorte', 'SinistrosOcorrencias',
  'Enfermidades', 'ProtocoloSanitario', 'CategoriaAnimais', 'InsumoPecuario', 'Racoes', 'SuinoRebanho', 'ParametroPecuariaTillora', 'NegociacaoVendas', 'ManejoSaidaAnimal', 'Parceiros'];

/**
 * Shared by the tests and the helper `open`, and made anew before each test. Two screens opened in
 * one test get this same store, which is how a choice made on the first reaches the second.
 */
let store: AppStore;

// The order matters: the test database has to be there before the sample download is written to
// it, and both are awaited before a screen can read them. The store comes last, so no slice
// carries values over from the test before.
beforeEach(async () => {
  setLanguageForTests('pt');
  mockSnack.mockClear();
  mockDialog.mockClear();
  // mockClear forgets the calls but keeps the implementation. Without this line the birth test's
  // dialog, which stays unanswered until that test answers it, would still be in place for the
  // tests after it.
  mockDialog.mockImplementation(() => Promise.resolve(1));
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
  store = createAppStore();
});

// What hears the screen's removal from its stack, where a test's screen sits in one (`inStack`).
let removalListeners: ((e: { readonly defaultPrevented: boolean }) => void)[] = [];
/**
 * Whatever event name is asked for, the listener is kept in the one array, and the unsubscribe
 * function given back does nothing. The cast is needed because addListener is the only member: a
 * screen reading anything else from this context would get undefined.
 */
const stackDouble = { addListener: (_: string, listener: (typeof removalListeners)[number]) => (removalListeners.push(listener), () => undefined) } as unknown as ContextType<typeof NavigationContext>;
/** The screen removed from its stack by a way back that nothing stops. */
const leaveStack = () => act(async () => removalListeners.forEach((l) => l({ defaultPrevented: false })));

/**
 * The listeners are emptied before rendering, so `leaveStack` reaches only those the screen opened
 * last has added. Without `inStack` the context is undefined, as for a screen outside a navigator,
 * and `leaveStack` then has nothing to call.
 */
async function open(route: string, inStack = false) {
  const Screen = pecuariaScreens[route] as ComponentType<object>;
  removalListeners = [];
  await renderInApp(
    <NavigationContext.Provider value={inStack ? stackDouble : undefined}>
      <Screen />
    </NavigationContext.Provider>,
    store,
  );
}

/**
 * The text is looked for inside the picker's own modal, so the same words elsewhere on the screen
 * don't count. It becomes a regular expression, so a part is enough: "Boa Vista" finds "Fazenda
 * Boa Vista". A text that matches two rows makes getByText throw, and characters such as brackets
 * or dots would be read as a pattern.
 */
const choose = async (picker: string, text: string) => {
  fireEvent.press(screen.getByTestId(picker));
  await act(async () => fireEvent.press(within(screen.getByTestId(`${picker}-modal`)).getByText(new RegExp(text))));
};
/** A screen opened once its lists are read, with the sample farm picked. */
async function openOnFarm(route: string, testID: string, farmPicker: string, inStack = false) {
  // The form can be on the screen before its reads have settled. The empty act after finding it
  // lets pending promises finish and their state be drawn, so the farm's row exists when `choose`
  // presses it.
  await open(route, inStack);
  await screen.findByTestId(testID);
  await act(async () => undefined);
  await choose(farmPicker, 'Boa Vista');
}
/**
 * Gives undefined when no message has been shown yet, so an expectation on it fails with a plain
 * difference and not with an error from reading a missing call.
 */
const lastSnack = () => mockSnack.mock.calls[mockSnack.mock.calls.length - 1]?.[0];
/**
 * The async act waits for the promises the press starts, so the checks' messages can be read right
 * after it. Where the work may run longer, the tests add a waitFor.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('record-save')));

it('builds exactly the screens its definition names', () => {
  // Both sides are sorted, so only the names count and not their order; a screen too many fails as
  // much as one missing. The module's list is copied first because sort works in place and would
  // reorder the module's own array.
  expect(Object.keys(pecuariaScreens).sort()).toEqual([...pecuariaModule.builds].sort());
});

// "as const" keeps each message key a literal type, which the TranslationKey parameter requires.
// No farm is picked in these cases, so the message expected for each screen is the one about its
// farm.
it.each([
  ['RegistroNascimento', 'registro-nascimento', 'pecuaria.nascimento.necessarioFazenda'],
  ['RegistroMorte', 'registro-morte', 'pecuaria.morte.necessarioSelecionarFazenda'],
  ['ApontamentoMedicacao/Cabecalho', 'medicacao-cabecalho', 'pecuaria.medicacao.necessarioSelecionarFazenda'],
  ['Alimentacao', 'alimentacao', 'pecuaria.alimentacao.necessarioSelecionarFazenda'],
] as const)('%s opens and an empty save shows its first check', async (route, testID, message: TranslationKey) => {
  await open(route);
  await screen.findByTestId(testID);
  await save();
  // The feeding screen shows its failed checks as a warning, the other three as info. The dialog
  // must stay unused, since no question may be asked before the checks pass.
  expect(lastSnack()).toEqual({ text: translate(message), type: route === 'Alimentacao' ? 'warning' : 'info' });
  expect(mockDialog).not.toHaveBeenCalled();
});

describe('a cattle feeding', () => {
  it('reads the farm\'s places, checks an item before adding it in a card under the form, empties its fields and removes it', async () => {
    await openOnFarm('Alimentacao', 'alimentacao', 'alimentacao-fazenda');
    // With only the farm picked, the first thing found missing is the pen or pasture. The quantity
    // is empty too but isn't the one told, so this also fixes the order of the item's checks.
    await act(async () => fireEvent.press(screen.getByTestId('alimentacao-inserir')));
    expect(lastSnack()).toEqual({ text: translate('pecuaria.alimentacao.necessarioInformarCurralPasto'), type: 'warning' });
    fireEvent.press(screen.getByTestId('alimentacao-curral'));
    fireEvent.changeText(await screen.findByTestId('alimentacao-curral-search-input'), 'Sede');
    fireEvent.press(await screen.findByTestId('alimentacao-curral-search-row-0'));
    fireEvent.changeText(screen.getByTestId('alimentacao-quantidade'), '12,5');
    await act(async () => fireEvent.press(screen.getByTestId('alimentacao-inserir')));
    expect(lastSnack()).toEqual({ text: translate('pecuaria.alimentacao.itemAdicionado'), type: 'info' });
    // The quantity is typed with a decimal comma and shown with a point and two decimals: "12,5"
    // becomes "12.50" on the card.
    expect(within(screen.getByTestId('alimentacao-item-0')).getByText(`${translate('tarefeiros.quantidade')}: 12.50`)).toBeTruthy();
    expect(screen.getByTestId('alimentacao-quantidade').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('alimentacao-item-0-excluir')));
    expect(lastSnack()).toEqual({ text: translate('pecuaria.alimentacao.itemRemovido'), type: 'info' });
    expect(screen.queryByTestId('alimentacao-item-0')).toBeNull();
  });
});

describe('a cattle death', () => {
  it('reads a SISBOV over the screen into the animal of the farm picked, and tells a code of no animal', async () => {
    await openOnFarm('RegistroMorte', 'registro-morte', 'morte-fazenda');
    fireEvent.press(screen.getByTestId('morte-ler-sisbov'));
    // While the camera covers the screen the header is gone. Its return after the read is how the
    // test sees that the scanner has closed.
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // An animal without a SISBOV can't be used for a read, so the first of farm 001 that has one
    // is taken. The farm code is the one "Boa Vista" stands for in the sample data.
    const animal = Array.from(BuscarAnimaisByFazenda('001') ?? []).find((a) => a.SISBOV !== '');
    const sisbov = String(animal?.SISBOV);
    await act(async () => fireEvent(screen.getByTestId('code-scanner'), 'codeRead', sisbov, 'code-128'));
    expect(lastSnack()).toEqual({ text: `${translate('pecuaria.morte.animalEncontrado')}, SISBOV ${sisbov}`, type: 'success' });
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByText(new RegExp(String(animal?.Descricao)))).toBeTruthy();
    fireEvent.press(screen.getByTestId('morte-ler-sisbov'));
    // A code that belongs to no animal closes the scanner as well, but is told as info where the
    // match was told as success.
    await act(async () => fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'BR999', 'code-128'));
    expect(lastSnack()).toEqual({ text: translate('pecuaria.morte.nenhumAnimalEncontradoSisbovEscaneado'), type: 'info' });
    expect(screen.queryByTestId('scanner')).toBeNull();
  });
});

describe('a calf birth', () => {
  // Fills every field the birth needs except the place itself: the destination is a pen, but no
  // pen is chosen. The calendar is confirmed without picking a day, so it gives the date it opened
  // on. Each test completes the place in its own way.
  async function fillBirth() {
    await open('RegistroNascimento');
    await screen.findByTestId('registro-nascimento');
    await choose('nascimento-fazenda', 'Boa Vista');
    fireEvent.press(screen.getByTestId('nascimento-data'));
    fireEvent.press(await screen.findByTestId('nascimento-data-calendar-confirm'));
    await choose('nascimento-tipoParto', 'Normal');
    fireEvent.changeText(screen.getByTestId('nascimento-peso'), '32,5');
    await choose('nascimento-destino', 'Curral');
    await choose('nascimento-categoria', 'Bezerro');
    await choose('nascimento-sexo', 'Macho');
  }

  it('asks for the pen of a pen destination, then is stored once however often the question is confirmed', async () => {
    await fillBirth();
    await save();
    expect(lastSnack()).toEqual({ text: translate('pecuaria.nascimento.necessarioCurral'), type: 'info' });
    fireEvent.press(screen.getByTestId('nascimento-curral'));
    fireEvent.changeText(await screen.findByTestId('nascimento-curral-search-input'), 'Sede');
    fireEvent.press(await screen.findByTestId('nascimento-curral-search-row-0'));
    // The question is held open so that the second save falls while the first is still unanswered.
    // `answer` keeps the resolver of the latest question; once it is called with 1, exactly one
    // record may be in the store.
    let answer: (n: number) => void = () => undefined;
    mockDialog.mockImplementation(() => new Promise((r) => (answer = r)));
    await save();
    await save();
    await act(async () => answer(1));
    await waitFor(() => expect(lastSnack()).toEqual({ text: translate('pecuaria.nascimento.registradoSucesso'), type: 'success' }));
    const stored = Array.from(await Nascimento.GetRegistroNascimento());
    expect(stored).toHaveLength(1);
    // What the form shows is stored as codes: the destination "Curral" as Local "C", the pen found
    // by "Sede" as "CR01", "Macho" as "M" and "Bezerro" as "CAT01". The weight typed as "32,5"
    // becomes the number 32.5.
    expect(stored[0]).toMatchObject({ Fazenda: '001', Peso: 32.5, Local: 'C', Destino: 'CR01', Tipo_sexo: 'M', Categoria: 'CAT01' });
  });

  it('a record the store refuses is told in red and the form keeps its values', async () => {
    await fillBirth();
    // A refusal is a result of false, not a thrown error, and the screen has to tell the two
    // outcomes apart by that value. Nothing is written, since the spy stands in for the real store
    // function.
    const refuse = jest.spyOn(Nascimento, 'GravarApontamento').mockResolvedValue(false);
    // Changing the destination from pen to pasture changes which place is asked for, so the
    // pasture search is filled here and the pen is never needed.
    await choose('nascimento-destino', 'Pasto');
    fireEvent.press(screen.getByTestId('nascimento-pasto'));
    fireEvent.changeText(await screen.findByTestId('nascimento-pasto-search-input'), 'T00');
    fireEvent.press(await screen.findByTestId('nascimento-pasto-search-row-0'));
    await save();
    // Restored before the expectations, so a failing one doesn't leave the refusing store in place
    // for the tests that follow.
    refuse.mockRestore();
    expect(lastSnack()).toEqual({ text: translate('pecuaria.nascimento.registradoErro'), type: 'error' });
    expect(screen.getByTestId('nascimento-peso').props.value).toBe('32,5');
  });
});

it('a medication with an input added on its second page', async () => {
  await open('ApontamentoMedicacao/Cabecalho');
  await screen.findByTestId('medicacao-cabecalho');
  await choose('medicacao-fazenda', 'Boa Vista');
  fireEvent.press(screen.getByTestId('medicacao-animal'));
  fireEvent.changeText(await screen.findByTestId('medicacao-animal-search-input'), 'Mimosa');
  fireEvent.press(await screen.findByTestId('medicacao-animal-search-row-0'));
  // The birth date comes with the animal, and her card shows.
  expect(await screen.findByTestId('animal-card')).toBeTruthy();
  await choose('medicacao-enfermidade', 'Pneumonia');
  await choose('medicacao-protocolo', 'Vermifugação');
  fireEvent.press(screen.getByTestId('medicacao-funcionario'));
  fireEvent.changeText(await screen.findByTestId('medicacao-funcionario-search-input'), 'João');
  fireEvent.press(await screen.findByTestId('medicacao-funcionario-search-row-0'));
  fireEvent.press(within(screen.getByTestId('medicacao-insumos')).getByTestId('card-add'));
  // Navigation is a double, so pressing the add button opens no second page. The test puts the
  // input into the slice itself, in the shape that page leaves there, and the first page reads it
  // on saving.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Insumos');
  act(() => {
    store.dispatch(formActions.registroMedicacao.onUpdate({ lInsumosAdicionados: [{ id: 'x', insumo: { Codigo: 'IP01', Descricao: 'Ivermectina 1%', ItemID: '' }, quantidade: 2 }] } as never));
  });
  await save();
  await waitFor(() => expect(lastSnack()).toEqual({ text: 'Apontamento registrado com sucesso!', type: 'success' }));
  const [stored] = Array.from(await Medicacao.GetApontamentoMedicacao());
  // No weight was typed, and the record holds "0.00" for it. The birth date was never typed
  // either: it came with the animal picked in the search and is stored as a Date.
  expect(stored).toMatchObject({ CodeAnimal: 'AN0001', CodeFazenda: '001', DataNascimento: expect.any(Date), CodeEnfermidade: 'EF02', Pesagem: '0.00' });
  // The stored list is an iterable, so it is turned into an array before comparing. An input
  // changes shape on the way: the slice's insumo.Codigo and quantidade become Codigo and
  // Quantidade.
  expect(Array.from(stored.lInsumosUtilizados as Iterable<unknown>)).toEqual([expect.objectContaining({ Codigo: 'IP01', Quantidade: 2 })]);
  expect(store.getState().registroMedicacao.lInsumosAdicionados).toEqual([]);
});

it('a medication\'s SISBOV read picks the farm\'s animal without its birth date, and leaving the page empties the inputs', async () => {
  // Opened inside the stack double, because the inputs are emptied by a listener for the screen's
  // removal, which `leaveStack` calls at the end.
  await openOnFarm('ApontamentoMedicacao/Cabecalho', 'medicacao-cabecalho', 'medicacao-fazenda', true);
  // The animal needs both a SISBOV and a birth date: without a date there would be nothing to tell
  // the read and the search apart.
  const animal = Array.from(BuscarAnimaisByFazenda('001') ?? []).find((a) => a.SISBOV !== '' && a.DataNascimento !== '');
  const born = birthDateOf({ Codigo: String(animal?.Codigo), Descricao: '', DataNascimento: animal?.DataNascimento });
  fireEvent.press(screen.getByTestId('medicacao-ler-sisbov'));
  expect(screen.queryByTestId('header-bar')).toBeNull();
  // The tag carries a leading zero before the SISBOV.
  await act(async () => fireEvent(screen.getByTestId('code-scanner'), 'codeRead', `0${animal?.SISBOV}`, 'code-128'));
  expect(lastSnack()).toEqual({ text: `${translate('pecuaria.medicacao.animalEncontrado')}, SISBOV 0${animal?.SISBOV}`, type: 'success' });
  expect(await screen.findByTestId('animal-card')).toBeTruthy();
  // Guards the next expectation. Were the date null, the search would be for the text "null",
  // which is not on the screen, and the check that no birth date shows would pass without proving
  // anything.
  expect(born).not.toBeNull();
  expect(screen.queryByText(String(born))).toBeNull();
  // Searched, the same animal brings its birth date.
  fireEvent.press(screen.getByTestId('medicacao-animal'));
  fireEvent.changeText(await screen.findByTestId('medicacao-animal-search-input'), String(animal?.Descricao));
  fireEvent.press(await screen.findByTestId('medicacao-animal-search-row-0'));
  expect(await screen.findByText(String(born))).toBeTruthy();
  act(() => {
    store.dispatch(formActions.registroMedicacao.onUpdate({ lInsumosAdicionados: [{ id: 'x', insumo: { Codigo: 'IP01', Descricao: 'Ivermectina 1%', ItemID: '' }, quantidade: 2 }] } as never));
  });
  expect(store.getState().registroMedicacao.lInsumosAdicionados).toHaveLength(1);
  // The event says that nothing has prevented the removal, so the screen is really going and its
  // inputs are dropped from the slice. The length of 1 checked just before shows that they were
  // there to drop.
  await leaveStack();
  expect(store.getState().registroMedicacao.lInsumosAdicionados).toEqual([]);
});

it('the inputs page refuses a fractional quantity and adds a whole one', async () => {
  await open('ApontamentoMedicacao/Insumos');
  fireEvent.press(await screen.findByTestId('insumo-insumo'));
  fireEvent.changeText(await screen.findByTestId('insumo-insumo-search-input'), 'Iver');
  fireEvent.press(await screen.findByTestId('insumo-insumo-search-row-0'));
  // The refusal leaves the chosen input in place: only the quantity is typed again, and the next
  // press adds it. "3" reaches the slice as the number 3.
  fireEvent.changeText(screen.getByTestId('insumo-quantidade'), '2,5');
  fireEvent.press(screen.getByTestId('insumo-adicionar'));
  expect(lastSnack()).toEqual({ text: translate('geral.numeroSemDecimais'), type: 'warning' });
  fireEvent.changeText(screen.getByTestId('insumo-quantidade'), '3');
  fireEvent.press(screen.getByTestId('insumo-adicionar'));
  expect(await screen.findByTestId('insumo-item-0')).toBeTruthy();
  expect(store.getState().registroMedicacao.lInsumosAdicionados).toEqual([expect.objectContaining({ quantidade: 3 })]);
});

it('the inputs page opens on the inputs the slice holds, counts them and removes one', async () => {
  // Dispatched before the page opens, since the test is about what the page finds in the slice
  // when it is first drawn.
  store.dispatch(formActions.registroMedicacao.onUpdate({ lInsumosAdicionados: [{ id: 'x', insumo: { Codigo: 'IP01', Descricao: 'Ivermectina 1%', ItemID: '' }, quantidade: 2 }] } as never));
  await open('ApontamentoMedicacao/Insumos');
  expect(await screen.findByText(`${translate('pecuaria.medicacao.insumoPecuarioScreen.listaInsumos')} - ${translate('geral.total')}: 1`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('insumo-item-0-excluir'));
  expect(store.getState().registroMedicacao.lInsumosAdicionados).toEqual([]);
  expect(lastSnack()).toEqual({ text: translate('pecuaria.medicacao.insumoPecuarioScreen.itemRemovido'), type: 'info' });
  // The total is part of a list with items; once the last input is removed, its line goes away and
  // doesn't show a zero.
  expect(screen.queryByTestId('insumo-total')).toBeNull();
});

describe('exit processing', () => {
  // Pressing exit 10 in the list puts it into the store's slice. The navigation double opens
  // nothing, so the processing screen is rendered by hand on the same store and finds the exit
  // there.
  async function openExit() {
    await open('ManejoSaidaAnimais');
    const button = await screen.findByTestId('saida-10-abrir');
    await act(async () => fireEvent.press(button));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManejoSaidaHeader');
    await open('ManejoSaidaProcessamento');
    await screen.findByTestId('manejo-saida-processamento');

    // The reader's permissions are answered before a tap can connect.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
  }

  it('the list shows the last planned exit first', async () => {
    await open('ManejoSaidaAnimais');
    await screen.findByTestId('saida-10');
    // The pattern is anchored at both ends, so it takes the rows such as "saida-10" and leaves out
    // the buttons inside them, such as "saida-10-abrir".
    expect(screen.getAllByTestId(/^saida-\d+$/).map((n) => n.props.testID)).toEqual(['saida-12', 'saida-11', 'saida-10']);
  });

  it('back from the list goes to the menu; the summary shows the exit chosen, and its back lets it go', async () => {
    await open('ManejoSaidaAnimais');
    const button = await screen.findByTestId('saida-10-abrir');
    await act(async () => fireEvent.press(button));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('Menu'));
    // The list is taken down by hand because the navigation double only records the call to popTo
    // and leaves the screen mounted.
    screen.unmount();
    await open('ManejoSaidaHeader');
    expect(await screen.findByText(`${translate('pecuaria.manejoSaidaAnimais.codigo')}: 10`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('saida-processar'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManejoSaidaProcessamento');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Compared with the slice of a newly made store, so going back from the summary must return
    // every field to its initial value, not only the exit's code.
    expect(store.getState().manejoSaida).toEqual(createAppStore().getState().manejoSaida);
  });

  it('an animal searched by its chip is picked as the farm holds it and joins the exit with its weight', async () => {
    await openExit();
    fireEvent.press(screen.getByTestId('saida-animal'));
    // Only the last digits are typed, and they find the animal with the full chip 982000123456791.
    fireEvent.changeText(screen.getByTestId('saida-animal-search-input'), '123456791');
    fireEvent.press(await screen.findByTestId('saida-animal-search-row-0'));
    expect(screen.getByTestId('saida-chip').props.children).toBe('CHIP: 982000123456791');
    fireEvent.changeText(screen.getByTestId('saida-peso'), '480,5');
    // A second press before the list is drawn again adds nothing and says nothing.
    act(() => {
      // Both presses are in one act, so the screen isn't drawn again between them and the second
      // still runs with the first one's view of the form. The slice must hold the animal once,
      // with "480,5" turned into 480.5.
      fireEvent.press(screen.getByTestId('saida-adicionar'));
      fireEvent.press(screen.getByTestId('saida-adicionar'));
    });
    expect(store.getState().manejoSaida.animais).toEqual([expect.objectContaining({ Codigo: 'AN0004', Chip: '982000123456791', Peso: 480.5 })]);
    expect(mockDialog).not.toHaveBeenCalled();
    // Once drawn, a press with no animal picked asks for one.
    act(() => fireEvent.press(screen.getByTestId('saida-adicionar')));
    expect(mockDialog).toHaveBeenLastCalledWith(translate('pecuaria.manejoSaidaAnimais.processamentoScreen.campoBranco'), translate('pecuaria.manejoSaidaAnimais.processamentoScreen.animalSelecionado'), expect.anything());
  });

  it('a SISBOV read over the screen picks the exit farm\'s animal, once however often the camera sees it, and tells a code of no animal', async () => {
    await openExit();
    // The farm comes from the chosen exit in the slice, not from a picker as on the other screens,
    // so the animal is looked for among that farm's animals.
    const animal = Array.from(BuscarAnimaisByFazenda(store.getState().manejoSaida.fazenda.Codigo) ?? []).find((a) => a.SISBOV !== '' && a.Chip !== '');
    const sisbov = String(animal?.SISBOV);
    fireEvent.press(screen.getByTestId('saida-ler-sisbov'));
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('code-scanner'), 'codeRead', sisbov, 'code-128');
      fireEvent(screen.getByTestId('code-scanner'), 'codeRead', sisbov, 'code-128');
    });
    // The whole list of calls is compared, not just the last one, so a second message from the
    // repeated read would fail here.
    expect(mockSnack.mock.calls).toEqual([[{ text: `Animal encontrado, SISBOV) ${sisbov}`, type: 'success' }]]);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByTestId('saida-chip').props.children).toBe(`CHIP: ${animal?.Chip}`);
    fireEvent.press(screen.getByTestId('saida-ler-sisbov'));
    await act(async () => fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'BR999', 'code-128'));
    expect(lastSnack()).toEqual({ text: translate('pecuaria.manejoSaidaAnimais.processamentoScreen.nenhumAnimalEncontradoSisbov'), type: 'info' });
    // A code that matches nothing leaves the earlier choice alone: the chip shown is still that of
    // the animal read before.
    expect(screen.getByTestId('saida-chip').props.children).toBe(`CHIP: ${animal?.Chip}`);
  });

  it('a chip line picks the animal, a pregnant one is refused, and the exit is stored', async () => {
    // requireMock gives the module made by the mock factory above, so this is the same double the
    // screens listen to and a line sent with `emit` reaches them.
    const { bluetooth } = jest.requireMock('@/platform/bluetooth') as { bluetooth: { emit(id: string, t: string): void } };
    await openExit();
    await act(async () => fireEvent.press(screen.getByTestId('tag-reader')));
    // The lines are sent only after the status says connected, because the screen has to be
    // listening before a line can pick an animal.
    await waitFor(() => expect(screen.getByTestId('tag-reader-status').props.children).toBe('Conectado'));
    act(() => bluetooth.emit('rs', '982000123456792\r\n'));
    expect(screen.getByTestId('saida-chip').props.children).toBe('CHIP: 982000123456792');
    // Blank lines change nothing and say nothing: no animal without a chip is picked by them.
    mockDialog.mockClear();
    act(() => bluetooth.emit('rs', '   \r\n\t\r\n\r\r\n'));
    expect(screen.getByTestId('saida-chip').props.children).toBe('CHIP: 982000123456792');
    expect(mockDialog).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('saida-peso'), '430');
    act(() => fireEvent.press(screen.getByTestId('saida-adicionar')));
    expect(mockDialog).toHaveBeenLastCalledWith(translate('pecuaria.manejoSaidaAnimais.processamentoScreen.animalInvalido'), translate('pecuaria.manejoSaidaAnimais.processamentoScreen.animalPrenhes'), expect.anything());
    // The spaces around the chip and the line ending are dropped before the animal is looked up.
    // The new line also replaces the pregnant animal that was refused, so only AN0004 ends up in
    // the exit.
    act(() => bluetooth.emit('rs', ' 982000123456791 \r\n'));
    fireEvent.changeText(screen.getByTestId('saida-peso'), '480,5');
    act(() => fireEvent.press(screen.getByTestId('saida-adicionar')));
    expect(store.getState().manejoSaida.animais).toEqual([expect.objectContaining({ Codigo: 'AN0004', Peso: 480.5 })]);
    await save();
    expect(mockNavigation.replace).toHaveBeenCalledWith('ManejoSaidaAnimais');
    const [stored] = Array.from(await Saida.GetApontamentosManejoSaidaAnimal());
    // Saving stores the exit as closed and not yet exported. Its ApontamentoId is the number of
    // the exit opened in the list, as text.
    expect(stored).toMatchObject({ ApontamentoId: '10', FazendaDsc: 'Fazenda Boa Vista', Encerrado: true, Exportado: false });
    expect(Array.from(stored.lAnimais as Iterable<unknown>)).toEqual([expect.objectContaining({ Codigo: 'AN0004', Peso: 480.5 })]);
  });
});

describe('batch handling', () => {
  it('a stick-reader line picks the animal by chip, its card under it; a SISBOV read picks one with the form left closed, none found opens it', async () => {
    const { bluetooth } = jest.requireMock('@/platform/bluetooth') as { bluetooth: { emit(id: string, t: string): void } };
    await openOnFarm('ManejoAnimalLote', 'manejo-animal-lote', 'ml-fazenda');
    await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
    await act(async () => fireEvent.press(screen.getByTestId('ml-leitor')));
    await waitFor(() => expect(screen.getByTestId('ml-leitor-status').props.children).toBe('Conectado'));
    await act(async () => bluetooth.emit('rs', ' 982000123456789 \r\n'));
    expect(await screen.findByTestId('ml-animal-card')).toBeTruthy();
    expect(screen.getAllByText(/Mimosa/).length).toBeGreaterThan(0);
    // The camera covers the screen, its header hidden; "0" + SISBOV finds the farm's animal and the form stays closed.
    const animal = Array.from(BuscarAnimaisByFazenda('001') ?? []).find((a) => a.SISBOV !== '' && a.Codigo !== 'AN0001');
    fireEvent.press(screen.getByTestId('ml-camera'));
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('code-scanner'), 'codeRead', `0${String(animal?.SISBOV)}`, 'code-128'));
    expect(lastSnack()).toEqual({ text: `${translate('pecuaria.medicacao.animalEncontrado')}, SISBOV 0${String(animal?.SISBOV)}`, type: 'success' });
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.queryByTestId('ml-peso')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
    expect(screen.getAllByText(new RegExp(String(animal?.Descricao))).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('ml-camera'));
    // The same SISBOV without the leading zero finds no animal on this screen, so it serves as the
    // unknown code. This differs from the death and exit screens, where the tests read the bare
    // SISBOV and get a match.
    await act(async () => fireEvent(screen.getByTestId('code-scanner'), 'codeRead', String(animal?.SISBOV), 'code-128'));
    expect(lastSnack()).toEqual({ text: translate('pecuaria.medicacao.nenhumANimalEncontradoSisboxEscaneado'), type: 'info' });
    expect(screen.getByTestId('ml-peso')).toBeTruthy();
  });

  it('a continued record whose update raises is left as stored and stays continued; the retry closes that record', async () => {
    const Store = recordStores().ManejoAnimalLote;
    const item = { Id: 0, Animal: 'AN0001', Peso: '300', NovoLote: '', Protocolo: '', NovoLocal: '', NovaCategoria: '', NovaSituacao: '', objDescription: 'Animal: Mimosa\nPeso: 300\n' };
    const header = { Data: '01/12/2026', Fazenda: '001', FazendaDsc: 'Fazenda Boa Vista', Confinamento: 'C01', ConfinamentoDsc: 'Confinamento Sede', ObjExportacao: 'resumo', dataCriacao: '01/12/2026' };
    // Stored with Encerrado false, so the screen lists it as a record that can be continued. Its
    // Id is 1, which the row's test id "open-records-row-1" carries.
    await Store.GravarApontamento({ ...header, ItensManejoAnimalLote: [item], Exportado: false, Encerrado: false, DataExportado: '', ModeloDispositivo: 'M', NomeUsuario: '', NomeDispositivo: 'D', codExportacao: '' });
    await open('ManejoAnimalLote');
    const row = await screen.findByTestId('open-records-row-1');
    await act(async () => fireEvent.press(row));
    // Only the first update is rejected. The spy sits on the object recordStores() gives, and the
    // message of the error must appear in the dialog under the general error text.
    const failing = jest.spyOn(Store, 'AtualizarApontamento').mockRejectedValueOnce(new Error('disco cheio'));
    await act(async () => fireEvent.press(screen.getByTestId('record-close')));
    expect(mockDialog).toHaveBeenLastCalledWith(translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\ndisco cheio`, expect.anything());
    // As the two reads are used here, GetManejoAnimalLoteSalvo gives the record while Encerrado is
    // false and GetManejoAnimalLoteAberto gives it once closed. After the failed update it must
    // still be in the first, with its item unchanged.
    expect(Array.from((await Store.GetManejoAnimalLoteSalvo()) ?? [])).toEqual([expect.objectContaining({ Id: 1, Encerrado: false, ItensManejoAnimalLote: [item] })]);
    failing.mockRestore();
    // The row isn't pressed again, so this works only if the screen still holds the record it was
    // continuing. A list of exactly one record with Id 1 shows that the retry closed that record
    // and added no second one.
    await act(async () => fireEvent.press(screen.getByTestId('record-close')));
    await waitFor(async () => expect(Array.from((await Store.GetManejoAnimalLoteAberto()) ?? [])).toEqual([expect.objectContaining({ Id: 1, ...header, Encerrado: true, ItensManejoAnimalLote: [item] })]));
  });
});
