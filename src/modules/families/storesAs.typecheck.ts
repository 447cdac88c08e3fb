// Checked by tsc only. `StoresAs` holds a module's builders to what its store
// takes: a record or an update of another kind, or a misspelt field, fails.
import type { NewRecordOf } from '@/database/schemas/rows';

import type { StoresAs } from './storesAs';
import type { UpdateOf } from './useKindRecord';

declare const death: NewRecordOf<'AvesMorte'>;
declare const feeding: NewRecordOf<'AvesAlimentacao'>;

export const fitting = { record: () => death, update: (Id: number): UpdateOf<'AvesMorte'> => ({ Id, Encerrado: true, ObjExportacao: '' }) } satisfies StoresAs<'AvesMorte'>;

// @ts-expect-error: a feeding is no death record
export const otherKind = { record: () => feeding, update: fitting.update } satisfies StoresAs<'AvesMorte'>;

// @ts-expect-error: the death's update takes `Encerrado`
export const misspelt = { record: () => death, update: (Id: number) => ({ Id, Encerrar: true, ObjExportacao: '' }) } satisfies StoresAs<'AvesMorte'>;
