// The technical recommendation's state: lists read at opening, the form and
// its modes, the cascades of dates, farm and period, and the two-step form.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useServices } from '@/app/services';
import * as Store from '@/database/apontamentos/RecomendacaoTecnica';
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
import { periodsForDates, sectorsOffered } from '../boletim/rules';
import { showMessage, type SubItem, readUserName, useRecordForm, useSavedRecords, useSubItemList } from '@/modules/families';
import {
  buildRecomendacaoRecord,
  buildRecomendacaoUpdate,
  fieldDisabled,
  formFromDownloaded,
  formFromSaved,
  MODE_FLAGS,
  type ModeFlags,
  newForm,
  type RecomendacaoForm,
  type RecomendacaoLookups,
  recomendacaoChecks,
  type Row,
  sprayVolume,
} from './rules';

const rows = (list: unknown): Row[] => Array.from((list ?? []) as Iterable<Row>);
const lookup = (fn: (codigo: string) => unknown) => (codigo: string) => (fn(codigo) ?? null) as Row | null;

export const recomendacaoLookups: RecomendacaoLookups = {
  GetPeriodo: lookup(GetPeriodo),
  getEquipe: lookup(getEquipe),
  GetOperacao: lookup(GetOperacao),
  getTurno: lookup(getTurno),
};

export interface RecomendacaoMasterData {
  fazendas: Row[];
  tipos: Row[];
  equipes: Row[];
  turnos: Row[];
  periodos: Row[];
  responsaveis: Row[];
  operacoes: Row[];
  equipamentos: Row[];
  colaboradores: Row[];
  implementos: Row[];
  variedades: Row[];
}

const readLists = (): RecomendacaoMasterData => ({
  fazendas: rows(BuscarFazendas()),
  tipos: rows(BuscarTiposAplicacoes()),
  equipes: rows(BuscarEquipes()),
  turnos: rows(BuscarTurnos()),
  periodos: rows(BuscarPeriodos()),
  responsaveis: rows(BuscarResponsavelTecnico()),
  operacoes: rows(BuscarOperacoesAgricolas()),
  equipamentos: rows(BuscarEquipamentos()),
  colaboradores: rows(BuscarColaboradores()),
  implementos: rows(BuscarImplementos()),
  variedades: rows(BuscarVariedades()),
});

/** The route's parameters: a downloaded recommendation itself, or nothing. */
export function useRecomendacaoTecnica(downloaded: Row | undefined) {
  const { kv, device } = useServices();
  const [md] = useState<RecomendacaoMasterData>(readLists);
  const [f, setFormState] = useState<RecomendacaoForm>(newForm);
  const formRef = useRef(f);
  const [flags, setFlags] = useState<ModeFlags>(MODE_FLAGS.new);
  const [insumosRT, setInsumosRT] = useState(false);
  const [sectors, setSectors] = useState<Row[]>([]);
  const [plotChoices, setPlotChoices] = useState<Row[]>([]);
  const [inputChoices, setInputChoices] = useState<Row[]>([]);
  const recordId = useRef(0);

  const talhoes = useSubItemList<SubItem>({ idRule: 'next' });
  const insumos = useSubItemList<SubItem>({ idRule: 'uuid' });
  const equipamentos = useSubItemList<SubItem>({ idRule: 'next' });
  const current = (): RecomendacaoForm => ({ ...formRef.current, Talhoes: talhoes.items, Insumos: insumos.items, Equipamentos: equipamentos.items });

  // Farm and period: the sectors the period names, the period's plots on the farm and the crop's inputs.
  const cascade = useCallback((next: RecomendacaoForm, prev: RecomendacaoForm) => {
    const farm = next.fazenda.Codigo;
    const period = next.periodo.Codigo;
    if (!farm || !period || (farm === prev.fazenda.Codigo && period === prev.periodo.Codigo)) return;
    const periodRow = recomendacaoLookups.GetPeriodo(period);
    const offer = sectorsOffered(rows(BuscarSetoresFazenda(farm)), rows(periodRow?.Talhoes));
    if ('none' in offer) void showMessage(offer.none, 'info');
    setSectors('none' in offer ? [] : offer.sectors);
    void BuscarTalhoesPeriodo(period).then((found) => {
      const onFarm = rows(found).filter((p) => p.CodigoFazenda === farm);
      if (onFarm.length === 0) {
        void showMessage('operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao', { alert: 'operacaoAgricola.talhaoscreen.aviso' });
        setPlotChoices([]);
        return;
      }
      setInputChoices(rows(GetInsumoCultura(String(periodRow?.Cultura ?? ''))));
      setPlotChoices(onFarm);
    });
  }, []);

  const setForm = useCallback((next: RecomendacaoForm) => {
    const prev = formRef.current;
    formRef.current = next;
    setFormState(next);
    cascade(next, prev);
  }, [cascade]);
  const set = useCallback(<K extends keyof RecomendacaoForm>(field: K, value: RecomendacaoForm[K]) => setForm({ ...formRef.current, [field]: value }), [setForm]);

  const fill = useCallback((next: RecomendacaoForm, mode: ModeFlags) => {
    formRef.current = newForm();
    setForm(next);
    talhoes.setItems(next.Talhoes);
    insumos.setItems(next.Insumos);
    equipamentos.setItems(next.Equipamentos);
    setFlags(mode);
  }, [setForm, talhoes, insumos, equipamentos]);

  const form = useRecordForm({
    family: 'twoStep',
    checks: recomendacaoChecks,
    context: current,
    checksOnUpdate: false,
    storeAlertsOnFalse: true,
    save: async (closing) =>
      Store.GravarApontamento(
        buildRecomendacaoRecord(current(), closing, { ModeloDispositivo: device.getModel(), NomeUsuario: await readUserName(kv), NomeDispositivo: await device.getDeviceName() }),
      ),
    update: (closing) => Store.AtualizarApontamento(buildRecomendacaoUpdate(recordId.current, current(), closing)),
    reset: () => fill(newForm(), MODE_FLAGS.new),
    // The store has shown its own alert; nothing stored must not look like success, so the form keeps its values.
    messages: { updateFalse: null },
  });

  const fromDownload = downloaded?.Codigo !== undefined;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      const parametros = (await BuscarParametros()) as Row | null | undefined;
      setInsumosRT(!!parametros?.InsumosRT);
      if (fromDownload) fill(formFromDownloaded(downloaded, recomendacaoLookups), MODE_FLAGS.changeOrApproval);
    })();
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { editing } = flags;
  const beginEditing = form.beginEditing;
  const endEditing = form.endEditing;
  const saved = useSavedRecords<Row & { Id: number | string }>({
    enabled: !fromDownload,
    listSaved: async () => rows(await Store.GetRecomendacaoTecnicaSalvo()) as (Row & { Id: number | string })[],
    onChoose: useCallback((record: Row) => {
      recordId.current = Number(record.Id);
      fill(formFromSaved(record, recomendacaoLookups), MODE_FLAGS.editing);
      beginEditing();
    }, [fill, beginEditing]),
    remove: useCallback(async (Id: number) => {
      await Store.DeletarRecomendacaoTecnica(Id);
      endEditing();
    }, [endEditing]),
  });

  // A screen opened with no parameters offers periods only once both dates are set.
  const periodChoices = useMemo(() => periodsForDates(md.periodos, f.dataInicial, f.dataFinal), [md.periodos, f.dataInicial, f.dataFinal]);
  const volume = sprayVolume(f.vazaoBicos, f.qtdBicos);
  const disabled = (field: keyof RecomendacaoForm) => fieldDisabled(field, flags);

  return {
    md, f, set, flags, editing, disabled, form, insumosRT, sectors, plotChoices, inputChoices, periodChoices, volume,
    talhoes, insumos, equipamentos, saved,
  };
}

export type RecomendacaoState = ReturnType<typeof useRecomendacaoTecnica>;
