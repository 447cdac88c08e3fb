// The way into the export from outside it. A static import of `@/export` would
// put the export and its receipts into the importer's chunk; going through this
// one `import()` keeps them in a single chunk of their own. The record stores,
// which the kind table reads, load first.
import { afterRecordStores } from '../database/apontamentos/recordStores';

export type LoadedExport = typeof import('./onDemand');

export const loadExport = (): Promise<LoadedExport> => afterRecordStores(() => import('./onDemand'));
