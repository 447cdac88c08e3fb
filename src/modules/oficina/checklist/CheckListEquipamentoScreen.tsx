// Equipment checklist: an equipment sent out or received back, rated item by
// item against its own check-list, stored in one step.
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { CardList, Input, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, fieldRuns, RecordScreen, withPickHandlers } from '@/modules/families';

import { readerToggle } from '../fuel';
import { SaveButton, saveNow } from '../FuelParts';
import { ANALYSIS_TYPES, CHECKLIST_FORM } from './rules';
import { useCheckListEquipamento } from './useCheckListEquipamento';

// The fields of the other analysis type come in over 300 ms.
const relayout = () => LayoutAnimation.configureNext(LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));

/** Drawn around a receipt's farm of origin. */
const [BEFORE, WHERE_TO] = fieldRuns(CHECKLIST_FORM.fields, 'fazendaDestino');

export function CheckListEquipamentoScreen() {
  const s = useCheckListEquipamento();
  const { form, md } = s;
  const tipo = form.values.tipoanalise.Codigo;
  // Shared by the done key of the hour meter and of the receipt code, so finishing either field
  // starts the same save as the button.
  const submit = () => saveNow(s.record);
  // configureNext affects only the next layout change, so it is tied to the pick that shows or
  // hides fields and not run on each render.
  const handled = withPickHandlers(form, { tipoanalise: relayout });
  // Both runs of fields get the same form, choices and readers, so splitting them changes only
  // where they are drawn.
  const list = (fields: typeof BEFORE) => (
    <FieldList fields={fields} form={handled} choices={{ ...md, tipos: ANALYSIS_TYPES }} readers={{ equipamento: readerToggle(s.reader) }} presses={{ horimetro: submit, codigoApontamento: submit }} testID="cl" />
  );
  // The farm of origin appears between the two runs for type R only, read-only and taken from the
  // form. Each card's key joins equipment, item and position, as in TR-001/IV1/0, so another
  // equipment mounts new cards and does not reuse ones still showing earlier ratings.
  return (
    <RecordScreen title="CheckListEquipamento.titulo" testID="checklist" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      {list(BEFORE)}
      {tipo === 'R' ? <Input label={translate('tarefeiros.fazenda')} placeholder={translate('tarefeiros.fazenda')} value={form.values.fazenda.Descricao} editable={false} testID="cl-fazenda-fixa" /> : null}
      {list(WHERE_TO)}
      {s.items.map((item, i) => (
        <View key={`${form.values.equipamento.Codigo}/${item.Codigo}/${i}`}>
          <Text label="Itens Verificação" style={styles.heading} />
          <CardList item={item} index={i} valuesReturned={(a) => s.answer(item, a.Codigo)} />
        </View>
      ))}
      <SaveButton record={s.record} testID="cl-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ heading: { color: 'grey', marginHorizontal: 12 } });
