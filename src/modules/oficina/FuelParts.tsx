// The parts the workshop screens draw alike: the litres that follow the pump
// counters, a card of ticks and the save of a one-shot record with its button.
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonOutlined } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { type FieldDescriptor, FieldList, type FieldListForm, type FormState, type RecordForm } from '@/modules/families';

import { litresFromCounters } from './fuel';

/** The pump's two counters and the litres, as typed. */
type Counters = { readonly [K in 'contadorInicial' | 'contadorFinal' | 'quantidade']: string };

/** The litres follow the counters; litres typed by hand stay until a counter changes. */
export function useLitresFromCounters(form: FormState<Counters>) {
  const { contadorInicial, contadorFinal } = form.values;
  const setField = form.set;
  useEffect(() => {
    setField('quantidade', litresFromCounters(contadorInicial, contadorFinal));
  }, [contadorInicial, contadorFinal, setField]);
}

/** A card of ticks (the refuelling checklist, lubrication's checks). */
export function ChecklistCard<V extends object>({ fields, form: f, testID }: { fields: readonly FieldDescriptor<V>[]; form: FieldListForm<V>; testID: string }) {
  return (
    <View style={screenStyles.card}>
      <FieldList fields={fields} form={f} choices={{}} testID={testID} />
    </View>
  );
}

/** The save of a one-shot record, pressed or sent from the keyboard: the keyboard goes first. */
export function saveNow(record: RecordForm) {
  Keyboard.dismiss();
  void record.press(false);
}

/** The save press of a one-shot record; the spinner shows while the save runs. */
export function SaveButton({ record, label = 'geral.salvar', testID }: { record: RecordForm; label?: TranslationKey; testID: string }) {
  return <ButtonOutlined label={translate(label)} nameIcon="content-save-outline" loading={record.busy} onPress={() => saveNow(record)} testID={testID} />;
}

export const screenStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
