// Groups of analyses of the seed-plant field inspection.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The default row has a blank Codigo and Descricao, and GetGrupoAnalise uses the plain defaults of
 * get. An absent list in the download is set to 'empty'.
 */
export const GrupoAnaliseAccess = defineAccessModule({
  name: 'GrupoAnalise',
  type: 'GrupoAnalise',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarGrupoAnalise: all(), GetGrupoAnalise: get() },
  writers: [codeListWriter('InserirGrupoAnalise', 'GrupoAnalise', 'empty', { descricao: txt() })],
});

export const { BuscarGrupoAnalise, GetGrupoAnalise, InserirGrupoAnalise } = GrupoAnaliseAccess.functions;
