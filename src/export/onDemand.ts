// Everything of the export that the rest of the app reaches, gathered in the one
// file `loadExport` imports: on the web the export screens, the kind table, the
// dispatchers and the receipts are then one chunk fetched on first use, which no
// other chunk shares, so none of it is hoisted into the start bundle.
export { ExportarImediato } from './immediate';
export { EXPORT_OPERATION, EXPORT_TIMEOUT_MS, exportCodeOf } from './request';
export { ReExportarDados, SincronizacaoApontamentos } from './screens';
