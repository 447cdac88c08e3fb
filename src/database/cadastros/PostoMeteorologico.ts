// Weather stations.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * GetPosto answers 'none' for an unknown code, so callers must handle a missing station: no
 * default row is declared to stand in for one.
 */
export const PostoMeteorologicoAccess = defineAccessModule({
  name: 'PostoMeteorologico',
  type: 'PostoMeteorologico',
  readers: { BuscarPostosMeteorologicos: all(), GetPosto: get('Codigo', { noMatch: 'none' }) },
  writers: [codeListWriter('InserirPostosMeteorologicos', 'PostosMeteorologicos', 'fail')],
});

export const { BuscarPostosMeteorologicos, GetPosto, InserirPostosMeteorologicos } = PostoMeteorologicoAccess.functions;
