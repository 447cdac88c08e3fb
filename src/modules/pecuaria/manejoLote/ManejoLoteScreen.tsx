// Batch handling: date, farm and feedlot, then each animal handled, weighed and
// given a protocol, a new batch, category, situation and place.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, ModalFrame, Text } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList, pickOf, RecordScreen, SubItemSection } from '@/modules/families';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { AnimalField } from '../cattle/AnimalField';
import { FEEDLOT_FIELDS } from '../cattleRecord';
import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import type { AnimalFields } from './rules';
import { useManejoLote } from './useManejoLote';

/** Under the animal and its card: the weight as typed, and what the handling gives it. */
const ANIMAL: readonly FieldDescriptor<AnimalFields>[] = [
  { kind: 'number', name: 'peso', label: 'pecuaria.nascimento.peso', placeholder: 'suinoCultura.apontamentoMorte.informePeso' },
  { kind: 'search', name: 'protocolo', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'pecuaria.medicacao.selecionarProtocoloSanitario' },
  { kind: 'search', name: 'novoLote', rows: 'lotes', label: 'manejoAnimalLote.novoLote', placeholder: 'suinoCultura.registroParto.selecioneLote' },
  { kind: 'search', name: 'novaCategoria', rows: 'categorias', label: 'manejoAnimalLote.novaCategoria', placeholder: 'suinoCultura.registroParto.selecioneCategoria' },
  { kind: 'search', name: 'novaSituacao', rows: 'situacoes', label: 'manejoAnimalLote.novaSituacao', placeholder: 'manejoAnimalLote.novaSituacao' },
  { kind: 'search', name: 'novoLocal', rows: 'currais', label: 'manejoAnimalLote.novoLocal', placeholder: 'registroOcorrencias.selecioneCurral' },
];

export function ManejoLoteScreen() {
  const s = useManejoLote();
  const { animal } = s;
  const overlay = (
    <>
      <ModalFrame visible={s.details !== null} onClose={s.hideDetails} testID="ml-detalhes">
        <Pressable onPress={s.hideDetails} style={styles.back} accessibilityRole="button" testID="ml-detalhes-fechar">
          <Icon name="chevron-left" size={28} color="#346596" />
          <Text label={translate('geral.fechar')} />
        </Pressable>
        {s.details ? <AnimalDetailsCard item={s.details} testID="ml-detalhes-card" /> : null}
      </ModalFrame>
      <AnimalReaderWindows reader={s.reader} camera={s.camera} />
    </>
  );
  return (
    <RecordScreen title="manejoAnimalLote.header" testID="manejo-animal-lote" {...s.page} headerHidden={s.camera.shown} overlay={overlay}>
      <FieldList fields={FEEDLOT_FIELDS} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} testID="ml" />
      <SubItemSection list={s.items} listLabel="sincronizador.itens" beforeOpen={s.openItems} onInsertPress={s.insert} isEditable={false} onDetailsPress={(item) => void s.showDetails(item)} testID="ml-itens">
        <AnimalField
          label="pecuaria.manejoSaidaAnimais.processamentoScreen.animal"
          placeholder="pecuaria.medicacao.manejoChip"
          value={animal.values.animal}
          rows={s.farm.animais}
          onPick={(row) => s.pickAnimal(pickOf(row))}
          onScan={s.toggleCamera}
          testID="ml-animal"
          scanTestID="ml-camera"
        >
          <TagReaderControl reader={s.reader} testID="ml-leitor" />
        </AnimalField>
        {animal.values.animal.Codigo !== '' ? <AnimalDetailsCard item={animal.values.animal} testID="ml-animal-card" /> : null}
        <FieldList fields={ANIMAL} form={animal} choices={s.choices} signedNumbers testID="ml" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ back: { flexDirection: 'row', alignItems: 'center', padding: 8 } });
