// The coffee intake frame drawn from a screen's table: the header fields, one
// section per item list with its item form and list view, the two buttons,
// the saved-records offer and the busy overlay (shown while the screen opens too).
import type { TypeName } from '@/database/schemas/rows';
import { BusyOverlay, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import type { IntakeScreenOf, Values } from './frame';
import { useIntake } from './useIntake';

/** The screen of an intake table: built once per table, when the module's screens load. */
export function intakeScreen<N extends TypeName, H extends Values>(config: IntakeScreenOf<N, H>) {
  return function CafeIntakeScreen() {
    const s = useIntake(config);
    const editing = s.form.editing;
    const testID = config.testID;
    return (
      <RecordScreen title={config.titleKey} testID={testID} record={s.form} saved={s.saved} busyOverlay={false} overlay={<BusyOverlay visible={s.busy} />}>
        {/* Every header field is locked while a saved record is continued: an update writes only the lists. */}
        <FieldList fields={config.header} form={s.header} choices={s.choices} enabled={!editing} signedNumbers testID={testID} />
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
            {listDef.form({ values: s.forms.values[listDef.key], set: (n, v) => s.setItemField(listDef.key, n, v), choices: s.choices, editing, testID: `${testID}-${listDef.key}` })}
          </SubItemSection>
        ))}
      </RecordScreen>
    );
  };
}
