// Seed varieties, each naming its accounting entry.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The default row includes Contabilizacao, so it has the same fields as a stored variety. A field
 * added to the writer needs a blank here too, or the row for an unknown code would lack it.
 */
export const SementeiraVariedadesAccess = defineAccessModule({
  name: 'SementeiraVariedades',
  type: 'SementeiraVariedades',
  defaultRow: { Codigo: '', Descricao: '', Contabilizacao: '' },
  readers: { BuscarSementeiraVariedades: all(), GetSementeiraVariedades: get() },
  writers: [codeListWriter('InserirSementeiraVariedades', 'SementeiraVariedades', 'empty', { descricao: txt(), fields: { Contabilizacao: txt() } })],
});

export const { BuscarSementeiraVariedades, GetSementeiraVariedades, InserirSementeiraVariedades } = SementeiraVariedadesAccess.functions;
