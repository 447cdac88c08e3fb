// Owners.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

export const SuinoProprietariosAccess = defineAccessModule({
  name: 'SuinoProprietarios',
  type: 'SuinoProprietarios',
  readers: { BuscarSuinoProprietarios: all() },
  writers: [codeListWriter('InserirSuinoProprietarios', 'SuinoProprietarios', 'empty', { walk: skipNull(), descricao: txt(), fields: texts('CPFCNPJ') })],
});

export const { BuscarSuinoProprietarios, InserirSuinoProprietarios } = SuinoProprietariosAccess.functions;
