// Tax codes.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * The download names the description Nome, so the writer maps it to the stored Descricao;
 * BuscarCodigoImposto is the sole reader.
 */
export const CodigoImpostoAccess = defineAccessModule({
  name: 'CodigoImposto',
  type: 'CodigoImposto',
  readers: { BuscarCodigoImposto: all() },
  writers: [codeListWriter('InserirCodigoImposto', 'CodigoImposto', 'empty', { descricao: txt('Nome') })],
});

export const { BuscarCodigoImposto, InserirCodigoImposto } = CodigoImpostoAccess.functions;
