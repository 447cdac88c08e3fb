// The farm follow-up: a tapped farm's sheds are read for the report, a late
// answer for a farm tapped earlier is dropped, and closing the filter forgets the farm.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { useAcompanhamento } from './useAcompanhamento';

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories refer to outer
 * variables only when the name starts with "mock", so keep that prefix.
 */
const mockNavigate = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
// The wrapping arrow reads mockDialog only when a dialog is shown; passing it directly would read
// the constant before it is set.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

type Row = { Codigo: string; Descricao: string };
/** The sheds each farm's read answers with, once `answer` is called for it. */
const mockPending = new Map<string, (rows: Row[]) => void>();
// Each read stays pending until the test resolves it by farm code, which lets a test choose the
// order of the answers. A second read of the same farm replaces the first one's resolver.
jest.mock('@/database/cadastros/SuinoGalpao', () => ({ BuscarGalpaoByFazenda: (farm: string) => new Promise((resolve) => mockPending.set(farm, resolve)) }));
jest.mock('@/database/cadastros/SuinoGranjas', () => ({ BuscarSuinoGranjas: () => [{ Codigo: 'A', Descricao: 'Granja A' }, { Codigo: 'B', Descricao: 'Granja B' }] }));
jest.mock('@/database/cadastros/SuinoLote', () => ({ BuscarSuinoLote: () => [{ Codigo: 'L1', Descricao: 'Leitões' }] }));
// Two of the batch's animals stand in each shed, five on the farm.
jest.mock('@/database/cadastros/SuinoCadastroSuino', () => ({ BuscarSuinoByFazendaLoteGranja: () => [{}, {}], BuscarSuinoByFazendaLote: () => [{}, {}, {}, {}, {}] }));

beforeAll(() => setLanguageForTests('pt'));
// mockClear forgets the calls but keeps the implementations; reportFor depends on this, as it
// reads the first navigation recorded.
beforeEach(() => {
  mockNavigate.mockClear();
  mockDialog.mockClear();
  mockPending.clear();
});

/**
 * The async act lets the hook's continuation run before the test goes on. A farm that was never
 * asked for is passed over silently.
 */
const answer = (farm: string, rows: Row[]) =>
  act(async () => {
    mockPending.get(farm)?.(rows);
  });

/**
 * The batch is set in an act of its own so that build is then taken from the re-rendered hook.
 * Gives the report's Galpao texts in row order, or undefined when nothing was navigated to.
 */
async function reportFor(result: { current: ReturnType<typeof useAcompanhamento> }) {
  act(() => result.current.setBatch({ Codigo: 'L1', Descricao: 'Leitões' }));
  await act(() => result.current.build());
  return mockNavigate.mock.calls[0]?.[1]?.lRelatorio.map((r: { Galpao: string }) => r.Galpao);
}

it("reports on the tapped farm's sheds, with the animals no listed shed holds last", async () => {
  const { result } = renderHook(() => useAcompanhamento());
  await waitFor(() => expect(result.current.farms).toHaveLength(2));
  act(() => {
    result.current.tap(result.current.farms[0]);
  });
  expect(result.current.open).toBe(true);
  await answer('A', [{ Codigo: 'G1', Descricao: 'Galpão 1' }]);
  // Shed G1 holds 2 of the batch's 5 animals, so 3 are left over and a closing row without a shed
  // is expected.
  expect(await reportFor(result)).toEqual(['G1 - Galpão 1', translate('acompanhamentoGranjas.naoInformado')]);
  expect(mockNavigate).toHaveBeenCalledWith('RelatorioGranja', expect.anything());
  expect(result.current.open).toBe(false);
});

it('drops the sheds of a farm tapped before the one the filter shows', async () => {
  const { result } = renderHook(() => useAcompanhamento());
  await waitFor(() => expect(result.current.farms).toHaveLength(2));
  act(() => {
    result.current.tap(result.current.farms[0]);
  });
  act(() => result.current.close());
  act(() => {
    result.current.tap(result.current.farms[1]);
  });
  // B, the farm on show, answers first and A after it, so an unguarded late answer would replace
  // G2 with G1.
  await answer('B', [{ Codigo: 'G2', Descricao: 'Galpão 2' }]);
  await answer('A', [{ Codigo: 'G1', Descricao: 'Galpão 1' }]);
  expect(await reportFor(result)).toEqual(['G2 - Galpão 2', translate('acompanhamentoGranjas.naoInformado')]);
});

it('asks for a batch before building the report', async () => {
  const { result } = renderHook(() => useAcompanhamento());
  await waitFor(() => expect(result.current.farms).toHaveLength(2));
  act(() => {
    result.current.tap(result.current.farms[0]);
  });
  // Farm A's sheds are still unanswered here, so the request for a batch must come without waiting
  // for them.
  await act(() => result.current.build());
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.campoBranco'), translate('geral.selecioneItem'), expect.anything());
  expect(mockNavigate).not.toHaveBeenCalled();
});
