// Processing lines of the unit, into which loads are released.
import { all, codeListWriter, defineAccessModule, get } from './engine';

export const LinhaBicaAccess = defineAccessModule({
  name: 'LinhaBica',
  type: 'LinhaBica',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarLinhaBica: all(), GetLinhaBica: get() },
  writers: [codeListWriter('InserirLinhaBica', 'LinhaBica', 'fail')],
});

export const { BuscarLinhaBica, GetLinhaBica, InserirLinhaBica } = LinhaBicaAccess.functions;
