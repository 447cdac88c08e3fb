// The packing-house screens on the sample farm: each opens and stops an empty
// save at its first check; a record handed over by the route opens for editing
// without the offer; a double press updates once; an update whose record was
// deleted meanwhile is reported and stores nothing; the figures the records
// keep as typed take any text.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as Armazenamento from '@/database/apontamentos/PackingHArmazenamento';
import * as Romaneio from '@/database/apontamentos/RomaneioCarga';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { PACKING_ROUTE_OF_ID, packingMenuConfig } from './menu';
import { PACKING_STACK_ROUTES, packingHouseModule } from './module';
import { packingScreens } from './screens';

/**
 * The `mock` prefix is required: Jest moves the `jest.mock` calls to the top and refuses factories
 * that use other outer names.
 */
const mockSnack = jest.fn();
/**
 * The answer 0 leaves a question unconfirmed; tests that save switch it to 1.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
/**
 * Read at each `useRoute` call, so a test hands over a record by assigning this before it opens
 * the screen.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

/**
 * One list serves all the screens under test, so no case has to name the downloads its own screen
 * needs.
 */
const ITEMS = ['Filiais', 'Colaboradores', 'Variedades', 'Setores', 'Talhoes', 'Cultura', 'PeriodosProducao', 'Fazenda', 'PHPlanta', 'PHTipoProduto', 'LinhasPH', 'PosicaoDepositos', 'PackingItens', 'PackingControleQualidade', 'PackingTipoEmbalagem', 'PackingRecepcao', 'PHProcessamento', 'PHComposicaoPallet', 'LoteSap', 'PlanoLogistico', 'PedidoVenda'];

beforeEach(async () => {
  setLanguageForTests('pt');
  mockParams = {};
  mockSnack.mockClear();
  // `mockReset` drops the resolved value along with the calls, so the default answer has to be put
  // back right after it.
  mockDialog.mockReset();
  mockDialog.mockResolvedValue(0);
  // The fresh database comes before the download that fills it. It also starts the record
  // numbering over, which the tests count on when they press row 1 or delete record 1.
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

/**
 * Looks the component up in the module's own table, so a route missing there fails the test.
 * Language, parameters and stored records must be set before the call.
 */
async function open(route: string) {
  const Screen = packingScreens[route] as ComponentType<object>;
  await renderInApp(<Screen />);
}

it('builds the menu and the nine screens of its stack; each card opens exactly its route', () => {
  // Both sides are sorted because only the set of routes matters, not the order they are declared
  // in.
  expect(Object.keys(packingScreens).sort()).toEqual([...packingHouseModule.builds].sort());
  // `arrayContaining` lets the module build more than its stack, since the list of builds may hold
  // other routes too.
  expect(packingHouseModule.builds).toEqual(expect.arrayContaining([...PACKING_STACK_ROUTES]));
  expect(packingMenuConfig.group.map((e) => e.id)).toEqual([79, 86, 87, 88, 89, 90, 91, 97, 103]);
  // Walks the menu's own entries, so a card added without an action or a route of its id fails
  // here.
  for (const e of packingMenuConfig.group) expect(packingMenuConfig.actions[e.id]).toEqual({ kind: 'open', route: PACKING_ROUTE_OF_ID[e.id] });
  expect(packingMenuConfig.layout).toEqual({ kind: 'whole', key: 'menuPackingHouse' });
});

it.each([
  ['InspecaoQualidade', 'inspecao-qualidade', 'geral.necessarioHora'],
  ['InspecaoFinal', 'inspecao-final', 'inspecaoFinal.necessarioProcessamento'],
  ['ComposicaoPallet', 'composicao-pallet', 'geral.necessarioHora'],
  ['RemontaPallets', 'remonta-pallets', 'geral.necessarioHora'],
  ['InventarioDiario', 'inventario-diario', 'geral.necessarioHora'],
  ['PackingHArmazenamento', 'packing-armazenamento', 'geral.necessarioHora'],
  ['PackingHRecepcao', 'packing-recepcao', 'geral.necessarioHora'],
  ['ProcessamentoPH', 'processamento-ph', 'packingHRecepcao.necessarioPlanta'],
  ['RomaneioCarga', 'romaneio-carga', 'romaneioCarga.necessarioPlano'],
] as const)('%s opens and an empty save shows its first check', async (route, testID, message: TranslationKey) => {
  // The form is left as it opens, so the save must stop at the first check in the screen's order;
  // most screens ask for the time first, three for another field.
  await open(route);
  await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate(message), type: 'info' });
  // No dialog may appear: the checks come before the save question, so a refused form must not
  // reach it.
  expect(mockDialog).not.toHaveBeenCalled();
});

// Their figures are free texts on the numeric keyboard, stored as typed: nothing says a text is no number.
it.each([
  ['InspecaoQualidade', 'inspecao-qualidade', ['iq-codRastreabilidade', 'iq-tempPolpa', 'iq-tempAmbiente', 'iq-qtdContentores', 'iq-qtdCachos', 'iq-qtdCachosSadios', 'iq-pesoBruto', 'iq-pesoTotal']],
  ['InspecaoFinal', 'inspecao-final', ['if-codRastreabilidade', 'if-nChapa', 'if-nCaixa', 'if-observacoes']],
  ['ComposicaoPallet', 'composicao-pallet', ['cp-codSSCC', 'cp-qtdCaixas']],
  ['InventarioDiario', 'inventario-diario', ['id-pallet']],
  ['ProcessamentoPH', 'processamento-ph', ['ph-qtdCaixas']],
] as const)('%s takes any text in its figures, on the numeric keyboard, with no number fault', async (route, testID, fields) => {
  await open(route);
  await screen.findByTestId(testID);
  // The four texts are dealt out by index and start over after the fourth: the fifth field gets
  // `1.200,5` again, and a screen with one field is tried with that text alone.
  for (const [field, typed] of fields.map((f, i) => [f, ['1.200,5', 'abc', '-3', '10.250 cx'][i % 4]!] as const)) {
    fireEvent.changeText(screen.getByTestId(field), typed);
    // The value must come back exactly as typed, which shows that the field neither filters nor
    // reformats it.
    expect(screen.getByTestId(field).props).toMatchObject({ value: typed, keyboardType: 'numeric' });
  }
  // Looked for after the last field, so a fault raised by any of the texts and still shown would
  // be found.
  expect(screen.queryByText(translate('geral.numeroInvalido'))).toBeNull();
});

/**
 * A function, so each test stores an object of its own. `Id: 0` marks a record not stored yet; in
 * the fresh database it then becomes record 1.
 */
const storedPair = () => ({
  Id: 0,
  Data: '05/01/2027',
  Hora: '8:30',
  CodFilial: '1',
  DscFilial: 'Matriz',
  CodPackingHouse: 'PH01',
  Pallets: [{ Id: 0, Pallet: 'PLT0001', Localizacao: 'CF01-A1', objDescription: 'x' }],
  ObjExportacao: '',
  dataCriacao: '05/01/2027',
  Exportado: false,
  Encerrado: false,
  DataExportado: '',
  ModeloDispositivo: '',
  NomeUsuario: '',
  NomeDispositivo: '',
  codExportacao: '',
});

it('a record handed over by the route opens for editing, without the saved-records offer', async () => {
  await Armazenamento.GravarApontamento(storedPair());
  // The record is read back from the store instead of reusing the literal, so it carries the id it
  // was given and the screen can take it as an existing one.
  mockParams = { apontamento: (await Armazenamento.GetPackingHArmazenamentoSalvo())[0] };
  await open('PackingHArmazenamento');
  // The update label is the sign that the screen is editing; only after it appears does the
  // missing offer mean anything.
  await screen.findByText(/atualizar/i);
  expect(screen.queryByTestId('open-records-new')).toBeNull();
});

it('an update of a record deleted meanwhile is reported, keeps the form and stores no copy', async () => {
  await Armazenamento.GravarApontamento(storedPair());
  await open('PackingHArmazenamento');
  fireEvent.press(await screen.findByTestId('open-records-row-1'));
  await screen.findByText(/atualizar/i);
  // Deleted after the screen has loaded it, so the form still holds a record the database no
  // longer has.
  await Armazenamento.DeletarPackingHArmazenamento(1);
  // Forgets the dialogs shown so far and then answers 1, so the update question is accepted and
  // the calls checked below belong to the save.
  mockDialog.mockReset();
  mockDialog.mockResolvedValue(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('geral.problemaAtualizarApontamentos'), expect.anything()));
  expect(mockSnack).not.toHaveBeenCalledWith(expect.objectContaining({ text: translate('geral.apontamentoSucesso') }));
  // The label still reads update, so the failed save has not reset the form; the empty store then
  // shows that the update did not fall back to inserting a new record.
  expect(screen.getByText(/atualizar/i)).toBeTruthy();
  expect(await Armazenamento.GetPackingHArmazenamentoSalvo()).toHaveLength(0);
});

it('a double press of update writes once', async () => {
  await Armazenamento.GravarApontamento(storedPair());
  await open('PackingHArmazenamento');
  fireEvent.press(await screen.findByTestId('open-records-row-1'));
  await screen.findByText(/atualizar/i);
  // The spy still calls the real function, so the record is truly written and can be read back
  // below.
  const update = jest.spyOn(Armazenamento, 'AtualizarApontamento');
  mockDialog.mockReset();
  mockDialog.mockResolvedValue(1);
  // Both presses fall in one `act`, the second sent before the first save has been waited for;
  // that overlap is what must not lead to two writes.
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
    fireEvent.press(screen.getByTestId('record-save'));
  });
  // The count is taken after the success message, when the first update has finished; taken
  // earlier it could pass before anything was written.
  await waitFor(() => expect(mockSnack).toHaveBeenCalledWith(expect.objectContaining({ text: translate('geral.apontamentoSucesso') })));
  expect(update).toHaveBeenCalledTimes(1);
  update.mockRestore();
  const [stored] = (await Armazenamento.GetPackingHArmazenamentoSalvo()) as { ObjExportacao: string }[];
  expect(stored.ObjExportacao.startsWith('  \n        ')).toBe(true);
});

it('a loading-list pallet names who checked it only once that check is ticked', async () => {
  await open('RomaneioCarga');
  await screen.findByTestId('romaneio-carga');
  fireEvent.press(screen.getByTestId('list-section-insert'));
  // A pick that can be changed opens its search when pressed.
  const opens = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    return screen.getByTestId(id).props.accessibilityState?.expanded === true;
  };
  expect([opens('rc-colaborador1'), opens('rc-colaborador2')]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('rc-bip2'));
  // A tick lands once its box's quick taps are over.
  await waitFor(() => expect(screen.getByTestId('rc-bip2').props.accessibilityState.checked).toBe(true));
  // The second box unlocks only the second worker; the first stays closed because its own box was
  // not ticked.
  expect([opens('rc-colaborador1'), opens('rc-colaborador2')]).toEqual([false, true]);
});

it('a storage pair\'s codes are read into its dialog, which hides while reading; a blank read only alerts, the dialog staying hidden', async () => {
  await open('PackingHArmazenamento');
  await screen.findByTestId('packing-armazenamento');
  fireEvent.press(screen.getByTestId('list-section-insert'));
  expect(screen.getByText(translate('geral.Inserir'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('pa-pallet-scan'));
  // The close button stands for the whole dialog: gone while the scanner is up, so the two do not
  // cover each other.
  expect(screen.queryByTestId('pa-pallets-form-close')).toBeNull();
  fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'PLT9', 'code-128');
  await waitFor(() => expect(screen.getByTestId('pa-pallet').props.value).toBe('PLT9'));
  fireEvent.press(screen.getByTestId('pa-localizacao-scan'));
  // A null code plays the blank read. It must end in an alert and leave the field alone.
  fireEvent(screen.getByTestId('code-scanner'), 'codeRead', null, 'code-128');
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('login.campoBranco'), '', [{ label: 'OK' }]));
  expect(screen.queryByTestId('scanner')).toBeNull();
  // The scanner has closed and the dialog is still hidden, unlike the loading list below, whose
  // dialog returns after a refused read.
  expect(screen.queryByTestId('pa-pallets-form-close')).toBeNull();
});

it('a loading-list pallet read that names no pallet of the order only says so, and its dialog shows again', async () => {
  await open('RomaneioCarga');
  await screen.findByTestId('romaneio-carga');
  fireEvent.press(screen.getByTestId('list-section-insert'));
  fireEvent.press(screen.getByTestId('rc-pallet-scan'));
  expect(screen.queryByTestId('rc-pallets-form-close')).toBeNull();
  // No order has been chosen here and the code names no pallet, so the read must be refused with
  // the invalid-item alert.
  fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'PLT404', 'code-128');
  await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('abastecimento.itemInvalido'), '', [{ label: 'OK' }]));
  expect(await screen.findByTestId('rc-pallets-form-close')).toBeTruthy();
});

it("a continued loading list offers its own order's pallets, a pallet of that order read in, until another order is chosen", async () => {
  // Stored directly with order `PV1002` and no pallets, so the offered pallets can come only from
  // the order kept in the record, not from a choice made on the screen.
  await Romaneio.GravarApontamento({
    Id: 0, PlanoLogistico: 'PL01', PlanoLogisticoDsc: 'Rota CEAGESP São Paulo', Placa1: 'RTA1B23', Placa2: 'RTA4C56', Placa3: '', PedidoVenda: 'PV1002', ItensRomaneioCarga: [],
    ObjExportacao: '', dataCriacao: '05/01/2027', Exportado: false, Encerrado: false, DataExportado: '', ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '', codExportacao: '',
  });
  await open('RomaneioCarga');
  fireEvent.press(await screen.findByTestId('open-records-row-1'));
  await screen.findByText(/atualizar/i);
  fireEvent.press(screen.getByTestId('list-section-insert'));
  fireEvent.press(screen.getByTestId('rc-pallet-scan'));
  fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'PLT0003', 'code-128');
  await screen.findByTestId('rc-pallets-form-close');
  // Checked once the dialog is back, when the read has been dealt with, so a refusal would already
  // have been recorded.
  expect(mockDialog).not.toHaveBeenCalledWith(translate('abastecimento.itemInvalido'), '', expect.anything());
  expect(screen.getByTestId('rc-pallet')).toHaveTextContent('Pallet 0003', { exact: false });
  // Updated, the form empties while that order's pallets stay offered until another order is chosen.
  await act(async () => {
    // Moves the pallet from the dialog into the record's list; the save then stores that list.
    fireEvent.press(screen.getByTestId('rc-pallets-insert'));
  });
  // Set only now: until here the dialogs answered 0, and the update question needs a 1.
  mockDialog.mockResolvedValue(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  await waitFor(() => expect(mockSnack).toHaveBeenCalledWith(expect.objectContaining({ text: translate('geral.apontamentoSucesso') })));
  const [stored] = (await Romaneio.GetRomaneioCargaSalvo()) as { ItensRomaneioCarga: { Pallet: string }[] }[];
  // Exactly one pallet is stored, so the read was added once and under its code, not the
  // description the field shows.
  expect(stored.ItensRomaneioCarga.map((i) => i.Pallet)).toEqual(['PLT0003']);
  // Waits for the button, since the screen may still be settling after the save.
  fireEvent.press(await screen.findByTestId('list-section-insert'));
  fireEvent.press(screen.getByTestId('rc-pallet-scan'));
  fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'PLT0003', 'code-128');
  await screen.findByTestId('rc-pallets-form-close');
  expect(screen.getByTestId('rc-pallet')).toHaveTextContent('Pallet 0003', { exact: false });
  // The dialog mock was not cleared in this test, so this covers both reads, before and after the
  // update.
  expect(mockDialog).not.toHaveBeenCalledWith(translate('abastecimento.itemInvalido'), '', expect.anything());
});
