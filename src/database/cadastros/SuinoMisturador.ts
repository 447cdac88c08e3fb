// Feed mixers.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoMisturadorAccess = defineAccessModule({
  name: 'SuinoMisturador',
  type: 'SuinoMisturador',
  readers: { BuscarSuinoMisturador: all() },
  writers: [codeListWriter('InserirSuinoMisturador', 'SuinoMisturador', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoMisturador, InserirSuinoMisturador } = SuinoMisturadorAccess.functions;
