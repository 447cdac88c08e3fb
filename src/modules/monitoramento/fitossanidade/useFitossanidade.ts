// The plant-health monitoring record: the header page, the points page (its
// own hook) with a position fix per point and per measurement, the record
// opened from a registration or continued from the Agrícola menu (./useFitoOpening)
// with its settings, and its two-step save (saved open, then closed).
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { passesChecks, useFormState, useLocation, useMasterData } from '@/modules/families';

import { FITO_HEADER, headerChecks } from './rules';
import { useFitoOpening } from './useFitoOpening';
import { useFitoSave } from './useFitoSave';
import { useFitoSettings } from './useFitoSettings';
import { usePoints } from './usePoints';

export function useFitossanidade() {
  const dispatch = useDispatch();
  const gps = useLocation();
  const header = useFormState(FITO_HEADER.empty);
  const md = useMasterData({ fazendas: BuscarFazendas, periodos: BuscarPeriodos, inspetores: BuscarColaboradores, equipes: BuscarEquipes, pragas: BuscarFitossanidades, variedades: BuscarVariedades });
  const [page, setPage] = useState<'header' | 'points'>('header');
  const { fitoObrig, located, readSettings } = useFitoSettings(gps);
  const codApt = useRef(-1);
  const continuedId = useRef<number | null>(null);
  const busyRef = useRef(false);

  const p = usePoints({ header, gps, varietyRows: md.variedades, fitoObrig, located, storing: () => busyRef.current });
  const { pointsNow, keepPoints, clearPointFields } = p;

  const reset = () => {
    header.reset();
    clearPointFields(false);
    keepPoints([]);
    setPage('header');
    continuedId.current = null;
    dispatch(FecharApontamento());
  };

  const { form, storing } = useFitoSave({ header, pointsNow, codApt, continuedId, reset });
  useEffect(() => {
    busyRef.current = form.busy;
  }, [form.busy]);

  useFitoOpening({ header, form, keepPoints, codApt, continuedId, readSettings });

  const next = () => {
    if (passesChecks(headerChecks, { header: header.current(), points: pointsNow() })) setPage('points');
  };

  /** Back: from the points page to the header; true when the screen should leave. */
  const back = (): boolean => {
    if (page === 'points') {
      setPage('header');
      return false;
    }
    return true;
  };

  return { header, md, choices: md, storing, page, located, fitoObrig, form, next, back, ...p };
}
