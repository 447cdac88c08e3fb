// The one way into the screen families: every module imports them from here,
// grouped by what each export is for.

// ---- Values a record holds: picks, times, numbers, stamps, stored text ----
export {
  chosen,
  type CodigoDescricao,
  emptyPick,
  exportStamp,
  isPick,
  isTime,
  newRecordHeader,
  noPick,
  noTime,
  type PickedRow,
  pickOf,
  pickText,
  type RecordStamp,
  storedText,
  timeEntered,
  timeOf,
  timeOrEmpty,
  type TimeValue,
  useRecordStamp,
} from './primitives';
export { decimalMark, decimalsTyped, decimalText, fixed, formatBR, isNumberText, numberFault, type NumberRule, numFromText, storedDecimal, textFromNum } from './numbers';

// ---- Values read untyped: stored JSON, server answers, lists held as `unknown` ----
export { errorText, fieldOf, isIterable, isRecord } from './shapes';

// ---- A record's parts: sub-items, summaries, the JSON-text content, attachments ----
export { type AnySubItem, type IdRule, newItemId, nextItemId, plainItems, removeItem, renumber, type SubItem, upsertItem } from './subItems';
export { buildObjExportacao, describedItem, describeFields, describeItem, describeJsonItem, fieldLines, type ItemField, type ItemLine, type SummaryLine, type SummaryOptions } from './summary';
export { contentWith, entriesOf, jsonContentOf, type JsonTextEntry, jsonTextRecord, type JsonTextStamp, listAndHeaderContent } from './jsonText';
export { type Attachment, devicePictures, newAttachment, PHOTO_OPTIONS, pictureFrom, type PictureSource, pictureSourceOf, type StoredAttachment, storedAttachments } from './photos';

// ---- Checks and the messages they show ----
export { CAMPO_BRANCO, check, type Check, type CheckFailure, checksOver, eachCheck, MENSAGEM_SISTEMA, type MessageStyle, numberCheck, onPart, passesChecks, runChecks, showMessage } from './checks';

// ---- Record screens: the record form, its two-step and JSON-text kinds, opening, saved records ----
export { type ConfirmText, FAMILY_MESSAGES, FAMILY_TEXTS, type FamilyMessages, type FormMessage, type FormPress, type FormTexts, readUserName, RECORD_FORM_PRESETS, type RecordFamily, type RecordForm, type RecordFormConfig, textsOf, TWO_STEP_CONFIRM, useDeviceName, useRecordForm } from './useRecordForm';
export { confirmed } from './useRecordForm';
export { type TwoStepRecordConfig, useTwoStepRecord } from './useTwoStepRecord';
export { handedRecord, type HandOver, type KindRecord, type KindStore, type NewRecordStore, type OneShotKindRecord, type OneShotKindSetup, type SavedOf, type TwoStepKindSetup, type UpdateOf, useKindRecord } from './useKindRecord';
export { emptyHeld, fillHeld, type HeldList, type HeldLists, heldItems, type ItemTypes, type ListsContext } from './heldLists';
// The table-record frame: a screen as one typed table of fields, lists, entry lists, checks and record.
// Its shared shapes, the table a screen writes, its entry lists, the lists that follow its picks,
// and the plain functions that turn the tables into what is shown and stored:
export { type AnyField, type CheckView, type CodeReaderSetup, type EntriesOf, type Entry, type EntryFields, type FixedPicks, type FormPage, type ListKey, type Lists, type Mode, type OpenRecordOf, type Reader, type Rows, type Said, type TableState, type TableStateOf, type Values } from './tableRecord';
export { type DrawnAttachments, type FormReaderSetup, type LineReader, type LineReaderSetup, type OneShotForm, type TableScreenBase, type TableScreenOf, type TwoStepSetup } from './tableScreen';
export { type DescLine, type DialogInset, type DialogPage, type EntryCodeReader, entryList, type EntryList, type EntryListOf, type EntryListSetup, INSERT_EDIT_LABELS } from './tableEntryList';
export { type FollowedList, type WatchAnswer } from './tableFollowed';
export { buildEntry, clearedEntry, codeAt, copyEntries, describedLines, describeEntry, numberFieldsCheck, oneEntryGate, pickGate, storedEntries } from './tableRules';
export type { RefreshSetup } from './tableRefresh';
export { useTableRecord, useTableTwoStep } from './useTableRecord';
export { tableRecordScreen } from './TableRecordScreen';
export { tableDialog } from './tableDialog';
export { needEntries } from './needEntries';
export { headerGate, type KindRecords, kindTable, kindTableOver, positioned, type StoredKind, storedPick } from './kindTable';
export { listRecord } from './listRecord';
// The frame's ERP form: the table's form and lists, saved through the ERP online save.
export { type ErpTableScreenOf, type TableFormOf } from './tableScreen';
export { useTableErp } from './useTableRecord';
export { tableErpScreen } from './TableRecordScreen';

// A record's second route that adds entries to a list the app's store holds, over the frame's form.
export { heldListScreen } from './HeldListScreen';
export { type HeldListScreenOf, type HeldListSetup, useHeldList } from './useHeldList';
// The frame's form, lists and follow-ups alone, for a screen whose record is stored by a hook of its own.
export { useTableForm } from './useTableRecord';
export { type JsonTextRecordConfig, useJsonTextRecord } from './useJsonTextRecord';
export { type JsonTextListConfig, type JsonTextListsConfig, useJsonTextList, useJsonTextLists } from './useJsonTextRecord';
export { useOpening, useRouteRecord, useSliceRecord } from './useOpening';
export { useOpeningWhen } from './useOpeningWhen';
export { type SavedRecords, type SavedRecordsConfig, useSavedRecords } from './useSavedRecords';
export { SavedRecordsList } from './SavedRecordsList';
export { type RecordButtons, RecordScreen, type RecordScreenProps, SAVING_TEXT } from './RecordScreen';

// ---- Form parts: state, fields, sub-item lists, the leave guard, buttons and banners ----
export { changeOf, type Dependents, type FieldForm, type FormState, useFormState } from './formState';
export { useHeldState } from './useHeldState';
export { useLatestList } from './useLatestList';
export { shapedForm } from './shapedForm';
export { type ColumnMap, type ColumnsOf, columnTable, type ColumnTable } from './columns';
export { type ShapeMap, shapeTable } from './columns';
export { fieldRun, fieldRuns, withFieldsAfter, type FormOf, type FormRow, formTable, type FormTable, type Reading } from './formTable';

// Fixed pick lists (codes beside their texts' keys), and a pick's code-reader button.
export { fixedPick, fixedRows, type FixedTable, type FixedText } from './fixedRows';
export { type ReaderButton } from './FieldList';

export { CheckField, DateField, type FieldsOf, NotesField, NumberField, PickField, TextField, TimeField } from './fields';
export { type SubItemList, type SubItemListOptions, useSubItemList, useSubItemLists } from './useSubItemList';
export { type EntryListOptions, useEntryList } from './useEntryList';
export { SubItemSection, type SubItemSectionProps } from './SubItemSection';
export { SuggestionStrip } from './SuggestionStrip';
export { confirmLeave, LeaveGuardScope, useFormGuard, useLeaveGuard, withLeaveGuard } from './leaveGuard';
export { useBackKey } from './useBackKey';
export { RecordFormButtons, RecordSaveButton } from './RecordFormButtons';
export { itemLine, RemovableItem, type RemovableItemProps, valueLine } from './RemovableItem';
export { ItemAddedBanner } from './ItemAddedBanner';
export { type BannerTiming, JSON_TEXT_BANNER, STRUCTURED_BANNER, useItemAddedBanner } from './useItemAddedBanner';
export { BusyOverlay } from './BusyOverlay';
export { TabPager, type TabPagerProps } from './TabPager';
export { HalfRows } from './HalfRows';
export { FieldList, type FieldDescriptor, type FieldListForm, type FieldListProps, shownFields } from './FieldList';
export { type PickHandlers, withPickHandlers } from './pickHandlers';
export { springIn } from './spring';
export { type OnePress, useOnePress } from './useOnePress';
export { useGoBackOnce } from './useGoBackOnce';
export { useShown } from './useShown';

// ---- Master data, consultations and tables ----
export { type MasterData, type ReadFailure, useMasterData, useRows } from './masterData';
export { plotVarieties, stagePicks } from './plotCascade';
export { settingsRow } from './settingsRow';
export { firstOfEach } from './firstOfEach';
export { type Consultation, type ConsultationConfig, type ListSetup, type PickerSetup, pickRows, type Row, searchRows, type TabMeasure, underlineAt, useConsultation } from './consultation';
export { askCardAction, type CardLine, ConsultationCard, type ConsultationCardProps, ConsultationList, type ConsultationListProps, UNDERLINE_COLOR } from './ConsultationList';
export { SortableTable, type SortableTableProps } from './SortableTable';
export { nextDirection, type SortDirection, sortRows, type TableColumn, type TableSort, tapHeader } from './sortableTable';

// ---- The device: photos, position, code reader ----
export { PhotoAttachments, type PhotoAttachmentsProps } from './PhotoAttachments';
export { type FileAttachment, FileSource, type FileSourceProps, FileViewLine, pdfFrom, PictureTiles, useFileViewer } from './FileAttachments';
export { type Fix, FIX_TIMEOUT_MS, type FixResult, fixResultOf, lonLat, MAX_FIX_ACCURACY_M, NO_POSITION, positionText } from './location';
export { type LocationDeps, type LocationFix, useLocation } from './useLocation';
export { CODE_READ_VIBRATION_MS, type CodeReader, type CodeReaderOptions, type CodeReadEvent, useCodeReader } from './useCodeReader';
export { CodeReaderOverlay } from './CodeReaderOverlay';
export { type CodeRead, matchCode, readCodeIntoPick } from './readCode';
export { type ReadWarnings, rowCodeReader, type RowReading, warnedCodeReader } from './rowCodeReader';

// ---- Module menus and stacks, favourites ----
export { type DownloadFeature, type HandOverFeature, type MenuAction, type SingleMenuAction, type MenuLayout, type ModuleMenuConfig, type OpenRecordRow, REFRESHED_PARAM, type RouteTarget } from './moduleMenu';
export { useModuleMenu } from './useModuleMenu';
export { ModuleMenuScreen } from './ModuleMenuScreen';
export { moveToFront, orderVisible, orderWholeList, sortByTitle, type VisibleLoad } from './menuOrder';
export { buildModuleStack, buildRoute, type BuiltRoute, lazyModuleStack, lazyScreen, loadModule, type ModuleDefinition, type ModuleStack, screenOwners, type ScreenTable, type StackRoute, tabWrapper } from './moduleStack';
export { type StackAddresses, stackAddresses } from './moduleStack';
export { type FavouritesEdit, favouritesFrom, shownAfterSave, toggleAllFavourites, toggleFavourite } from './favourites';
export { type Favourites, type FavouritesKeys, useFavourites } from './useFavourites';
export { FavouritesModal } from './FavouritesModal';
export { NotYetAvailable } from './NotYetAvailable';

// ---- Requests a module sends itself: a partial download, a read-only item request ----
export { type PartialDownload, type PartialDownloadDeps, type PartialInsert, type PartialOutcome, type PartialReport, type PartialRun, rangeDate, runPartialDownload } from './partialDownload';
export { readItems, type ReadItems } from './readItems';

// ---- The ERP Service Layer: session, online save, document status, timed refresh ----
export { ERP_EXPECT, erpBase, type ErpCall, erpErrorText, type ErpFailure, erpFailureMessage, erpKeyPath, erpNextCode, erpOperation, type ErpOutcome, type ErpSettings, NO_ERP_SETTINGS } from './erpSession';
export { type ErpScreenSettings, type ErpSettingsDeps, NO_SCREEN_SETTINGS, refreshErpSettings } from './erpSettings';
export { type ErpRecordFields, type ErpRecordHeader, type ErpSaveConfig, type ErpSaveEnd, type ErpSaveEnv, erpRecordHeader, runErpSave } from './erpSave';
export { type ErpSave, useErpSave, useErpSettings } from './useErpSave';
export { ErpSaveButton, ScanButton } from './ErpFormButtons';
export { changeDocumentStatus, type ListRefreshDeps, refreshStatusList, scanDocument, searchDocuments, type StatusChange } from './erpStatusChange';
export { type DocumentStatus, type DocumentStatusConfig, type Refusal, type StatusRow, useDocumentStatus } from './useDocumentStatus';
export { DocumentStatusScreen, type DocumentStatusScreenProps } from './DocumentStatusScreen';
export { useRefreshTimer } from './useRefreshTimer';
// Record and update builders checked against their store.
export { type StoresAs } from './storesAs';
export { handedOverNow, type OpenRecords } from './handedOverNow';
