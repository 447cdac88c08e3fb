// The crop-quality record screen on the sample farm: the plot field offers the
// plots of the cascade a pick moved last; the monitoring card is handed the
// variety, and refuses to open without one; the save reads the lists the
// sub-forms left in the app's store, stores them with the header and empties
// them, as leaving the screen does.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { type AppStore, createAppStore, formActions } from '@/app/core/store';
import { DatePicker } from '@/components';
import { GetAcompanhamento } from '@/database/apontamentos/AcompanhamentoQualidadeLavoura';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { tableRecordScreen } from '@/modules/families';
import { renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { germinacaoOf, semeaduraOf } from './entries';
import { acompanhamentoQualidade } from './screen';

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories name outer
 * variables only when the name begins with "mock". The factories read them inside functions, so
 * they are looked up at call time, once they exist.
 */
const mockSnack = jest.fn();
/**
 * Each dialog is answered with 1 at once; the save in the last test goes through on that answer.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };
// The real module is spread first, so NavigationContext stays genuine and open() can provide its
// own stack through it, while useNavigation hands out mockNavigation.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => mockNavigation }));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const ITEMS = ['Fazenda', 'Setores', 'Talhoes', 'PeriodosProducao', 'Variedades', 'Colaboradores', 'Espacamento'];
const Screen = tableRecordScreen(acompanhamentoQualidade);

let store: AppStore;

/** The screen's stack as the frame hears it: the listeners of its removal, told in turn as a way back removes it. */
type Removal = { defaultPrevented: boolean; preventDefault(): void; data: { action: object } };
/**
 * Replaced before each test, so leave() doesn't tell the listeners of an earlier test's screen.
 */
let removalHeard: ((e: Removal) => void)[] = [];
const stack = {
  ...mockNavigation,
  isFocused: () => true,
  dispatch: jest.fn(),
  // Keeps beforeRemove listeners and drops other events. The returned unsubscribe does nothing, so
  // a listener stays in the list until the next test starts.
  addListener: (type: string, listener: (e: Removal) => void) => {
    if (type === 'beforeRemove') removalHeard.push(listener);
    return () => undefined;
  },
} as unknown as ContextType<typeof NavigationContext>;

/** Goes back from the screen: every listener hears the removal, which goes on unless one stops it. */
async function leave() {
  const removal: Removal = {
    defaultPrevented: false,
    // A method rather than an arrow function: "this" must be the removal itself, so that a
    // listener's e.preventDefault() shows in the object leave() returns.
    preventDefault() {
      this.defaultPrevented = true;
    },
    data: { action: { type: 'GO_BACK' } },
  };
  // The listeners run inside act, and the awaited promise gives work they queue a turn before the
  // test looks at the store.
  await act(async () => {
    for (const listener of removalHeard) listener(removal);
    await Promise.resolve();
  });
  return removal;
}

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  mockSnack.mockClear();
  mockDialog.mockClear();
  mockNavigation.navigate.mockClear();
  removalHeard = [];
  // The database comes before the sample rows that are stored in it; the new store keeps one
  // test's lists out of the next.
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
  store = createAppStore();
});

async function open() {
  await renderInApp(
    <NavigationContext.Provider value={stack}>
      <Screen />
    </NavigationContext.Provider>,
    store,
  );
  await screen.findByTestId('acompanhamento-qualidade');
}

/**
 * Opens a picker and presses the first row of its modal that matches, waiting for the rows to
 * appear. Several matches are fine: the first wins. The press is awaited in act so that reads
 * started by the pick can settle.
 */
const choose = async (picker: string, text: RegExp) => {
  fireEvent.press(screen.getByTestId(picker));
  const [row] = await within(screen.getByTestId(`${picker}-modal`)).findAllByText(text);
  await act(async () => fireEvent.press(row));
};

/** The plots the plot field offers now. */
const plotsOffered = () => {
  // The test id may sit on several elements of the tree; only one that carries lItems holds the
  // offered rows. Reading the prop spares opening the modal, and sorting keeps the expectations
  // free of the list's order.
  const [picker] = screen.UNSAFE_getAllByProps({ testID: 'qualidade-talhao' }).filter((e) => 'lItems' in e.props);
  return (picker.props.lItems as { Descricao: string }[]).map((r) => r.Descricao).sort();
};

/** The crop year's soy period (the one before is listed after it). */
const SOJA = /Soja \d{4}\/\d{4}$/;

const lists = () => store.getState().AcompanhamentoQualidadeLavoura;

it('offers the plots of the sector or of the period, whichever was picked last', async () => {
  await open();
  await choose('qualidade-fazenda', /Boa Vista/);
  await choose('qualidade-setor', /Setor Norte/);
  expect(plotsOffered()).toEqual(['Talhão 01', 'Talhão 03']);
  // The sector stays picked, yet plots 02 and 04 of the other sector now appear: the period pick
  // set plotsFrom to "periodo". The next sector pick sets it back to "setor".
  await choose('qualidade-periodo', SOJA);
  // The period's plots on this farm: none of Santa Rita's.
  expect(plotsOffered()).toEqual(['Talhão 01', 'Talhão 02', 'Talhão 03', 'Talhão 04']);
  await choose('qualidade-setor', /Setor Sul/);
  expect(plotsOffered()).toEqual(['Talhão 02', 'Talhão 04']);
});

it('hands the monitoring the variety picked, and opens it only with one', async () => {
  await open();
  // A function, so that each press looks the button up in the tree as drawn at that moment.
  const monitoring = () => within(screen.getByTestId('qualidade-card-lRegistroMonitoramentoEnvolvidos')).getByTestId('card-add');
  fireEvent.press(monitoring());
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(mockSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('boletimColheita.necessarioInserirVariedade') }));
  // The sowing card needs no variety and passes no params, even with nothing picked.
  fireEvent.press(within(screen.getByTestId('qualidade-card-lSemeadurasEnvolvidos')).getByTestId('card-add'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SemeadurasScreen');
  // The order matters: varieties are offered only once a plot is chosen, and they come from the
  // period. No sector is needed, as the period's plots fill the plot field.
  await choose('qualidade-fazenda', /Boa Vista/);
  await choose('qualidade-periodo', SOJA);
  await choose('qualidade-talhao', /Talhão 01/);
  await choose('qualidade-variedade', /BRS 1010/);
  fireEvent.press(monitoring());
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('RegistroMonitoramentoScreen', { vari: expect.objectContaining({ Codigo: 'V01' }) });
});

it('stores the lists the sub-forms left in the store, after the sowing measurement they call for, and empties them; leaving empties them too', async () => {
  await open();
  await choose('qualidade-fazenda', /Boa Vista/);
  await choose('qualidade-setor', /Setor Norte/);
  await choose('qualidade-periodo', SOJA);
  await choose('qualidade-talhao', /Talhão 01/);
  act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChange('02/03/2026'));
  // The person is picked from a search list with its own row ids, not from a modal, so choose()
  // doesn't fit here.
  fireEvent.press(screen.getByTestId('qualidade-responsavel'));
  await act(async () => fireEvent.press(await screen.findByTestId('qualidade-responsavel-search-row-0')));
  const situacao = { Codigo: 'R', Descricao: 'Ereta' };
  const leitura = { Codigo: '100', Descricao: '100%' };
  const none = { Codigo: '', Descricao: '' };
  // Stands in for the sub-forms by writing their entries straight to the store. It must follow
  // open(), since the lists are emptied when the screen opens.
  act(() => {
    store.dispatch(
      formActions.AcompanhamentoQualidadeLavoura.onUpdate({
        lGerminacoesEnvolvidos: [germinacaoOf({ situacao, data: '01/03/2026', area: '2,5', Medicao1: leitura, Medicao2: none, Medicao3: none, Medicao4: none, Medicao5: none } as never, 'g1')],
        lSemeadurasEnvolvidos: [semeaduraOf({ nPlantas: '12', distancia: '0,5', observacoes: '' }, 's1')],
      } as never),
    );
  });
  expect(within(screen.getByTestId('qualidade-card-lGerminacoesEnvolvidos')).getByText('1')).toBeTruthy();

  // A sowing listed calls for the seed count first.
  await act(async () => fireEvent.press(screen.getByTestId('qualidade-encerrar')));
  expect(mockDialog).toHaveBeenLastCalledWith(expect.anything(), translate('AcompanhamentoQualidadeLavoura.necessarioNplanta'), expect.anything());
  expect(await GetAcompanhamento()).toHaveLength(0);

  // The refused save left the lists alone, so only the measurement is filled in before the second
  // press, which stores the same entries.
  fireEvent.changeText(screen.getByTestId('qualidade-nsemente'), '7');
  await choose('qualidade-espacamento', /0,50 m/);
  fireEvent.changeText(screen.getByTestId('qualidade-comprimento'), '12,5');
  fireEvent.changeText(screen.getByTestId('qualidade-linha'), '3');
  await act(async () => fireEvent.press(screen.getByTestId('qualidade-encerrar')));
  const [stored] = Array.from(await GetAcompanhamento());
  // The germination entry ends up in the record's own columns: status code R, reading "100" as 100
  // and area "2,5" as 2.5. The length typed as "12,5" stays text, with a point, while the seed
  // count and row become numbers.
  expect(stored).toMatchObject({ Talhao: 'T001', Espacamento: 'E050', NSemente: 7, Linha: 3, Comprimento: '12.5', SituacaoCultura: 'R', Medicao1: 100, AreaGerminada: 2.5 });
  expect(Array.from(stored.lSemeaduras)).toEqual([expect.objectContaining({ NrPlantas: 12, Distancia: 0.5 })]);
  expect(lists().lGerminacoesEnvolvidos).toEqual([]);
  expect(lists().lSemeadurasEnvolvidos).toEqual([]);

  // The save has just emptied the lists, so a new entry is needed for leaving to have something to
  // clear.
  act(() => {
    store.dispatch(formActions.AcompanhamentoQualidadeLavoura.onUpdate({ lSemeadurasEnvolvidos: [semeaduraOf({ nPlantas: '1', distancia: '1', observacoes: '' }, 's2')] } as never));
  });
  // Leaving isn't held back, even with an entry still listed.
  expect((await leave()).defaultPrevented).toBe(false);
  expect(lists().lSemeadurasEnvolvidos).toEqual([]);
});
