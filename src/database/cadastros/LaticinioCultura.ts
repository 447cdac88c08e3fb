// Crops of the dairy.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * The walk passes over null rows and carries on. Only the list as a whole is strict: its absence
 * is set to 'fail'.
 */
export const LaticinioCulturaAccess = defineAccessModule({
  name: 'LaticinioCultura',
  type: 'LaticinioCultura',
  readers: { BuscarLaticinioCultura: all() },
  writers: [codeListWriter('InserirLaticinioCultura', 'LaticinioCultura', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioCultura, InserirLaticinioCultura } = LaticinioCulturaAccess.functions;
