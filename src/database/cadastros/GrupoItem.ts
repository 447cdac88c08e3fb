// Item groups.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

/**
 * The skipNull walk does not test for a code, so a row lacking one does not end it. An absent list
 * is set to 'empty'.
 */
export const GrupoItemAccess = defineAccessModule({
  name: 'GrupoItem',
  type: 'GrupoItem',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarGrupoItem: all(), GetGrupoItem: get() },
  writers: [codeListWriter('InserirGrupoItem', 'GrupoItem', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarGrupoItem, GetGrupoItem, InserirGrupoItem } = GrupoItemAccess.functions;
