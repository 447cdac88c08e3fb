// The mechanics tab of a work order: who worked on it, when, doing what. Its
// entries live in the order's slice, where the header tab stores them.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { listActions } from '@/app/store';
import { getActualDate } from '@/app/utils';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { emptyPick, passesChecks, type PickedRow, useFormState, useMasterData, useOpening } from '@/modules/families';

import { emptyMechanic, type MechanicEntry, MECHANIC_CHECKS, withMechanic, withoutMechanicAt } from './rules';
import { type MechanicsParams, selectOrderLists } from './useOrdemServico';

export function useMecanicos() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const params = (useRoute().params ?? {}) as Partial<MechanicsParams>;
  const dispatch = useDispatch();
  const list = useSelector(selectOrderLists).lColaboradoresAdicionados;
  const md = useMasterData({ operacoes: BuscarOperacoesManutencao });
  const form = useFormState(() => emptyMechanic(getActualDate()));
  const reset = () => form.reset(emptyMechanic(getActualDate()));
  useOpening(reset);

  const setList = (l: readonly MechanicEntry[]) => dispatch(listActions.listColboradoresOS([...l]));
  const insert = () => {
    const v = form.current();
    if (!passesChecks(MECHANIC_CHECKS, v)) return;
    setList(withMechanic(list, v));
    reset();
  };

  const opManutencao = params.OpManutencao ?? emptyPick();
  return {
    form, md, list, insert, remove: (index: number) => setList(withoutMechanicAt(list, index)),
    workers: (params.lColaboradores ?? []) as readonly PickedRow[],
    minDate: params.DataInicial || undefined,
    opManutencao,
    pickCalendarOperation: () => form.set('operacao', opManutencao),
    back: () => {
      reset();
      navigation.navigate('Cabecario');
    },
  };
}
