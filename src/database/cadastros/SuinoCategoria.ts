// Pig categories.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoCategoriaAccess = defineAccessModule({
  name: 'SuinoCategoria',
  type: 'SuinoCategoria',
  readers: { BuscarSuinoCategoria: all() },
  writers: [codeListWriter('InserirSuinoCategoria', 'SuinoCategoria', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoCategoria, InserirSuinoCategoria } = SuinoCategoriaAccess.functions;
