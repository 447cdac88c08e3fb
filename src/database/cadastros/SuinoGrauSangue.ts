// Blood grades.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoGrauSangueAccess = defineAccessModule({
  name: 'SuinoGrauSangue',
  type: 'SuinoGrauSangue',
  readers: { BuscarSuinoGrauSangue: all() },
  writers: [codeListWriter('InserirSuinoGrauSangue', 'SuinoGrauSangue', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoGrauSangue, InserirSuinoGrauSangue } = SuinoGrauSangueAccess.functions;
