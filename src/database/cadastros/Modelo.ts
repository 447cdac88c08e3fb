// Vehicle models of the vehicle registration.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * The writer passes no options, so how rows are walked and described is left to codeListWriter.
 * The single-row reader is named in the plural, GetModelos.
 */
export const ModeloAccess = defineAccessModule({
  name: 'Modelo',
  type: 'Modelo',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarModelo: all(), GetModelos: get() },
  writers: [codeListWriter('InserirModelo', 'Modelo', 'empty')],
});

export const { BuscarModelo, GetModelos, InserirModelo } = ModeloAccess.functions;
