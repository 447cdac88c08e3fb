// Milk collection lines.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Null rows are skipped without ending the walk, so later lines are still reached. A download
 * without the list is set to 'fail'.
 */
export const LaticinioLinhasAccess = defineAccessModule({
  name: 'LaticinioLinhas',
  type: 'LaticinioLinhas',
  readers: { BuscarLaticinioLinhas: all() },
  writers: [codeListWriter('InserirLaticinioLinhas', 'LaticinioLinhas', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioLinhas, InserirLaticinioLinhas } = LaticinioLinhasAccess.functions;
