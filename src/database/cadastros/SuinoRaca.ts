// Pig breeds.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoRacaAccess = defineAccessModule({
  name: 'SuinoRaca',
  type: 'SuinoRaca',
  readers: { BuscarSuinoRaca: all() },
  writers: [codeListWriter('InserirSuinoRaca', 'SuinoRaca', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoRaca, InserirSuinoRaca } = SuinoRacaAccess.functions;
