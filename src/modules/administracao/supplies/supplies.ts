// What the supply and meal screens (warehouse requisition, disposal, tools, item
// registration, meals record) share beyond the families: a new record over its lists.
import { newRecordHeader, type RecordStamp } from '@/modules/families';

/**
 * A new record, its keys in the order stored: `Id` 0, the form's fields, the stored lists, the
 * summary and the new record's header (created `day`, today unless told).
 */
export const listRecord = <F extends object, L extends object>(fields: F, lists: L, summary: string, closing: boolean, stamp: RecordStamp, day?: string) => ({
  Id: 0,
  ...fields,
  ...lists,
  ObjExportacao: summary,
  ...newRecordHeader(closing, stamp, day),
});
