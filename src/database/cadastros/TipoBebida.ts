// Cup (beverage) types of coffee.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const TipoBebidaAccess = defineAccessModule({
  name: 'TipoBebida',
  type: 'TipoBebida',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTipoBebida: all(), GetTipoBebida: get() },
  writers: [codeListWriter('InserirTipoBebida', 'TipoBebida', 'empty', { descricao: txt() })],
});

export const { BuscarTipoBebida, GetTipoBebida, InserirTipoBebida } = TipoBebidaAccess.functions;
