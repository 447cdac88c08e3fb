// The plant-health monitoring record: the header page, the points page (its
// own hook) with a position fix per point and per measurement, the record
// opened from a registration or continued from the Agrícola menu with its
// settings; its two-step save is `useFitoSave`'s.
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import type { PlainRowOf } from '@/database/schemas/rows';
import { errorText, passesChecks, type PickedRow, pickOf, showMessage, useFormState, useLocation, useMasterData, useOpening, useRouteRecord, useSliceRecord } from '@/modules/families';

import { codAptOf, FITO_HEADER, type FitoHeader, formPointOf, headerChecks } from './rules';
import type { FitoParam } from './search';
import { useFitoSave } from './useFitoSave';
import { usePoints } from './usePoints';

/** The header of a continued record or of a registration: its farm, period and team found by code. */
const headerOf = (data: string, observacoes: string, farm: string, period: string, inspetor: PickedRow, team: string): FitoHeader => ({
  fazenda: pickOf(GetFazenda(farm)), inspetor, data, periodo: pickOf(GetPeriodo(period)), equipe: pickOf(getEquipe(team)), observacoes,
});

export function useFitossanidade() {
  const dispatch = useDispatch();
  const gps = useLocation();
  const header = useFormState(FITO_HEADER.empty);
  const md = useMasterData({ fazendas: BuscarFazendas, periodos: BuscarPeriodos, inspetores: BuscarColaboradores, equipes: BuscarEquipes, pragas: BuscarFitossanidades, variedades: BuscarVariedades });
  const [page, setPage] = useState<'header' | 'points'>('header');
  // The settings, read once the record has opened: whether a point with an occurrence needs its pest, and whether each point takes a position fix.
  const [fitoObrig, setFitoObrig] = useState(false);
  const [located, setLocated] = useState(false);
  // The registration the record was started from (-1 for none), and the stored record being continued.
  const codApt = useRef(-1);
  const continuedId = useRef<number | null>(null);

  // A point is not inserted while the record form below stores the record.
  const p = usePoints({ header, gps, varietyRows: md.variedades, fitoObrig, located, storing: () => form.busy });
  const { pointsNow, keepPoints, clearPointFields, insertingNow } = p;

  const reset = () => {
    header.reset();
    clearPointFields(false);
    keepPoints([]);
    setPage('header');
    continuedId.current = null;
    dispatch(FecharApontamento());
  };

  const { form, storing } = useFitoSave({ header, pointsNow, codApt, continuedId, inserting: insertingNow, reset });

  // A record continued from the Agrícola menu (its header and points, the form editing) or the
  // registration it was started from fills the header, and then the record's settings are read.
  const handedOver = useSliceRecord<PlainRowOf<'Fitossanidade_APT'>>();
  const fito = useRouteRecord<FitoParam>('fito');
  useOpening(async () => {
    if (handedOver) {
      const r = handedOver.record;
      continuedId.current = handedOver.Id;
      codApt.current = r.CodApt;
      try {
        header.reset(headerOf(r.Data_monitoramento, r.observacoes, r.Fazenda, r.Periodo_producao, pickOf({ Codigo: r.CodInspetor, Descricao: r.Nome_inspetor }), r.Equipe));
      } catch (e) {
        console.log('Erro ao preencher o cabeçalho:', e);
      }
      form.beginEditing();
      try {
        keepPoints(r.lItens.map(formPointOf));
      } catch (e) {
        void showMessage('alertas.erroReabrir', { alert: 'geral.aviso' }, errorText(e));
      }
    } else if (fito) {
      codApt.current = codAptOf(fito.Codigo);
      header.reset(headerOf(fito.DataMonitoramento, fito.Observacoes, fito.CodFazenda, fito.CodPeriodo, pickOf(GetColaborador(fito.CodInspetor)), fito.CodEquipe));
    }
    try {
      const parametros = await BuscarParametros();
      setFitoObrig(parametros?.FitoObrig === true);
    } catch (e) {
      console.log('Erro ao ler os parâmetros:', e);
    }
    setLocated(await gps.requestPermission());
  });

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

  return { header, md, storing, page, located, form, next, back, ...p };
}
