// The check that a module's record builders write what its store takes.
import type { RecordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';

import type { UpdateOf } from './useKindRecord';

/** Builders whose new record and update the store of kind `N` takes as they are (`satisfies StoresAs<'N'>`). */
export interface StoresAs<N extends TypeName & keyof RecordStores> {
  readonly record: (...args: never[]) => NewRecordOf<N>;
  readonly update: (...args: never[]) => UpdateOf<N>;
}
