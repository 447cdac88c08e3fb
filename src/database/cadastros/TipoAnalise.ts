// Analysis types with their unit of measure.
import { all, codeListWriter, defineAccessModule, texts, txt } from './engine';

export const TipoAnaliseAccess = defineAccessModule({
  name: 'TipoAnalise',
  type: 'TipoAnalise',
  readers: { BuscarTipoAnalise: all() },
  writers: [codeListWriter('InserirTipoAnalise', 'TipoAnalise', 'empty', { descricao: txt(), fields: texts('UnidadeMedida', 'UnidadeMedidaDsc') })],
});

export const { BuscarTipoAnalise, InserirTipoAnalise } = TipoAnaliseAccess.functions;
