// Drivers of the grain reception; the name comes as `Nome`.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * Maps the incoming `Nome` to the description, so screens can read `Descricao` here as in the
 * other code lists. `defaultRow` has empty texts for both fields, matching the look-up's row
 * shape.
 */
export const MotoristaVexoltAccess = defineAccessModule({
  name: 'MotoristaVexolt',
  type: 'MotoristaVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarMotoristaVexolt: all(), GetMotoristaVexolt: get() },
  writers: [codeListWriter('InserirMotoristaVexolt', 'MotoristaVexolt', 'empty', { descricao: txt('Nome') })],
});

export const { BuscarMotoristaVexolt, GetMotoristaVexolt, InserirMotoristaVexolt } = MotoristaVexoltAccess.functions;
