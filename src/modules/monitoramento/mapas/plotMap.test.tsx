// The plot map's tap over the sample farm: a plot whose read fails says so and
// leaves the map as it was.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { MapaTalhaoScreen } from './MapaTalhaoScreen';

const mockSnack = jest.fn();
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
jest.mock('@/platform/maps', () => ({ RegionMap: jest.requireActual('@/platform/maps/memory').createRegionMapDouble().RegionMap }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }) }));
const mockGetTalhao = jest.fn();
jest.mock('@/database/cadastros/Talhao', () => ({ ...jest.requireActual('@/database/cadastros/Talhao'), GetTalhao: (code: string) => mockGetTalhao(code) }));
const { GetTalhao } = jest.requireActual<typeof import('@/database/cadastros/Talhao')>('@/database/cadastros/Talhao');

beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(['Fazenda', 'Talhoes']);
  mockGetTalhao.mockReset().mockImplementation(GetTalhao);
  mockSnack.mockClear();
});

const failureSaid = { text: translate('mapaTalhao.erroDadosTalhao'), type: 'warning' };

async function openOn(farm: RegExp, plot: string) {
  await renderInApp(<MapaTalhaoScreen />);
  await choose('mapa-talhao-fazenda', farm);
  await screen.findByTestId(`mapa-talhao-map-polygon-${plot}`);
}

const tap = async (plot: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`mapa-talhao-map-polygon-${plot}`));
  });
};

it('a plot whose operations cannot be read says so and opens no sheet; the plots stay and the next tap opens the sheet', async () => {
  await openOn(/Boa Vista/, 'T001');
  mockGetTalhao.mockRejectedValueOnce(new Error('banco indisponível'));
  await tap('T001');
  await waitFor(() => expect(mockSnack).toHaveBeenCalledWith(failureSaid));
  expect(screen.queryByTestId('mapa-talhao-sheet')).toBeNull();
  expect(screen.getByTestId('mapa-talhao-map-polygon-T002')).toBeTruthy();
  await tap('T001');
  expect(await screen.findByTestId('mapa-talhao-sheet')).toHaveTextContent(/T001 — /);
  expect(screen.getAllByTestId('operacao-talhao-card')).toHaveLength(1);
});
