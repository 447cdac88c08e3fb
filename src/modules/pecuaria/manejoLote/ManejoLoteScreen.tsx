// Batch handling: date, farm and feedlot, then each animal handled, weighed and
// given a protocol, a new batch, category, situation and place.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, ModalFrame, Text } from '@/components';
import { translate } from '@/i18n';
import { DateField, PickField, pickOf, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { AnimalField } from '../cattle/AnimalField';
import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import { useManejoLote } from './useManejoLote';

export function ManejoLoteScreen() {
  const s = useManejoLote();
  const { header, animal, md } = s;
  const open = !s.form.editing;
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
    <RecordScreen title="manejoAnimalLote.header" testID="manejo-animal-lote" record={s.form} saved={s.saved} headerHidden={s.camera.shown} overlay={overlay}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={open} testID="ml-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" enabled={open} onPick={s.pickFarm} testID="ml-fazenda" />
      <PickField search form={header} name="confinamento" rows={md.confinamentos} label="desembarqueAnimais.confinamento" placeholder="desembarqueAnimais.selecioneConfinamento" enabled={open} testID="ml-confinamento" />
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
        <TextField framed form={animal} name="peso" label="pecuaria.nascimento.peso" placeholder="suinoCultura.apontamentoMorte.informePeso" keyboard="decimal-pad" testID="ml-peso" />
        <PickField search form={animal} name="protocolo" rows={md.protocolos} label="pecuaria.medicacao.protocoloSanitario" placeholder="pecuaria.medicacao.selecionarProtocoloSanitario" testID="ml-protocolo" />
        <PickField search form={animal} name="novoLote" rows={md.lotes} label="manejoAnimalLote.novoLote" placeholder="suinoCultura.registroParto.selecioneLote" testID="ml-novo-lote" />
        <PickField search form={animal} name="novaCategoria" rows={md.categorias} label="manejoAnimalLote.novaCategoria" placeholder="suinoCultura.registroParto.selecioneCategoria" testID="ml-nova-categoria" />
        <PickField search form={animal} name="novaSituacao" rows={md.situacoes} label="manejoAnimalLote.novaSituacao" placeholder="manejoAnimalLote.novaSituacao" testID="ml-nova-situacao" />
        <PickField search form={animal} name="novoLocal" rows={s.farm.currais} label="manejoAnimalLote.novoLocal" placeholder="registroOcorrencias.selecioneCurral" testID="ml-novo-local" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ back: { flexDirection: 'row', alignItems: 'center', padding: 8 } });
