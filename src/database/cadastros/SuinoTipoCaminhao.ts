// Truck types of the pig farms.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoTipoCaminhaoAccess = defineAccessModule({
  name: 'SuinoTipoCaminhao',
  type: 'SuinoTipoCaminhao',
  readers: { BuscarSuinoTipoCaminhao: all() },
  writers: [codeListWriter('InserirSuinoTipoCaminhao', 'SuinoTipoCaminhao', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoTipoCaminhao, InserirSuinoTipoCaminhao } = SuinoTipoCaminhaoAccess.functions;
