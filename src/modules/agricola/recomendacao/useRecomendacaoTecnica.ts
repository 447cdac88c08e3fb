// The technical recommendation's state: the header as one form with its modes,
// its three item lists with their entry forms, the saved records and the two-step form.
import { useMemo, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { useFormState, useMasterData, useOpening, useRecordStamp, useTwoStepRecord } from '@/modules/families';

import { periodsForDates } from '../lists';
import { RECOMENDACAO_LISTS, recomendacaoLookups, useFarmPeriodCascade } from './masterData';
import { buildRecomendacaoRecord, buildRecomendacaoUpdate, formFromDownloaded, formFromSaved, MODE_FLAGS, type ModeFlags, newForm, newHeader, type RecomendacaoForm, recomendacaoChecks, sprayVolume } from './rules';
import { useEquipmentEntry, useInputEntry, usePlotEntry } from './useEntries';

const Store = recordStores().RecomendacaoTecnica;

/** The route's parameters: a downloaded recommendation itself, or nothing. */
export function useRecomendacaoTecnica(params: object | undefined) {
  const downloaded = params && 'Codigo' in params ? params : undefined;
  const stamp = useRecordStamp();
  const md = useMasterData(RECOMENDACAO_LISTS);
  const header = useFormState(newHeader);
  const h = header.values;
  const [flags, setFlags] = useState<ModeFlags>(MODE_FLAGS.new);
  const [insumosRT, setInsumosRT] = useState(false);
  const cascade = useFarmPeriodCascade(h.fazenda.Codigo, h.periodo.Codigo);

  const plots = usePlotEntry(header, md.variedades);
  const inputs = useInputEntry(plots.list.items, cascade.plots);
  const equipment = useEquipmentEntry();
  const [talhoes, insumos, equipamentos] = [plots.list, inputs.list, equipment.list];
  const current = (): RecomendacaoForm => ({ ...header.current(), Talhoes: talhoes.items, Insumos: insumos.items, Equipamentos: equipamentos.items });

  const fill = ({ Talhoes, Insumos, Equipamentos, ...values }: RecomendacaoForm, mode: ModeFlags) => {
    header.reset(values);
    talhoes.setItems(Talhoes);
    insumos.setItems(Insumos);
    equipamentos.setItems(Equipamentos);
    setFlags(mode);
  };

  const fromDownload = downloaded?.Codigo !== undefined;
  // A downloaded recommendation opens as a new record about it: no saved records are offered then.
  const { form, saved } = useTwoStepRecord({
    checks: recomendacaoChecks,
    context: current,
    store: {
      save: async (closing) => Store.GravarApontamento(buildRecomendacaoRecord(current(), closing, await stamp())),
      update: (Id, closing) => Store.AtualizarApontamento(buildRecomendacaoUpdate(Id, current(), closing)),
      listSaved: () => Store.GetRecomendacaoTecnicaSalvo(),
      remove: async (Id) => {
        await Store.DeletarRecomendacaoTecnica(Id);
        form.endEditing();
      },
    },
    fill: (record) => fill(formFromSaved(record, recomendacaoLookups), MODE_FLAGS.editing),
    reset: () => fill(newForm(), MODE_FLAGS.new),
    // The store has shown its own alert; nothing stored must not look like success, so the form keeps its values.
    messages: { updateFalse: null },
    offerSaved: !fromDownload,
  });

  useOpening(async () => {
    const parametros = await BuscarParametros();
    setInsumosRT(!!parametros?.InsumosRT);
    if (downloaded && fromDownload) fill(formFromDownloaded(downloaded, recomendacaoLookups), MODE_FLAGS.changeOrApproval);
  });

  // Periods are offered only once both dates are set.
  const periodChoices = useMemo(() => periodsForDates(md.periodos, h.dataInicial, h.dataFinal), [md.periodos, h.dataInicial, h.dataFinal]);

  return {
    md, header, flags, form, insumosRT, saved,
    sectors: cascade.sectors, plotChoices: cascade.plots, inputChoices: cascade.inputs, periodChoices,
    /** The header as its nozzle row reads it, with the spray volume the flow and count make. */
    nozzles: { values: { ...h, volume: sprayVolume(h.vazaoBicos, h.qtdBicos) }, set: header.set },
    plots, inputs, equipment,
  };
}

export type RecomendacaoState = ReturnType<typeof useRecomendacaoTecnica>;
