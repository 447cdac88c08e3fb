// Exit processing: each animal found by search, SISBOV read or a chip line of
// the stick reader, weighed and checked against the contract before it joins
// the exit; one save stores the exit or replaces its animals.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';
import { ButtonOutlined, InputSmall, Text } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarParametroPecuariaTillora } from '@/database/cadastros/ParametroPecuariaTillora';
import { translate } from '@/i18n';
import { emptyPick, RecordSaveButton, showMessage, useOpening, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { AnimalField } from '../cattle/AnimalField';
import { CattleFrame } from '../cattle/CattleFrame';
import { READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { TagReaderControl, TagReaderWindows } from '../tagReader/TagReaderViews';
import { exitReaderName } from '../tagReader/rules';
import { useTagReader } from '../tagReader/useTagReader';
import { addFailure, animalByChip, type CandidateAnimal, type CattleLimits, exitAnimalOf, exitRecord, storedAnimals, weightInput, weightStats } from './processing';
import type { ExitEntry } from './rules';

const Saida = recordStores().ManejoSaidaAnimal_APT;

type Nav = { goBack(): void; replace(name: string): void };

const P = 'pecuaria.manejoSaidaAnimais.processamentoScreen';
const EXIT_READER = { nameRule: exitReaderName, disconnectOnLeave: true } as const;

export const EXIT_READ = {
  empty: `${P}.sisbovInvalido`,
  none: `${P}.nenhumAnimalEncontradoSisbov`,
  found: (_code: string, animal: { SISBOV?: string }) => `Animal encontrado, SISBOV) ${animal.SISBOV ?? ''}`,
} as const;

const sexText = (sexo: string | undefined) => (sexo === 'M' ? 'Macho' : 'Fêmea');

export function useManejoSaidaProcessamento() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const exit = useSelector((s: RootState) => s.manejoSaida) as unknown as ExitEntry;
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
    const list = Array.from((BuscarAnimaisByFazenda(exit.fazenda?.Codigo ?? '') ?? []) as Iterable<CandidateAnimal>);
    animalsRef.current = list;
    setAnimals(list);
    const settings = BuscarParametroPecuariaTillora() as CattleLimits | null | undefined;
    if (settings) setLimits(settings);
    // Without the settings no animal can join: said at once rather than at the first add.
    else void showMessage(`${P}.semParametros`, { alert: `${P}.tivemosErroProcessamento` });
  });

  const pickBySearch = (row: object) => {
    setPicked(row as CandidateAnimal);
    void reader.checkStatus();
  };

  const read = (code: string | null | undefined) => {
    setScanning(false);
    const outcome = readAnimalCode(animalsRef.current as (CandidateAnimal & { Codigo: string })[], null, code, READ_MATCH.filledSisbov, EXIT_READ);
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
      dispatch(formActions.manejoSaida.onUpdate({ animais: [...(current.animais ?? []), exitAnimalOf(pickedRef.current, weight)] } as never));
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

export function ManejoSaidaProcessamentoScreen() {
  const s = useManejoSaidaProcessamento();
  const { back } = s;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void back();
      return true;
    });
    return () => sub.remove();
  }, [back]);
  const animais = s.exit.animais ?? [];
  const line = (key: string, value: string | number) => `${translate(key as never)}: ${value}`;
  return (
    <CattleFrame title="pecuaria.manejoSaidaAnimais.titulo" testID="manejo-saida-processamento" reading={s.scanning} onRead={s.read} onCloseReader={s.closeScanner} onBack={() => void s.back()} over={<TagReaderWindows reader={s.reader} />}>
      <Text label={line('pecuaria.manejoSaidaAnimais.animaisAdicionados', animais.length)} style={styles.heading} testID="saida-contagem" />
      <AnimalField label={`${P}.animal`} placeholder={`${P}.manejoChip`} value={s.picked} rows={s.animals} onPick={s.pickBySearch} onScan={s.toggleScanner} testID="saida-animal" scanTestID="saida-ler-sisbov">
        <TagReaderControl reader={s.reader} />
      </AnimalField>
      {s.picked.Codigo !== '' ? (
        <View style={styles.picked}>
          <Text label={`Sexo: ${sexText(s.picked.Sexo)}`} testID="saida-sexo" />
          <Text label={`CHIP: ${s.picked.Chip ?? ''}`} testID="saida-chip" />
        </View>
      ) : null}
      <InputSmall label={translate('pecuaria.nascimento.pesoAnimal')} value={s.weight} onChange={s.typeWeight} keyboard="decimal-pad" onSubmitEditing={s.add} testID="saida-peso" />
      <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" onPress={s.add} testID="saida-adicionar" />
      {animais.length > 0 ? (
        <>
          <View style={styles.card} testID="saida-estatisticas">
            <Text label={line('pecuaria.nascimento.pesoTotal', s.stats.total)} />
            <Text label={line('pecuaria.nascimento.pesoMedio', s.stats.media)} />
            <Text label={line('pecuaria.nascimento.pesoMaximo', s.stats.maximo)} />
            <Text label={line('pecuaria.nascimento.pesoMinimo', s.stats.minimo)} />
          </View>
          {animais.map((a, i) => (
            <View key={`${a.Codigo}-${i}`} style={styles.card} testID={`saida-animal-${i}`}>
              <Text label={line('pecuaria.manejoSaidaAnimais.codigo', a.Codigo)} />
              <Text label={line('pecuaria.nascimento.peso', Number(a.Peso).toFixed(2))} />
              <Text label={line(`${P}.sexo`, sexText(a.Sexo))} />
              {a.Chip ? <Text label={line(`${P}.chip`, a.Chip)} /> : null}
              {a.SISBOV ? <Text label={line(`${P}.sisbov`, a.SISBOV)} /> : null}
            </View>
          ))}
          <RecordSaveButton form={s.record} label={s.exit.existente ? `${P}.editarSalvar` : 'algodoeira.gravar'} icon={s.exit.existente ? 'circle-edit-outline' : 'content-save-outline'} />
        </>
      ) : null}
    </CattleFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 },
  picked: { marginHorizontal: 14, marginVertical: 4 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
