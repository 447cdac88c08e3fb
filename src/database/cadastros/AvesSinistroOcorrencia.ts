// Discard reasons of an egg collection.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Unlike the claim types in AvesSinistro, this list may be absent from a download, which then
 * counts as empty, and its reader is not wrapped in async.
 */
export const AvesSinistroOcorrenciaAccess = defineAccessModule({
  name: 'AvesSinistroOcorrencia',
  type: 'AvesSinistroOcorrencia',
  readers: { BuscarAvesSinistroOcorrencia: all() },
  writers: [codeListWriter('InserirAvesSinistroOcorrencia', 'AvesSinistroOcorrencia', 'empty', { descricao: txt() })],
});

export const { BuscarAvesSinistroOcorrencia, InserirAvesSinistroOcorrencia } = AvesSinistroOcorrenciaAccess.functions;
