// Ration ingredient types.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoTipoIngredienteRacaoAccess = defineAccessModule({
  name: 'SuinoTipoIngredienteRacao',
  type: 'SuinoTipoIngredienteRacao',
  readers: { BuscarSuinoTipoIngredienteRacao: all() },
  writers: [codeListWriter('InserirSuinoTipoIngredienteRacao', 'SuinoTipoIngredienteRacao', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoTipoIngredienteRacao, InserirSuinoTipoIngredienteRacao } = SuinoTipoIngredienteRacaoAccess.functions;
