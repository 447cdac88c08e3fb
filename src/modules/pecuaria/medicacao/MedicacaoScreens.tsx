// The medication record: the header page (farm, animal with its card, dates,
// weight, employee, disease, protocol) and the inputs page over it.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ButtonOutlined, CardWithButton, Text } from '@/components';
import { GetAnimal } from '@/database/cadastros/Animal';
import { translate } from '@/i18n';
import { chosen, type FieldDescriptor, FieldList, RecordSaveButton, RecordScreen, RemovableItem, itemLine } from '@/modules/families';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { FARM_FIELD, SisbovReader } from '../cattle/farmAndSisbov';
import { animalSearch } from '../cattle/animalSearch';
import { INSUMO, MEDICACAO, type MedicationHeader } from './rules';
import { useMedicacaoHeader } from './useMedicacaoHeader';
import { useMedicacaoInputs } from './useMedicacaoInputs';

type Nav = { navigate(name: string): void; goBack(): void };

/** The farm, and the animal by search or SISBOV read, above the animal's card. */
const FARM_AND_ANIMAL: readonly FieldDescriptor<MedicationHeader>[] = [
  ...FARM_FIELD,
  { ...animalSearch('medicacao-ler-sisbov'), name: 'animal', rows: 'animais', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'pecuaria.medicacao.manejoChip' },
];

export function MedicacaoCabecalhoScreen() {
  const navigation = useNavigation<Nav>();
  const s = useMedicacaoHeader();
  const { form, clear } = s;
  // Leaving the record from this page, by any way back, empties the slice.
  useEffect(() => () => clear(), [clear]);
  const animal = form.values.animal;
  const cardRow = chosen(animal) ? GetAnimal(animal.Codigo) : null;
  return (
    <RecordScreen title="pecuaria.medicacao.apontamentoMedicacao" testID="medicacao-cabecalho" headerHidden={s.reading} overlay={<SisbovReader shown={s.reading} onRead={s.read} onClose={s.closeReader} />}>
      <FieldList fields={FARM_AND_ANIMAL} form={s.farmForm} choices={s.choices} readers={{ animal: s.toggleReader }} testID="medicacao" />
      {cardRow && cardRow.Codigo ? <AnimalDetailsCard item={cardRow} /> : null}
      <FieldList fields={MEDICACAO.fields} form={form} choices={s.choices} signedNumbers testID="medicacao" />
      <View testID="medicacao-insumos">
        <CardWithButton
          message={translate('pecuaria.medicacao.insumosPecuaria')}
          count={s.inputs.length}
          onPress={() => {
            s.keepInSlice();
            navigation.navigate('Insumos');
          }}
        />
      </View>
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}

export function MedicacaoInsumosScreen() {
  const s = useMedicacaoInputs();
  return (
    <RecordScreen title="operacaoAgricola.insumos" testID="medicacao-insumos-page">
      <FieldList fields={INSUMO.fields} form={s.form} choices={s.choices} signedNumbers testID="insumo" />
      <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={s.adding} onPress={s.add} testID="insumo-adicionar" />
      {s.inputs.length > 0 ? <Text label={`${translate('pecuaria.medicacao.insumoPecuarioScreen.listaInsumos')} - ${translate('geral.total')}: ${s.inputs.length}`} style={HEADING} /> : null}
      {s.inputs.map((i, n) => (
        <RemovableItem
          key={i.id}
          lines={[itemLine('operacaoAgricola.insumosscreen.insumo', i.insumo.Descricao), itemLine('tarefeiros.quantidade', i.quantidade)]}
          onRemove={() => s.remove(i.id)}
          removeLabel="pecuaria.medicacao.insumoPecuarioScreen.itemRemovido"
          testID={`insumo-item-${n}`}
        />
      ))}
    </RecordScreen>
  );
}

const HEADING = { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 } as const;
