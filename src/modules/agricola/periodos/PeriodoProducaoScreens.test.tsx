// The production-period query over a downloaded sample and the report of a
// period's plots: search, the pickers (a farm through the plots), the re-read
// when no pick is left, the confirmation before the report, and the sort.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { InserirCultura } from '@/database/cadastros/Cultura';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirFazenda } from '@/database/cadastros/Fazenda';
import { InserirPeriodos } from '@/database/cadastros/PeriodoProducao';
import { InserirSafras } from '@/database/cadastros/Safra';
import { REGISTRY } from '@/database/schemas/registry';
import type { Database } from '@/platform/objectdb/types';
import { translate } from '@/i18n';
import { ConsultaPeriodoProducaoScreen, RelatorioPeriodoScreen } from './PeriodoProducaoScreens';

/**
 * Answers 0, the first button, unless a test overrides it, so a tapped card goes on to the report
 * by default.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
const mockNavigate = jest.fn();
/**
 * Read at each `useRoute` call, so a test sets it before rendering.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useTheme: () => ({ dark: false }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ name: 'RelatorioPeriodo', params: mockParams }),
}));
// The wrapper looks up `mockDialog` only when a dialog is shown; the factory itself can run while
// the imports load, before that constant has its value.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

/**
 * 5 harvested of 10 planted, so an unchanged plot reports 50.00%.
 */
const plot = (Talhao: string, CodFazenda: string, more: Record<string, unknown> = {}) => ({ Talhao, CodFazenda, AreaPlanejada: 10, AreaPlanta: 10, AreaColhida: 5, ...more });
/**
 * The codes mix upper and lower case to try the search, and the farms differ per plot: AB-SOJA
 * lies on both, ab-milho on 002 alone, and CD-ALG has no plots, so no farm pick can match it.
 */
const PERIODS = [
  { Codigo: 'AB-SOJA', Descricao: 'Soja verão', CodSafra: '2024', Cultura: 'SOJ', Talhoes: [plot('T01', '001', { DataPlantio: '2024-12-15T00:00:00', AreaPlanta: 0 }), plot('T02', '002')] },
  { Codigo: 'ab-milho', Descricao: 'Milho safrinha', CodSafra: '2025', Cultura: 'MIL', Talhoes: [plot('T05', '002')] },
  { Codigo: 'CD-ALG', Descricao: 'Algodão', CodSafra: '2025', Cultura: 'ALG', Talhoes: [] },
];

let db: Database;
beforeEach(async () => {
  // Opened before the inserts below, and kept so that a test can write a period behind the
  // screen's back.
  db = await useTestDatabase(REGISTRY);
  mockDialog.mockClear();
  mockNavigate.mockClear();
  // The insertion order gives the picker options used below: 1 is farm 001 and 2 is farm 002.
  expect(await InserirFazenda([{ Codigo: '001', Nome: 'Boa Vista', Postos: [] }, { Codigo: '002', Nome: 'Santa Rita', Postos: [] }])).toBe(true);
  expect(await InserirSafras([{ Codigo: '2024', Descricao: 'Safra 24' }, { Codigo: '2025', Descricao: 'Safra 25' }])).toBe(true);
  expect(await InserirCultura([{ Codigo: 'SOJ', Descricao: 'Soja' }, { Codigo: 'MIL', Descricao: 'Milho' }])).toBe(true);
  expect(await InserirPeriodos(PERIODS)).toBe(true);
});

/**
 * The codes of the cards in screen order, taken from their test ids.
 */
const cards = () => screen.queryAllByTestId(/^periodo-card-/).map((c) => c.props.testID.replace('periodo-card-', ''));
/**
 * Option 0 clears the pick; the stored rows count from 1.
 */
async function pick(picker: string, option: number) {
  fireEvent.press(screen.getByTestId(`consulta-periodos-picker-${picker}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`consulta-periodos-picker-${picker}-option-${option}`));
  });
}

describe('production-period query', () => {
  it('searches the code only, filters by farm through the plots, and reads anew when no pick is left', async () => {
    render(<ConsultaPeriodoProducaoScreen />);
    await waitFor(() => expect(cards()).toEqual(['AB-SOJA', 'ab-milho', 'CD-ALG']));

    fireEvent.changeText(screen.getByTestId('consulta-periodos-search'), 'ab');
    // Letter case is ignored, so both spellings of the prefix match.
    expect(cards()).toEqual(['AB-SOJA', 'ab-milho']);
    // "Soja" is in a description, not a code.
    fireEvent.changeText(screen.getByTestId('consulta-periodos-search'), 'soja');
    expect(cards()).toEqual(['AB-SOJA']);

    // A pick after the search ignores the text left in the field.
    await pick('fazenda', 2);
    // The text "soja" alone would leave one card. Farm 002 brings ab-milho back through T05 and
    // keeps AB-SOJA through T02.
    expect(cards()).toEqual(['AB-SOJA', 'ab-milho']);
    expect(screen.getByTestId('consulta-periodos-search').props.value).toBe('soja');
    await pick('safra', 2);
    // The picks combine: of the two periods on farm 002 only ab-milho is of season 2025.
    expect(cards()).toEqual(['ab-milho']);
    await pick('fazenda', 1);
    // Farm 001 has only T01, in a period of season 2024, so nothing meets both picks.
    expect(cards()).toEqual([]);

    // A period stored meanwhile shows only once the last pick is cleared: the list is read again then.
    db.write(() => db.create('PeriodoProducao', { Id: 99, Codigo: 'EF-NOVO', Descricao: 'Novo', CodSafra: '2025', Cultura: 'SOJ', DataInicial: '', DataFinal: '', Talhoes: [] }));
    await pick('fazenda', 0);
    // EF-NOVO is of season 2025 too, yet it is missing: while a pick is left, the rows read
    // earlier are filtered.
    expect(cards()).toEqual(['ab-milho', 'CD-ALG']);
    await pick('safra', 0);
    await waitFor(() => expect(cards()).toEqual(['AB-SOJA', 'ab-milho', 'CD-ALG', 'EF-NOVO']));
  });

  it('lists the picker rows even with no period downloaded', async () => {
    // Storing an empty list replaces the periods put in before the test.
    expect(await InserirPeriodos([])).toBe(true);
    render(<ConsultaPeriodoProducaoScreen />);
    fireEvent.press(screen.getByTestId('consulta-periodos-picker-cultura'));
    // Option 2 is the second stored culture, so its presence shows that the whole list was loaded.
    await waitFor(() => expect(screen.getByTestId('consulta-periodos-picker-cultura-option-2')).toBeTruthy());
    expect(cards()).toEqual([]);
  });

  it('asks before opening the report, and hands it the plots as plain rows', async () => {
    render(<ConsultaPeriodoProducaoScreen />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Answers "no" for the first tap only; the second one gets the default 0 again.
    mockDialog.mockResolvedValueOnce(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('periodo-card-AB-SOJA'));
    });
    expect(mockDialog).toHaveBeenCalledWith(translate('transferenciaCombustivel.mensagemSistema'), translate('secadorVexolt.mensagemAlert'), [
      expect.objectContaining({ label: translate('consultarRT.iniciarOperacao') }),
      expect.objectContaining({ label: translate('geral.Nao') }),
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('periodo-card-AB-SOJA'));
    });
    // T01 has a planted area of 0, so its percentage is a dash rather than a division by zero, and
    // its missing emergence date is a dash too. T02 gives 5 / 10 = 50.00%.
    expect(mockNavigate).toHaveBeenCalledWith('RelatorioPeriodo', {
      lRelatorio: [
        expect.objectContaining({ Talhao: 'T01', DataPlantio: '15/12/2024', DataEmergencia: '-', DAE: '-', AreaPlanta: 0, AreaPercente: '-', CodFazenda: '001' }),
        expect.objectContaining({ Talhao: 'T02', AreaPercente: '50.00%', CodFazenda: '002' }),
      ],
    });
  });

  it('with a farm picked, hands the report only the plots of that farm', async () => {
    render(<ConsultaPeriodoProducaoScreen />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Taps a card and returns the plots handed to the report, from the newest navigation, as the
    // calls pile up within the test.
    const open = async (period: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`periodo-card-${period}`));
      });
      return (mockNavigate.mock.calls.at(-1)?.[1] as { lRelatorio: { Talhao: string }[] }).lRelatorio.map((r) => r.Talhao);
    };
    await pick('fazenda', 1);
    // T02 of the same period lies on farm 002 and is left out.
    expect(await open('AB-SOJA')).toEqual(['T01']);
    // The search decides the cards; the farm still picked still decides the plots.
    fireEvent.changeText(screen.getByTestId('consulta-periodos-search'), 'ab');
    expect(await open('AB-SOJA')).toEqual(['T01']);
    await pick('fazenda', 0);
    // With the farm cleared the filter gets an empty text, which lets both plots through.
    expect(await open('AB-SOJA')).toEqual(['T01', 'T02']);
  });
});

describe('production-period report', () => {
  // The plot is the first column, so the first text of a row names it.
  const rowTexts = () => screen.queryAllByTestId(/^relatorio-periodo-table-row-/).map((r) => within(r).getAllByText(/./)[0].props.children as string);
  const header = (field: string) => screen.getByTestId(`relatorio-periodo-table-header-${field}`);

  it('shows the rows as stored, sorts by a tapped header and flips the one direction at each tap', () => {
    // Must be set before the render, as the screen reads its rows once. The values are chosen so
    // that sorting as text and sorting as numbers give different orders.
    mockParams = {
      lRelatorio: [
        { Talhao: 'T1', AreaPlanejada: 12.5, DataPlantio: '15/12/2024', DAE: '9', AreaPlanta: 40 },
        { Talhao: 'T2', AreaPlanejada: 3, DataPlantio: '31/01/2024', DAE: '10', AreaPlanta: 7 },
        { Talhao: 'T3', AreaPlanejada: 0, DataPlantio: '-', DAE: '-', AreaPlanta: 0 },
      ],
    };
    render(<RelatorioPeriodoScreen />);
    expect(rowTexts()).toEqual(['T1', 'T2', 'T3']);
    expect(screen.getByText('12.5')).toBeTruthy();

    fireEvent.press(header('DataPlantio'));
    // The first tap sorts downwards, and the dates compare as text: "31/01/2024" comes before
    // "15/12/2024" because 3 is above 1, and the dash falls last.
    expect(rowTexts()).toEqual(['T2', 'T1', 'T3']);
    expect(within(header('DataPlantio')).getByText(/▼$/)).toBeTruthy();
    fireEvent.press(header('DAE'));
    // The direction flips although the column is another one. DAE holds text, so upwards gives
    // "-", "10", "9", where numbers would put 9 before 10.
    expect(rowTexts()).toEqual(['T3', 'T2', 'T1']);
    expect(within(header('DAE')).getByText(/▲$/)).toBeTruthy();
    // Only the column sorted last carries an arrow.
    expect(within(header('DataPlantio')).queryByText(/[▲▼]/)).toBeNull();
    fireEvent.press(header('AreaPlanta'));
    // The third tap goes down again. These are numbers and compare as such: 40, 7, 0; as text, 7
    // would come before 40.
    expect(rowTexts()).toEqual(['T1', 'T2', 'T3']);
  });

  // A string can be iterated too, so "broken" checks that it is not split into six rows of one
  // letter.
  it.each([[{ lRelatorio: [] }], [undefined], [{ lRelatorio: 'broken' }]])('shows only the header row for %p', (params) => {
    mockParams = params;
    render(<RelatorioPeriodoScreen />);
    expect(header('Talhao')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });
});
