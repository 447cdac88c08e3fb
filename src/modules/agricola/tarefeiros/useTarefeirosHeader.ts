// The piece-work header tab: picks and cascades, the value tables and their
// units (./useValueTables), the opening of a continued record (read by
// continued.ts), "Próxima" with its checks, and the store step run each time
// the workers tab hands its points back (./useHeaderSave).
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectApontamento, setInformation } from '@/app/core/store';
import { showSnack } from '@/components';
import { showDialog } from '@/components/dialog';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametrosOtimizacaoHoraServicoTarefeiro } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import type { PlainRowOf } from '@/database/schemas/rows';
import { chosen, passesChecks, useFormState, useMasterData, useOpening, useRows, useSliceRecord, withPickHandlers } from '@/modules/families';

import { type Continued, readContinued } from './continued';
import { defaultTimes, emptyHeader, filteredPlots, HEADER_CASCADE, nextChecks, pieceWorkHeader, type Plot, plotsOfTable } from './header';
import type { StoredPoint, Unit, UsedLabel, Worker } from './points';
import { useHeaderSave } from './useHeaderSave';
import { useValueTables } from './useValueTables';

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

export function useTarefeirosHeader() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; dispatch: (action: ReturnType<typeof StackActions.popTo>) => void }>();
  const dispatch = useDispatch();
  const handOver = useSelector(selectApontamento);
  const handedOver = useSliceRecord<PlainRowOf<'ServicoTarefeiros_APT'>>();
  const times = useRef(defaultTimes(false));
  const form = useFormState(() => emptyHeader(times.current), HEADER_CASCADE);
  const h = form.values;
  const md = useMasterData({
    safras: BuscarSafras, fazendas: BuscarFazendas, periodos: BuscarPeriodos, operacoes: BuscarOperacoesAgricolas, colaboradores: BuscarColaboradores, unidades: BuscarUnidadeMedidas,
  });
  const setores = useRows(BuscarSetoresFazenda, h.fazenda.Codigo);
  const periodPlots: readonly Plot[] = useRows(BuscarTalhoesPeriodo, h.periodo.Codigo);
  const { tabelas, setTabelas, units, setUnits, lookUpTables, chooseTable } = useValueTables(form, md.unidades);
  const [continued, setContinued] = useState<Continued | null>(null);
  const locked = continued !== null;
  const { busy, save, isSaving } = useHeaderSave({ form, continued, onStored: () => setContinued(null) });

  const filtered = filteredPlots(periodPlots, h.fazenda, h.setor);
  // Plots come from the chosen table; a continued record shows the period's.
  const plots = locked ? periodPlots : chosen(h.tabela) ? plotsOfTable(filtered, h.tabela) : [];

  useOpening(async () => {
    times.current = defaultTimes((await Promise.resolve(BuscarParametrosOtimizacaoHoraServicoTarefeiro()).catch(() => false)) === true);
    form.reset();
    if (handOver.Id === '' || handOver.Id === undefined) return;
    if (!handedOver) return void showDialog('Erro', translate('alertas.problemaDados'), [{ label: 'OK' }]);
    const read = await readContinued(handedOver.Id, handedOver.record, { data: h.data, ...times.current });
    setTabelas(read.tabelas);
    setUnits(read.units);
    setContinued(read.continued);
    form.reset(read.header);
  });

  const next = () => {
    const values = form.current();
    if (isSaving() || !passesChecks(nextChecks, values)) return;
    dispatch(setInformation(pieceWorkHeader(values)));
    if (!units) return showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
    const params: WorkersParams = {
      lUnidadesMedidas: units,
      lColaboradores: md.colaboradores,
      HoraInicial: values.horaInicial.text,
      HoraFinal: values.horaFinal.text,
      CallbackNavigator: (p, e, c) => save(values, p, e, c),
      lPontosTarefeirosAdicionados: continued?.Pontos ?? [],
      lEtiquetasAdicionadas: continued?.Etiquetas ?? [],
    };
    navigation.navigate('Tarefeiros', params);
  };

  // Back to the menu below in the Agrícola stack; a navigate would stack another menu on top of this route.
  const backToMenu = () => navigation.dispatch(StackActions.popTo('Menu'));

  // The picks as the header's field list draws them: a new place or crop year looks the tables up again.
  const lookUp = () => void lookUpTables();
  const pickForm = withPickHandlers(form, { safra: lookUp, fazenda: lookUp, periodo: lookUp, setor: lookUp, tabela: chooseTable });
  const choices = { ...md, setores, tabelas, plots };

  return { form, pickForm, choices, locked, busy, next, backToMenu };
}
