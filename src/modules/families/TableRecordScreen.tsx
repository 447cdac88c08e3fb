// The table-record frame drawn from a screen's table: its fields, one section
// per entry list with its dialog and list, and the record's buttons (a screen
// stored at once draws its own save button; a two-step screen offers its saved
// records on opening).
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, StyleSheet, Vibration } from 'react-native';

import { ButtonOutlined, Scaner, type ScanEvent, Text } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';

import { BusyOverlay, TapShield } from './BusyOverlay';
import { showMessage } from './checks';
import { CodeReaderOverlay } from './CodeReaderOverlay';
import { ErpSaveButton } from './ErpFormButtons';
import { FieldList } from './FieldList';
import { InlineEntryList } from './InlineEntryList';
import { PhotoAttachments } from './PhotoAttachments';
import { RecordScreen } from './RecordScreen';
import { SubItemSection } from './SubItemSection';
import { type CodeReaderSetup, type EntryList, type EntryListSetup, type ErpTableScreenOf, keyboardRuns, type TableFormOf, type TableScreenOf, type Values } from './tableRecord';
import { type TableFrame, useTableErp, useTableRecord, useTableTwoStep } from './useTableRecord';

/**
 * An entry list written against its dialog's own values: its fields, checks, lines and
 * stored element are typed by the dialog's opening values, so a misspelt field fails the
 * type check; the frame runs it as any list.
 */
export function entryList<K extends string, F extends object, D extends Values>(setup: EntryListSetup<K, F, D>): EntryList<K, NoInfer<F>> {
  // The dialog's values are those its own opening values began, with the fields its dialog set.
  const own = Object.keys(setup.initial());
  const isOwn = (v: Values): v is D => own.every((field) => field in v);
  return {
    ...setup,
    // Runs of fields drawn apart where some number fields show their fault under them.
    dialog: ({ values, set, choices, editing, testID, readers }) =>
      isOwn(values) ? (
        <>
          {setup.title ? <Text label={translate(setup.title)} style={styles.dialogTitle} /> : null}
          {keyboardRuns(setup.fields, setup.unsignedNumbers ?? []).map((run) => (
            <FieldList key={run.fields[0].name} fields={run.fields} form={{ values, set }} choices={choices} editing={editing} signedNumbers={run.signed} readers={readers} testID={testID} />
          ))}
        </>
      ) : null,
  };
}

/** A screen stored at once (`saved` undefined) or saved open and continued. */
type Page<N extends TypeName, V extends Values, R, U> = ReturnType<typeof useTableRecord<N, V, R, U>> | ReturnType<typeof useTableTwoStep<N, V, R, U>>;

/** The text a field's reader hands on: with its own vibration, a camera read vibrates and a typed code loses its blanks. */
function readText<V>(reader: CodeReaderSetup<V>, e: ScanEvent): string {
  if (reader.vibrateMs === undefined) return e.data;
  if (e.type === 'typed') return e.data.trim();
  Vibration.vibrate(reader.vibrateMs);
  return e.data;
}

/**
 * A table's form fields (with their reader buttons), its inline list, one section per entry list
 * with its dialog, its pictures, what the page draws after them and the fields after the lists:
 * the part every page of the frame draws.
 */
function TableBody<N extends TypeName, V extends Values>(props: { config: TableFormOf<N, V>; s: TableFrame<N, V>; editing: boolean; signedNumbers: boolean; readers?: Readonly<Record<string, () => void>>; after: ReactNode }) {
  const { config, s, editing, signedNumbers, readers, after } = props;
  const testID = config.testID;
  return (
    <>
      <FieldList fields={config.fields} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={editing} enabled={!(config.lockedWhileEditing && editing)} signedNumbers={signedNumbers} overrides={config.overrides?.(s.choices, s.form.values)} readers={readers} testID={config.fieldsTestID ?? testID} />
      {config.inline ? (
        <InlineEntryList inline={config.inline} form={{ values: s.form.values, set: s.set }} choices={s.choices} items={s.lists[config.inline.key].items} fieldsTestID={config.fieldsTestID ?? testID} readers={readers} onInsert={s.insertInline} onRemove={s.removeInline} />
      ) : null}
      {(config.lists ?? []).map((listDef: EntryList) => {
        const sectionID = listDef.testID ?? `${testID}-${listDef.key}`;
        const refused = listDef.removeRefused;
        return (
          <SubItemSection
            key={listDef.key}
            list={s.lists[listDef.key]}
            caption={listDef.caption}
            listLabel={listDef.section}
            beforeOpen={s.gateOf(listDef)}
            onInsertPress={s.add(listDef)}
            isEditable={listDef.editForm !== undefined}
            onEditPress={s.edit(listDef)}
            insertLabels={listDef.insertLabels}
            onDeletePress={refused ? () => void showMessage(refused, 'info') : undefined}
            testID={sectionID}
          >
            {listDef.dialog({ values: s.entryValues(listDef), set: (n, v) => s.setEntryField(listDef.key, n, v), choices: s.choices, editing, testID: listDef.fieldsTestID ?? sectionID, readers: s.entryReaders(listDef) })}
          </SubItemSection>
        );
      })}
      {config.attachments ? <PhotoAttachments attachments={s.attachments} onChange={s.setAttachments} source={config.attachments.source} /> : null}
      {after}
      {config.fieldsAfter ? <FieldList fields={config.fieldsAfter} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={editing} signedNumbers={signedNumbers} overrides={config.overrides?.(s.choices, s.form.values)} testID={config.fieldsTestID ?? testID} /> : null}
    </>
  );
}

function TablePage<N extends TypeName, V extends Values, R, U>({ config, s }: { config: TableScreenOf<N, V, R, U>; s: Page<N, V, R, U> }) {
  // The fields' bar-code readers: each button opens its reader over the screen.
  const codeReaders = Object.entries(config.codeReaders ?? {});
  const reader = codeReaders.find(([field]) => field === s.reading)?.[1];
  const readerButtons = codeReaders.length > 0 ? Object.fromEntries(codeReaders.map(([field]) => [field, () => s.toggleReader(field)])) : undefined;
  const busy = config.busyOverlay === true ? <BusyOverlay visible={s.busy} /> : undefined;
  // A dialog field's bar-code reader, over the busy overlay while it is open.
  const covers = s.entryReader.shown ? (
    <>
      {busy}
      <CodeReaderOverlay reader={s.entryReader} barCodeFrame />
    </>
  ) : (
    busy
  );
  const testID = config.testID;
  const editing = s.record.editing;
  const own = s.saved === undefined;
  // A one-shot screen's own save button: its test id, and the keyboard away first where it says so.
  const saveButton = config.saveButton;
  const save = () => {
    if (saveButton?.dismissKeyboard) Keyboard.dismiss();
    void s.record.press(false);
  };
  return (
    <RecordScreen
      title={config.titleKey}
      savedTitle={config.savedTitle}
      testID={testID}
      record={s.record}
      buttons={config.ownButtons ? 'own' : s.buttons}
      saved={s.saved}
      busyOverlay={config.busyOverlay === 'gravando' ? 'gravando' : false}
      headerHidden={reader?.hidesHeader === true}
      lists={config.addedOverScreen ? Object.values(s.lists) : undefined}
      overlay={
        reader ? (
          <>
            {busy}
            <Scaner type={reader.square ? undefined : 'barCode'} onRead={(e) => s.readCode(readText(reader, e))} onBackPress={s.closeReader} />
          </>
        ) : (
          covers
        )
      }
    >
      <TableBody config={config} s={s} editing={editing} signedNumbers={!config.unsignedNumbers} readers={readerButtons} after={config.after?.({ values: s.form.values, set: s.set, record: s.record })} />
      {own ? <ButtonOutlined label={translate(s.record.firstLabel)} nameIcon="content-save-outline" loading={s.record.busy} onPress={save} testID={saveButton?.testID ?? 'record-save'} /> : null}
      {own && saveButton?.tapShield ? <TapShield visible={s.record.shielded} /> : null}
    </RecordScreen>
  );
}

/** The screen of a table: built once per table, when the module's screens load. */
export function tableRecordScreen<N extends TypeName, V extends Values, R, U>(config: TableScreenOf<N, V, R, U>): () => ReactElement {
  const two = config.twoStep;
  return two
    ? function TableTwoStepScreen() {
        return <TablePage config={config} s={useTableTwoStep(config, two)} />;
      }
    : function TableRecordScreen() {
        return <TablePage config={config} s={useTableRecord(config)} />;
      };
}

/** The screen of a table saved through the ERP online save: its form and lists drawn as the frame's, then the save button. */
export function tableErpScreen<N extends TypeName, V extends Values, C>(config: ErpTableScreenOf<N, V, C>): () => ReactElement {
  return function TableErpScreen() {
    const s = useTableErp(config);
    return (
      <RecordScreen title={config.titleKey} testID={config.testID} buttons="own" overlay={<CodeReaderOverlay reader={s.entryReader} barCodeFrame />}>
        {/* The ERP forms draw their number fields as such, each fault under its field. */}
        <TableBody config={config} s={s} editing={false} signedNumbers={false} after={config.after?.({ values: s.form.values, set: s.set })} />
        <ErpSaveButton save={s.save} testID={config.saveButton?.testID ?? 'record-save'} />
      </RecordScreen>
    );
  };
}

const styles = StyleSheet.create({
  dialogTitle: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
