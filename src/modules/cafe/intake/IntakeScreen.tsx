// The coffee intake frame drawn from a screen's table: the header fields, one
// section per item list with its item form and list view, the two buttons,
// the saved-records offer and the busy overlay.
import { useNavigation } from '@react-navigation/native';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { AutoComplete, DatePicker, Header, Picker, RNInput, ScrollColor, TimeInput } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { BusyOverlay, HalfRows, pickOf, RecordFormButtons, SavedRecordsList, SubItemSection, storedText } from '@/modules/families';

import { type FieldSpec, type IntakeOf, isPick, type Row, tm, type Values } from './frame';
import { useIntake } from './useIntake';

interface FieldViewProps {
  readonly field: FieldSpec;
  readonly values: Values;
  readonly set: (name: string, value: unknown) => void;
  readonly choices: Readonly<Record<string, readonly Row[]>>;
  readonly enabled: boolean;
  readonly testID: string;
}

/** One field of a header or item form, bound to its values by name. */
function FieldView({ field, values, set, choices, enabled, testID }: FieldViewProps) {
  const width: DimensionValue | undefined = field.half ? '48%' : undefined;
  const label = `${translate(field.label)}${field.suffix ?? ''}`;
  const id = `${testID}-${field.name}`;
  switch (field.kind) {
    case 'pick': {
      const common = { label, placeholder: translate(field.placeholder), width, testID: id };
      const rows = choices[field.rows] ?? [];
      const picked = values[field.name];
      const value = isPick(picked) ? picked : undefined;
      return field.search ? (
        <AutoComplete {...common} value={value} setValue={(r) => set(field.name, pickOf(r))} lListaItens={rows} enable={enabled} />
      ) : (
        <Picker {...common} selectedValue={value} setSelectedValue={(r) => set(field.name, pickOf(r))} lItems={rows} enabled={enabled} />
      );
    }
    case 'number':
    case 'text':
      return (
        <RNInput
          label={label}
          placeholder={translate(field.placeholder)}
          value={storedText(values[field.name])}
          onChangeText={(t) => set(field.name, t)}
          keyboard={field.kind === 'number' ? 'numeric' : undefined}
          enable={enabled}
          width={width}
          testID={id}
        />
      );
    case 'date':
      return <DatePicker label={label} placeholder={translate(field.placeholder)} date={storedText(values[field.name])} onDateChange={(d) => set(field.name, d)} enable={enabled} width={width} testID={id} />;
    case 'time':
      return (
        <TimeInput
          label={label}
          value={tm(values, field.name).text}
          onChange={(text, valid) => set(field.name, { text, valid })}
          editable={enabled}
          width={width}
          testID={id}
        />
      );
  }
}

export function IntakeScreen<N extends TypeName>({ config }: { config: IntakeOf<N> }) {
  const navigation = useNavigation();
  const s = useIntake(config);
  const editing = s.form.editing;
  const testID = config.testID;
  return (
    <View style={styles.root} testID={testID}>
      <Header label={translate(config.titleKey)} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            {/* Every header field is locked while a saved record is continued: an update writes only the lists. */}
            <HalfRows
              fields={config.header}
              render={(f) => <FieldView field={f} values={s.header.values} set={(n, v) => s.header.set(n, v)} choices={s.choices} enabled={!editing} testID={testID} />}
            />
            {config.lists.map((listDef) => (
              <SubItemSection
                key={listDef.key}
                list={s.lists[listDef.key]}
                caption={listDef.caption}
                listLabel={listDef.section}
                beforeOpen={s.gateOf(listDef)}
                onInsertPress={s.add(listDef)}
                isEditable={listDef.editForm !== undefined}
                onEditPress={s.edit(listDef)}
                testID={`${testID}-${listDef.key}`}
              >
                <HalfRows
                  fields={listDef.fields}
                  render={(f) => (
                    <FieldView
                      field={f}
                      values={s.forms.values[listDef.key]}
                      set={(n, v) => s.setItemField(listDef.key, n, v)}
                      choices={s.choices}
                      enabled={!(editing && f.lockedInUpdate)}
                      testID={`${testID}-${listDef.key}`}
                    />
                  )}
                />
              </SubItemSection>
            ))}
            <RecordFormButtons form={s.form} />
          </>
        }
      />
      <SavedRecordsList saved={s.saved} titleKey={config.titleKey} />
      <BusyOverlay visible={s.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
