// The plot map's picks: the layer over the map asks for a farm, goes once a farm's plots are
// drawn, and says there are none for a farm without vertices, the map kept where it was.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { emptyPick, pickOf, type PickedRow } from '@/modules/families';
import { appWrapper } from '@/modules/families/testing';
import type { RegionMapHandle } from '@/platform/maps/types';

import { usePlotMap } from './usePlotMap';

/**
 * The first farm's plot has two vertices and is drawn. The second farm does have a plot, but with
 * no vertices, so `drawnPlots` filters it out and the farm counts as having none. Jest hoists
 * `jest.mock` above this constant and lets its factory name outer variables only when they start
 * with `mock`.
 */
const mockFarms = [
  { Codigo: '001', Descricao: 'Boa Vista', Talhoes: [{ Codigo: 'T1', Descricao: 'Um', Coordenadas: [{ latitude: -15.7, longitude: -47.9 }, { latitude: -15.69, longitude: -47.88 }] }] },
  { Codigo: '002', Descricao: 'Sem mapa', Talhoes: [{ Codigo: 'T9', Descricao: 'Nove', Coordenadas: [] }] },
];
jest.mock('@/database/cadastros/Fazenda', () => ({ ...jest.requireActual('@/database/cadastros/Fazenda'), BuscarFazendas: () => Promise.resolve(mockFarms) }));

test('picks: a farm with vertices draws and moves the map, one without keeps it, the placeholder clears it', async () => {
  const { result } = renderHook(() => usePlotMap(() => Promise.resolve([])), { wrapper: await appWrapper() });
  expect(result.current.overlay).toBe('mapaTalhao.selecioneFazenda');
  // `pickFarm` searches the loaded list, so a pick made before this would find no farm and draw
  // nothing.
  await waitFor(() => expect(result.current.md.fazendas).toHaveLength(2));
  const animateToRegion = jest.fn();
  act(() => result.current.setMap({ animateToRegion } as unknown as RegionMapHandle));
  // The earlier pick is read before `set` replaces it, since `pickFarm` returns early when both
  // codes match. Both calls are needed: the overlay reads the form, the plots come from
  // `pickFarm`.
  const choose = (pick: PickedRow) => {
    const before = result.current.form.values.fazenda;
    act(() => {
      result.current.form.set('fazenda', pick);
      result.current.pickFarm(pick, before);
    });
  };

  choose(pickOf(mockFarms[0]));
  expect(result.current.overlay).toBeNull();
  expect(result.current.plots.map((p) => p.Codigo)).toEqual(['T1']);
  const region = result.current.region;
  expect(animateToRegion).toHaveBeenCalledWith(region, 500);
  const drawn = result.current.plots;
  choose(pickOf(mockFarms[0]));
  // Identity, not equality: a redraw would build a new array with new random colours.
  expect(result.current.plots).toBe(drawn);

  choose(pickOf(mockFarms[1]));
  expect([result.current.overlay, result.current.plots, result.current.region]).toEqual(['mapaTalhao.semTalhoes', [], region]);
  // Without vertices `farmRegion` gives null, so neither the region nor the map is touched and the
  // count stays at one.
  expect(animateToRegion).toHaveBeenCalledTimes(1);

  choose(emptyPick());
  expect([result.current.overlay, result.current.region]).toEqual(['mapaTalhao.selecioneFazenda', null]);
});
