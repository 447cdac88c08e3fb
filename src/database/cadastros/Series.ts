// Numbering series offered on the item-registration request.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

/**
 * With skipNull() the walk goes past a null element to the series after it. GetSeries relies on
 * the blank default row for an unknown code.
 */
export const SeriesAccess = defineAccessModule({
  name: 'Series',
  type: 'Series',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSeries: all(), GetSeries: get() },
  writers: [codeListWriter('InserirSeries', 'Series', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSeries, GetSeries, InserirSeries } = SeriesAccess.functions;
