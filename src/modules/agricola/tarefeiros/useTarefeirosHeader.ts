// The piece-work header tab: its form on the frame's (headerForm.ts), the plots the chosen
// table names, the opening times and a continued record (read by continued.ts); "Próxima"
// and the store step are useHandBack.ts.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectApontamento } from '@/app/core/store';
import { showDialog } from '@/components/dialog';
import { BuscarParametrosOtimizacaoHoraServicoTarefeiro } from '@/database/cadastros/ParametroSistema';
import { translate } from '@/i18n';
import type { PlainRowOf } from '@/database/schemas/rows';
import { chosen, useOpening, useSliceRecord, useTableForm } from '@/modules/families';

import { type Continued, readContinued } from './continued';
import { defaultTimes, emptyHeader, filteredPlots, type Plot, plotsOfTable } from './header';
import { HEADER_FORM, unitsOfHeader } from './headerForm';
import { useHandBack } from './useHandBack';

export function useTarefeirosHeader() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; dispatch: (action: ReturnType<typeof StackActions.popTo>) => void }>();
  const handOver = useSelector(selectApontamento);
  const handedOver = useSliceRecord<PlainRowOf<'ServicoTarefeiros_APT'>>();
  const times = useRef(defaultTimes(false));
  const frame = useTableForm(HEADER_FORM);
  const { form } = frame;
  const h = form.values;
  const [continued, setContinued] = useState<Continued | null>(null);
  const locked = continued !== null;

  const periodPlots = (frame.choices.periodPlots ?? []) as readonly Plot[];
  // Plots come from the chosen table; a continued record shows the period's.
  const plots = locked ? periodPlots : chosen(h.tabela) ? plotsOfTable(filteredPlots(periodPlots, h.fazenda, h.setor), h.tabela) : [];
  const units = unitsOfHeader(h, frame.choices);

  useOpening(async () => {
    times.current = defaultTimes((await Promise.resolve(BuscarParametrosOtimizacaoHoraServicoTarefeiro()).catch(() => false)) === true);
    form.reset(emptyHeader(times.current));
    if (handOver.Id === '' || handOver.Id === undefined) return;
    if (!handedOver) return void showDialog('Erro', translate('alertas.problemaDados'), [{ label: 'OK' }]);
    const read = await readContinued(handedOver.Id, handedOver.record, { data: h.data, ...times.current });
    setContinued(read.continued);
    form.reset(read.header);
  });

  // Back to the menu below in the Agrícola stack; a navigate would stack another menu on top of this route.
  const backToMenu = () => navigation.dispatch(StackActions.popTo('Menu'));

  // Once stored, the header empties to the opening times and a continued record is let go.
  const stored = () => {
    form.reset(emptyHeader(times.current));
    setContinued(null);
  };
  const lists = { units: units.length > 0 ? units : null, workers: frame.choices.colaboradores as readonly PlainRowOf<'Colaborador'>[] };
  const { busy, next } = useHandBack(form, continued, stored, lists, (params) => navigation.navigate('Tarefeiros', params));
  return { form, pickForm: { values: h, set: frame.set }, choices: { ...frame.choices, plots }, locked, busy, next, backToMenu };
}
