// Exit processing's state: the animal at hand with its weight and the contract
// checks before it joins the exit, and the save that stores the exit or
// replaces its animals.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { errorText, showMessage, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { saySnack } from '../cattle/animalRead';
import { selectExit, updateExit } from './exitSlice';
import { addFailure, exitAnimalOf, exitRecord, P, storedAnimals, weightStats } from './processing';
import { useExitAnimal } from './useExitAnimal';

const Saida = recordStores().ManejoSaidaAnimal_APT;

type Nav = { goBack(): void; replace(name: string): void };

/**
 * The exit itself lives in the `manejoSaida` slice; this hook adds the animal at hand and the
 * record form around it. `add`, `save` and `update` read the slice through `exitNow`, so they work
 * on the stored exit even when the drawn one is behind.
 */
export function useManejoSaidaProcessamento() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const exit = useSelector(selectExit);
  // The exit as the slice holds it now, for handlers that run before the next render.
  const store = useStore<RootState>();
  const exitNow = () => selectExit(store.getState());
  const stamp = useRecordStamp('session');
  const animal = useExitAnimal(exit.fazenda?.Codigo ?? '');

  // The animals as drawn when one last joined: a second press before they are drawn again adds nothing.
  const addedTo = useRef<unknown>(null);
  const add = () => {
    Keyboard.dismiss();
    // Compares array identity, not contents. With array A drawn, the first press dispatches a new
    // array B and keeps A; a second press from the same drawing still sees A and stops. Once B is
    // drawn the arrays differ and adding works again.
    if (addedTo.current === exit.animais) return;
    const current = exitNow();
    const picked = animal.pickedNow();
    try {
      // Checked before anything is dispatched, so a refused animal leaves the exit, the pick and
      // the typed weight as they were.
      const failure = addFailure({ animal: picked, weightText: animal.weight, animais: current.animais ?? [], contract: current.negociacaoVenda, lotes: current.lotes ?? [], limits: animal.limits, now: new Date() });
      if (failure) return void showMessage(failure.message, { alert: failure.title }, failure.extra ?? '');
      LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
      dispatch(updateExit({ animais: [...(current.animais ?? []), exitAnimalOf(picked, animal.weight)] }));
      // Must be the drawn array, not `current.animais`, because the guard above compares against
      // what was drawn.
      addedTo.current = exit.animais;
      animal.clear();
      saySnack(`${P}.animalAdicionado`);
    } catch (e) {
      void showMessage(`${P}.reporteSuporte`, { alert: `${P}.tivemosErroProcessamento` }, errorText(e));
    }
  };

  const done = () => {
    dispatch(formActions.manejoSaida.onClear());
    // Replacing takes this screen off the stack, so going back from the list cannot return to an
    // exit whose slice was just emptied.
    navigation.replace('ManejoSaidaAnimais');
  };

  const record = useRecordForm({
    family: 'oneShot',
    confirm: false,
    checks: [],
    context: () => null,
    storeAlertsOnFalse: true,
    save: async () => {
      const e = exitNow();
      const stored = storedAnimals(e.animais ?? [], randomUUID);
      // Strictly compared with true: any other answer counts as not stored.
      return (await Saida.GravarApontamento(exitRecord({ codigo: e.codigo, fazendaDsc: e.fazenda?.Descricao ?? '' }, stored, { uuid: randomUUID(), now: new Date(), ...(await stamp()) }))) === true;
    },
    update: async () => {
      const e = exitNow();
      // Passes just the id and the animals, so nothing else of the exit is handed over for
      // rewriting.
      return (await Saida.AtualizarApontamento({ Id: e.id, animais: storedAnimals(e.animais ?? [], randomUUID) })) === true;
    },
    messages: { saved: { key: `${P}.apontamentoRegistradoSucesso`, style: { alert: 'exportacao.sucesso' } }, updated: { key: `${P}.apontamentoAtualizadoSucesso`, style: { alert: 'exportacao.sucesso' } }, updateFalse: null },
    reset: done,
  });
  // Taken out of `record` so the effect depends on this function rather than on the whole form
  // object.
  const { beginEditing } = record;
  useEffect(() => {
    if (exit.existente) beginEditing();
  }, [exit.existente, beginEditing]);

  const { reader } = animal;
  const back = useCallback(async () => {
    // Awaited first, so the reader has finished leaving before navigation closes the screen.
    await reader.leave();
    navigation.goBack();
  }, [navigation, reader]);

  // `animal` is spread first, so a name listed after it would win over one of its own.
  return { ...animal, exit, record, stats: weightStats(exit.animais ?? []), add, back };
}
