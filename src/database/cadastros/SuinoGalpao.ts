// Sheds of the pig farms.
import { all, codeListWriter, defineAccessModule, filter, get, skipNull, txt } from './engine';

export const SuinoGalpaoAccess = defineAccessModule({
  name: 'SuinoGalpao',
  type: 'SuinoGalpao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoGalpao: all(), BuscarGalpaoByFazenda: filter(['CodFazenda']), GetSuinoGalpao: get() },
  writers: [codeListWriter('InserirSuinoGalpao', 'SuinoGalpao', 'fail', { walk: skipNull(), descricao: txt(), fields: { CodFazenda: txt() } })],
});

export const { BuscarSuinoGalpao, BuscarGalpaoByFazenda, GetSuinoGalpao, InserirSuinoGalpao } = SuinoGalpaoAccess.functions;
