// The medication record's header page over the `registroMedicacao` slice: the
// form starts from the slice and is written back before the inputs page opens;
// the farm's animals offered and read by SISBOV; the save takes the header and the slice's inputs.
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEnfermidades } from '@/database/cadastros/Enfermidade';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { type PickedRow, pickOf, useFormState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { foundWithSisbov, READ_MATCH, readAnimalCode, saySnack } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { onClear, onUpdate, selectInputs } from './inputsSlice';
import { birthDateOf, HEADER_CASCADE, headerOfSlice, MEDICACAO, medicationChecks, medicationRecord, sliceOfHeader } from './rules';

const Medicacao = recordStores().ApontamentoMedicacao;

const animalsOf = (farm: string): PickedRow[] => Array.from(BuscarAnimaisByFazenda(farm) ?? []);

const MEDICATION_READ = {
  noFarm: 'pecuaria.medicacao.fazenda',
  empty: 'pecuaria.medicacao.sisbovInvalido',
  none: 'pecuaria.medicacao.nenhumANimalEncontradoSisboxEscaneado',
  otherFarm: 'pecuaria.medicacao.animalNaoPertenceFazenda',
  found: foundWithSisbov('pecuaria.medicacao.animalEncontrado'),
} as const;

export function useMedicacaoHeader() {
  const dispatch = useDispatch();
  const slice = useSelector((s: RootState) => s.registroMedicacao);
  const inputs = useSelector(selectInputs);
  const form = useFormState(() => MEDICACAO.empty(headerOfSlice(slice)), HEADER_CASCADE);
  const md = useMasterData(
    { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, enfermidades: BuscarEnfermidades, protocolos: BuscarProtocoloSanitario },
    { failure: 'pecuaria.medicacao.falhaBuscarDadosApontamento' },
  );
  // The chosen farm's animals, read on each farm pick with a warning when there are none.
  const [animais, setAnimais] = useState<PickedRow[]>(() => (form.current().fazenda.Codigo ? animalsOf(form.current().fazenda.Codigo) : []));
  const pickFarm = (farm: PickedRow) => {
    const list = animalsOf(farm.Codigo);
    setAnimais(list);
    if (list.length === 0) saySnack('pecuaria.medicacao.nenhumAnimalEncontradoFazenda', 'warning');
  };

  // Whether the SISBOV reader is open over the page. Unlike the search field, a read does not bring the birth date.
  const [reading, setReading] = useState(false);
  const read = (code: string | null | undefined) => {
    setReading(false);
    const outcome = readAnimalCode(animais, form.current().fazenda.Codigo || null, code, READ_MATCH.zeroSisbov, MEDICATION_READ);
    saySnack(outcome.say, outcome.type);
    if (outcome.animal) form.set('animal', pickOf(outcome.animal));
  };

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
  return { form, farmForm, choices: { ...md, animais }, inputs, reading, record, read, keepInSlice, clear, toggleReader: () => setReading((v) => !v), closeReader: () => setReading(false) };
}
