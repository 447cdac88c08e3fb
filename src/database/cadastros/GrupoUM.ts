// Unit-of-measure groups.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

/**
 * Null rows are passed over by the skipNull walk, and a missing code does not end it. An absent
 * list is set to 'empty'.
 */
export const GrupoUMAccess = defineAccessModule({
  name: 'GrupoUM',
  type: 'GrupoUM',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarGrupoUM: all(), GetGrupoUM: get() },
  writers: [codeListWriter('InserirGrupoUM', 'GrupoUM', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarGrupoUM, GetGrupoUM, InserirGrupoUM } = GrupoUMAccess.functions;
