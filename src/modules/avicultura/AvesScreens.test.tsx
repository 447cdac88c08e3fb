// Each poultry screen drawn on the sample farm: it opens, an empty save shows
// its first check in its colour, and a record handed over by the route is
// continued with Encerrar alone (both buttons on the climate screen).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openStore } from '@/database/apontamentos/engine';
import { recordStores } from '@/database/apontamentos/recordStores';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';
import { POULTRY_KINDS, type PoultryRoute } from './kinds';
import { aviculturaScreens } from './screens';

/**
 * Jest lifts the `jest.mock` calls below above the imports, and their factories may only name
 * outside variables that start with `mock`, so these names must keep that prefix. The dialog and
 * snack factories wrap them in arrow functions, which read the variable when a screen calls it and
 * not while the factory runs.
 */
const mockSnack = jest.fn();
/**
 * Answers every dialog with 0 unless a test swaps the implementation; the closing test below needs
 * 1 to get its record closed.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
/**
 * Read at each `useRoute` call, so a test must set it before it opens the screen.
 */
let mockParams: object | undefined;
// Everything but these three hooks stays real. `useNavigation` makes fresh mocks on each call, so
// no test here can check where a screen navigates.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const ITEMS = ['Granja', 'AvesGalpao', 'AvesSala', 'AvesGaiola', 'AvesCicloProducao', 'AvesSinistroOcorrencia', 'AvesLote', 'AvesRacao', 'AvesIncubadora', 'AvesDoenca', 'AvesRecepcaoOvosIncubadora', 'AvesInsumos', 'AvesEquipamentos', 'AvesMotivoManutencao', 'AvesClasseManutencao', 'AvesOperacoesManutencao', 'AvesDestinoMorte', 'AvesSinistro', 'AvesTipoMorte', 'Colaboradores', 'Turnos', 'SuinoColaborador', 'Depositos', 'Itens'];

// `mockClear` forgets the calls but keeps the implementation, so a test that changes the dialog's
// answer has to put it back itself. The language is fixed because some tests compare Portuguese
// literals, and the database must be in place before the sample farm is stored in it.
beforeEach(async () => {
  setLanguageForTests('pt');
  mockSnack.mockClear();
  mockDialog.mockClear();
  mockParams = undefined;
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

/**
 * Draws the route's screen and returns once its root test id is there. Data the screen loads
 * afterwards may still be on its way, which is why tests of a continued record wait again for
 * their buttons.
 */
async function open(route: PoultryRoute) {
  const Screen = aviculturaScreens[route] as ComponentType<object>;
  await renderInApp(<Screen />);
  await screen.findByTestId(POULTRY_KINDS[route].testID);
}

it.each([
  ['AvesAlimentacao', 'avicultura.necessarioGranja', 'warning'],
  ['ColetaOvos', 'avicultura.coletaOvos.necessarioNumeroColeta', 'info'],
  ['AvesRegistroClimatico', 'geral.necessarioGranja', 'info'],
  ['TratamentoMedicamentoso', 'avicultura.necessarioGranja', 'info'],
  ['AvesMorte', 'tarefeiros.selecioneFazenda', 'info'],
  ['AvesManutencao', 'avicultura.manutencao.necessarioTipo', 'warning'],
  ['AvesEngorda', 'operacaoAgricola.horaInvalida', 'warning'],
] as const)('%s opens and an empty save shows %s', async (route, message: TranslationKey, type) => {
  await open(route);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  // The type is compared as well as the text, because the screens differ in it: the same
  // missing-farm text is a warning on the feeding screen and an info on the treatment one.
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate(message), type });
  // No dialog means the save stopped at the check, before it asked the user anything.
  expect(mockDialog).not.toHaveBeenCalled();
});

/**
 * One record serves both the egg and the climate screen, so it carries the empty lists of both.
 * Its `Id` is a placeholder in the tests: `storeOpen` drops it, and the hand-over uses the stored
 * one or another number.
 */
const handed = { Id: 7, Data: '01/02/2026', Fazenda: '001', FazendaDesc: 'Granja Boa Vista', Tipo: 'G', TipoDesc: 'Galpão', Local: 'AV01', LocalDesc: 'Aviário 01', MedicoesClimatico: [], ListaColetaOvos: [], ListaDescarteOvos: [] };

/** The fields each poultry store asks beside what the screens below hand over. */
const STORED_OWN = {
  AvesColetaOvos: { NumeroColeta: '', NumeroColetaDesc: '', CicloProducao: '', CicloProducaoDesc: '', Turno: '', TurnoDesc: '', Responsavel: '', ResponsavelDesc: '', Observacoes: '' },
  AvesRegistroClimatico: {},
  AvesManutencao: { DataSaida: '', SevicosExecutar: '' },
} as const;

/** Stores `record` open, as the menu listed it when it handed it over; answers the stored copy's `Id`. */
async function storeOpen(store: keyof typeof STORED_OWN, record: { Id: number } = handed): Promise<number> {
  const { Id: _, ...fields } = record;
  const header = { ObjExportacao: '', Encerrado: false, Exportado: false, DataExportado: '', ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '', dataCriacao: '', codExportacao: '' };
  // The header is spread last so that it wins: whatever the record holds, it is stored open and
  // not exported. `Id: 0` leaves the numbering to the store, and the expectation stops the test
  // here if the write is refused.
  expect(await recordStores()[store].GravarApontamento({ Id: 0, ...STORED_OWN[store], ...fields, ...header } as never)).toBe(true);
  // The highest `Id` comes first, which is the record just written as long as the store numbers
  // upwards.
  return Number((await openStore()).objects(store).sorted('Id', true)[0]?.Id);
}

it.each([
  ['ColetaOvos', 'AvesColetaOvos', false],
  ['AvesRegistroClimatico', 'AvesRegistroClimatico', true],
] as const)('%s continues a record handed over by the route (its store %s; both buttons: %p)', async (route, store, both) => {
  // The record sits one `params` deeper here than in the maintenance test further down, which
  // hands `apontamento` over directly.
  mockParams = { params: { apontamento: { ...handed, Id: await storeOpen(store) } } };
  await open(route);
  await waitFor(() => expect(screen.getByTestId('record-close')).toBeTruthy());
  // The save button is looked for only after the close button has appeared; earlier, its absence
  // would prove nothing about a continued record.
  expect(screen.queryByTestId('record-save') !== null).toBe(both);
  expect(screen.getAllByText('(001) - Granja Boa Vista').length).toBeGreaterThan(0);
});

describe('a record the route still hands over once the store has moved on (the browser\'s back and forward)', () => {
  const measured = { Id: 1, Hora: '08:00', TempInterna: '21', UmiInterna: '60', TempExterna: '18', UmiExterna: '70', PresRelativa: '', PresAbsoluta: '', VelVento: '', RajVento: '', DirVento: '', PontoOrvalho: '', SensTermica: '', objDescription: '08:00' };

  it('continues what the store holds now: Encerrar keeps the measurement stored after the hand-over', async () => {
    const Id = await storeOpen('AvesRegistroClimatico');
    const stores = recordStores();
    // From here the store and the route disagree: the store holds the 08:00 measurement, the
    // handed copy an empty list. A screen that closed from the route's copy would write that empty
    // list over the measurement.
    expect(await stores.AvesRegistroClimatico.AtualizarApontamento({ Id, ObjExportacao: '', MedicoesClimatico: [measured], Encerrado: false } as never)).toBe(true);
    // The route keeps the menu's copy, taken before the measurement was stored.
    mockParams = { params: { apontamento: { ...handed, Id } } };
    mockDialog.mockImplementation((..._: unknown[]) => Promise.resolve(1));
    await open('AvesRegistroClimatico');
    await waitFor(() => expect(screen.getByTestId('record-close')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-close'));
    });
    await waitFor(() => expect(mockDialog).toHaveBeenCalledTimes(1));
    // The dialog's answer sets off a write that nothing on the screen announces, so the test gives
    // it 50 ms before it reads the store.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Checked in the store and not on the screen, since the loss this test guards against would
    // happen in the write.
    const stored = (await stores.AvesRegistroClimatico.GetAvesRegistroClimatico()).find((r) => r.Id === Id);
    expect(stored?.Encerrado).toBe(true);
    expect(stored?.MedicoesClimatico.map((m) => m.Hora)).toEqual(['08:00']);
    // Back to the default answer, which `beforeEach` doesn't restore.
    mockDialog.mockImplementation((..._: unknown[]) => Promise.resolve(0));
  });

  // Each case names what happens to the record between its storing and the opening of the screen.
  // The last one changes nothing; it hands over 41 in place of the stored `Id`.
  it.each([
    ['closed', async (Id: number) => recordStores().AvesColetaOvos.AtualizarApontamento({ Id, ListaColetaOvos: [], ListaDescarteOvos: [], ObjExportacao: '', Observacoes: '', Encerrado: true } as never)],
    ['deleted', async (Id: number) => recordStores().AvesColetaOvos.DeletarApontColetaOvos(Id)],
    ['never stored', async () => undefined],
  ] as const)('opens a new record, and says so, once the record was %s', async (_, change) => {
    const Id = await storeOpen('AvesColetaOvos');
    await change(Id);
    mockDialog.mockClear();
    mockParams = { params: { apontamento: { ...handed, Id: _ === 'never stored' ? 41 : Id } } };
    await open('ColetaOvos');
    await waitFor(() => expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate('alertas.apontamentoNaoEmAberto'), expect.anything()));
    // A new record's buttons (the hand-over alone would offer Encerrar only), its form empty.
    expect(screen.getByTestId('record-save')).toBeTruthy();
    expect(screen.queryAllByText('(001) - Granja Boa Vista')).toHaveLength(0);
  });
});

// Each row gives the screen's test id prefix, then the types to pick with the label and prompt the
// place field must take. Picking two types in a row also shows that the field is renamed when the
// type changes, not only when it first appears.
it.each([
  ['AvesManutencao', 'mn', [[1, 'geral.equipamento', 'avicultura.selecioneEquipamento'], [2, 'suinoCultura.alimentacao.galpao', 'suinoCultura.alimentacao.selecioneGapao']]],
  ['AvesRegistroClimatico', 'ac', [[1, 'suinoCultura.alimentacao.galpao', 'suinoCultura.alimentacao.selecioneGapao'], [2, 'avicultura.avesIncubadora', 'avicultura.selecioneIncubadora']]],
] as const)('%s shows the place once a type is picked, named and prompted as that type', async (route, id, types) => {
  await open(route);
  expect(screen.queryByTestId(`${id}-local`)).toBeNull();
  for (const [option, label, placeholder] of types) {
    // Option 0 is the picker's own prompt; the types follow in their order.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}-tipo`));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}-tipo-option-${option}`));
    });
    const place = screen.getByTestId(`${id}-local`);
    expect(place.props.accessibilityLabel).toBe(translate(label));
    expect(place).toHaveTextContent(translate(placeholder), { exact: false });
  }
});

it('the maintenance days keep on or after the day before them: an application after the entry, its release after it, a mechanic after the entry', async () => {
  await open('AvesManutencao');
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  // Reads a day of a calendar that must already be open, as `getByTestId` throws when the day
  // isn't drawn. The days used, 14 to 20, exist in every month.
  const dayAllowed = (field: string, day: number) => screen.getByTestId(`${field}-calendar-day-${day}`).props.accessibilityState?.disabled !== true;
  const setDay = async (field: string, day: number) => {
    await press(field);
    await press(`${field}-calendar-day-${day}`);
    await press(`${field}-calendar-confirm`);
  };
  // The lists open once the header is complete; the entry on the 15th of this month.
  await setDay('mn-entrada', 15);
  // The type has to come before the place, because the place field isn't drawn until a type is
  // picked.
  for (const field of ['tipo', 'local', 'motivo', 'classe']) {
    await press(`mn-${field}`);
    await press(`mn-${field}-option-1`);
  }
  // The applications' list comes before the mechanics'.
  const openList = async (index: number) => {
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('list-section-insert')[index]);
    });
  };
  await openList(0);
  await press('mn-aplicacao-data');
  expect([dayAllowed('mn-aplicacao-data', 14), dayAllowed('mn-aplicacao-data', 15)]).toEqual([false, true]);
  await press('mn-aplicacao-data-calendar-day-20');
  await press('mn-aplicacao-data-calendar-confirm');
  await press('mn-liberacao-data');
  // The 19th lies after the entry on the 15th and is still refused, so the limit is the
  // application's day, the 20th, and not the entry's.
  expect([dayAllowed('mn-liberacao-data', 19), dayAllowed('mn-liberacao-data', 20)]).toEqual([false, true]);
  await press('mn-liberacao-data-calendar-cancel');
  await press('mn-aplicacoes-form-close');
  await openList(1);
  await press('mn-mecanico-data');
  // The limit is the 15th again: the application's 20th binds its release, not the mechanic.
  expect([dayAllowed('mn-mecanico-data', 14), dayAllowed('mn-mecanico-data', 15)]).toEqual([false, true]);
});

it('the death record says "not a number" under a count with a fraction or a sign and under a weight that is none', async () => {
  await open('AvesMorte');
  const invalid = () => screen.queryAllByText(translate('geral.numeroInvalido')).length;
  expect(invalid()).toBe(0);
  // Each row is a field, what is typed and how many messages must then show. The fields keep their
  // text between rows, so the count is set to a valid 3 before the weight is tried; the one
  // message after `abc` is then the weight's own. A comma fraction is refused in the count and
  // accepted in the weight.
  for (const [field, typed, shown] of [['am-quantidade', '2,5', 1], ['am-quantidade', '-3', 1], ['am-quantidade', '3', 0], ['am-peso', 'abc', 1], ['am-peso', '2,75', 0]] as const) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(field), typed);
    });
    expect(invalid()).toBe(shown);
  }
});

const maintenance = { Id: 8, DataEntrada: '01/02/2026', Tipo: 'G', TipoDesc: 'Galpão', Equipamento: 'AV01', EquipamentoDesc: 'Aviário 01 - Postura', MotivoManutencao: 'MM01', MotivoManutencaoDesc: 'Quebra', ClasseManutencao: 'CM01', ClasseManutencaoDesc: 'Preventiva', ListaAplicacoes: [], ListaMecanicos: [] };

it.each([
  ['a shed picked on a new maintenance', undefined],
  ['the shed of a maintenance handed over', { apontamento: maintenance }],
])('the applications offer the components of %s', async (_case, params) => {
  // `params` only tells the two cases apart; the record handed over is built here, with the `Id`
  // it got in the store.
  mockParams = params && { apontamento: { ...maintenance, Id: await storeOpen('AvesManutencao', maintenance) } };
  await open('AvesManutencao');
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  if (params === undefined) {
    // Option 2 of the types is the shed; the first shed is Aviário 01.
    for (const [field, option] of [['tipo', 2], ['local', 1], ['motivo', 1], ['classe', 1]] as const) {
      await press(`mn-${field}`);
      await press(`mn-${field}-option-${option}`);
    }
  } else await waitFor(() => expect(screen.getByTestId('record-close')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('list-section-insert')[0]);
  });
  await waitFor(() => expect(screen.getByTestId('mn-componente')).toBeTruthy());
  await press('mn-componente');
  await waitFor(() => expect(screen.getByTestId('mn-componente-option-2')).toHaveTextContent('Sensor de temperatura', { exact: false }));
  // The list ends at option 2, so a component of another place would show up as a third.
  expect(screen.queryByTestId('mn-componente-option-3')).toBeNull();
});

it('the weighing sample picks a cycle\'s only lot, warns of a cycle without lots, and numbers and averages the birds weighed', async () => {
  await open('AvesEngorda');
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  // Today's cycles in their order: the laying one (two lots), the broiler one (one lot), one without lots.
  for (const [field, option] of [['ae-granja', 1], ['ae-ciclo', 3]] as const) {
    await press(field);
    await press(`${field}-option-${option}`);
  }
  // The cycle without lots is picked first, so the later pick of option 2 also shows that the
  // screen recovers from the warning.
  await waitFor(() => expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('avicultura.cicloSemLote'), type: 'warning' }));
  await press('ae-ciclo');
  await press('ae-ciclo-option-2');
  await waitFor(() => expect(screen.getByTestId('ae-lote')).toHaveTextContent('Lote corte 02', { exact: false }));
  await act(async () => {
    // Looked up inside the weighings section, so that the insert button of another list can't be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('ae-pesagens')).getByTestId('list-section-insert'));
  });
  const bird = (n: number) => ` ${translate('avicultura.avesEngorda.ave')} ${n}`;
  expect(screen.getByText(bird(1))).toBeTruthy();
  // Nothing has been typed yet, so this insert is refused and must not count as a bird: the two
  // weights below move the number from 1 to 3, not to 4.
  await press('ae-pesagens-insert');
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('avicultura.avesEngorda.necessarioPeso'), type: 'warning' });
  for (const typed of ['1,5', '2,5']) {
    fireEvent.changeText(screen.getByTestId('ae-peso'), typed);
    await press('ae-pesagens-insert');
  }
  // The form stays open between inserts and shows the number of the next bird, 3 after two
  // weighings. The average is (1.5 + 2.5) / 2 = 2.000.
  expect(screen.getByText(bird(3))).toBeTruthy();
  expect(screen.getByTestId('ae-peso').props.value).toBe('0');
  // The running average in the dialog and under the list.
  expect(screen.getAllByText(' Peso médio: 2.000 Kg ')).toHaveLength(2);
  await press('ae-pesagens-form-close');
  expect(screen.getByTestId('ae-media')).toHaveTextContent('Peso médio: 2.000 Kg', { exact: false });
});
