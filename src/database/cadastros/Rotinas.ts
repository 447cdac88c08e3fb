// Routines of the worker-activity control.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * getRotinas declares separate answers for its two bad outcomes: 'none' when the code is not found
 * and 'null' when the read itself fails.
 */
export const RotinasAccess = defineAccessModule({
  name: 'Rotinas',
  type: 'Rotinas',
  readers: { BuscarRotinas: all(), getRotinas: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [codeListWriter('InserirRotinas', 'Rotinas', 'empty', { descricao: txt(), log: true })],
});

export const { BuscarRotinas, getRotinas, InserirRotinas } = RotinasAccess.functions;
