// The parts the workshop screens draw alike: the litres that follow the pump
// counters, a card of ticks and the one save button of a one-shot record.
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

/** The save press of a one-shot record: the keyboard goes, the spinner shows while the save runs. */
export function SaveButton({ record, label = 'geral.salvar', testID }: { record: RecordForm; label?: TranslationKey; testID: string }) {
  const press = () => {
    Keyboard.dismiss();
    void record.press(false);
  };
  return <ButtonOutlined label={translate(label)} nameIcon="content-save-outline" loading={record.busy} onPress={press} testID={testID} />;
}

export const screenStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
