// The medication record's header page: farm, animal (by search or SISBOV read) with its
// card, dates, weight, employee, disease and protocol, and the card that opens the inputs
// page over it; stored at once with the inputs the `registroMedicacao` slice holds.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardWithButton } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { GetAnimal } from '@/database/cadastros/Animal';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEnfermidades } from '@/database/cadastros/Enfermidade';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarProtocoloSanitario } from '@/database/cadastros/ProtocoloSanitario';
import { translate } from '@/i18n';
import { chosen, onPart, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { animalCodeReader, READ_MATCH, ZERO_SISBOV_READ } from '../cattle/animalRead';
import { cattleTableSave } from '../cattle/cattleSave';
import { farmAndAnimal, farmAnimals } from '../cattle/farmField';
import { onClear, selectInputs } from './inputsSlice';
import { birthDateOf, HEADER_CASCADE, type InputItem, MEDICACAO, type MedicationHeader, medicationChecks, medicationRecord } from './rules';

const Medicacao = recordStores().ApontamentoMedicacao;

/** The batch handling's texts, but for a farm asked first and an empty read of its own. */
const MEDICATION_READ = { ...ZERO_SISBOV_READ, noFarm: 'pecuaria.medicacao.fazenda', empty: 'pecuaria.medicacao.sisbovInvalido' } as const;

/** The inputs' count and the card that opens their page. */
function InputsCard() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const count = useSelector(selectInputs).length;
  return (
    <View testID="medicacao-insumos">
      <CardWithButton message={translate('pecuaria.medicacao.insumosPecuaria')} count={count} onPress={() => navigation.navigate('Insumos')} />
    </View>
  );
}

export const medicacao: TableScreenOf<'ApontamentoMedicacao', MedicationHeader, ReturnType<typeof medicationRecord>, never, readonly InputItem[]> = {
  titleKey: 'pecuaria.medicacao.apontamentoMedicacao',
  testID: 'medicacao-cabecalho',
  fieldsTestID: 'medicacao',
  readers: { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, enfermidades: BuscarEnfermidades, protocolos: BuscarProtocoloSanitario },
  readFailure: 'pecuaria.medicacao.falhaBuscarDadosApontamento',
  ...farmAnimals('pecuaria.medicacao.nenhumAnimalEncontradoFazenda'),
  /** The farm and the animal above the animal's card and the rest. */
  fields: farmAndAnimal('medicacao-ler-sisbov', 'pecuaria.medicacao.manejoChip'),
  beforeLists: ({ values }) => {
    const row = chosen(values.animal) ? GetAnimal(values.animal.Codigo) : null;
    return row && row.Codigo ? <AnimalDetailsCard item={row} /> : <></>;
  },
  fieldsAfter: MEDICACAO.fields,
  atEnd: () => <InputsCard />,
  empty: MEDICACAO.empty,
  dependents: HEADER_CASCADE,
  // An animal searched brings its birth date, where it has one; a read, set as it is, does not.
  derive: (v, name) => {
    const born = name === 'animal' ? birthDateOf(v.animal) : null;
    return born ? { data: born } : {};
  },
  codeReaders: { animal: { ...animalCodeReader('animais', READ_MATCH.zeroSisbov, MEDICATION_READ, (animal) => ({ animal })), asIs: true } },
  // The inputs page fills the slice's list; it is emptied on opening, after a save and once the record is left from this page by any way back.
  storeList: { select: selectInputs, emptied: () => [onClear()], emptiedOnLeave: true },
  checks: onPart('h', medicationChecks),
  save: Medicacao.GravarApontamento,
  record: (s, _closing, stamp) => medicationRecord(s.h, s.storeList ?? [], { uuid: randomUUID(), now: new Date(), ...stamp }),
  ...cattleTableSave({
    confirm: ['pecuaria.medicacao.mensagemSistema', 'pecuaria.medicacao.gravarApontamentoMedicacao', 'algodoeira.gravar'],
    saved: 'Apontamento registrado com sucesso!',
    notSaved: 'O apontamento não foi registrado',
    problem: ['pecuaria.medicacao.aviso', 'pecuaria.medicacao.problemaInserirDadosApontamento', '.\n'],
  }),
};
