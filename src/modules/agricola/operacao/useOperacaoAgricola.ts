// The agricultural operation's state: master data read at opening, the header
// and its cascades, the restore of an open record, the work team's members and
// the two-step store steps; the recommendation's part is in useRecommendation.ts.
import { useMemo, useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { type Attachment, emptyHeld, handedOverNow, type OpenRecords, fillHeld, firstOfEach, heldItems, type PickedRow, plainItems, shapedForm, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp, useRouteRecord } from '@/modules/families';

import { type Fields, rowsIn } from '../lists';
import { LISTS, restoredHeader, type Stored, useHeaderLists } from './useHeaderLists';
import { buildOperacaoRecord, buildOperacaoUpdate, emptyHeader, headerAfterReset, type OperacaoContext, type OperacaoLists, operacaoChecks } from './rules';
import { useEquipment } from './useEquipment';
import { useRecommendation } from './useRecommendation';
import { useInputs, usePlots, useStops, useWorkers } from './useSubForms';

const { AtualizarApontamento, GetOperacoesAbertas, GravarApontamento } = recordStores().OperacoesAgricolas_APT;

export function useOperacaoAgricola() {
  const params = { gravar: useRouteRecord<Stored>('gravar'), rt: useRouteRecord<Fields>('rt') };
  const stamp = useRecordStamp();
  const md = useMasterData(LISTS);
  // Inputs once per code, the first of each in stored order.
  const insumos = useMemo(() => firstOfEach(md.insumos, (r) => r.Codigo), [md.insumos]);
  const [parametros, setParametros] = useState<Fields>({});
  const raw = useFormState(() => emptyHeader(getActualDate()));
  const h = raw.values;
  const [allPeriods, setAllPeriods] = useState(false);
  const recommendation = useRecommendation(raw);
  const { strips } = recommendation;
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [editingId, setEditingId] = useState<number | null>(null);

  const { periodRows, periodList, sectorList, equipmentList, plotList } = useHeaderLists(h, md, allPeriods, strips.Talhoes.rows);

  const plots = usePlots({ header: h, periodRows, strip: strips.Talhoes });
  const equipment = useEquipment({ horimetroAutomatico: parametros.HorimetroAutomatico === true, strip: strips.Equipamentos, dataInicial: h.dataInicial, dataFinal: h.dataFinal });
  const inputs = useInputs({ plots: plots.list.items, insumosRT: parametros.InsumosRT === true, strip: strips.Insumos, recommended: rowsIn(h.recomendacao.Insumos) });
  const workers = useWorkers(strips.Colaboradores);
  const stops = useStops();
  // The sub-lists under their names in the record; the workers' emptying lets the next record load its team again.
  const held = { Talhoes: plots.list, Equipamentos: equipment.list, Insumos: inputs.list, Colaboradores: workers, MotivosParada: stops.list };

  // What the user picks or types in the header's dates and times, the sub-forms follow.
  const header = shapedForm(raw, (part) => {
    if ('dataInicial' in part || 'dataFinal' in part) setAllPeriods(false);
    if (part.dataInicial !== undefined) equipment.form.set('data', part.dataInicial);
    const { dataInicial, dataFinal, horaInicial, horaFinal } = part;
    workers.form.patch(Object.fromEntries(Object.entries({ dataInicial, dataFinal, horaInicial, horaFinal }).filter(([, v]) => v !== undefined)));
    return part;
  });

  const restore = (record: Stored) => {
    raw.reset(restoredHeader(record, recommendation.restore(record)));
    fillHeld(held, (name) => record[name]);
    setAttachments(plainItems<Attachment>(record.Anexos).map((a) => ({ Data: a.Data, LinkImage: a.LinkImage, ImageUri: a.ImageUri })));
    setEditingId(Number(record.Id));
  };

  const lists = (): OperacaoLists => ({ ...heldItems(held), Anexos: attachments });

  const form = useRecordForm<OperacaoContext>({
    family: 'twoStep',
    checks: operacaoChecks,
    context: () => ({ header: raw.current(), lists: lists(), isIrrigacao: (c) => IsEquipamentoIrrigacao(c) === true }),
    save: async (closing) => GravarApontamento(buildOperacaoRecord(raw.current(), lists(), closing, { ...(await stamp()), now: new Date() })),
    update: (closing) => AtualizarApontamento(buildOperacaoUpdate(editingId ?? 0, raw.current(), lists(), closing, recommendation.kept)),
    reset: () => {
      // A continued record was shown with every period; the next record's follow its dates again.
      if (editingId !== null) setAllPeriods(false);
      raw.reset(headerAfterReset(raw.current()));
      emptyHeld(held);
      setAttachments([]);
      setEditingId(null);
      recommendation.forget();
    },
  });

  // Opening: the parameter row, then the recommendation or the open record.
  useOpening(async () => {
    setParametros((await BuscarParametros().catch(() => null)) ?? {});
    if (params.rt) {
      setAllPeriods(true);
      recommendation.prefill(params.rt, true);
    } else if (params.gravar) {
      // The route's copy may be older than the store's (the browser's back and forward bring it back).
      const now = await handedOverNow(params.gravar, GetOperacoesAbertas as OpenRecords<Stored>);
      if (!now) return;
      setAllPeriods(true);
      restore(now);
      form.beginEditing();
    }
  });

  return {
    md, insumos, header, periodList, sectorList, plotList, equipmentList, attachments, setAttachments, form,
    chooseRecommendation: (row: PickedRow) => recommendation.choose(row, form.editing),
    membersLoaded: workers.membersLoaded,
    loadMembers: () => workers.loadMembers(h.equipe),
    showMembersButton: parametros.ConsiderarEquipesTrabalhoAgricola === true && !form.editing,
    plots, equipment, inputs, workers, stops,
  };
}
