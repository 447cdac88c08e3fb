// Workers of the pig farms.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoColaboradorAccess = defineAccessModule({
  name: 'SuinoColaborador',
  type: 'SuinoColaborador',
  readers: { BuscarSuinoColaborador: all() },
  writers: [codeListWriter('InserirSuinoColaborador', 'SuinoColaborador', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoColaborador, InserirSuinoColaborador } = SuinoColaboradorAccess.functions;
