// Sites.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

export const SuinoSitioAccess = defineAccessModule({
  name: 'SuinoSitio',
  type: 'SuinoSitio',
  readers: { BuscarSuinoSitio: all() },
  writers: [codeListWriter('InserirSuinoSitio', 'SuinoSitio', 'empty', { walk: skipNull(), descricao: txt(), fields: texts('Fazenda') })],
});

export const { BuscarSuinoSitio, InserirSuinoSitio } = SuinoSitioAccess.functions;
