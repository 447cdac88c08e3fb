// Crops.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * One type serves the full list and the lookup by code; an unknown code is answered with the blank
 * default row.
 */
export const CulturaAccess = defineAccessModule({
  name: 'Cultura',
  type: 'Cultura',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCultura: all(), GetCultura: get() },
  writers: [codeListWriter('InserirCultura', 'Cultura', 'empty', { descricao: txt() })],
});

export const { BuscarCultura, GetCultura, InserirCultura } = CulturaAccess.functions;
