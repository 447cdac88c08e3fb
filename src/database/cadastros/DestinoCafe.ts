// Destinations of received coffee.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Offers the full list alone, with no lookup by code, so no default row is needed; descriptions
 * are stored as text.
 */
export const DestinoCafeAccess = defineAccessModule({
  name: 'DestinoCafe',
  type: 'DestinoCafe',
  readers: { BuscarDestinoCafe: all() },
  writers: [codeListWriter('InserirDestinoCafe', 'DestinoCafe', 'empty', { descricao: txt() })],
});

export const { BuscarDestinoCafe, InserirDestinoCafe } = DestinoCafeAccess.functions;
