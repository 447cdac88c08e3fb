// Each livestock screen drawn on the sample farm's master data: it
// opens, and an empty save shows its first check and stores nothing; the
// animal entry's chip is typed beside its readers; the milking's daily average
// follows its fields.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestServices } from '@/app/core/testServices';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import type { OrdenhaForm } from './ordenha/rules';
import { ordenha } from './ordenha/screen';
import { GetLeituraCocho } from '@/database/apontamentos/LeituraCocho';
import { pecuariaScreens } from './screens';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these begin with `mock`, so the prefix must stay.
 */
const mockSnack = jest.fn();
/**
 * Answers 0 to whoever awaits the dialog, unless a test sets another answer.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
// Theme, navigation and focus are replaced, as no navigator surrounds the screens here; the rest
// of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  // `addListener` returns a function because callers use its result to unsubscribe.
  useNavigation: () => ({ goBack: jest.fn(), addListener: () => () => undefined }),
  // The screen's focus callback is a stable one: it runs once here, as at the first focus.
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(run, [run]),
}));
// The tag reader's permissions are granted, as on a phone that allowed them.
jest.mock('@/platform/permissions', () => ({ permissions: jest.requireActual('@/platform/permissions/memory').createPermissionsDouble('granted') }));
// The arrow reads `mockDialog` when a dialog is shown. Naming it directly would read it while the
// imports load, before it has a value.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * The master data stored before each test. The pickers below choose from these rows, so a list
 * that a screen needs must be named here.
 */
const ITEMS = ['Fazenda', 'Colaboradores', 'Currais', 'Confinamento', 'NotasPecuaria', 'ParametroPecuariaTillora', 'LotePecuario', 'CategoriaAnimais', 'GTA', 'Bebedouro', 'RegistroLactacao', 'TipoBaixa', 'Animais', 'Sisbov', 'Raca', 'SituacaoAnimal', 'ProtocoloSanitario', 'NegociacaoCompra'];

beforeEach(async () => {
  // Set again before each test, since one below switches to English.
  setLanguageForTests('pt');
  // `mockClear` empties the recorded calls but leaves an implementation set by an earlier test in
  // place.
  mockSnack.mockClear();
  mockDialog.mockClear();
  // The database has to exist before the sample rows can be stored in it.
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

/**
 * The optional arguments go unchanged to `createTestServices`: first the reply to requests, then
 * the stored settings.
 */
async function open(Screen: ComponentType<object>, ...serviceSetup: Parameters<typeof createTestServices>) {
  const { services } = await createTestServices(...serviceSetup);
  await renderInApp(<Screen />, undefined, services);
}

/**
 * The text of the latest snack, or undefined before one is shown, which lets `waitFor` keep
 * trying.
 */
const snackText = () => (mockSnack.mock.calls.at(-1)?.[0] as { text?: string } | undefined)?.text;

// Route, screen, the button that saves or closes, and the message of the first check. `as const`
// keeps the routes as literals.
it.each([
  ['LeituraCocho', 'leitura-cocho', 'lc-encerrar', 'desembarqueAnimais.confinamentoInf'],
  ['DesembarqueAnimal', 'desembarque-animal', 'record-save', 'tarefeiros.selecioneFazenda'],
  ['RegistroOcorrenciasPecuaria', 'ocorrencias-pecuaria', 'record-save', 'geral.horaInicialObrigatoria'],
  ['DescarteLeite', 'descarte-leite', 'dl-encerrar', 'pecuaria.nascimento.necessarioFazenda'],
  ['RegistroOrdenha', 'registro-ordenha', 'ro-salvar', 'registroClimatico.fazendaObrigatorio'],
  ['ManejoAnimalLote', 'manejo-animal-lote', 'record-close', 'tarefeiros.necessarioFazenda'],
  ['ManejoEntradaAnimais', 'manejo-entrada-animais', 'record-close', 'tarefeiros.necessarioFazenda'],
] as const)('%s opens and an empty save shows its first check', async (route, testID, button, message: TranslationKey) => {
  await open(pecuariaScreens[route] as ComponentType<object>);
  await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  await waitFor(() => expect(snackText()).toBe(translate(message)));
  // The check stops the save before a dialog is asked.
  expect(mockDialog).not.toHaveBeenCalled();
});

it.each([
  ['DescarteLeite', 'dl-ler-codigo', 'descarteLeite.titulo'],
  ['RegistroOrdenha', 'ro-ler-codigo', 'registroOrdenha.titulo'],
] as const)('%s: the bar-code reader covers the form and hides the header until its back', async (route, scan, title: TranslationKey) => {
  await open(pecuariaScreens[route] as ComponentType<object>);
  expect(await screen.findByText(translate(title))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(scan)));
  expect(screen.getByTestId('scanner')).toBeTruthy();
  // `queryBy` gives null for a missing element, where `getBy` would throw.
  expect(screen.queryByText(translate(title))).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('scanner-back')));
  expect(screen.queryByTestId('scanner')).toBeNull();
  expect(screen.getByText(translate(title))).toBeTruthy();
});

it('the unloading opens its condition dialog for a chosen farm only, and offers the permits of the farm picked', async () => {
  await open(pecuariaScreens.DesembarqueAnimal as ComponentType<object>);
  await screen.findByTestId('desembarque-animal');
  // Pressed with no farm yet: the message appears and the dialog's fields stay away.
  await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
  await waitFor(() => expect(snackText()).toBe(translate('geral.necessarioFazenda')));
  expect(screen.queryByTestId('da-faixaIdade')).toBeNull();
  fireEvent.press(screen.getByTestId('da-fazenda'));
  // The farm comes first, because the permits offered next depend on it.
  fireEvent.press(await screen.findByTestId('da-fazenda-option-1'));
  fireEvent.press(screen.getByTestId('da-gta'));
  fireEvent.press(await screen.findByTestId('da-gta-option-1'));
  await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
  expect(await screen.findByTestId('da-faixaIdade')).toBeTruthy();
});

it('the animal entry: a chip typed beside its camera and the tag reader, the camera over the form', async () => {
  await open(pecuariaScreens.ManejoEntradaAnimais as ComponentType<object>);
  await screen.findByTestId('manejo-entrada-animais');
  fireEvent.press(screen.getByTestId('me-fazenda'));
  fireEvent.press(await screen.findByTestId('me-fazenda-option-1'));
  await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
  fireEvent.changeText(await screen.findByTestId('me-chip'), '982000123451001');
  // The field shows the form's value, so this proves that the typed chip reached the form and came
  // back whole.
  expect(screen.getByTestId('me-chip').props.value).toBe('982000123451001');
  expect(screen.getByTestId('me-leitor')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('me-camera')));
  expect(screen.getByTestId('scanner')).toBeTruthy();
});

// Runs the table's `derive` directly, without drawing the screen.
it('the milking average follows the dates and the quantity, and keeps its value while one is cleared', () => {
  // Each change as the frame makes it: the field set, then what the table derives from the form.
  const change = (v: OrdenhaForm, patch: Partial<OrdenhaForm>, name: string): OrdenhaForm => {
    const next = { ...v, ...patch };
    // `derive` sees the form with the patch already in it, and what it returns wins over the
    // patch. A field it doesn't return keeps its value.
    return { ...next, ...ordenha.derive?.(next, name, {}) };
  };
  let cow = change(ordenha.empty({}), { dataInicial: '01/03/2024', dataFinal: '03/03/2024' }, 'dataFinal');
  cow = change(cow, { quantidade: '25' }, 'quantidade');
  // From 1 to 3 March counts as 2 days, the difference between the dates, so 25 / 2 = 12.5.
  expect(cow.media).toBe('12.5');
  cow = change(cow, { quantidade: '' }, 'quantidade');
  // With the quantity emptied there is nothing to divide, and the earlier 12.5 stays instead of
  // becoming blank or zero.
  expect(cow.media).toBe('12.5');
});

describe('the trough reading', () => {
  // Opens a picker and presses one of its options, the one numbered 1 unless told otherwise.
  const choose = async (picker: string, option = 1) => {
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(await screen.findByTestId(`${picker}-option-${option}`));
  };
  // Types into a search field's own input and takes the first row found, so the text must put the
  // wanted row first.
  const search = async (field: string, text: string) => {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.changeText(await screen.findByTestId(`${field}-search-input`), text);
    fireEvent.press(await screen.findByTestId(`${field}-search-row-0`));
  };
  // The pen's feedings of yesterday, as the synchronisation service answers them in local mode.
  const day = new Date();
  // On the first of a month this sets day 0, which `Date` turns into the last day of the month
  // before.
  day.setDate(day.getDate() - 1);
  // Built from the local date parts; `toISOString` would give the UTC day, which can differ near
  // midnight. Months count from 0, hence the + 1.
  const yesterday = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // The pens asked for, in order. The list is shared by these tests and not emptied, so the exact
  // match in the first one relies on no earlier request.
  const asked: string[] = [];
  const feedings = (call: { url: string }) => {
    const pen = new URL(call.url).searchParams.get('codCurral') ?? '';
    asked.push(pen);
    // Ten given to four animals makes 10 / 4 = 2.5 a head. The pen asked for is echoed, so the
    // answer belongs to the request.
    return { body: [{ Curral: pen, Data: `${yesterday} 06:00:00`, QuantidadeAnimais: 4, QuantidadeRealizada: 10 }] };
  };
  // Local mode with a service address and a client; the request for consumption needs the address,
  // as the test without one shows.
  const LOCAL = { '@Storage_TypeSinc': 'local', '@Storage_LocalIP': '10.0.0.5:81', '@Storage_Client_id': 'DEMO|APP|001' };

  it('asks for the farm before a pen, loads the pen\'s consumption, stores the reading and keeps its day, time and shift', async () => {
    // Dialogs answer 1 here in place of the default 0, so the save goes through when it asks.
    mockDialog.mockImplementation(() => Promise.resolve(1));
    await open(pecuariaScreens.LeituraCocho as ComponentType<object>, feedings, LOCAL);
    await screen.findByTestId('leitura-cocho');
    await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
    // Written out in Portuguese, which holds because `beforeEach` sets that language.
    expect(snackText()).toBe('Selecione a Fazenda primeiro');
    expect(screen.queryByTestId('lc-curral')).toBeNull();
    await choose('lc-confinamento');
    await choose('lc-fazenda');
    await search('lc-responsavel', 'João');
    await choose('lc-turno');
    fireEvent.changeText(screen.getByTestId('lc-trato'), '2');
    await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
    await search('lc-curral', 'Sede');
    // The option numbered 4 is the score stored as N3 below.
    await choose('lc-nota', 4);
    await choose('lc-repeticao');
    // The consumption fields don't exist until the load has answered.
    expect(screen.queryByTestId('lc-consumo-1')).toBeNull();
    await act(async () => fireEvent.press(await screen.findByTestId('lc-carregar-consumos')));
    await waitFor(() => expect(screen.getByTestId('lc-consumo-1').props.value).toBe('2.50'));
    expect(asked).toEqual(['CR01']);
    // The pen has to enter the list before closing, as the record stores the listed pens.
    await act(async () => fireEvent.press(screen.getByTestId('lc-currais-insert')));
    await act(async () => fireEvent.press(screen.getByTestId('lc-encerrar')));
    // The save finishes after the press returns, so the store is read again until the record is
    // there.
    await waitFor(async () => expect(Array.from(await GetLeituraCocho())).toHaveLength(1));
    const [stored] = Array.from(await GetLeituraCocho());
    expect(stored).toMatchObject({ Cod_fazenda: '001', Turno: 'D', Trato: 2, Metodologia: 'S' });
    // Yesterday's feeding lands in ConsumoD1 as the number 2.5, though the field showed '2.50';
    // the day before had none and stores 0.
    expect(Array.from(stored.Curral as Iterable<unknown>)).toEqual([expect.objectContaining({ Id: 0, CodigoCurral: 'CR01', Nota: 'N3', ReplicarTrato: 'N', GerarProducao: 'N', ConsumoD1: 2.5, ConsumoD2: 0 })]);
    // After the save the trato is emptied, the feedlot asked for again; the shift stays.
    await waitFor(() => expect(screen.getByTestId('lc-trato').props.value).toBe(''));
    expect(screen.getByTestId('lc-turno')).toHaveTextContent(new RegExp(translate('leituraCocho.diurno')));
  });

  /** The farm's first pen asked for its consumption, with these settings. */
  async function askForConsumption(reply: Parameters<typeof createTestServices>[0], settings: Record<string, string> = LOCAL) {
    await open(pecuariaScreens.LeituraCocho as ComponentType<object>, reply, settings);
    await screen.findByTestId('leitura-cocho');
    await choose('lc-fazenda');
    await act(async () => fireEvent.press(screen.getByTestId('list-section-insert')));
    await search('lc-curral', 'Sede');
    await act(async () => fireEvent.press(await screen.findByTestId('lc-carregar-consumos')));
  }

  /** As `askForConsumption`; the service answers when told to, each request in turn. */
  async function askedLate(reply: (call: { url: string }) => object = feedings) {
    // Holds the resolver of the latest request; until one is made, answering does nothing.
    let answer: () => void = () => undefined;
    await askForConsumption((call: { url: string }) => new Promise<object>((resolve) => (answer = () => resolve(reply(call)))));
    // Reads `answer` when called, so the same function can answer a second request made later.
    return () => act(async () => answer());
  }

  it('fills a late consumption answer into the pen it was asked for only', async () => {
    const answer = await askedLate();
    // The farm's other pen.
    fireEvent.press(screen.getByTestId('lc-curral'));
    fireEvent.press(await screen.findByTestId('lc-curral-search-row-1'));
    expect(screen.getByText('Curral de engorda 02')).toBeTruthy();
    // The first pen's answer arrives while the second is chosen: it must be dropped, or the second
    // would show another pen's consumption.
    await answer();
    expect(screen.queryByTestId('lc-consumo-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('lc-carregar-consumos')));
    // Now the request was made for the pen still on show, so its answer fills the field.
    await answer();
    expect(screen.getByTestId('lc-consumo-1').props.value).toBe('2.50');
  });

  it('with no service address the failure is told in the device language, not by a text of its own', async () => {
    setLanguageForTests('en');
    // Copies the settings without the address, leaving `LOCAL` whole for the other tests.
    const { '@Storage_LocalIP': _ip, ...noAddress } = LOCAL;
    await askForConsumption(feedings, noAddress);
    // The generic error and its cause are joined in one message; the dialog's buttons are not
    // compared.
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('exportacao.mensagemSistema'), `${translate('geral.erroGenerico')}: ${translate('exportacao.semEnderecoServidor')}`, expect.anything()));
  });

  it.each([
    ['feedings', feedings],
    ['an empty list', () => ({ body: [] })],
    ['a failure', () => ({ status: 500 })],
  ])('%s answered after the screen was left shows nothing', async (_case, reply: (call: { url: string }) => object) => {
    const answer = await askedLate(reply);
    // The screen goes while its request is still pending, so the answer finds nobody to tell,
    // whether it holds feedings, nothing or a failure.
    screen.unmount();
    await answer();
    expect(mockDialog).not.toHaveBeenCalled();
  });
});
