// The plant-health monitoring screen: the header page, the points page with
// a position fix per point and per measurement, and the two-step save of one
// record (saved open, continued from the Agrícola menu, then closed).
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { useDispatch } from 'react-redux';

import { FecharApontamento } from '@/app/core/store';
import { showDialog } from '@/components/dialog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import type { PlainRowOf } from '@/database/schemas/rows';
import { getActualDate } from '@/app/core/utils';
import { joinReason, translate, type TranslationKey } from '@/i18n';
import { chosen, emptyPick, lonLat, NO_POSITION, passesChecks, pickOf, showMessage, useFormState, useLocation, useMasterData, useOpening, useRecordForm, useRecordStamp, useRouteRecord, useRows, useSliceRecord, type PickedRow } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { type Row, rowsOf } from '../rows';
import type { FitoParam } from './search';
import {
  afterInsert, codAptOf, emptyHeader, emptyPointFields, fitoRecord, type FormPoint, formPoint, formPointOf, headerChecks, type Measurement,
  measurementValue, periodHasVarieties, plotsOf, POINT_CASCADE, pointChecks, stagePick, storedPoint, varietiesOf,
} from './rules';

const Fito = recordStores().Fitossanidade_APT;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const alertText = (key: TranslationKey, extra = '') => showDialog(translate('geral.mensagemSistema'), joinReason(translate(key), extra), [{ label: 'OK' }]);

/** The plot list of `key` (period and farm); tells when the period names no variety at all. */
async function readPlots(key: string): Promise<Row[]> {
  const [period, farm] = key.split('\u0000');
  const list = plotsOf(await BuscarTalhoesPeriodo(period), farm, Array.from(BuscarTalhoes()));
  if (list.length > 0 && !periodHasVarieties(Array.from(GetPeriodo(period)?.Talhoes ?? []))) void showMessage('fitossanidade.semVariedades', 'info');
  return list;
}

/** A pick of a row found by code, or the empty pick when master data no longer has it. */
const found = (row: unknown): ReturnType<typeof pickOf> => pickOf(row && typeof row === 'object' ? row : null);

/** Keeps a list in state and in a ref, for handlers that read it after an await. */
function useList<T>() {
  const [list, setList] = useState<T[]>([]);
  const ref = useRef(list);
  const keep = (next: T[]) => {
    ref.current = next;
    setList(next);
  };
  return [list, ref, keep] as const;
}

export function useFitossanidade() {
  const dispatch = useDispatch();
  const stamp = useRecordStamp();
  const gps = useLocation();
  const header = useFormState(emptyHeader);
  const fields = useFormState(emptyPointFields, POINT_CASCADE);
  const md = useMasterData({ fazendas: BuscarFazendas, periodos: BuscarPeriodos, inspetores: BuscarColaboradores, equipes: BuscarEquipes, pragas: BuscarFitossanidades, variedades: BuscarVariedades });
  const handedOver = useSliceRecord<PlainRowOf<'Fitossanidade_APT'>>();
  const fito = useRouteRecord<FitoParam>('fito');
  const [page, setPage] = useState<'header' | 'points'>('header');
  const [points, pointsRef, keepPoints] = useList<FormPoint>();
  const [measurements, measurementsRef, keepMeasurements] = useList<Measurement>();
  const [fitoObrig, setFitoObrig] = useState(false);
  const [located, setLocated] = useState(false);
  const [inserting, setInserting] = useState(false);
  const insertingRef = useRef(false);
  const codApt = useRef(-1);
  const continuedId = useRef<number | null>(null);
  const busyRef = useRef(false);

  const h = header.values;
  const periodRows = rowsOf(h.periodo.Talhoes);

  // The period's plots on the chosen farm; an answer for a farm or period no longer chosen is dropped.
  const plots = useRows(readPlots, chosen(h.fazenda) && chosen(h.periodo) ? `${h.periodo.Codigo}\u0000${h.fazenda.Codigo}` : '');

  /** A new farm or period empties the plot pick. */
  const pickHeader = (p: PickedRow, before: PickedRow) => {
    if (p.Codigo !== before.Codigo) fields.set('talhao', emptyPick());
  };

  const f = fields.values;
  const variedades = chosen(f.talhao) ? varietiesOf(periodRows, f.talhao.Codigo, md.variedades) : [];
  const estadios = chosen(f.variedade) ? rowsOf(f.variedade.Estadios).map(stagePick) : [];
  const fases = chosen(f.fitossanidade) ? rowsOf(f.fitossanidade.Fases) : [];

  const clearPointFields = (keep: boolean) => {
    fields.reset(keep ? afterInsert(fields.current()) : emptyPointFields());
    keepMeasurements([]);
  };

  const toggleSemOcorrencia = () => {
    const now = fields.current();
    fields.patch({ semOcorrencia: !now.semOcorrencia, fitossanidade: emptyPick(), fase: emptyPick(), entrenos: '', medicao: '' });
    keepMeasurements([]);
  };

  const addMeasurement = async () => {
    const typed = fields.current().medicao;
    // An entry that reads as no number would give the point a mean of not-a-number.
    if (typed.trim() === '' || !Number.isFinite(measurementValue({ MedicaoItem: typed }))) return void alertText('estadioFenologico.medicao');
    if (gps.loading) return;
    const fix = await gps.getCurrentLocation();
    if (fix.error !== null) return void alertText('fitossanidade.erroRegistroLocalizacao', `\n${fix.error}`);
    keepMeasurements([...measurementsRef.current, { Id: randomUUID(), MedicaoItem: typed, Localizacao: lonLat(fix.location) }]);
    fields.set('medicao', '');
    Keyboard.dismiss();
  };

  const removeMeasurement = (id: string) => keepMeasurements(measurementsRef.current.filter((m) => m.Id !== id));

  const [bannerShown, setBannerShown] = useState(false);
  const banner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(banner.current), []);

  const insertPoint = async () => {
    if (busyRef.current || insertingRef.current) return;
    insertingRef.current = true;
    setInserting(true);
    try {
      const now = fields.current();
      if (!passesChecks(pointChecks, { fields: now, fitoObrig })) return;
      let position = NO_POSITION;
      if (located) {
        const fix = await gps.getCurrentLocation();
        if (fix.error !== null) return void alertText('fitossanidade.erroRegistroLocalizacao', `\n${fix.error}`);
        position = lonLat(fix.location);
      }
      LayoutAnimation.easeInEaseOut();
      keepPoints([...pointsRef.current, formPoint({ id: randomUUID(), fields: fields.current(), measurements: measurementsRef.current, position })]);
      setBannerShown(true);
      clearTimeout(banner.current);
      banner.current = setTimeout(() => setBannerShown(false), 1000);
      Keyboard.dismiss();
      clearPointFields(true);
    } catch (e) {
      void alertText('fitossanidade.erroInserir', errorText(e));
    } finally {
      insertingRef.current = false;
      setInserting(false);
    }
  };

  const removePoint = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    keepPoints(pointsRef.current.filter((p) => p.Id !== id));
  };

  const reset = () => {
    header.reset();
    clearPointFields(false);
    keepPoints([]);
    setPage('header');
    continuedId.current = null;
    dispatch(FecharApontamento());
  };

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
    const record = { ...fitoRecord(header.current(), pointsRef.current, codApt.current, { uuid: randomUUID(), now: new Date(), today: getActualDate(), ...(await stamp()) }), Encerrado: closing };
    return (await Fito.GravarApontamento(record)) === true;
  };

  const update = async (closing: boolean) => {
    // Only a continued record is updated.
    const Id = continuedId.current;
    if (Id === null) return false;
    const lItens = pointsRef.current.map(storedPoint);
    try {
      return (await Fito.AtualizarApontamento({ Id, lItens, Encerrado: closing })) === true;
    } catch (e) {
      console.log('Erro ao atualizar o apontamento:', e);
      return false;
    }
  };

  const alert = (key: TranslationKey) => ({ key, style: { alert: 'geral.mensagemSistema' } }) as const;
  const form = useRecordForm({
    family: 'twoStep',
    checks: headerChecks,
    context: () => ({ header: header.current(), points: pointsRef.current }),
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
    if (passesChecks(headerChecks, { header: header.current(), points: pointsRef.current })) setPage('points');
  };

  /** Back: from the points page to the header; true when the screen should leave. */
  const back = (): boolean => {
    if (page === 'points') {
      setPage('header');
      return false;
    }
    return true;
  };

  return {
    header, fields, md, plots, pickHeader, storing, variedades, estadios, fases, page, points, measurements, located, fitoObrig, inserting, bannerShown, form,
    locating: gps.loading, next, back, toggleSemOcorrencia, addMeasurement, removeMeasurement, insertPoint, removePoint,
    setImage: (uri: string) => fields.set('imagem', uri),
  };
}
