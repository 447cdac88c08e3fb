// The pig record frame drawn from a screen's table: its fields, one section
// per entry list with its dialog and list, and the save button (the two-step
// screens' two, with their saved records offered on opening).
import type { ReactElement } from 'react';

import { ButtonOutlined } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, type SavedRecords, SubItemSection } from '@/modules/families';

import type { FarmForm, PigScreenConfig, PigScreenOf, SavedOf } from './frame';
import { type PigRecord, usePigRecord, usePigTwoStep } from './usePigRecord';

/** `saved`: the two-step screens' saved records; a screen stored at once draws its own button. */
function PigRecordPage<N extends TypeName, U extends object, V extends FarmForm>({ config, s, saved }: { config: PigScreenOf<N, U, V>; s: PigRecord<N, U, V>; saved?: SavedRecords<SavedOf<N>> }) {
  const testID = config.testID;
  return (
    <RecordScreen title={config.titleKey} testID={testID} record={s.record} buttons={saved ? 'twoStep' : 'own'} saved={saved} busyOverlay={false}>
      <FieldList fields={config.fields} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={s.record.editing} signedNumbers testID={testID} />
      {(config.lists ?? []).map((listDef) => (
        <SubItemSection key={listDef.key} list={s.lists[listDef.key]} listLabel={listDef.section} beforeOpen={s.gateOf(listDef)} onInsertPress={s.add(listDef)} testID={`${testID}-${listDef.key}`}>
          {listDef.dialog({ values: s.entryValues(listDef), set: (n, v) => s.setEntryField(listDef.key, n, v), choices: s.choices, testID: `${testID}-${listDef.key}` })}
        </SubItemSection>
      ))}
      {saved ? null : <ButtonOutlined label={translate(s.record.firstLabel)} nameIcon="content-save-outline" loading={s.record.busy} onPress={() => void s.record.press(false)} testID="record-save" />}
    </RecordScreen>
  );
}

/** A screen's configuration with the screen drawn from it, as the module's table lists them. */
export interface PigRecordRoute {
  readonly config: PigScreenConfig;
  readonly Screen: () => ReactElement;
}

export function pigRecordRoute<N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V> & PigScreenConfig): PigRecordRoute {
  const two = config.twoStep;
  const Screen = two
    ? function PigScreen() {
        const s = usePigTwoStep<N, U, V>(config, two);
        return <PigRecordPage<N, U, V> config={config} s={s} saved={s.saved} />;
      }
    : function PigScreen() {
        return <PigRecordPage<N, U, V> config={config} s={usePigRecord<N, U, V>(config)} />;
      };
  return { config, Screen };
}
