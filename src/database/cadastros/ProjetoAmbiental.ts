// Environmental projects of the environmental measurements.
import { all, codeListWriter, defineAccessModule, req, textForm, txt } from './engine';

/**
 * The code is required and brought to text form before it is stored, so a code sent as the number
 * 12 is kept as '12' and must be compared as text.
 */
export const ProjetoAmbientalAccess = defineAccessModule({
  name: 'ProjetoAmbiental',
  type: 'ProjetoAmbiental',
  readers: { BuscarProjetoAmbiental: all() },
  writers: [codeListWriter('InserirProjetoAmbiental', 'ProjetoAmbiental', 'empty', { codigo: req(undefined, textForm), descricao: txt(), log: true })],
});

export const { BuscarProjetoAmbiental, InserirProjetoAmbiental } = ProjetoAmbientalAccess.functions;
