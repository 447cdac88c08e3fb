// The medication record's inputs page, over the inputs the slice holds.
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BuscarInsumoPecuario } from '@/database/cadastros/InsumoPecuario';
import { chosen, numberFault, pickOf, useFormState, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { saySnack } from '../cattle/animalRead';
import { onUpdate, selectInputs } from './inputsSlice';
import { INSUMO, type InputItem, wholeQuantity } from './rules';

/** The inputs page: an input with its whole quantity added to the slice's list, or removed from it. */
export function useMedicacaoInputs() {
  const dispatch = useDispatch();
  const inputs = useSelector(selectInputs);
  const md = useMasterData({ insumos: BuscarInsumoPecuario });
  const form = useFormState(INSUMO.empty);
  const setInputs = (next: readonly InputItem[]) => dispatch(onUpdate({ lInsumosAdicionados: [...next] }));

  // Synchronous from the press to the store: nothing to wait for, so no busy state.
  const add = () => {
    try {
      const { insumo, quantidade } = form.current();
      if (!chosen(insumo)) return saySnack('pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen', 'warning');
      const fault = numberFault(quantidade, { required: 'pecuaria.medicacao.insumoPecuarioScreen.informeQuantidade', whole: true });
      const whole = wholeQuantity(quantidade);
      if (fault !== null || whole === null) return saySnack(fault ?? 'pecuaria.medicacao.insumoPecuarioScreen.informeQuantidade', 'warning');
      Keyboard.dismiss();
      setInputs([...inputs, { id: randomUUID(), insumo: pickOf(insumo), quantidade: whole }]);
      form.reset();
    } catch (e) {
      console.log('Erro ao adicionar o insumo:', e);
    }
  };

  const remove = (id: string) => {
    setInputs(inputs.filter((i) => i.id !== id));
    saySnack('pecuaria.medicacao.insumoPecuarioScreen.itemRemovido');
  };

  return { form, choices: md, inputs, add, remove };
}
