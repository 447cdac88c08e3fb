// Water intake points of the environmental measurements.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Reading returns the whole table, as no filter or look-up by code is declared. The descricao
 * option replaces the writer's own handling of the description with a plain text field.
 */
export const PontoCaptacaoAccess = defineAccessModule({
  name: 'PontoCaptacao',
  type: 'PontoCaptacao',
  readers: { BuscarPontoCaptacao: all() },
  writers: [codeListWriter('InserirPontoCaptacao', 'PontoCaptacao', 'empty', { descricao: txt() })],
});

export const { BuscarPontoCaptacao, InserirPontoCaptacao } = PontoCaptacaoAccess.functions;
