// The table-record frame drawn from a screen's table: its fields, one section
// per entry list with its dialog and list, and the record's buttons (a screen
// stored at once draws its own save button; a two-step screen offers its saved
// records on opening).
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, type ReactElement, type ReactNode, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Vibration, View } from 'react-native';

import { ButtonOutlined, Icon, ModalFrame, Scaner, ScanerBarCode, type ScanEvent, Text } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import type { TypeName } from '@/database/schemas/rows';
import { translate } from '@/i18n';

import { BusyOverlay, TapShield } from './BusyOverlay';
import { type CheckFailure, showMessage } from './checks';
import { CodeReaderOverlay } from './CodeReaderOverlay';
import { ErpSaveButton } from './ErpFormButtons';
import { FieldList } from './FieldList';
import { InlineEntryList } from './InlineEntryList';
import { PhotoAttachments } from './PhotoAttachments';
import { RecordScreen } from './RecordScreen';
import type { SubItem } from './subItems';
import { SubItemSection } from './SubItemSection';
import { TabPager } from './TabPager';
import type { EntryList } from './tableEntryList';
import { type CodeReaderSetup, showSaid, type Values } from './tableRecord';
import type { ErpTableScreenOf, TableFormOf, TableScreenOf } from './tableScreen';
import { type TableFrame, useTableErp, useTableRecord, useTableTwoStep } from './useTableRecord';
import type { SubItemList } from './useSubItemList';

/** A list whose view button, while it is empty, says `said` rather than showing the empty view. */
const viewed = (list: SubItemList<SubItem>, said: CheckFailure | undefined): SubItemList<SubItem> =>
  said ? { ...list, openList: () => (list.items.length > 0 ? list.openList() : void showMessage(said.message, said.style)) } : list;

/** A screen stored at once (`saved` undefined) or saved open and continued. */
type Page<N extends TypeName, V extends Values, R, U, S> = ReturnType<typeof useTableRecord<N, V, R, U, S>> | ReturnType<typeof useTableTwoStep<N, V, R, U, S>>;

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
function TableBody<N extends TypeName, V extends Values>(props: { config: TableFormOf<N, V>; s: TableFrame<N, V>; editing: boolean; signedNumbers: boolean; readers?: Readonly<Record<string, () => void>>; after: ReactNode; presses?: Readonly<Record<string, () => void>>; beforeLists?: ReactNode }) {
  const { config, s, editing, signedNumbers, readers, after } = props;
  const testID = config.testID;
  // The details window of an entry, once what it draws is read.
  const [details, setDetails] = useState<{ readonly testID: string; readonly content: ReactElement } | null>(null);
  const section = (listDef: EntryList) => {
    const sectionID = listDef.testID ?? `${testID}-${listDef.key}`;
    const before = config.fieldsBefore?.[listDef.key];
    const refused = listDef.removeRefused;
    const shown = listDef.details;
    // The module's line reader beside its field, told of each change of the field by hand.
    const line = config.lineReader?.key === listDef.key ? config.lineReader : undefined;
    const set = (n: string, v: unknown) => {
      s.setEntryField(listDef.key, n, v);
      if (n === line?.field) s.lineReader?.changed();
    };
    return (
      <Fragment key={listDef.key}>
      {before ? <FieldList fields={before} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={editing} signedNumbers={signedNumbers} overrides={config.overrides?.(s.choices, s.form.values)} testID={config.fieldsTestID ?? testID} /> : null}
      <SubItemSection
        list={viewed(s.lists[listDef.key], listDef.whenEmpty?.viewed)}
        caption={listDef.caption}
        listLabel={listDef.section}
        beforeOpen={s.gateOf(listDef)}
        onInsertPress={s.add(listDef)}
        isEditable={listDef.editForm !== undefined}
        onEditPress={s.edit(listDef)}
        bannerVariant={listDef.banner}
        bannerKey={listDef.bannerText}
        maxHeight={listDef.maxHeight}
        insertLabels={listDef.insertLabels}
        onDeletePress={refused ? () => void showMessage(refused, 'info') : undefined}
        onDetailsPress={shown ? (item) => void shown.show(item).then((content) => setDetails({ testID: shown.testID, content })) : undefined}
        testID={sectionID}
      >
        {listDef.dialog({ values: s.entryValues(listDef), current: () => s.entryValues(listDef), set, choices: s.choices, editing, testID: listDef.fieldsTestID ?? sectionID, h: s.form.values, readers: s.entryReaders(listDef), besides: line && s.lineReader ? { [line.field]: s.lineReader.control } : undefined })}
      </SubItemSection>
      </Fragment>
    );
  };
  // The part behind the toggle: closed on opening, as left through saves.
  const [toggledOpen, setToggledOpen] = useState(false);
  const toggledKeys = config.toggled?.lists ?? [];
  const pagedKeys = (config.pages?.pages ?? []).flatMap((p) => p.lists);
  // The form as drawn, with the values computed from its entries; what the screen draws between its fields cuts them in two.
  const page = { values: { ...s.form.values, ...config.entriesShown?.(s.state()) }, set: s.set };
  const below = config.below?.({ values: s.form.values, set: s.set });
  const inset = config.formInset;
  const cut = inset ? config.fields.map((f) => f.name).lastIndexOf(inset.after) + 1 : config.fields.length;
  const formFields = (fields: typeof config.fields) => (
    <FieldList fields={fields} form={page} choices={s.choices} editing={editing} enabled={!(config.lockedWhileEditing && editing)} signedNumbers={signedNumbers} overrides={config.overrides?.(s.choices, s.form.values)} readers={readers} presses={props.presses} below={below} testID={config.fieldsTestID ?? testID} />
  );
  return (
    <>
      {s.lineReader?.over}
      {details ? (
        <ModalFrame visible onClose={() => setDetails(null)} testID={details.testID}>
          <CloseRow label={translate('geral.fechar')} onPress={() => setDetails(null)} testID={`${details.testID}-fechar`} />
          {details.content}
        </ModalFrame>
      ) : null}
      {formFields(config.fields.slice(0, cut))}
      {inset ? inset.draw(page) : null}
      {inset ? formFields(config.fields.slice(cut)) : null}
      {config.inline ? (
        <InlineEntryList inline={config.inline} form={{ values: s.form.values, set: s.set }} choices={s.choices} items={s.lists[config.inline.key].items} fieldsTestID={config.fieldsTestID ?? testID} readers={readers} presses={props.presses} inserting={s.inline.inserting} onInsert={() => void s.inline.insertInline()} onRemove={s.inline.removeInline} />
      ) : null}
      {props.beforeLists}
      {(config.lists ?? []).filter((l) => !toggledKeys.includes(l.key) && !pagedKeys.includes(l.key)).map(section)}
      {config.toggled ? (
        <>
          <Pressable onPress={() => setToggledOpen((open) => !open)} style={styles.toggle} testID={config.toggled.testID}>
            <Text label={translate(config.toggled.labels[toggledOpen ? 0 : 1])} />
            <Icon name={toggledOpen ? 'chevron-down' : 'chevron-up'} size={22} />
          </Pressable>
          {toggledOpen ? <FieldList fields={config.toggled.fields} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={editing} signedNumbers={signedNumbers} testID={config.fieldsTestID ?? testID} /> : null}
          {toggledOpen ? (config.lists ?? []).filter((l) => toggledKeys.includes(l.key)).map(section) : null}
        </>
      ) : null}
      {config.attachments?.drawn ? config.attachments.drawn({ values: s.form.values, set: s.set, choices: s.choices, files: s.attachments, change: s.setAttachments }) : null}
      {config.attachments && !config.attachments.drawn ? <PhotoAttachments attachments={s.attachments} onChange={s.setAttachments} source={config.attachments.source} single={config.attachments.single} refusal={config.attachments.refusal} /> : null}
      {config.pages ? (
        <TabPager
          titles={config.pages.pages.map((p) => translate(p.title))}
          page={(i, width) => (
            <View style={{ width }}>
              <FieldList fields={config.pages?.pages[i].fields ?? []} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={editing} signedNumbers={signedNumbers} testID={config.fieldsTestID ?? testID} />
              {(config.lists ?? []).filter((l) => config.pages?.pages[i].lists.includes(l.key)).map(section)}
            </View>
          )}
          onOffset={s.setPagerOffset}
          style={styles.pager}
          testID={config.pages.testID}
        />
      ) : null}
      {after}
      {config.fieldsAfter ? <FieldList fields={config.fieldsAfter} form={{ values: s.form.values, set: s.set }} choices={s.choices} editing={editing} signedNumbers={signedNumbers && config.unsignedNumbers !== 'fieldsAfter'} overrides={config.overrides?.(s.choices, s.form.values)} testID={config.fieldsTestID ?? testID} /> : null}
    </>
  );
}

/**
 * The fields' bar-code readers: each field's button opens its reader; the open reader (a field's, or
 * one opened by its own button above the form) is drawn over the screen.
 */
export function fieldReaders<N extends TypeName, V extends Values>(readers: TableFormOf<N, V>['codeReaders'], s: TableFrame<N, V>) {
  const codeReaders = Object.entries(readers ?? {});
  const reader = s.reader;
  // A reader shut by its `enabledWhen` keeps its button, which does nothing.
  const press = (field: string, setup: CodeReaderSetup<V> | undefined) => () => {
    if (setup?.enabledWhen?.(s.form.values) !== false) s.toggleReader(field);
  };
  const readerButtons = codeReaders.length > 0 ? Object.fromEntries(codeReaders.map(([field, setup]) => [field, press(field, setup)])) : undefined;
  const Reader = reader?.torch ? ScanerBarCode : Scaner;
  const scanner = reader ? <Reader type={reader.square ? undefined : 'barCode'} onRead={(e) => s.readCode(readText(reader, e))} onBackPress={s.closeReader} /> : null;
  return { readerButtons, scanner };
}

function TablePage<N extends TypeName, V extends Values, R, U, S>({ config, s }: { config: TableScreenOf<N, V, R, U, S>; s: Page<N, V, R, U, S> }) {
  const { readerButtons, scanner } = fieldReaders(config.codeReaders, s);
  // The readers opened by their own button above the form.
  const formReaders = Object.entries(config.formReaders ?? {});
  const busy = config.busyOverlay === true ? <BusyOverlay visible={s.busy} text={config.busyText ? translate(config.busyText) : undefined} /> : undefined;
  // A dialog field's bar-code reader, over the busy overlay while it is open.
  const covers = s.entryReader.shown ? (
    <>
      {busy}
      <CodeReaderOverlay reader={s.entryReader} kind={s.entryReading?.torch ? 'barCode' : 'qr'} barCodeFrame={s.entryReading?.square !== true} />
    </>
  ) : (
    busy
  );
  const testID = config.testID;
  const navigation = useNavigation();
  const { popsTo } = config;
  const editing = s.record.editing;
  const own = s.saved === undefined;
  // A one-shot screen's own save button: its test id, and the keyboard away first where it says so.
  const saveButton = config.saveButton;
  const save = () => {
    if (saveButton?.dismissKeyboard) Keyboard.dismiss();
    // The checks said as written come first, while no save runs.
    const said = config.saidChecks && !s.record.busy ? config.saidChecks(s.state()) : null;
    if (said) return showSaid(said);
    void s.record.press(false);
  };
  // The fields whose done key saves.
  const presses = config.doneSaves ? Object.fromEntries(config.doneSaves.map((field) => [field, save])) : undefined;
  // What the form's button rows do, beside them.
  const ownPresses = config.presses;
  const pressed = ownPresses
    ? { ...presses, ...Object.fromEntries(Object.entries(ownPresses).map(([field, press]) => [field, () => press({ values: s.form.values, set: s.set, choices: s.choices, setEntries: (key, entries) => s.lists[key].setItems([...entries]) })])) }
    : presses;
  return (
    <RecordScreen
      title={config.titleKey}
      savedTitle={config.savedTitle}
      testID={testID}
      record={s.record}
      buttons={config.ownButtons ? 'own' : s.buttons}
      saved={s.saved}
      busyOverlay={config.busyOverlay === 'gravando' ? 'gravando' : false}
      headerHidden={s.reader?.hidesHeader === true || (s.entryReader.shown && s.entryReading?.hidesHeader === true)}
      headerIcon={config.inline?.awaits?.headerIcons?.[s.inline.allowed ? 0 : 1]}
      refresh={config.refresh ? { refreshing: s.refresh.refreshing, onRefresh: s.refresh.refresh } : undefined}
      onBack={popsTo ? () => navigation.dispatch(StackActions.popTo(popsTo)) : undefined}
      lists={config.addedOverScreen ? Object.values(s.lists) : undefined}
      overlay={
        s.reader ? (
          <>
            {busy}
            {scanner}
          </>
        ) : (
          covers
        )
      }
    >
      {formReaders.map(([name, r]) => (
        <ButtonOutlined key={name} label={typeof r.label === 'string' ? translate(r.label) : r.label.text} nameIcon={r.icon} onPress={() => s.toggleReader(name)} testID={`${config.fieldsTestID ?? testID}-${name}`} />
      ))}
      <TableBody config={config} s={s} editing={editing} signedNumbers={config.unsignedNumbers !== true} readers={readerButtons} after={config.after?.({ values: s.form.values, set: s.set, record: s.record, entries: s.state().lists, choices: s.choices })} presses={pressed} beforeLists={config.beforeLists?.({ values: s.form.values, set: s.set, record: s.record })} />
      {config.atEnd?.({ values: s.form.values, set: s.set, choices: s.choices })}
      {own ? <ButtonOutlined label={translate(s.record.firstLabel)} nameIcon={saveButton?.icon ?? 'content-save-outline'} loading={s.record.busy} onPress={save} testID={saveButton?.testID ?? 'record-save'} /> : null}
      {own && saveButton?.tapShield ? <TapShield visible={s.record.shielded} /> : null}
    </RecordScreen>
  );
}

/** The screen of a table: built once per table, when the module's screens load. */
export function tableRecordScreen<N extends TypeName, V extends Values, R, U, S>(config: TableScreenOf<N, V, R, U, S>): () => ReactElement {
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
    const { readerButtons, scanner } = fieldReaders(config.codeReaders, s);
    return (
      <RecordScreen title={config.titleKey} testID={config.testID} buttons="own" headerHidden={s.reader?.hidesHeader === true} overlay={scanner ?? <CodeReaderOverlay reader={s.entryReader} barCodeFrame />}>
        {/* The ERP forms draw their number fields as such, each fault under its field. */}
        <TableBody config={config} s={s} editing={false} signedNumbers={false} readers={readerButtons} after={config.after?.({ values: s.form.values, set: s.set })} />
        <ErpSaveButton save={s.save} testID={config.saveButton?.testID ?? 'record-save'} />
      </RecordScreen>
    );
  };
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  // The pages take the height they draw, not the page's.
  pager: {},
});
