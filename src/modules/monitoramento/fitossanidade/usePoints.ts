// The points page of the plant-health record: the point's fields and their
// lists (plots of the header's farm and period, varieties, stages, phases), its
// measurements (their own hook) and the points inserted so far.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { chosen, emptyPick, errorText, type FormState, MENSAGEM_SISTEMA, NO_POSITION, passesChecks, type PickedRow, pickOf, showMessage, stagePicks, useFormState, useHeldState, useRows } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Row, rowsOf } from '../rows';
import { afterInsert, type FitoHeader, type FormPoint, formPoint, periodHasVarieties, plotsOf, POINT, POINT_CASCADE, pointChecks, varietiesOf } from './rules';
import { type Gps, positionFix, useMeasurements } from './useMeasurements';

/** The plot list of `key` (period and farm); tells when the period names no variety at all. */
async function readPlots(key: string): Promise<Row[]> {
  const [period, farm] = key.split('\u0000');
  const list = plotsOf(await BuscarTalhoesPeriodo(period), farm, Array.from(BuscarTalhoes()));
  if (list.length > 0 && !periodHasVarieties(Array.from(GetPeriodo(period)?.Talhoes ?? []))) void showMessage('fitossanidade.semVariedades', 'info');
  return list;
}

export interface PointsSetup {
  readonly header: FormState<FitoHeader>;
  readonly gps: Gps;
  readonly varietyRows: Parameters<typeof varietiesOf>[2];
  /** Whether a pest is required on a point with an occurrence. */
  readonly fitoObrig: boolean;
  /** Whether each point takes a position fix. */
  readonly located: boolean;
  /** While the record is being stored no point is inserted. */
  readonly storing: () => boolean;
}

export function usePoints({ header, gps, varietyRows, fitoObrig, located, storing }: PointsSetup) {
  const fields = useFormState(POINT.empty, POINT_CASCADE);
  // The list and the insert under way are read by handlers after an await.
  const [points, keepPoints, pointsNow] = useHeldState<FormPoint[]>([]);
  const measured = useMeasurements(fields, gps);
  const [inserting, setInserting, insertingNow] = useHeldState(false);

  const h = header.values;
  // The period's plots on the chosen farm; an answer for a farm or period no longer chosen is dropped.
  const plots = useRows(readPlots, chosen(h.fazenda) && chosen(h.periodo) ? `${h.periodo.Codigo}\u0000${h.fazenda.Codigo}` : '');
  const f = fields.values;
  const variedades = chosen(f.talhao) ? varietiesOf(rowsOf(h.periodo.Talhoes), f.talhao.Codigo, varietyRows) : [];
  const estadios = chosen(f.variedade) ? stagePicks(f.variedade).map(pickOf) : [];
  const fases = chosen(f.fitossanidade) ? rowsOf(f.fitossanidade.Fases) : [];

  /** A new farm or period empties the plot pick. */
  const pickHeader = (p: PickedRow, before: PickedRow) => {
    if (p.Codigo !== before.Codigo) fields.set('talhao', emptyPick());
  };

  const clearPointFields = (keep: boolean) => {
    fields.reset(keep ? afterInsert(fields.current()) : POINT.empty());
    measured.clear();
  };

  /** The occurrence box ticked or not: the pest, its phase, the internodes and the measurements are emptied. */
  const clearOccurrence = () => {
    fields.patch({ fitossanidade: emptyPick(), fase: emptyPick(), entrenos: '', medicao: '' });
    measured.clear();
  };

  const [bannerShown, setBannerShown] = useState(false);
  const banner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(banner.current), []);

  const insertPoint = async () => {
    // Nor while a measurement waits for its fix: it would come after the point, into the next one.
    if (storing() || insertingNow() || measured.addingNow()) return;
    setInserting(true);
    try {
      const now = fields.current();
      if (!passesChecks(pointChecks, { fields: now, fitoObrig })) return;
      // The point is the one checked: what is typed while the fix is taken does not slip into it.
      const position = located ? await positionFix(gps) : NO_POSITION;
      if (position === null) return;
      LayoutAnimation.easeInEaseOut();
      keepPoints([...pointsNow(), formPoint({ id: randomUUID(), fields: now, measurements: measured.measurementsNow(), position })]);
      setBannerShown(true);
      clearTimeout(banner.current);
      banner.current = setTimeout(() => setBannerShown(false), 1000);
      Keyboard.dismiss();
      clearPointFields(true);
    } catch (e) {
      void showMessage('fitossanidade.erroInserir', MENSAGEM_SISTEMA, errorText(e));
    } finally {
      setInserting(false);
    }
  };

  const removePoint = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    keepPoints(pointsNow().filter((p) => p.Id !== id));
  };

  return {
    fields, plots, variedades, estadios, fases, points, pointsNow, keepPoints, measurements: measured.measurements, inserting, insertingNow, bannerShown, locating: gps.loading,
    pickHeader, clearPointFields, clearOccurrence, addMeasurement: measured.add, removeMeasurement: measured.remove, insertPoint, removePoint,
    setImage: (uri: string) => fields.set('imagem', uri),
  };
}
