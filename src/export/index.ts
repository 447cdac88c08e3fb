// Public entry of the record export: the kind table's lookups, the list entry,
// the dispatchers by kind, the export request (also the immediate export of the
// grain-reception, seed-plant and cotton-gin screens) and the receipt of an entry.
export { DeletarApontamentoPorTipo, ReabrirApontamentoPorTipo, ReexportarApontamentoPorTipo, pacoteDoApontamento } from './dispatch';
export { EXPORT_KINDS, exportKindOf, type ExportKind } from './kindTable';
export { ExportarImediato, type ImmediateExport, type ImmediateOutcome } from './immediate';
export type { ItemExportacao } from './lists';
export { abrirComprovanteDoItem, comprovanteDoItem, ticketGenerico, type ListaOrigem } from './receipt';
export {
  ConfirmarExportacaoItem,
  ENVELOPE_ADDONS,
  EnviarEnvelopeExportacao,
  EXPORT_OPERATION,
  EXPORT_TIMEOUT_MS,
  ExportarApontamentos,
  exportCodeOf,
  lerEnderecoExportacao,
  type EnvelopeExportacao,
  type ExportRun,
} from './request';
export { exportRoutes } from './routes';
