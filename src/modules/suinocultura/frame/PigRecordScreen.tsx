// The pig record frame drawn from a screen's table: its fields, one section
// per entry list with its dialog and list, and the save button.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { AutoComplete, ButtonOutlined, CheckBox, DatePicker, Header, Picker, RNInput, ScrollColor, Text, TimeInput } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { HalfRows, pickOf, RecordFormButtons, SavedRecordsList, SubItemSection, storedText } from '@/modules/families';

import { type FieldSpec, isPick, type Lists, type PigScreenConfig, type PigScreenOf, tm, type Values } from './frame';
import { usePigRecord } from './usePigRecord';

interface FieldViewProps {
  readonly field: FieldSpec;
  readonly values: Values;
  readonly set: (name: string, value: unknown) => void;
  readonly choices: Lists;
  readonly testID: string;
  /** A saved record is continued: locked fields are disabled. */
  readonly editing?: boolean;
}

/** One field bound to its form's values by name. */
function FieldView({ field, values, set, choices, testID, editing = false }: FieldViewProps) {
  const enabled = !(editing && field.locked);
  const width: DimensionValue | undefined = field.half ? '48%' : undefined;
  const label = translate(field.label);
  const id = `${testID}-${field.name}`;
  switch (field.kind) {
    case 'pick':
    case 'search': {
      const rows = choices[field.rows] ?? [];
      const picked = values[field.name];
      const value = isPick(picked) ? picked : undefined;
      const common = { label, placeholder: translate(field.placeholder), width, testID: id };
      return field.kind === 'search' ? (
        <AutoComplete {...common} value={value} setValue={(r) => set(field.name, pickOf(r))} lListaItens={rows} enable={enabled} subtitle={field.subtitle} />
      ) : (
        <Picker {...common} selectedValue={value} setSelectedValue={(r) => set(field.name, pickOf(r))} lItems={rows} enabled={enabled} />
      );
    }
    case 'text':
    case 'number':
      return (
        <RNInput
          label={label}
          placeholder={translate(field.placeholder)}
          value={storedText(values[field.name])}
          onChangeText={(t) => set(field.name, t)}
          keyboard={field.kind === 'number' ? 'numeric' : undefined}
          width={width}
          testID={id}
        />
      );
    case 'date':
      return <DatePicker label={label} placeholder={translate(field.placeholder)} date={storedText(values[field.name])} onDateChange={(d) => set(field.name, d)} width={width} testID={id} />;
    case 'time':
      return (
        <TimeInput
          label={label}
          value={tm(values, field.name).text}
          onChange={(t, valid) => set(field.name, { text: t, valid })}
          width={width}
          testID={id}
        />
      );
    case 'check':
      return <CheckBox label={field.label} value={values[field.name] === true} setValue={(on) => set(field.name, on)} testID={id} />;
    case 'shown':
      return <Text label={`${label}${field.joiner}${field.value(values)}`} style={styles.shown} testID={id} />;
  }
}

/** The fields the form's current mode shows. */
const shownFields = (fields: readonly FieldSpec[], values: Values) => fields.filter((f) => !f.visible || f.visible(values));

export function PigRecordScreen<N extends TypeName, U extends object>({ config }: { config: PigScreenOf<N, U> }) {
  const navigation = useNavigation();
  const s = usePigRecord(config);
  const testID = config.testID;
  return (
    <View style={styles.root} testID={testID}>
      <Header label={translate(config.titleKey)} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <HalfRows fields={shownFields(config.fields, s.form.values)} render={(f) => <FieldView field={f} values={s.form.values} set={s.set} choices={s.choices} testID={testID} editing={s.record.editing} />} />
            {(config.lists ?? []).map((listDef) => (
              <SubItemSection key={listDef.key} list={s.lists[listDef.key]} listLabel={listDef.section} beforeOpen={s.gateOf(listDef)} onInsertPress={s.add(listDef)} testID={`${testID}-${listDef.key}`}>
                <HalfRows
                  fields={shownFields(listDef.fields, s.entryValues(listDef))}
                  render={(f) => <FieldView field={f} values={s.entryValues(listDef)} set={(n, v) => s.setEntryField(listDef.key, n, v)} choices={s.choices} testID={`${testID}-${listDef.key}`} />}
                />
              </SubItemSection>
            ))}
            {config.twoStep ? (
              <RecordFormButtons form={s.record} />
            ) : (
              <ButtonOutlined label={translate(s.record.firstLabel)} nameIcon="content-save-outline" loading={s.record.busy} onPress={() => void s.record.press(false)} testID="record-save" />
            )}
          </>
        }
      />
      {config.twoStep ? <SavedRecordsList saved={s.saved} titleKey={config.titleKey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  shown: { marginHorizontal: 12, marginVertical: 6 },
});

/** A screen's configuration with the screen drawn from it, as the module's table lists them. */
export interface PigRecordRoute {
  readonly config: PigScreenConfig;
  readonly Screen: () => ReactElement;
}

export function pigRecordRoute<N extends TypeName, U extends object>(config: PigScreenOf<N, U>): PigRecordRoute {
  return {
    config,
    Screen: function PigScreen() {
      return <PigRecordScreen config={config} />;
    },
  };
}
