// The medication record's two pages over the `registroMedicacao` slice: the
// header form starts from the slice and is written back before the inputs page
// opens; the inputs live in the slice only; the save takes both.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEnfermidades } from '@/database/cadastros/Enfermidade';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarInsumoPecuario } from '@/database/cadastros/InsumoPecuario';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { chosen, numberFault, pickOf, useFormState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { foundWithSisbov, READ_MATCH, saySnack } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { useFarmAnimals } from '../cattle/useFarmAnimals';
import { birthDateOf, HEADER_CASCADE, headerOfSlice, INSUMO, MEDICACAO, type InputItem, medicationChecks, medicationRecord, sliceOfHeader, wholeQuantity } from './rules';

const Medicacao = recordStores().ApontamentoMedicacao;

const { onUpdate, onClear } = formActions.registroMedicacao;

export const MEDICATION_READ = {
  noFarm: 'pecuaria.medicacao.fazenda',
  empty: 'pecuaria.medicacao.sisbovInvalido',
  none: 'pecuaria.medicacao.nenhumANimalEncontradoSisboxEscaneado',
  otherFarm: 'pecuaria.medicacao.animalNaoPertenceFazenda',
  found: foundWithSisbov('pecuaria.medicacao.animalEncontrado'),
} as const;

const isInputItem = (v: unknown): v is InputItem =>
  typeof v === 'object' && v !== null && 'id' in v && typeof v.id === 'string' && 'quantidade' in v && typeof v.quantidade === 'number' && 'insumo' in v && typeof v.insumo === 'object' && v.insumo !== null;

const NO_INPUTS: readonly InputItem[] = [];

/** The inputs the slice holds: only this record's screens write them, so anything else reads as none. */
export const selectInputs = (s: RootState): readonly InputItem[] => {
  const list = s.registroMedicacao.lInsumosAdicionados ?? NO_INPUTS;
  return list.every(isInputItem) ? list : NO_INPUTS;
};

export function useMedicacaoHeader() {
  const dispatch = useDispatch();
  const slice = useSelector((s: RootState) => s.registroMedicacao);
  const inputs = useSelector(selectInputs);
  const form = useFormState(() => MEDICACAO.empty(headerOfSlice(slice)), HEADER_CASCADE);
  const md = useMasterData(
    { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, enfermidades: BuscarEnfermidades, protocolos: BuscarProtocoloSanitario },
    { failure: 'pecuaria.medicacao.falhaBuscarDadosApontamento' },
  );
  const { animais, pickFarm, reading, readCode, toggleReader, closeReader } = useFarmAnimals('pecuaria.medicacao.nenhumAnimalEncontradoFazenda', headerOfSlice(slice).fazenda.Codigo);

  // Unlike the search field, a read does not bring the birth date.
  const read = (code: string | null | undefined) => readCode(code, form.current().fazenda.Codigo, READ_MATCH.zeroSisbov, MEDICATION_READ, (a) => form.set('animal', a));

  /** Empties the slice, inputs included. */
  const clear = useCallback(() => void dispatch(onClear()), [dispatch]);

  // The header as it stands into the slice, the inputs kept. The slice table types the
  // disease and protocol as texts, but the header keeps them as picks (or '').
  const keepInSlice = () => dispatch(onUpdate(sliceOfHeader(form.current()) as never));

  const { form: record } = useKindRecord(Medicacao, {
    ...cattleSave({
      confirm: ['pecuaria.medicacao.mensagemSistema', 'pecuaria.medicacao.gravarApontamentoMedicacao', 'algodoeira.gravar'],
      saved: 'Apontamento registrado com sucesso!',
      notSaved: 'O apontamento não foi registrado',
      problem: ['pecuaria.medicacao.aviso', 'pecuaria.medicacao.problemaInserirDadosApontamento', '.\n'],
    }),
    checks: medicationChecks,
    context: form.current,
    record: (_closing, stamp) => medicationRecord(form.current(), inputs, { uuid: randomUUID(), now: new Date(), ...stamp }),
    reset: () => {
      dispatch(onClear());
      form.reset(MEDICACAO.empty());
    },
  });

  // An animal searched brings its birth date, where it has one.
  const farmForm = withPickHandlers(form, {
    fazenda: pickFarm,
    animal: (animal) => {
      const born = birthDateOf(animal);
      if (born) form.set('data', born);
    },
  });
  return { form, farmForm, choices: { ...md, animais }, inputs, reading, record, read, keepInSlice, clear, toggleReader, closeReader };
}

/** The inputs page: an input with its whole quantity added to the slice's list, or removed from it. */
export function useMedicacaoInputs() {
  const dispatch = useDispatch();
  const inputs = useSelector(selectInputs);
  const md = useMasterData({ insumos: BuscarInsumoPecuario });
  const form = useFormState(INSUMO.empty);
  const [adding, setAdding] = useState(false);
  const setInputs = (next: readonly InputItem[]) => dispatch(onUpdate({ lInsumosAdicionados: [...next] }));

  const add = () => {
    if (adding) return;
    setAdding(true);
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
    } finally {
      setAdding(false);
    }
  };

  const remove = (id: string) => {
    setInputs(inputs.filter((i) => i.id !== id));
    saySnack('pecuaria.medicacao.insumoPecuarioScreen.itemRemovido');
  };

  return { form, choices: md, inputs, adding, add, remove };
}
