// The plot map's state: the farm list and pick, the drawn plots and the
// region, and the sheet a tapped plot opens with what `sheetRows` finds for it.
// The weather forecast map is the same screen with other rows in the sheet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { chosen, emptyPick, type PickedRow, useFormState, useMasterData } from '@/modules/families';
import type { MapRegion, RegionMapHandle } from '@/platform/maps/types';

import { type DrawnPlot, drawnPlots, farmRegion, MAP_ANIMATION_MS, overlayText, plotCentre, zoomTo } from './rules';

/** `sheetRows` gives the rows of a tapped plot's sheet; null keeps the sheet shut (a forecast with no token). */
export function usePlotMap<R>(sheetRows: (plot: DrawnPlot) => Promise<readonly R[] | null>, random: () => number = Math.random) {
  const md = useMasterData({ fazendas: BuscarFazendas });
  const form = useFormState((): { fazenda: PickedRow } => ({ fazenda: emptyPick() }));
  const [plots, setPlots] = useState<DrawnPlot[]>([]);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [sheet, setSheet] = useState<{ visible: boolean; plot: DrawnPlot | null; rows: readonly R[] }>({ visible: false, plot: null, rows: [] });
  const map = useRef<RegionMapHandle>(null);
  const sheetRowsRef = useRef(sheetRows);
  useEffect(() => {
    sheetRowsRef.current = sheetRows;
  });

  const pickFarm = useCallback(
    (pick: PickedRow, before: PickedRow) => {
      // The farm already chosen: same plots, same colours.
      if (pick.Codigo === before.Codigo) return;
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
    const rows = await sheetRowsRef.current(plot);
    if (rows === null) return;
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
