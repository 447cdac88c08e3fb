// The plot map's state: the farm list and pick, the drawn plots and the
// region, and the sheet a tapped plot opens with what `sheetRows` finds for it.
// The weather forecast map is the same screen with other rows in the sheet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { chosen, emptyPick, type PickedRow, showMessage, useFormState, useMasterData } from '@/modules/families';
import type { MapRegion, RegionMapHandle } from '@/platform/maps/types';

import { type DrawnPlot, drawnPlots, farmRegion, MAP_ANIMATION_MS, overlayText, plotCentre, zoomTo } from './rules';

/** `sheetRows` gives the rows of a tapped plot's sheet; null keeps the sheet shut (a forecast with no token), as a failed read does. */
export function usePlotMap<R>(sheetRows: (plot: DrawnPlot) => Promise<readonly R[] | null>, random: () => number = Math.random) {
  const md = useMasterData({ fazendas: BuscarFazendas });
  const form = useFormState((): { fazenda: PickedRow } => ({ fazenda: emptyPick() }));
  const [plots, setPlots] = useState<DrawnPlot[]>([]);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [sheet, setSheet] = useState<{ visible: boolean; plot: DrawnPlot | null; rows: readonly R[] }>({ visible: false, plot: null, rows: [] });
  const map = useRef<RegionMapHandle>(null);
  // One round per farm picked: a tap answered after another pick is no longer the chosen farm's, and is dropped.
  const farmRound = useRef(0);
  const sheetRowsRef = useRef(sheetRows);
  useEffect(() => {
    sheetRowsRef.current = sheetRows;
  });

  const pickFarm = useCallback(
    (pick: PickedRow, before: PickedRow) => {
      // The farm already chosen: same plots, same colours.
      if (pick.Codigo === before.Codigo) return;
      farmRound.current += 1;
      if (!chosen(pick)) {
        setPlots([]);
        setRegion(null);
        return;
      }
      // The farm list is in memory: the plots are drawn at once, with nothing to wait for.
      const drawn = drawnPlots(md.fazendas, pick.Codigo, random);
      setPlots(drawn);
      const next = farmRegion(drawn);
      if (next) {
        setRegion(next);
        map.current?.animateToRegion(next, MAP_ANIMATION_MS);
      }
    },
    [md.fazendas, random],
  );
  const tapPlot = useCallback(async (plot: DrawnPlot) => {
    map.current?.animateToRegion(zoomTo(plotCentre(plot.Coordenadas)), MAP_ANIMATION_MS);
    const round = farmRound.current;
    let rows: readonly R[] | null;
    try {
      rows = await sheetRowsRef.current(plot);
    } catch (e) {
      // A failed read says so and leaves the map as it was: the sheet neither opens nor changes.
      console.log('Erro ao ler o talhão:', e);
      if (farmRound.current === round) void showMessage('mapaTalhao.erroDadosTalhao', 'warning');
      return;
    }
    // Dropped too when another farm was picked meanwhile; two taps on one farm end with the answer that came last.
    if (rows === null || farmRound.current !== round) return;
    setSheet({ visible: true, plot: { ...plot }, rows });
  }, []);

  const closeSheet = useCallback(() => setSheet((s) => ({ ...s, visible: false })), []);

  return {
    md,
    form,
    plots,
    region,
    setMap: useCallback((handle: RegionMapHandle | null) => void (map.current = handle), []),
    sheet,
    overlay: overlayText({ region, plots, farmChosen: chosen(form.values.fazenda) }),
    pickFarm,
    tapPlot,
    closeSheet,
  };
}

export type PlotMap<R> = ReturnType<typeof usePlotMap<R>>;
