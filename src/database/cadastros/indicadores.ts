// Crop-quality indicators.
import { all, codeListWriter, defineAccessModule, filter, txt } from './engine';

/**
 * Filtering by Cultura relies on the writer storing that field: a renamed field has to change in
 * both places.
 */
export const IndicadoresAccess = defineAccessModule({
  name: 'indicadores',
  type: 'indicadores',
  readers: { BuscarIndicadores: all(), BuscarIndicadoresByCultura: filter(['Cultura']) },
  writers: [codeListWriter('InserirIndicadores', 'GetIndicadores', 'empty', { descricao: txt(), fields: { Cultura: txt() } })],
});

/**
 * Callers import these names directly, so a new reader must be added here too.
 */
export const { BuscarIndicadores, BuscarIndicadoresByCultura, InserirIndicadores } = IndicadoresAccess.functions;
