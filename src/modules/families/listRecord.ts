// A new two-step record over its item lists, written once.
import type { InsertOf, NewRecordOf, TypeName } from '@/database/schemas/rows';

import { newRecordHeader, type RecordStamp } from './primitives';

/** What a new record of type `N` holds besides its `Id`, its summary and the header every new record gets. */
type Body<N extends TypeName> = Omit<NewRecordOf<N>, 'ObjExportacao' | keyof ReturnType<typeof newRecordHeader>>;

/** The keys of `P` the record type `N` has no field of, each typed never: a misspelt key fails the type check. */
type OnlyFieldsOf<N extends TypeName, P> = { readonly [K in Exclude<keyof P, keyof InsertOf<N>>]: never };

/**
 * A new record of type `N` (`listRecord<'T'>()(...)`), its keys in the order stored: `Id` 0, the form's
 * fields, the stored lists, the summary and the new record's header (created `day`, today unless told).
 * The fields and the lists are checked against the record type: a misspelt or missing one, or a value
 * of the wrong kind, fails the type check.
 */
export const listRecord =
  <N extends TypeName>() =>
  <F extends Partial<Body<N>>, L extends Partial<Body<N>>>(fields: F & OnlyFieldsOf<N, F>, lists: L & OnlyFieldsOf<N, L> & Omit<Body<N>, keyof F>, summary: string, closing: boolean, stamp: RecordStamp, day?: string) => ({
    Id: 0,
    ...fields,
    ...lists,
    ObjExportacao: summary,
    ...newRecordHeader(closing, stamp, day),
  });
