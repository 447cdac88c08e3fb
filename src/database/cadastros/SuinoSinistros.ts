// Losses of the pig farms.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

export const SuinoSinistrosAccess = defineAccessModule({
  name: 'SuinoSinistros',
  type: 'SuinoSinistros',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoSinistros: all(), GetSuinoSinistros: get() },
  writers: [codeListWriter('InserirSuinoSinistros', 'SuinoSinistros', 'empty', { walk: skipNull(), descricao: txt(), fields: { Tipo: txt() } })],
});

export const { BuscarSuinoSinistros, GetSuinoSinistros, InserirSuinoSinistros } = SuinoSinistrosAccess.functions;
