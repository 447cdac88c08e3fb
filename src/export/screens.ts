// Both export screens; the routes reach them through `loadExport`, whose chunk
// holds them and everything they use (the kind table, the receipts).
export { SincronizacaoApontamentos } from './ExportScreen';
export { ReExportarDados } from './ReExportScreen';
