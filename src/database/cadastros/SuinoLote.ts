// Pig lots.
import { all, codeListWriter, defineAccessModule, get, req, skipNull, txt } from './engine';

export const SuinoLoteAccess = defineAccessModule({
  name: 'SuinoLote',
  type: 'SuinoLote',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoLote: all(), GetSuinoLote: get() },
  writers: [codeListWriter('InserirSuinoLote', 'SuinoLote', 'fail', { walk: skipNull(), descricao: txt(), fields: { Categoria: txt(), QuantidadeIdeal: req() } })],
});

export const { BuscarSuinoLote, GetSuinoLote, InserirSuinoLote } = SuinoLoteAccess.functions;
