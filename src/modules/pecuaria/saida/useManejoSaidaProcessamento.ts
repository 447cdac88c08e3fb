// Exit processing's state: the animal found by search, SISBOV read or a chip
// line of the stick reader, its weight and the contract checks before it joins
// the exit, and the save that stores the exit or replaces its animals.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formActions } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarParametroPecuariaTillora } from '@/database/cadastros/ParametroPecuariaTillora';
import { emptyPick, showMessage, useOpening, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';
import { READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { exitReaderName } from '../tagReader/rules';
import { useTagReader } from '../tagReader/useTagReader';
import { addFailure, animalByChip, type CandidateAnimal, type CattleLimits, exitAnimalOf, exitRecord, storedAnimals, weightInput, weightStats } from './processing';
import { selectExit, updateExit } from './exitSlice';

const Saida = recordStores().ManejoSaidaAnimal_APT;

type Nav = { goBack(): void; replace(name: string): void };

export const P = 'pecuaria.manejoSaidaAnimais.processamentoScreen';
const EXIT_READER = { nameRule: exitReaderName, disconnectOnLeave: true } as const;

export const EXIT_READ = {
  empty: `${P}.sisbovInvalido`,
  none: `${P}.nenhumAnimalEncontradoSisbov`,
  found: (_code: string, animal: { SISBOV?: string }) => `Animal encontrado, SISBOV) ${animal.SISBOV ?? ''}`,
} as const;

export const sexText = (sexo: string | undefined) => (sexo === 'M' ? 'Macho' : 'Fêmea');

export function useManejoSaidaProcessamento() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const exit = useSelector(selectExit);
  const exitRef = useRef(exit);
  useEffect(() => {
    exitRef.current = exit;
  });
  const stamp = useRecordStamp('session');
  const [animals, setAnimals] = useState<CandidateAnimal[]>([]);
  const animalsRef = useRef<CandidateAnimal[]>([]);
  const [limits, setLimits] = useState<CattleLimits | null>(null);
  const [picked, setPickedState] = useState<CandidateAnimal>(emptyPick());
  const pickedRef = useRef<CandidateAnimal>(emptyPick());
  const [weight, setWeight] = useState('');
  const lastLine = useRef('');
  const [scanning, setScanning] = useState(false);

  const setPicked = (a: CandidateAnimal) => {
    pickedRef.current = a;
    setPickedState(a);
  };

  const onTagLine = useCallback((line: string) => {
    // A line already read changes nothing until an animal is added.
    if (line === lastLine.current) return;
    lastLine.current = line;
    if (line === '') return;
    const found = animalByChip(animalsRef.current, line);
    if (found) setPicked(found);
    else void showMessage(`${P}.nenhumAnimalEncontrado`, { alert: `${P}.aviso` });
  }, []);
  const reader = useTagReader(EXIT_READER, onTagLine);

  useOpening(() => {
    const list: CandidateAnimal[] = Array.from(BuscarAnimaisByFazenda(exit.fazenda?.Codigo ?? '') ?? []);
    animalsRef.current = list;
    setAnimals(list);
    const settings = BuscarParametroPecuariaTillora();
    if (settings) setLimits(settings);
    // Without the settings no animal can join: said at once rather than at the first add.
    else void showMessage(`${P}.semParametros`, { alert: `${P}.tivemosErroProcessamento` });
  });

  const pickBySearch = (row: CandidateAnimal) => {
    setPicked(row);
    void reader.checkStatus();
  };

  const read = (code: string | null | undefined) => {
    setScanning(false);
    const outcome = readAnimalCode(animalsRef.current, null, code, READ_MATCH.filledSisbov, EXIT_READ);
    saySnack(outcome.say, outcome.type);
    if (outcome.animal) setPicked(outcome.animal);
  };

  const typeWeight = (text: string) => {
    const kept = weightInput(text);
    if (kept !== null) setWeight(kept);
  };

  const add = () => {
    Keyboard.dismiss();
    const current = exitRef.current;
    try {
      const failure = addFailure({ animal: pickedRef.current, weightText: weight, animais: current.animais ?? [], contract: current.negociacaoVenda, lotes: current.lotes ?? [], limits, now: new Date() });
      if (failure) return void showMessage(failure.message, { alert: failure.title }, failure.extra ?? '');
      LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
      dispatch(updateExit({ animais: [...(current.animais ?? []), exitAnimalOf(pickedRef.current, weight)] }));
      setPicked(emptyPick());
      setWeight('');
      lastLine.current = '';
      saySnack(`${P}.animalAdicionado`);
    } catch (e) {
      void showMessage(`${P}.reporteSuporte`, { alert: `${P}.tivemosErroProcessamento` }, e instanceof Error ? e.message : String(e));
    }
  };

  const done = () => {
    dispatch(formActions.manejoSaida.onClear());
    navigation.replace('ManejoSaidaAnimais');
  };

  const record = useRecordForm({
    family: 'oneShot',
    confirm: false,
    checks: [],
    context: () => null,
    storeAlertsOnFalse: true,
    save: async () => {
      const e = exitRef.current;
      const stored = storedAnimals(e.animais ?? [], randomUUID);
      return (await Saida.GravarApontamento(exitRecord({ codigo: e.codigo, fazendaDsc: e.fazenda?.Descricao ?? '' }, stored, { uuid: randomUUID(), now: new Date(), ...(await stamp()) }))) === true;
    },
    update: async () => {
      const e = exitRef.current;
      return (await Saida.AtualizarApontamento({ Id: e.id, animais: storedAnimals(e.animais ?? [], randomUUID) })) === true;
    },
    messages: { saved: { key: `${P}.apontamentoRegistradoSucesso`, style: { alert: 'exportacao.sucesso' } }, updated: { key: `${P}.apontamentoAtualizadoSucesso`, style: { alert: 'exportacao.sucesso' } }, updateFalse: null },
    reset: done,
  });
  const { beginEditing } = record;
  useEffect(() => {
    if (exit.existente) beginEditing();
  }, [exit.existente, beginEditing]);

  const back = useCallback(async () => {
    await reader.leave();
    navigation.goBack();
  }, [navigation, reader]);

  return { exit, animals, picked, weight, scanning, reader, record, stats: weightStats(exit.animais ?? []), pickBySearch, read, typeWeight, add, back, toggleScanner: () => setScanning((v) => !v), closeScanner: () => setScanning(false) };
}
