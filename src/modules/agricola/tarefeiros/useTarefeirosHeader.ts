// The piece-work header tab: picks and cascades, the restore of a continued
// record, "Próxima" with its checks, and the store step of each hand back.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KEY_NOME_USUARIO_ATUAL } from '@/app/keys';
import { FecharApontamento, selectApontamento, setInformation } from '@/app/store';
import { showDialog } from '@/components/dialog';
import { getActualDate } from '@/app/utils';
import { showSnack } from '@/components';
import * as Tarefeiros from '@/database/apontamentos/ServicoTarefeiros_APT';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas, GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametrosOtimizacaoHoraServicoTarefeiro } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafraPeriodoProducao, BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarServicoTarefeirosByCode, BuscarServicoTarefeirosBySafraPeriodoProd } from '@/database/cadastros/ServicoTarefeiros';
import { BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import { device } from '@/platform/device';
import { kv } from '@/platform/kv';
import { passesChecks } from '@/modules/families';
import {
  codeOf, filteredPlots, newRecord, nextChecks, pieceWorkHeader, plotsOfTable, storeHandBack, unitsOf,
  type Code, type HeaderValues, type Plot, type ValueTable,
} from './header';
import type { StoredPoint, Unit, UsedLabel, Worker } from './points';

type Rows<T = Code> = readonly T[];
const rows = async <T = Code>(read: () => unknown): Promise<T[]> => {
  try {
    return Array.from(((await read()) ?? []) as Iterable<T>);
  } catch {
    return [];
  }
};
const one = async <T = Code>(read: () => unknown): Promise<T | null> => {
  try {
    const row = (await read()) as (T & Code) | null | undefined;
    return row && codeOf(row) !== '' ? row : null;
  } catch {
    return null;
  }
};

/** What the workers tab gets with every "Próxima". */
export interface WorkersParams {
  readonly lUnidadesMedidas: readonly Unit[];
  readonly lColaboradores: readonly Worker[];
  readonly HoraInicial: string;
  readonly HoraFinal: string;
  /** Stores the points; true when stored, so the workers tab knows whether to empty itself. */
  readonly CallbackNavigator: (Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean) => Promise<boolean>;
  readonly lPontosTarefeirosAdicionados: readonly StoredPoint[];
  readonly lEtiquetasAdicionadas: readonly UsedLabel[];
}

const EMPTY: Omit<HeaderValues, 'data' | 'horaInicial' | 'horaFinal'> = { safra: null, fazenda: null, periodo: null, setor: null, operacao: null, tabela: null, talhao: null };

export function useTarefeirosHeader() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; dispatch: (action: ReturnType<typeof StackActions.popTo>) => void }>();
  const dispatch = useDispatch();
  const handOver = useSelector(selectApontamento);
  const [defaults, setDefaults] = useState({ horaInicial: '', horaFinal: '' });
  const [h, setH] = useState<HeaderValues>({ ...EMPTY, data: getActualDate(), horaInicial: '', horaFinal: '' });
  const [lists, setLists] = useState({ safras: [] as Rows, fazendas: [] as Rows, periodos: [] as Rows, operacoes: [] as Rows, colaboradores: [] as Rows<Worker>, unidades: [] as Rows });
  const [setores, setSetores] = useState<Rows>([]);
  const [tabelas, setTabelas] = useState<Rows<ValueTable>>([]);
  const [periodPlots, setPeriodPlots] = useState<Rows<Plot>>([]);
  const [plots, setPlots] = useState<Rows<Plot>>([]);
  const [units, setUnits] = useState<readonly Unit[] | null>(null);
  const [locked, setLocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const record = useRef<{ Id: number; Pontos: StoredPoint[]; Etiquetas: UsedLabel[] } | null>(null);
  const deviceName = useRef('');

  const reset = useCallback((d = defaults) => {
    setH({ ...EMPTY, data: getActualDate(), ...d });
    setLocked(false);
    setBusy(false);
    record.current = null;
  }, [defaults]);

  // Opening: lists, default times, device name, then the new record or the restore.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const on = (await Promise.resolve(BuscarParametrosOtimizacaoHoraServicoTarefeiro()).catch(() => false)) === true;
      const d = on ? { horaInicial: '07:00', horaFinal: '17:00' } : { horaInicial: '', horaFinal: '' };
      const loaded = {
        safras: await rows(BuscarSafras), fazendas: await rows(BuscarFazendas), periodos: await rows(BuscarPeriodos),
        operacoes: await rows(BuscarOperacoesAgricolas), colaboradores: await rows<Worker>(BuscarColaboradores), unidades: await rows(BuscarUnidadeMedidas),
      };
      deviceName.current = await device.getDeviceName().catch(() => '');
      if (!alive) return;
      setDefaults(d);
      setLists(loaded);
      if (handOver.Id === '' || handOver.Id === undefined) return reset(d);
      const stored = handOver.DadosApontamento as Record<string, unknown> | null;
      if (!stored) {
        void showDialog('Erro', translate('alertas.problemaDados'), [{ label: 'OK' }]);
        return reset(d);
      }
      const Pontos = Array.from((stored.Pontos ?? []) as Iterable<StoredPoint>);
      const first = Pontos[0];
      const [safra, fazenda, periodo, setor, talhao, operacao, tabela] = await Promise.all([
        one(() => BuscarSafraPeriodoProducao(stored.CodSafra)), one(() => GetFazenda(stored.Fazenda)), one(() => GetPeriodo(stored.Periodo_producao)),
        one(() => GetSetor(stored.Setor)), one(() => GetTalhao(stored.Talhao)), one(() => GetOperacao(stored.Operacao)),
        one<ValueTable>(() => BuscarServicoTarefeirosByCode(stored.TabelaValores)),
      ]);
      if (!alive) return;
      setSetores(await rows(() => BuscarSetoresFazenda(codeOf(fazenda))));
      setTabelas(await rows<ValueTable>(() => BuscarServicoTarefeirosBySafraPeriodoProd(codeOf(periodo), codeOf(safra))));
      setPlots(await rows<Plot>(() => BuscarTalhoesPeriodo(codeOf(periodo))));
      setUnits(tabela ? unitsOf(tabela, operacao, loaded.unidades) : []);
      record.current = { Id: Number(handOver.Id), Pontos, Etiquetas: Array.from((stored.Etiquetas ?? []) as Iterable<UsedLabel>) };
      setH({
        safra, fazenda, periodo, setor, talhao, operacao, tabela,
        data: String(stored.Data ?? getActualDate()),
        horaInicial: first ? first.HrInicial : d.horaInicial,
        horaFinal: first ? first.HrFinal : d.horaFinal,
      });
      setLocked(true);
    })();
    return () => {
      alive = false;
    };
    // The hand-over is read when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lookUpTables = async (next: HeaderValues) => {
    if (!next.periodo || codeOf(next.periodo) === '') return next;
    const found = await rows<ValueTable>(() => BuscarServicoTarefeirosBySafraPeriodoProd(codeOf(next.periodo), codeOf(next.safra)));
    setTabelas(found);
    if (found.length === 0) {
      setPlots([]);
      showSnack({ text: translate('tarefeiros.semTabela'), type: 'info' });
    }
    return { ...next, tabela: null };
  };

  const change = async (part: Partial<HeaderValues>) => {
    const merged: HeaderValues = { ...h, ...part };
    const farmChanged = 'fazenda' in part;
    if (farmChanged) setSetores(await rows(() => BuscarSetoresFazenda(codeOf(merged.fazenda))));
    const pp = 'periodo' in part ? await rows<Plot>(() => BuscarTalhoesPeriodo(codeOf(merged.periodo))) : periodPlots;
    if ('periodo' in part) setPeriodPlots(pp);
    const placeChanged = farmChanged || 'periodo' in part || 'setor' in part;
    const cleared: HeaderValues = { ...merged, setor: farmChanged ? null : merged.setor, talhao: placeChanged ? null : merged.talhao };
    if (placeChanged) setPlots(filteredPlots(pp, cleared.fazenda, cleared.setor));
    const looked = placeChanged || 'safra' in part ? await lookUpTables(cleared) : cleared;
    setH('operacao' in part ? { ...looked, tabela: null } : looked);
  };

  const chooseTable = (table: ValueTable | null) => {
    const next: HeaderValues = { ...h, talhao: null, tabela: table };
    if (!table || codeOf(table) === '') {
      setPlots([]);
      setH(next);
      return;
    }
    if (codeOf(h.operacao) === '') {
      void showDialog(translate('tarefeiros.aviso'), translate('tarefeiros.operacaoAntesTabelaValor'), [{ label: 'OK' }]);
      setH({ ...next, tabela: null });
      return;
    }
    setPlots(plotsOfTable(filteredPlots(periodPlots, h.fazenda, h.setor), table));
    const found = unitsOf(table, h.operacao, lists.unidades);
    if (found.length > 0) setUnits(found);
    else showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
    setH(next);
  };

  const save = async (values: HeaderValues, Pontos: readonly StoredPoint[], Etiquetas: readonly UsedLabel[], encerrado: boolean): Promise<boolean> => {
    const continued = record.current;
    if (!continued) setBusy(true);
    const outcome = await storeHandBack(
      { save: (r) => Tarefeiros.GravarApontamento(r), update: (p, e, Id, c) => Tarefeiros.AtualizarApontamentoTarefeiro(p, e, Id, c) },
      continued
        ? { kind: 'update', Id: continued.Id }
        : {
            kind: 'new',
            record: async () => newRecord(values, Pontos, Etiquetas, encerrado, {
              ModeloDispositivo: device.getModel(), NomeUsuario: (await kv.getItem(KEY_NOME_USUARIO_ATUAL)) ?? '', NomeDispositivo: deviceName.current,
            }, new Date()),
          },
      Pontos,
      Etiquetas,
      encerrado,
    );
    setBusy(false);
    if (outcome.ok) {
      if (continued) dispatch(FecharApontamento());
      reset();
      void showDialog(translate('tarefeiros.mensagemSistema'), translate('tarefeiros.apontamentoSucesso'), [{ label: 'OK' }]);
      return true;
    }
    // Refused: the form, the lock and the hand-over stay so the same record can be stored again.
    void showDialog(translate('tarefeiros.aviso'), translate('tarefeiros.erroApt') + (outcome.error ? `\n${outcome.error}` : ''), [{ label: 'OK' }]);
    return false;
  };

  const next = () => {
    if (busy || !passesChecks(nextChecks, h)) return;
    dispatch(setInformation(pieceWorkHeader(h)));
    if (!units) {
      showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
      return;
    }
    const values = h;
    const params: WorkersParams = {
      lUnidadesMedidas: units,
      lColaboradores: lists.colaboradores,
      HoraInicial: h.horaInicial,
      HoraFinal: h.horaFinal,
      CallbackNavigator: (p, e, c) => save(values, p, e, c),
      lPontosTarefeirosAdicionados: record.current?.Pontos ?? [],
      lEtiquetasAdicionadas: record.current?.Etiquetas ?? [],
    };
    navigation.navigate('Tarefeiros', params);
  };

  // Back to the menu below in the Agrícola stack; a navigate would stack another menu on top of this route.
  const backToMenu = () => navigation.dispatch(StackActions.popTo('Menu'));

  return { h, set: (part: Partial<HeaderValues>) => setH((v) => ({ ...v, ...part })), change, chooseTable, lists, setores, tabelas, plots, locked, busy, next, backToMenu };
}
