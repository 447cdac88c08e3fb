// Pig diseases.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

export const SuinoDoencaAccess = defineAccessModule({
  name: 'SuinoDoenca',
  type: 'SuinoDoenca',
  readers: { BuscarSuinoDoenca: all() },
  writers: [codeListWriter('InserirSuinoDoenca', 'SuinoDoenca', 'empty', { walk: skipNull(), descricao: txt(), fields: texts('InsumoPrincipal', 'InsumoSecundario') })],
});

export const { BuscarSuinoDoenca, InserirSuinoDoenca } = SuinoDoencaAccess.functions;
