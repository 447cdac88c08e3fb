// Kinds of pig death.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

export const SuinoTipoMorteAccess = defineAccessModule({
  name: 'SuinoTipoMorte',
  type: 'SuinoTipoMorte',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoTipoMorte: all(), GetSuinoTipoMorte: get() },
  writers: [codeListWriter('InserirSuinoTipoMorte', 'SuinoTipoMorte', 'empty', { walk: skipNull(), descricao: txt(), fields: { CodigoBND: txt() } })],
});

export const { BuscarSuinoTipoMorte, GetSuinoTipoMorte, InserirSuinoTipoMorte } = SuinoTipoMorteAccess.functions;
