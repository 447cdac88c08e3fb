// The engine's public entry for the access modules.
export { defineAccessModule } from './module';
export type { AccessModule, AnyAccessModule } from './module';
export { all, answersFromOneRead, async, copies, custom, filter, first, firstRowsOf, get, pick, query } from './readers';
export type { Condition, Fallback, ReaderSetup } from './readers';
export { codeListWriter, everyRow, skipNull, stopAt } from './writers';
export type { Walk, WriteOptions, WriteOutcome, WriterSetup, Writer } from './writers';
export { computed, constant, dflt, flag, list, num, nums, orCode, orDownloaded, req, reqs, texts, txt } from './fields';
export type { FieldMap, Row } from './fields';
export { calendarDay, dateText, numericCodeText, switchValue, textForm, twoDecimals, wholePart } from './conversions';
export { calcIdade, dateToString, hourFormat, timeString } from './dates';
export { firstEntry, firstOfEachCodigo, isYes, lastMatch, plainCopies, sortedFirstOfEachCodigo } from './lists';
export { debugLog, openReaderDatabase, setDatabaseSource } from './source';
export { alertFailureWith } from './failures';
