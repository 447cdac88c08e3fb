// Pig rations.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

export const SuinoRacaoAccess = defineAccessModule({
  name: 'SuinoRacao',
  type: 'SuinoRacao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoRacao: all(), GetSuinoRacao: get() },
  writers: [codeListWriter('InserirSuinoRacao', 'SuinoRacao', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoRacao, GetSuinoRacao, InserirSuinoRacao } = SuinoRacaoAccess.functions;
