// Workshop bays.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * The download names this list 'lBoxOficina', with a leading l, while the stored type has none;
 * the two must stay different.
 */
export const BoxOficinaAccess = defineAccessModule({
  name: 'BoxOficina',
  type: 'BoxOficina',
  readers: { BuscarBoxOficina: all() },
  writers: [codeListWriter('InserirBoxOficina', 'lBoxOficina', 'empty', { descricao: txt() })],
});

export const { BuscarBoxOficina, InserirBoxOficina } = BoxOficinaAccess.functions;
