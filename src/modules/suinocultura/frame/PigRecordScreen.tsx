// The pig record frame drawn from a screen's table: its fields, one section
// per entry list with its dialog and list, and the save button (the two-step
// screens' two, with their saved records offered on opening).
import type { ReactElement } from 'react';

import { ButtonOutlined } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import type { PigScreenConfig, PigScreenOf } from './frame';
import { usePigRecord } from './usePigRecord';

export function PigRecordScreen<N extends TypeName, U extends object>({ config }: { config: PigScreenOf<N, U> }) {
  const s = usePigRecord(config);
  const testID = config.testID;
  return (
    <RecordScreen title={config.titleKey} testID={testID} record={s.record} buttons={config.twoStep ? 'twoStep' : 'own'} saved={config.twoStep ? s.saved : undefined} busyOverlay={false}>
      <FieldList fields={config.fields} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={s.record.editing} signedNumbers testID={testID} />
      {(config.lists ?? []).map((listDef) => (
        <SubItemSection key={listDef.key} list={s.lists[listDef.key]} listLabel={listDef.section} beforeOpen={s.gateOf(listDef)} onInsertPress={s.add(listDef)} testID={`${testID}-${listDef.key}`}>
          <FieldList fields={listDef.fields} form={{ values: s.entryValues(listDef), set: (n, v) => s.setEntryField(listDef.key, n, v) }} choices={s.choices} signedNumbers testID={`${testID}-${listDef.key}`} />
        </SubItemSection>
      ))}
      {config.twoStep ? null : (
        <ButtonOutlined label={translate(s.record.firstLabel)} nameIcon="content-save-outline" loading={s.record.busy} onPress={() => void s.record.press(false)} testID="record-save" />
      )}
    </RecordScreen>
  );
}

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
