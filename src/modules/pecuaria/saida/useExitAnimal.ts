// Exit processing's animal at hand: the farm's animals and the livestock limits
// read at opening, the animal picked by search, SISBOV read or a chip line of
// the stick reader, and its weight as typed.
import { useCallback, useRef, useState } from 'react';

import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarParametroPecuariaTillora } from '@/database/cadastros/ParametroPecuariaTillora';
import { emptyPick, type FieldListForm, isPick, type PickedRow, pickOf, showMessage, useCodeReader, useHeldState, useOpening } from '@/modules/families';

import { READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { exitReaderName } from '../tagReader/rules';
import { useTagReader } from '../tagReader/useTagReader';
import { animalByChip, type CandidateAnimal, type CattleLimits, EXIT_READ, P, weightInput } from './processing';

const EXIT_READER = { nameRule: exitReaderName, disconnectOnLeave: true } as const;

/** `farm` is the exit's farm, whose animals are offered. */
export function useExitAnimal(farm: string) {
  const [animals, setAnimals, animalsNow] = useHeldState<CandidateAnimal[]>([]);
  const [limits, setLimits] = useState<CattleLimits | null>(null);
  const [picked, setPicked, pickedNow] = useHeldState<CandidateAnimal>(emptyPick());
  const [weight, setWeight] = useState('');
  const lastLine = useRef('');

  const onTagLine = useCallback((line: string) => {
    // A line already read changes nothing until an animal is added.
    if (line === lastLine.current) return;
    lastLine.current = line;
    if (line === '') return;
    const found = animalByChip(animalsNow(), line);
    if (found) setPicked(found);
    else void showMessage(`${P}.nenhumAnimalEncontrado`, { alert: `${P}.aviso` });
  }, [animalsNow, setPicked]);
  const reader = useTagReader(EXIT_READER, onTagLine);

  useOpening(() => {
    setAnimals(Array.from(BuscarAnimaisByFazenda(farm) ?? []));
    const settings = BuscarParametroPecuariaTillora();
    if (settings) setLimits(settings);
    // Without the settings no animal can join: said at once rather than at the first add.
    else void showMessage(`${P}.semParametros`, { alert: `${P}.tivemosErroProcessamento` });
  });

  /** The animal search's form: the animal searched is kept as the farm's list holds it. */
  const searchForm: FieldListForm<{ animal: PickedRow }> = {
    values: { animal: pickOf(picked) },
    set: (_field, value) => {
      setPicked(animalsNow().find((a) => isPick(value) && a.Codigo === value.Codigo) ?? emptyPick());
      void reader.checkStatus();
    },
  };

  // The SISBOV camera: a read closes it; this screen does not vibrate.
  const camera = useCodeReader((code) => {
    const outcome = readAnimalCode(animalsNow(), null, code, READ_MATCH.filledSisbov, EXIT_READ);
    saySnack(outcome.say, outcome.type);
    if (outcome.animal) setPicked(outcome.animal);
  }, { vibrateMs: 0 });

  const typeWeight = (text: string) => {
    const kept = weightInput(text);
    if (kept !== null) setWeight(kept);
  };

  /** After an animal joined: none picked, no weight, and the same tag line may be read again. */
  const clear = () => {
    setPicked(emptyPick());
    setWeight('');
    lastLine.current = '';
  };

  return { animals, limits, picked, pickedNow, weight, camera, reader, searchForm, typeWeight, clear };
}
