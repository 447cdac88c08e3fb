// Flows of a load programme.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The writer reads the description with txt. GetFluxos is built without arguments, so its key and
 * its failure handling are the defaults of get.
 */
export const FluxosAccess = defineAccessModule({
  name: 'Fluxos',
  type: 'Fluxos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarFluxos: all(), GetFluxos: get() },
  writers: [codeListWriter('InserirFluxos', 'Fluxos', 'empty', { descricao: txt() })],
});

export const { BuscarFluxos, GetFluxos, InserirFluxos } = FluxosAccess.functions;
