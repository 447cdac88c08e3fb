// The parts the workshop screens draw alike: a card of ticks and the save
// button of a one-shot record.
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonOutlined } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { type FieldDescriptor, FieldList, type FieldListForm, type RecordForm } from '@/modules/families';

/** A card of ticks (the refuelling checklist, lubrication's checks). */
export function ChecklistCard<V extends object>({ fields, form: f, testID }: { fields: readonly FieldDescriptor<V>[]; form: FieldListForm<V>; testID: string }) {
  return (
    <View style={screenStyles.card}>
      <FieldList fields={fields} form={f} choices={{}} testID={testID} />
    </View>
  );
}

/** The save press of a one-shot record, the keyboard put away first; the spinner shows while the save runs. */
export function SaveButton({ record, label = 'geral.salvar', testID }: { record: RecordForm; label?: TranslationKey; testID: string }) {
  const save = () => {
    Keyboard.dismiss();
    void record.press(false);
  };
  return <ButtonOutlined label={translate(label)} nameIcon="content-save-outline" loading={record.busy} onPress={save} testID={testID} />;
}

const screenStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
