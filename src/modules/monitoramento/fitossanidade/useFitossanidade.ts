// The plant-health monitoring record: the header page, the points page (its
// own hook) with a position fix per point and per measurement, the record
// opened from a registration or continued from the Agrícola menu with its
// settings, and its two-step save (saved open, then closed).
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import type { PlainRowOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { errorText, passesChecks, pickOf, showMessage, useFormState, useLocation, useMasterData, useOpening, useRecordForm, useRecordStamp, useRouteRecord, useSliceRecord } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { codAptOf, FITO_HEADER, fitoRecord, formPointOf, headerChecks, storedPoint } from './rules';
import type { FitoParam } from './search';
import { usePoints } from './usePoints';

const Fito = recordStores().Fitossanidade_APT;

const alert = (key: TranslationKey) => ({ key, style: { alert: 'geral.mensagemSistema' } }) as const;

/** A pick of a row found by code, or the empty pick when master data no longer has it. */
const found = (row: unknown): ReturnType<typeof pickOf> => pickOf(row && typeof row === 'object' ? row : null);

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

  const stamp = useRecordStamp();
  // The store step alone, for the saving overlay: the confirm alert comes before it.
  const [storing, setStoring] = useState(false);
  const storingStep = async (step: () => Promise<boolean>) => {
    setStoring(true);
    try {
      return await step();
    } finally {
      setStoring(false);
    }
  };

  const save = async (closing: boolean) => {
    // Converted first: points that cannot be stored stop the save, with the form kept.
    const record = { ...fitoRecord(header.current(), pointsNow(), codApt.current, { uuid: randomUUID(), now: new Date(), today: getActualDate(), ...(await stamp()) }), Encerrado: closing };
    return (await Fito.GravarApontamento(record)) === true;
  };

  const update = async (closing: boolean) => {
    // Only a continued record is updated.
    const Id = continuedId.current;
    if (Id === null) return false;
    const lItens = pointsNow().map(storedPoint);
    try {
      return (await Fito.AtualizarApontamento({ Id, lItens, Encerrado: closing })) === true;
    } catch (e) {
      console.log('Erro ao atualizar o apontamento:', e);
      return false;
    }
  };

  // Saved open, then closed; a record continued from the Agrícola menu is updated in its points and close flag.
  const form = useRecordForm({
    family: 'twoStep',
    checks: headerChecks,
    context: () => ({ header: header.current(), points: pointsNow() }),
    texts: {
      firstButton: 'algodoeira.gravar',
      confirms: {
        saveNew: ['geral.mensagemSistema', 'geral.perguntaGravarApontamento', 'algodoeira.gravar', 'scanner.voltar'],
        update: ['geral.mensagemSistema', 'geral.perguntaAtualizarApontamento', 'tarefeiros.atualizar', 'scanner.voltar'],
        closeNew: ['geral.mensagemSistema', 'geral.perguntaEncerrarApontamento', 'tarefeiros.encerrar', 'scanner.voltar'],
        closeUpdate: ['geral.mensagemSistema', 'geral.perguntaEncerrarApontamento', 'tarefeiros.encerrar', 'scanner.voltar'],
      },
    },
    save: (closing) => storingStep(() => save(closing)),
    update: (closing) => storingStep(() => update(closing)),
    messages: {
      saved: alert('geral.apontamentoSucesso'),
      closedNew: alert('geral.apontamentoSucesso'),
      updated: alert('fitossanidade.apontamentoSucesso'),
      closed: alert('fitossanidade.apontamentoSucesso'),
      saveFalse: alert('geral.erroApt'),
      updateFalse: alert('fitossanidade.erroSalvarApt'),
    },
    reset,
  });
  useEffect(() => {
    busyRef.current = form.busy;
  }, [form.busy]);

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
        void showMessage('alertas.erroReabrir', { alert: 'geral.aviso' }, errorText(e));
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

  return { header, md, storing, page, located, form, next, back, ...p };
}
