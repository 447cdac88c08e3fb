// Gin components named in a stoppage occurrence.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * Gives the writer its own text rule for descricao, where the equipment list relies on what
 * codeListWriter does by default.
 */
export const AlgodoeiraComponentesAccess = defineAccessModule({
  name: 'AlgodoeiraComponentes',
  type: 'AlgodoeiraComponentes',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarAlgodoeiraComponentes: all(), GetAlgodoeiraComponentes: get() },
  writers: [codeListWriter('InserirAlgodoeiraComponentes', 'AlgodoeiraComponentes', 'empty', { descricao: txt() })],
});

/**
 * Taken out by name: a reader key or writer name changed above must change here too.
 */
export const { BuscarAlgodoeiraComponentes, GetAlgodoeiraComponentes, InserirAlgodoeiraComponentes } = AlgodoeiraComponentesAccess.functions;
