// Write-off types, picked on a milk disposal record.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const TipoBaixaAccess = defineAccessModule({
  name: 'TipoBaixa',
  type: 'TipoBaixa',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTipoBaixa: all(), GetTipoBaixa: get() },
  writers: [codeListWriter('InserirTipoBaixa', 'TipoBaixa', 'empty', { descricao: txt() })],
});

export const { BuscarTipoBaixa, GetTipoBaixa, InserirTipoBaixa } = TipoBaixaAccess.functions;
