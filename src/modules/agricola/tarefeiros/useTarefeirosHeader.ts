// The piece-work header tab: picks and cascades, the value tables of the period and crop
// year and the units the chosen table prices for the chosen operation, and the opening of
// a continued record (read by continued.ts); "Próxima" and the store step are useHandBack.ts.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectApontamento } from '@/app/core/store';
import { showSnack } from '@/components';
import { showDialog } from '@/components/dialog';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametrosOtimizacaoHoraServicoTarefeiro } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarServicoTarefeirosBySafraPeriodoProd } from '@/database/cadastros/ServicoTarefeiros';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { translate } from '@/i18n';
import type { PlainRowOf } from '@/database/schemas/rows';
import { chosen, pickOf, showMessage, useFormState, useMasterData, useOpening, useRows, useSliceRecord, withPickHandlers } from '@/modules/families';

import { type Continued, readContinued, rowsOf } from './continued';
import { defaultTimes, emptyHeader, filteredPlots, HEADER_CASCADE, type Plot, plotsOfTable, unitsOf, type ValueTable } from './header';
import { AVISO, type Unit } from './points';
import { useHandBack } from './useHandBack';

export function useTarefeirosHeader() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; dispatch: (action: ReturnType<typeof StackActions.popTo>) => void }>();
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
  const [tabelas, setTabelas] = useState<readonly object[]>([]);
  const [units, setUnits] = useState<readonly Unit[] | null>(null);
  const [continued, setContinued] = useState<Continued | null>(null);
  const locked = continued !== null;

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

  /** The tables of the period and crop year, read again at each change of place or crop year. */
  const lookUpTables = async () => {
    const { periodo, safra } = form.current();
    if (!chosen(periodo)) return;
    const found = await rowsOf(() => BuscarServicoTarefeirosBySafraPeriodoProd(periodo.Codigo, safra.Codigo)).catch(() => []);
    setTabelas(found);
    if (found.length === 0) showSnack({ text: translate('tarefeiros.semTabela'), type: 'info' });
  };

  const chooseTable = (table: ValueTable) => {
    if (!chosen(table)) return;
    const { operacao } = form.current();
    if (!chosen(operacao)) {
      form.set('tabela', pickOf(null));
      return void showMessage('tarefeiros.operacaoAntesTabelaValor', AVISO);
    }
    const found = unitsOf(table, operacao, md.unidades);
    if (found.length > 0) setUnits(found);
    else showSnack({ text: translate('tarefeiros.semUnidadeMedidda'), type: 'info' });
  };

  // Back to the menu below in the Agrícola stack; a navigate would stack another menu on top of this route.
  const backToMenu = () => navigation.dispatch(StackActions.popTo('Menu'));

  // The picks as the header's field list draws them: a new place or crop year looks the tables up again.
  const lookUp = () => void lookUpTables();
  const pickForm = withPickHandlers(form, { safra: lookUp, fazenda: lookUp, periodo: lookUp, setor: lookUp, tabela: chooseTable });
  const choices = { ...md, setores, tabelas, plots };

  const { busy, next } = useHandBack(form, continued, () => setContinued(null), { units, workers: md.colaboradores }, (params) => navigation.navigate('Tarefeiros', params));
  return { form, pickForm, choices, locked, busy, next, backToMenu };
}
