// The plot map's tap over the sample farm: a plot whose read fails says so and
// leaves the map as it was; an answer that comes after another farm was picked
// is dropped, a forecast too; two taps on one farm end with the answer that came last.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { MapaMeteorologicoScreen } from './MapaMeteorologicoScreen';
import { MapaTalhaoScreen } from './MapaTalhaoScreen';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. Each such mock is called through an arrow function, so
 * the constant is read at call time, after it has been initialised.
 */
const mockSnack = jest.fn();
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
// The in-memory map double renders the polygons as pressable elements with test IDs, which
// `openOn` and `tap` rely on.
jest.mock('@/platform/maps', () => ({ RegionMap: jest.requireActual('@/platform/maps/memory').createRegionMapDouble().RegionMap }));
// Fixed answers for both hooks, so neither looks for a navigation container.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
const mockGetTalhao = jest.fn();
// Only `GetTalhao` goes through a mock; the module's other exports stay real.
jest.mock('@/database/cadastros/Talhao', () => ({ ...jest.requireActual('@/database/cadastros/Talhao'), GetTalhao: (code: string) => mockGetTalhao(code) }));
const mockRequest = jest.fn();
jest.mock('@/platform/http', () => ({ ...jest.requireActual('@/platform/http'), http: { request: (req: unknown) => mockRequest(req) } }));
/**
 * The real read, fetched past the mock above, so that `beforeEach` can make it the default.
 */
const { GetTalhao } = jest.requireActual<typeof import('@/database/cadastros/Talhao')>('@/database/cadastros/Talhao');

beforeAll(() => setLanguageForTests('pt'));
// `mockReset` also drops implementations left by an earlier test, such as held reads, before the
// real read is put back. `mockSnack` has no implementation, so clearing its calls is enough.
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(['Fazenda', 'Talhoes']);
  mockGetTalhao.mockReset().mockImplementation(GetTalhao);
  mockSnack.mockClear();
});

const failureSaid = { text: translate('mapaTalhao.erroDadosTalhao'), type: 'warning' };

/**
 * Waits until the plot's polygon is drawn, which is why `tap` can look it up without waiting.
 */
async function openOn(farm: RegExp, plot: string, Screen = MapaTalhaoScreen, id = 'mapa-talhao') {
  await renderInApp(<Screen />);
  await choose(`${id}-fazenda`, farm);
  await screen.findByTestId(`${id}-map-polygon-${plot}`);
}

/**
 * The async `act` lets work that is ready to settle finish before the test goes on; a held read is
 * still pending when this returns.
 */
const tap = async (plot: string, id = 'mapa-talhao') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${id}-map-polygon-${plot}`));
  });
};

/** Each tap's plot read held until the test answers it: with one operation, or failing. */
function heldReads() {
  // Filled in the order the reads start, so `nth` counts taps from 0; the tap must come before its
  // answer.
  const answers: { resolve: (row: unknown) => void; reject: (e: Error) => void }[] = [];
  mockGetTalhao.mockImplementation(() => new Promise((resolve, reject) => void answers.push({ resolve, reject })));
  return async (nth: number, answer: string | Error) => {
    await act(async () => {
      const held = answers[nth]!;
      if (answer instanceof Error) held.reject(answer);
      else held.resolve({ Operacoes: [{ Operacao: answer }] });
    });
  };
}

// The rejection is queued for one call only, so the second tap falls through to the real read and
// finds the single operation the sample has for T001.
it('a plot whose operations cannot be read says so and opens no sheet; the plots stay and the next tap opens the sheet', async () => {
  await openOn(/Boa Vista/, 'T001');
  mockGetTalhao.mockRejectedValueOnce(new Error('banco indisponível'));
  await tap('T001');
  await waitFor(() => expect(mockSnack).toHaveBeenCalledWith(failureSaid));
  expect(screen.queryByTestId('mapa-talhao-sheet')).toBeNull();
  expect(screen.getByTestId('mapa-talhao-map-polygon-T002')).toBeTruthy();
  await tap('T001');
  expect(await screen.findByTestId('mapa-talhao-sheet')).toHaveTextContent(/T001 — /);
  expect(screen.getByTestId('mapa-talhao-sheet-close')).toHaveProp('accessibilityLabel', translate('geral.fechar'));
  expect(screen.getAllByTestId('operacao-talhao-card')).toHaveLength(1);
});

// The farm is picked while the read is still held, so the answer arrives for a map that has moved
// on. The failing case matters as much as the other: a late error must not raise a warning about a
// farm no longer shown.
it.each([
  ['its operations', 'Plantio'],
  ['its failure', new Error('banco indisponível')],
])('a tap answered after another farm was picked is dropped: neither %s nor a sheet shows', async (_, late) => {
  await openOn(/Boa Vista/, 'T001');
  const answer = heldReads();
  await tap('T001');
  await choose('mapa-talhao-fazenda', /Santa Rita/);
  await answer(0, late);
  expect(screen.queryByTestId('mapa-talhao-sheet')).toBeNull();
  expect(mockSnack).not.toHaveBeenCalled();
});

// T001 is read 0 and T002 read 1. Answering 1 first shows T002 with Colheita; answering 0
// afterwards replaces it with T001 and Plantio, although T002 was tapped later. Only a change of
// farm drops an answer, not a newer tap.
it('two taps on one farm: the sheet ends with the plot whose answer came last', async () => {
  await openOn(/Boa Vista/, 'T001');
  const answer = heldReads();
  await tap('T001');
  await tap('T002');
  await answer(1, 'Colheita');
  expect(await screen.findByTestId('mapa-talhao-sheet')).toHaveTextContent(/T002 — .*Colheita/);
  await answer(0, 'Plantio');
  expect(screen.getByTestId('mapa-talhao-sheet')).toHaveTextContent(/T001 — .*Plantio/);
});

// The last column is the expected number of sheets, and of cards too, since the answer holds a
// single forecast hour.
it.each([
  ['opens its sheet on the same farm', null, 1],
  ['is dropped once another farm was picked', /Santa Rita/, 0],
])('a forecast that comes late %s', async (_, pickedMeanwhile, sheets) => {
  // The promise executor runs at once, so `answer` is assigned before anything calls it.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Every request, the token's included, waits on the one promise, so a single `answer()` releases
  // the whole chain. Each variable gets the same one-row list, which merges into one row for hour
  // 0 and hence one card.
  mockRequest.mockImplementation(async ({ url }: { url: string }) => {
    await held;
    const body = url.endsWith('/token') ? { access_token: 'token' } : [{ horas: 0, valor: 21 }];
    return { status: 200, json: () => body };
  });
  await openOn(/Boa Vista/, 'T001', MapaMeteorologicoScreen, 'mapa-meteorologico');
  await tap('T001', 'mapa-meteorologico');
  if (pickedMeanwhile) await choose('mapa-meteorologico-fazenda', pickedMeanwhile);
  await act(async () => answer());
  expect(screen.queryAllByTestId('mapa-meteorologico-sheet')).toHaveLength(sheets);
  expect(screen.queryAllByTestId('previsao-card')).toHaveLength(sheets);
});
