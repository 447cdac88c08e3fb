// Destinations of dead pigs.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

export const SuinoDestinoMorteAccess = defineAccessModule({
  name: 'SuinoDestinoMorte',
  type: 'SuinoDestinoMorte',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoDestinoMorte: all(), GetSuinoDestinoMorte: get() },
  writers: [codeListWriter('InserirSuinoDestinoMorte', 'SuinoDestinoMorte', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoDestinoMorte, GetSuinoDestinoMorte, InserirSuinoDestinoMorte } = SuinoDestinoMorteAccess.functions;
