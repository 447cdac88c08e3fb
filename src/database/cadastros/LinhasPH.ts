// Processing lines of a packing-house branch.
import { all, codeListWriter, defineAccessModule, get, texts, txt } from './engine';

/**
 * BuscarLinhasPH has no filter, so a caller that wants the lines of one branch must select them by
 * the stored Filial field.
 */
export const LinhasPHAccess = defineAccessModule({
  name: 'LinhasPH',
  type: 'LinhasPH',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarLinhasPH: all(), GetLinhasPH: get() },
  writers: [codeListWriter('InserirLinhasPH', 'LinhasPH', 'empty', { descricao: txt(), fields: texts('Filial') })],
});

export const { BuscarLinhasPH, GetLinhasPH, InserirLinhasPH } = LinhasPHAccess.functions;
