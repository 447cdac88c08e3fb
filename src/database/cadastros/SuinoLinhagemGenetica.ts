// Genetic lines.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoLinhagemGeneticaAccess = defineAccessModule({
  name: 'SuinoLinhagemGenetica',
  type: 'SuinoLinhagemGenetica',
  readers: { BuscarSuinoLinhagemGenetica: all() },
  writers: [codeListWriter('InserirSuinoLinhagemGenetica', 'SuinoLinhagemGenetica', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoLinhagemGenetica, InserirSuinoLinhagemGenetica } = SuinoLinhagemGeneticaAccess.functions;
