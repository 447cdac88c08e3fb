// The part the workshop screens draw alike: a card of ticks.
import { StyleSheet, View } from 'react-native';

import { type FieldDescriptor, FieldList, type FieldListForm } from '@/modules/families';

/** A card of ticks (the refuelling checklist, lubrication's checks). */
export function ChecklistCard<V extends object>({ fields, form: f, testID }: { fields: readonly FieldDescriptor<V>[]; form: FieldListForm<V>; testID: string }) {
  return (
    <View style={screenStyles.card}>
      <FieldList fields={fields} form={f} choices={{}} testID={testID} />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
