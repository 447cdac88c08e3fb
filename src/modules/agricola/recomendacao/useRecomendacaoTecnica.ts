// The technical recommendation's state: lists read at opening, the header as
// one form with its modes, the cascades of dates, farm and period, and the two-step form.
import { useEffect, useMemo, useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { GetInsumoCultura } from '@/database/cadastros/Insumo';
import { BuscarOperacoesAgricolas, GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarResponsavelTecnico } from '@/database/cadastros/ResponsavelTecnico_Cad';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTiposAplicacoes } from '@/database/cadastros/TipoAplicacao';
import { BuscarTurnos, getTurno } from '@/database/cadastros/Turno';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { type Row, showMessage, storedText, useFormState, useMasterData, useOpening, useRecordForm, useRecordStamp, useSavedRecords, useSubItemList } from '@/modules/families';

import { periodsForDates, sectorsOffered } from '../boletim/rules';
import {
  buildRecomendacaoRecord,
  buildRecomendacaoUpdate,
  fieldDisabled,
  formFromDownloaded,
  formFromSaved,
  MODE_FLAGS,
  type ModeFlags,
  newHeader,
  type RecomendacaoForm,
  type RecomendacaoHeader,
  type RecomendacaoLookups,
  recomendacaoChecks,
  type RtEquipmentItem,
  type RtInputItem,
  type RtPlotItem,
  sprayVolume,
} from './rules';

const Store = recordStores().RecomendacaoTecnica;

const rows = (list: Iterable<Row> | null | undefined): Row[] => Array.from(list ?? []);
const lookup = (fn: (codigo: string) => Row | null | undefined) => (codigo: string): Row | null => fn(codigo) ?? null;

export const recomendacaoLookups: RecomendacaoLookups = {
  GetPeriodo: lookup(GetPeriodo),
  getEquipe: lookup(getEquipe),
  GetOperacao: lookup(GetOperacao),
  getTurno: lookup(getTurno),
};

/** The eleven lists read at opening, in the order they are read. */
export const RECOMENDACAO_LISTS = {
  fazendas: BuscarFazendas,
  tipos: BuscarTiposAplicacoes,
  equipes: BuscarEquipes,
  turnos: BuscarTurnos,
  periodos: BuscarPeriodos,
  responsaveis: BuscarResponsavelTecnico,
  operacoes: BuscarOperacoesAgricolas,
  equipamentos: BuscarEquipamentos,
  colaboradores: BuscarColaboradores,
  implementos: BuscarImplementos,
  variedades: BuscarVariedades,
};

interface Cascade {
  readonly sectors: Row[];
  readonly plots: Row[];
  readonly inputs: Row[];
}

/** Farm and period: the sectors the period names, the period's plots on the farm and the crop's inputs. */
function useFarmPeriodCascade(farm: string, period: string): Cascade {
  const [state, setState] = useState<Cascade>({ sectors: [], plots: [], inputs: [] });
  useEffect(() => {
    if (!farm || !period) return;
    let current = true;
    const periodRow = recomendacaoLookups.GetPeriodo(period);
    const offer = sectorsOffered(rows(BuscarSetoresFazenda(farm)), rows(periodRow?.Talhoes));
    if ('none' in offer) void showMessage(offer.none, 'info');
    const sectors = 'none' in offer ? [] : offer.sectors;
    void BuscarTalhoesPeriodo(period).then((found) => {
      if (!current) return;
      const onFarm = rows(found).filter((p) => p.CodigoFazenda === farm);
      if (onFarm.length === 0) {
        void showMessage('operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao', { alert: 'operacaoAgricola.talhaoscreen.aviso' });
        // The input choices keep what they held.
        setState((s) => ({ ...s, sectors, plots: [] }));
        return;
      }
      setState({ sectors, plots: onFarm, inputs: rows(GetInsumoCultura(storedText(periodRow?.Cultura))) });
    });
    return () => {
      current = false;
    };
  }, [farm, period]);
  return state;
}

/** The route's parameters: a downloaded recommendation itself, or nothing. */
export function useRecomendacaoTecnica(params: object | undefined) {
  const downloaded = params && 'Codigo' in params ? params : undefined;
  const stamp = useRecordStamp();
  const md = useMasterData(RECOMENDACAO_LISTS);
  const header = useFormState(newHeader);
  const h = header.values;
  const [flags, setFlags] = useState<ModeFlags>(MODE_FLAGS.new);
  const [insumosRT, setInsumosRT] = useState(false);
  const recordId = useRef(0);
  const cascade = useFarmPeriodCascade(h.fazenda.Codigo, h.periodo.Codigo);

  const talhoes = useSubItemList<RtPlotItem>({ idRule: 'next' });
  const insumos = useSubItemList<RtInputItem>({ idRule: 'uuid' });
  const equipamentos = useSubItemList<RtEquipmentItem>({ idRule: 'next' });
  const current = (): RecomendacaoForm => ({ ...header.current(), Talhoes: talhoes.items, Insumos: insumos.items, Equipamentos: equipamentos.items });

  const fill = ({ Talhoes, Insumos, Equipamentos, ...values }: RecomendacaoForm, mode: ModeFlags) => {
    header.reset(values);
    talhoes.setItems(Talhoes);
    insumos.setItems(Insumos);
    equipamentos.setItems(Equipamentos);
    setFlags(mode);
  };

  const form = useRecordForm({
    family: 'twoStep',
    checks: recomendacaoChecks,
    context: current,
    checksOnUpdate: false,
    storeAlertsOnFalse: true,
    save: async (closing) => Store.GravarApontamento(buildRecomendacaoRecord(current(), closing, await stamp())),
    update: (closing) => Store.AtualizarApontamento(buildRecomendacaoUpdate(recordId.current, current(), closing)),
    reset: () => fill({ ...newHeader(), Talhoes: [], Insumos: [], Equipamentos: [] }, MODE_FLAGS.new),
    // The store has shown its own alert; nothing stored must not look like success, so the form keeps its values.
    messages: { updateFalse: null },
  });

  const fromDownload = downloaded?.Codigo !== undefined;
  useOpening(async () => {
    const parametros = await BuscarParametros();
    setInsumosRT(!!parametros?.InsumosRT);
    if (downloaded && fromDownload) fill(formFromDownloaded(downloaded, recomendacaoLookups), MODE_FLAGS.changeOrApproval);
  });

  const saved = useSavedRecords({
    enabled: !fromDownload,
    listSaved: async () => Array.from(await Store.GetRecomendacaoTecnicaSalvo()),
    onChoose: (record) => {
      recordId.current = Number(record.Id);
      fill(formFromSaved(record, recomendacaoLookups), MODE_FLAGS.editing);
      form.beginEditing();
    },
    remove: async (Id: number) => {
      await Store.DeletarRecomendacaoTecnica(Id);
      form.endEditing();
    },
  });

  // Periods are offered only once both dates are set.
  const periodChoices = useMemo(() => periodsForDates(md.periodos, h.dataInicial, h.dataFinal), [md.periodos, h.dataInicial, h.dataFinal]);

  return {
    md, header, flags, editing: flags.editing, form, insumosRT, saved,
    sectors: cascade.sectors, plotChoices: cascade.plots, inputChoices: cascade.inputs, periodChoices,
    volume: sprayVolume(h.vazaoBicos, h.qtdBicos),
    disabled: (field: keyof RecomendacaoHeader) => fieldDisabled(field, flags),
    talhoes, insumos, equipamentos,
  };
}

export type RecomendacaoState = ReturnType<typeof useRecomendacaoTecnica>;
