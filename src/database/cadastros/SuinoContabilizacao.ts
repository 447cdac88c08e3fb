// Pig farm accounting codes.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoContabilizacaoAccess = defineAccessModule({
  name: 'SuinoContabilizacao',
  type: 'SuinoContabilizacao',
  readers: { BuscarSuinoContabilizacao: all() },
  writers: [codeListWriter('InserirSuinoContabilizacao', 'SuinoContabilizacao', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoContabilizacao, InserirSuinoContabilizacao } = SuinoContabilizacaoAccess.functions;
