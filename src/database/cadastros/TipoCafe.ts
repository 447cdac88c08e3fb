// Coffee types.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const TipoCafeAccess = defineAccessModule({
  name: 'TipoCafe',
  type: 'TipoCafe',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTipoCafe: all(), GetTipoCafe: get() },
  writers: [codeListWriter('InserirTipoCafe', 'TipoCafe', 'empty', { descricao: txt() })],
});

export const { BuscarTipoCafe, GetTipoCafe, InserirTipoCafe } = TipoCafeAccess.functions;
