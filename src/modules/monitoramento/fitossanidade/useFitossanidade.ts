// The plant-health monitoring record: the header page, the points page (its
// own hook) with a position fix per point and per measurement, the record
// opened from a registration or continued from the Agrícola menu, and its
// two-step save (saved open, then closed).
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { showDialog } from '@/components/dialog';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import type { PlainRowOf } from '@/database/schemas/rows';
import { joinReason, translate } from '@/i18n';
import { errorText, passesChecks, pickOf, useFormState, useLocation, useMasterData, useOpening, useRouteRecord, useSliceRecord } from '@/modules/families';

import type { FitoParam } from './search';
import { codAptOf, FITO_HEADER, formPointOf, headerChecks } from './rules';
import { useFitoSave } from './useFitoSave';
import { usePoints } from './usePoints';

/** A pick of a row found by code, or the empty pick when master data no longer has it. */
const found = (row: unknown): ReturnType<typeof pickOf> => pickOf(row && typeof row === 'object' ? row : null);

export function useFitossanidade() {
  const dispatch = useDispatch();
  const gps = useLocation();
  const header = useFormState(FITO_HEADER.empty);
  const md = useMasterData({ fazendas: BuscarFazendas, periodos: BuscarPeriodos, inspetores: BuscarColaboradores, equipes: BuscarEquipes, pragas: BuscarFitossanidades, variedades: BuscarVariedades });
  const handedOver = useSliceRecord<PlainRowOf<'Fitossanidade_APT'>>();
  const fito = useRouteRecord<FitoParam>('fito');
  const [page, setPage] = useState<'header' | 'points'>('header');
  const [fitoObrig, setFitoObrig] = useState(false);
  const [located, setLocated] = useState(false);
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

  useOpening(async () => {
    if (handedOver) {
      const r = handedOver.record;
      continuedId.current = handedOver.Id;
      codApt.current = r.CodApt;
      try {
        header.reset({
          data: r.Data_monitoramento,
          observacoes: r.observacoes,
          fazenda: found(GetFazenda(r.Fazenda)),
          periodo: found(GetPeriodo(r.Periodo_producao)),
          inspetor: pickOf({ Codigo: r.CodInspetor, Descricao: r.Nome_inspetor }),
          equipe: found(getEquipe(r.Equipe)),
        });
      } catch (e) {
        console.log('Erro ao preencher o cabeçalho:', e);
      }
      form.beginEditing();
      try {
        keepPoints(r.lItens.map(formPointOf));
      } catch (e) {
        void showDialog(translate('geral.aviso'), joinReason(translate('alertas.erroReabrir'), errorText(e)), [{ label: 'OK' }]);
      }
    } else if (fito) {
      codApt.current = codAptOf(fito.Codigo);
      header.reset({
        data: fito.DataMonitoramento,
        observacoes: fito.Observacoes,
        fazenda: found(GetFazenda(fito.CodFazenda)),
        periodo: found(GetPeriodo(fito.CodPeriodo)),
        inspetor: found(GetColaborador(fito.CodInspetor)),
        equipe: found(getEquipe(fito.CodEquipe)),
      });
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

  return { header, md, choices: md, storing, page, located, fitoObrig, form, next, back, ...p };
}
