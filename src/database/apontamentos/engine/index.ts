// The record store engine's public entry for the store modules.
export { defineRecordStore, attachmentUpload, storeKinds } from './store';
export type { RecordStore, StoreSetup } from './store';
export {
  codeText,
  confirm,
  customAsync,
  customSync,
  DELETE_DONE,
  DELETE_FAILED,
  lastRecord,
  list,
  remove,
  reexport,
  reopen,
  save,
  update,
  updateContent,
  writeOrFalse,
} from './operations';
export type { MergedField, RebuiltField, UpdateField, UpdateOptions } from './operations';
export { attachmentsOf, isUploadLink, itemPictures, NO_LINK, setAttachmentUploader, uploadOneFile } from './attachments';
export type { AttachmentList, AttachmentUploader } from './attachments';
export { emptyPackage, pack } from './package';
export type { Reshape } from './package';
export { alertWith, ERRO_APT, ERRO_PLAIN, errorText, INVALIDO_APONTAMENTO, PROBLEMA_APONTAMENTO, showFailureAlert } from './failures';
export type { AlertFailure, Failure, FixedText } from './failures';
export { exportDateNow, longDateTimeKey, longDateTimeText } from './dates';
export { byId, nextId, openStore, plainCopy, storeNow } from './database';
export { getClosed, getReExport, getSealed } from './records';
export { recordRevision, storeChanges } from './revision';
export type { QueueReading } from './revision';
export { slicedQueueOf } from './operations';
export type { DateRule, ElementoApontamento, KindDeclaration, KindRole, KindRoles, Lifecycle, LocalizacaoSource, PacoteExportacao, RecordKind, StoreContext, UploadResult } from './types';
