// Both export screens, the one file the routes load: on the web they and
// everything they use (the kind table, the stores, the receipts) are one
// chunk, fetched when one of them is first opened.
export { SincronizacaoApontamentos } from './ExportScreen';
export { ReExportarDados } from './ReExportScreen';
