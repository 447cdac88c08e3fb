// Veterinary inputs.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * ItemID is stored as text beside the usual code fields. The writer's name ends in Pecuaria,
 * unlike the module's, and callers depend on that spelling.
 */
export const InsumoPecuarioAccess = defineAccessModule({
  name: 'InsumoPecuario',
  type: 'InsumoPecuario',
  readers: { BuscarInsumoPecuario: all() },
  writers: [codeListWriter('InserirInsumoPecuaria', 'InsumoPecuario', 'empty', { fields: { ItemID: txt() } })],
});

export const { BuscarInsumoPecuario, InserirInsumoPecuaria } = InsumoPecuarioAccess.functions;
