// The mechanics tab of a work order: who worked on it, when, doing what. Its
// entries live in the order's slice, where the header tab stores them.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { getActualDate } from '@/app/core/utils';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { emptyPick, isRecord, passesChecks, type PickedRow, useFormState, useMasterData, useOpening } from '@/modules/families';

import { emptyMechanic, type MechanicEntry, withoutMechanicAt } from './mechanics';
import { type OrderSetup, WORKSHOP_SETUP } from './setup';
import type { MechanicsParams } from './useOrdemServico';

const isPick = (v: unknown): v is PickedRow => isRecord(v) && typeof v.Codigo === 'string' && typeof v.Descricao === 'string';

/** What the header tab handed over, as the route's params carry it; nothing for params of another kind. */
function mechanicsParams(params: unknown): Partial<MechanicsParams> {
  if (!isRecord(params)) return {};
  const { lColaboradores, DataInicial, OpManutencao } = params;
  return {
    lColaboradores: Array.isArray(lColaboradores) ? lColaboradores.filter(isPick) : undefined,
    DataInicial: typeof DataInicial === 'string' ? DataInicial : undefined,
    OpManutencao: isPick(OpManutencao) ? OpManutencao : undefined,
  };
}

export function useMecanicos(setup: OrderSetup = WORKSHOP_SETUP) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const params = mechanicsParams(useRoute().params);
  const dispatch = useDispatch();
  const list = useSelector(setup.selectLists).lColaboradoresAdicionados;
  // The asset order's mechanics carry no operation.
  const md = useMasterData({ operacoes: setup.workshop ? BuscarOperacoesManutencao : () => [] });
  const form = useFormState(() => emptyMechanic(getActualDate()));
  const reset = () => form.reset(emptyMechanic(getActualDate()));
  useOpening(reset);

  const setList = (l: readonly MechanicEntry[]) => setup.setLists(dispatch, { lColaboradoresAdicionados: l });
  const insert = () => {
    const v = form.current();
    if (!passesChecks(setup.mechanicChecks, v)) return;
    setList(setup.withMechanic(list, v));
    reset();
  };

  const opManutencao = params.OpManutencao ?? emptyPick();
  return {
    form, md, list, insert, remove: (index: number) => setList(withoutMechanicAt(list, index)),
    workers: params.lColaboradores ?? [],
    minDate: params.DataInicial || undefined,
    opManutencao,
    pickCalendarOperation: () => form.set('operacao', opManutencao),
    back: () => {
      reset();
      navigation.navigate('Cabecario');
    },
  };
}
