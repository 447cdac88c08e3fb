// The harvest bulletin's state: master data read at opening, the header with
// its cascades, the three sub-lists, prefill and continuing, and the two-step form.
import { useMemo, useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { emptyHeld, fillHeld, handedOverNow, heldItems, type OpenRecords, type PickedRow, type Row, showMessage, useEntryList, useFormState, useMasterData, useOpeningWhen, useRecordForm, useRecordStamp, useRouteRecord, withPickHandlers } from '@/modules/families';

import { periodsForDates, rowList, typedTime } from '../lists';
import { BOLETIM_LISTS, boletimLookups } from './masterData';
import { prefillFromRecommendation, restoreOpenRecord } from './prefill';
import { boletimChecks, buildBoletimRecord, buildBoletimUpdate, buildStopItem, newHeader, STOP, type StopForm, stopChecks, type StopItem } from './rules';
import { useEquipmentList } from './useEquipmentList';
import { useHeaderCascade } from './useHeaderCascade';
import { useFollow } from './useSubFormParts';
import { useWorkerList } from './useWorkerList';

const Store = recordStores().BoletimColheita;

const clearedStop = (meters: string): StopForm => STOP.empty({ horaInicial: typedTime(''), horaFinal: typedTime(''), horimetroInicial: meters, horimetroFinal: meters });

/** The route hands over a stored open bulletin to continue (`gravar`) or a harvest recommendation to start from (`rt`). */
export function useBoletimColheita() {
  const params = { gravar: useRouteRecord<Row>('gravar'), rt: useRouteRecord<Row>('rt') };
  const stamp = useRecordStamp();
  const md = useMasterData(BOLETIM_LISTS);
  const header = useFormState(() => newHeader());
  const h = header.values;
  const [switches, setSwitches] = useState({ equipes: false, horimetro: false });
  const recordId = useRef(0);
  const c = useHeaderCascade(header, md);

  const equipamentos = useEquipmentList(h, switches.horimetro);
  const colaboradores = useWorkerList(h, md.colaboradores);
  // A stop takes its own uuid.
  const paradas = useEntryList<StopForm, StopItem, string | number>(() => clearedStop(''), stopChecks, buildStopItem, { idRule: 'uuid', cleared: () => clearedStop('0'), keepOnClose: true });
  // The sub-lists under their names in the record; the workers' emptying lets the next bulletin load its team again.
  const held = { Equipamentos: equipamentos.list, Colaboradores: colaboradores, MotivoParadas: paradas.list };
  const lists = () => heldItems(held);

  // A bulletin prefilled or continued from the route offers every period until a date changes;
  // a new one, and one whose handed-over record is no longer open, the periods its dates give.
  const hasParams = !!(params.gravar || params.rt);
  const [everyPeriod, setEveryPeriod] = useState(hasParams);
  const offeredPeriods = useMemo(
    () => (everyPeriod ? md.periodos : periodsForDates(md.periodos, h.dataInicial, h.dataFinal)),
    [everyPeriod, md.periodos, h.dataInicial, h.dataFinal],
  );
  useFollow(`${h.dataInicial}|${h.dataFinal}`, () => setEveryPeriod(false));

  const form = useRecordForm({
    family: 'twoStep',
    checks: boletimChecks,
    context: () => ({ header: header.current(), lists: lists() }),
    storeAlertsOnFalse: false,
    save: async (closing) => Store.GravarApontamento(buildBoletimRecord(header.current(), lists(), closing, { ...(await stamp()), now: new Date() })),
    update: (closing) => Store.AtualizarApontamento(buildBoletimUpdate(recordId.current, header.current(), lists(), closing)),
    reset: () => {
      // A continued bulletin was shown with every period; the next one's follow its dates.
      if (form.editing) setEveryPeriod(false);
      header.reset(newHeader(header.current().dataInicial));
      c.setUsefulArea('');
      emptyHeld(held);
    },
  });

  const prefill = (rt: Row) => {
    const r = prefillFromRecommendation(header.current(), rt, { periods: md.periodos, varieties: md.variedades }, boletimLookups);
    c.fill(r);
    if (r.equipmentStrip) equipamentos.strip.set(r.equipmentStrip);
    if (r.workerStrip) colaboradores.strip.set(r.workerStrip);
    if (r.message) void showMessage(r.message.key, r.message.style);
  };

  // Opening: the switches, then the route's prefill and open record, once the lists are read.
  useOpeningWhen(md.loaded, async () => {
    const parametros = await BuscarParametros();
    setSwitches({ equipes: !!parametros?.ConsiderarEquipesTrabalhoAgricola, horimetro: !!parametros?.HorimetroAutomatico });
    if (hasParams) c.setSectors(rowList(BuscarSetores()));
    if (params.rt) prefill(params.rt);
    // The route's copy may be older than the store's (the browser's back and forward bring it back).
    const gravar = params.gravar && (await handedOverNow(params.gravar, Store.GetBoletimColheita as OpenRecords<Row>));
    if (gravar) {
      const r = restoreOpenRecord(header.current(), gravar, boletimLookups);
      c.fill(r);
      fillHeld(held, r.lists);
      recordId.current = r.Id;
      form.beginEditing();
    } else if (params.gravar && !params.rt) setEveryPeriod(false);
  });

  // A new bulletin prefills from the chosen recommendation; editing mode takes the pick only.
  const chooseRecommendation = (p: PickedRow) => {
    if (form.editing) return;
    const rt = md.recomendacoes.find((r) => r.Codigo === p.Codigo);
    if (rt) prefill(rt);
  };

  return {
    md, header, form, switches, usefulArea: c.usefulArea, equipamentos, colaboradores, paradas,
    membersLoaded: colaboradores.membersLoaded,
    loadMembers: () => colaboradores.loadMembers(header.current().equipe),
    /** The header as its field lists bind to it: a period, plot or farm picked runs its cascade, a recommendation its prefill. */
    headerForm: withPickHandlers(header, { periodo: c.choosePeriod, talhao: c.choosePlot, fazenda: c.chooseFarm, recomendacao: chooseRecommendation }),
    choices: { ...md, periodos: offeredPeriods, talhoes: c.plots, setores: c.sectors, variedades: c.varieties ?? md.variedades },
  };
}

export type BoletimState = ReturnType<typeof useBoletimColheita>;
