// The one way into the screen families: every module imports them from here.
export { BusyOverlay } from './BusyOverlay';
export { CAMPO_BRANCO, check, type Check, type CheckFailure, eachCheck, MENSAGEM_SISTEMA, type MessageStyle, numberCheck, passesChecks, runChecks, showMessage } from './checks';
export { CodeReaderOverlay } from './CodeReaderOverlay';
export { type Consultation, type ConsultationConfig, type ListSpec, type PickerSpec, pickRows, type Row, searchRows, type TabMeasure, underlineAt, useConsultation } from './consultation';
export { askCardAction, type CardLine, ConsultationCard, type ConsultationCardProps, ConsultationList, type ConsultationListProps, UNDERLINE_COLOR } from './ConsultationList';
export { type FavouritesEdit, favouritesFrom, shownAfterSave, toggleAllFavourites, toggleFavourite } from './favourites';
export { FavouritesModal } from './FavouritesModal';
export { CheckField, DateField, type FieldsOf, NotesField, NumberField, PickField, TextField, TimeField } from './fields';
export { type Dependents, type FormState, useFormState } from './formState';
export { ItemAddedBanner } from './ItemAddedBanner';
export { contentWith, entriesOf, jsonContentOf, type JsonTextEntry, jsonTextRecord, type JsonTextStamp, pickOfStored } from './jsonText';
export { confirmLeave, LeaveGuardScope, useFormGuard, useLeaveGuard, withLeaveGuard } from './leaveGuard';
export { type Fix, FIX_TIMEOUT_MS, type FixResult, fixResultOf, lonLat, MAX_FIX_ACCURACY_M, NO_POSITION, positionText } from './location';
export { type MasterData, type ReadFailure, useMasterData, useRows } from './masterData';
export { moveToFront, orderVisible, orderWholeList, sortByTitle, type VisibleLoad } from './menuOrder';
export { type DownloadFeature, type HandOverFeature, type MenuAction, type SingleMenuAction, type MenuLayout, type ModuleMenuConfig, type OpenRecordRow, REFRESHED_PARAM, type RouteTarget } from './moduleMenu';
export { ModuleMenuScreen } from './ModuleMenuScreen';
export { buildModuleStack, buildRoute, type BuiltRoute, lazyModuleStack, lazyScreen, loadModule, type ModuleDefinition, type ModuleStack, screenOwners, type ScreenTable, type StackRoute, tabWrapper } from './moduleStack';
export { NotYetAvailable } from './NotYetAvailable';
export { decimalText, fixed, formatBR, isNumberText, isWholeText, numberFault, type NumberRule, numFromText, storedDecimal, textFromNum, WHOLE_NUMBER_ONLY } from './numbers';
export { type PartialDownload, type PartialDownloadDeps, type PartialInsert, type PartialOutcome, type PartialReport, type PartialRun, rangeDate, runPartialDownload } from './partialDownload';
export { PhotoAttachments, type PhotoAttachmentsProps } from './PhotoAttachments';
export { type Attachment, devicePictures, newAttachment, PHOTO_OPTIONS, pictureFrom, type PictureSource, pictureSourceOf, type StoredAttachment, storedAttachments } from './photos';
export {
  chosen,
  type CodigoDescricao,
  emptyPick,
  exportStamp,
  noTime,
  type PickedRow,
  pickOf,
  type RecordStamp,
  storedText,
  timeEntered,
  timeOf,
  timeOrEmpty,
  type TimeValue,
  useRecordStamp,
} from './primitives';
export { type CodeRead, matchCode, readCodeIntoPick } from './readCode';
export { RecordFormButtons } from './RecordFormButtons';
export { SavedRecordsList } from './SavedRecordsList';
export { shapedForm } from './shapedForm';
export { SortableTable, type SortableTableProps } from './SortableTable';
export { cellText, nextDirection, type SortDirection, sortRows, type TableColumn, type TableSort, tapHeader } from './sortableTable';
export { type IdRule, newItemId, nextItemId, plainItems, removeItem, renumber, type SubItem, upsertItem } from './subItems';
export { SubItemSection, type SubItemSectionProps } from './SubItemSection';
export { SuggestionStrip } from './SuggestionStrip';
export { buildObjExportacao, describeItem, describeJsonItem, type ItemLine, type SummaryLine, type SummaryOptions } from './summary';
export { TabPager, type TabPagerProps } from './TabPager';
export { CODE_READ_VIBRATION_MS, type CodeReader, type CodeReaderOptions, type CodeReadEvent, useCodeReader } from './useCodeReader';
export { type Favourites, type FavouritesKeys, useFavourites } from './useFavourites';
export { type BannerTiming, JSON_TEXT_BANNER, STRUCTURED_BANNER, useItemAddedBanner } from './useItemAddedBanner';
export { type LocationDeps, type LocationFix, useLocation } from './useLocation';
export { useModuleMenu } from './useModuleMenu';
export { useOpening, useRouteRecord, useSliceRecord } from './useOpening';
export { useOpeningWhen } from './useOpeningWhen';
export { type ConfirmText, FAMILY_MESSAGES, FAMILY_TEXTS, type FamilyMessages, type FormMessage, type FormPress, type FormTexts, readUserName, RECORD_FORM_PRESETS, type RecordFamily, type RecordForm, type RecordFormConfig, textsOf, TWO_STEP_CONFIRM, useDeviceName, useRecordForm } from './useRecordForm';
export { type SavedRecords, type SavedRecordsConfig, useSavedRecords } from './useSavedRecords';
export { type SubItemList, type SubItemListOptions, useSubItemList, useSubItemLists } from './useSubItemList';
export { type TwoStepRecordConfig, useTwoStepRecord } from './useTwoStepRecord';
// Pig-farming screens (Suinocultura)
export { HalfRows } from './HalfRows';
// Livestock records (Pecuária): the one-shot form's single save button.
export { RecordSaveButton } from './RecordFormButtons';
// ERP Service Layer session, ERP online save, document status change and the timed refresh (grain reception, seed plant, cotton gin).
export { ERP_EXPECT, erpBase, type ErpCall, erpErrorText, type ErpFailure, erpFailureMessage, erpKeyPath, erpNextCode, erpOperation, type ErpOutcome, type ErpSettings, NO_ERP_SETTINGS } from './erpSession';
export { type ErpScreenSettings, type ErpSettingsDeps, NO_SCREEN_SETTINGS, refreshErpSettings } from './erpSettings';
export { type ErpSaveConfig, type ErpSaveEnd, type ErpSaveEnv, erpRecordHeader, runErpSave } from './erpSave';
export { changeDocumentStatus, type ListRefreshDeps, refreshStatusList, scanDocument, searchDocuments, type StatusChange } from './erpStatusChange';
export { type ErpSave, useErpSave, useErpSettings } from './useErpSave';
export { useRefreshTimer } from './useRefreshTimer';
export { DocumentStatusScreen, type DocumentStatusScreenProps } from './DocumentStatusScreen';
export { type DocumentStatus, type DocumentStatusConfig, type Refusal, type StatusRow, useDocumentStatus } from './useDocumentStatus';
// The ERP record screens' save and scan buttons (grain reception, seed plant).
export { ErpSaveButton, ScanButton } from './ErpFormButtons';
// Seed plant II: the integration dashboard's read-only request.
export { readItems, type ReadItems } from './readItems';
// Seed-plant field emergence and field control: the plot-to-variety cascade, the JSON-text record.
export { plotVarieties, stagePicks } from './plotCascade';
export { type JsonTextRecordConfig, useJsonTextRecord } from './useJsonTextRecord';
