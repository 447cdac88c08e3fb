// Herds.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoRebanhoAccess = defineAccessModule({
  name: 'SuinoRebanho',
  type: 'SuinoRebanho',
  readers: { BuscarSuinoRebanho: all() },
  writers: [codeListWriter('InserirSuinoRebanho', 'SuinoRebanho', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoRebanho, InserirSuinoRebanho } = SuinoRebanhoAccess.functions;
