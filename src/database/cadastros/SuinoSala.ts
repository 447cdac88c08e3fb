// Rooms of the sheds.
import { all, codeListWriter, defineAccessModule, filter, skipNull, texts, txt } from './engine';

export const SuinoSalaAccess = defineAccessModule({
  name: 'SuinoSala',
  type: 'SuinoSala',
  readers: { BuscarSuinoSala: all(), BuscarSalaByFazenda: filter(['CodFazenda']) },
  writers: [codeListWriter('InserirSuinoSala', 'SuinoSala', 'fail', { walk: skipNull(), descricao: txt(), fields: texts('CodGalpao', 'CodFazenda') })],
});

export const { BuscarSuinoSala, BuscarSalaByFazenda, InserirSuinoSala } = SuinoSalaAccess.functions;
