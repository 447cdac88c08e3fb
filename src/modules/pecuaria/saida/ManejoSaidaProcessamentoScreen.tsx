// Exit processing: each animal found by search, SISBOV read or a chip line of
// the stick reader, weighed and checked against the contract before it joins
// the exit; one save stores the exit or replaces its animals.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonOutlined, InputSmall, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, type FieldDescriptor, FieldList, itemLine, type PickedRow, RecordSaveButton, RecordScreen, useBackKey } from '@/modules/families';
import { animalSearch } from '../cattle/animalSearch';
import { TagReaderControl, TagReaderWindows } from '../tagReader/TagReaderViews';
import { P, sexText } from './processing';
import { useManejoSaidaProcessamento } from './useManejoSaidaProcessamento';

/** The animal by search or SISBOV read, beside the stick reader's control. */
const ANIMAL: readonly FieldDescriptor<{ animal: PickedRow }>[] = [{ ...animalSearch('saida-ler-sisbov', true), name: 'animal', rows: 'animais', label: `${P}.animal`, placeholder: `${P}.manejoChip` }];

/**
 * The hook holds the state and this component lays it out. An animal from the search, the camera
 * or the stick reader shows up as `s.picked`, whose sex and chip appear once its `Codigo` is not
 * empty. The weight field's submit key and the add button both call `s.add`, so the two ways of
 * adding cannot differ. Statistics, animal cards and the save button are rendered only with at
 * least one animal in the list, so an empty exit offers no save here.
 */
export function ManejoSaidaProcessamentoScreen() {
  const s = useManejoSaidaProcessamento();
  // Taken out of `s` so that the callback below depends on this function alone and not on the
  // whole object.
  const { back } = s;
  // `useCallback` keeps the same handler for as long as `back` is the same function; `void` drops
  // its result, so the handler returns undefined.
  useBackKey(useCallback(() => void back(), [back]));
  // An exit without a list counts as one with no animals: the heading shows 0 and the block with
  // the save button stays out.
  const animais = s.exit.animais ?? [];
  // While the camera is shown the header is hidden and the animal field's reader action closes the
  // camera; otherwise it opens it. Animal keys join code and position, so a repeated code still
  // gives distinct keys. A `Peso` of 450.5 reads "450.50".
  return (
    <RecordScreen
      title="pecuaria.manejoSaidaAnimais.titulo"
      testID="manejo-saida-processamento"
      headerHidden={s.camera.shown}
      onBack={() => void s.back()}
      overlay={
        <>
          <CodeReaderOverlay reader={s.camera} barCodeFrame />
          <TagReaderWindows reader={s.reader} />
        </>
      }
    >
      <Text label={itemLine('pecuaria.manejoSaidaAnimais.animaisAdicionados', animais.length)} style={styles.heading} testID="saida-contagem" />
      <FieldList fields={ANIMAL} form={s.searchForm} choices={{ animais: s.animals }} readers={{ animal: s.camera.shown ? s.camera.close : s.camera.open }} besides={{ animal: <TagReaderControl reader={s.reader} /> }} testID="saida" />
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
            <Text label={itemLine('pecuaria.nascimento.pesoTotal', s.stats.total)} />
            <Text label={itemLine('pecuaria.nascimento.pesoMedio', s.stats.media)} />
            <Text label={itemLine('pecuaria.nascimento.pesoMaximo', s.stats.maximo)} />
            <Text label={itemLine('pecuaria.nascimento.pesoMinimo', s.stats.minimo)} />
          </View>
          {animais.map((a, i) => (
            <View key={`${a.Codigo}-${i}`} style={styles.card} testID={`saida-animal-${i}`}>
              <Text label={itemLine('pecuaria.manejoSaidaAnimais.codigo', a.Codigo)} />
              <Text label={itemLine('pecuaria.nascimento.peso', Number(a.Peso).toFixed(2))} />
              <Text label={itemLine(`${P}.sexo`, sexText(a.Sexo))} />
              {a.Chip ? <Text label={itemLine(`${P}.chip`, a.Chip)} /> : null}
              {a.SISBOV ? <Text label={itemLine(`${P}.sisbov`, a.SISBOV)} /> : null}
            </View>
          ))}
          <RecordSaveButton form={s.record} label={s.exit.existente ? `${P}.editarSalvar` : 'algodoeira.gravar'} icon={s.exit.existente ? 'circle-edit-outline' : 'content-save-outline'} />
        </>
      ) : null}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 },
  picked: { marginHorizontal: 14, marginVertical: 4 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
